// A start step: loads react-native-svg, keeping only what the app imports from it.
import 'react-native-svg';
