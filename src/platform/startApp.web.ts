import { AppRegistry } from 'react-native';

import { keepScrollbarsOverlaid } from './overlayScrollbars';
import { keepRunHistory } from './runHistory';
import type { StartAppLayer } from './startApp.types';

export const { startApp } = {
  // In the browser nothing starts the app for us: mount it into the page's root element.
  startApp(name) {
    if (typeof document === 'undefined') return;
    keepRunHistory();
    keepScrollbarsOverlaid();
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies StartAppLayer;
