import { AppRegistry } from 'react-native';

// In the browser nothing starts the app for us: mount it into the page's root element.
export function startApp(name: string): void {
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
