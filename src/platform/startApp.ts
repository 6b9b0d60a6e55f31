import type { StartAppLayer } from './startApp.types';

export const { startApp } = {
  // On a phone the platform starts the registered component by itself.
  startApp(_name) {},
} satisfies StartAppLayer;
