import 'expo';
import { AppRegistry } from 'react-native';

import manifest from './app.json';
import App from './src/App';
import { startApp } from './src/platform/startApp';

const appFactory = () => App;

AppRegistry.registerComponent(manifest.expo.name, appFactory);
// Expo's launchers (Expo Go, development builds, the web bundle) start the
// component registered as "main", so the same factory goes there too.
AppRegistry.registerComponent('main', appFactory);
startApp('main');
