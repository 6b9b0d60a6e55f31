/* eslint-disable @typescript-eslint/no-require-imports -- the app loads in steps, each in its turn */
import { startInSteps } from './src/platform/startInSteps';
import { startOrder } from './src/startOrder';

startInSteps([
  ...startOrder,
  () => {
    const { AppRegistry } = require('react-native');
    const manifest = require('./app.json');
    const App = require('./src/App').default;
    const appFactory = () => App;
    AppRegistry.registerComponent(manifest.expo.name, appFactory);
    // Expo's launchers (Expo Go, development builds, the web bundle) start the
    // component registered as "main", so the same factory goes there too.
    AppRegistry.registerComponent('main', appFactory);
    require('./src/platform/startApp').startApp('main');
  },
]);
