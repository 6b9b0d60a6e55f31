/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
import type { ScreenTable } from './screenTable';
import type { StartOrder } from './startOrder.types';

// Expo's own set-up needs React DOM and React Native: those first, then the
// other libraries, then the app's own modules from the bottom layer up: each
// step loads what the ones before it have not, and none takes long.
// React Native's own index is not named: the export keeps only the parts of
// it that the app uses, and a step that loaded it whole would keep them all.
// For the same reason the other libraries are loaded through modules that
// import them (./startSteps): a module asked for by `require` keeps every
// export, one imported keeps only those the app uses.
export const startOrder = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web/dist/exports/TouchableHighlight'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('./startSteps/expo'),
  () => require('./startSteps/navigationCore'),
  () => require('./startSteps/navigationNative'),
  () => require('./startSteps/navigationElements'),
  () => require('./startSteps/nativeStack'),
  () => require('./theme/colors'),
  () => require('./theme/scaling'),
  () => require('./theme/CommonStyles'),
  () => require('./theme'),
  () => require('./data'),
  () => require('./components/BottomTab/BottomTab'),
  () => require('./components/BottomTabMenu/BottomTabMenu'),
  () => require('./components/ConfirmationAlert/ConfirmationAlert'),
  () => require('./components/Modal/Modal'),
  () => require('./components/AvView/AvView'),
  () => require('./components'),
  // The screens, one a step, in the table's order. The table is asked for here
  // rather than imported above, so that the export writes the screens' modules
  // after the shared ones, in the order the steps load them.
  ...Object.values(require('./screenTable').screenTable as ScreenTable).map((row) => row.load),
  () => require('./navigation/AppNavigator'),
] as const satisfies StartOrder;
