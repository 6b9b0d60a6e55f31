import type { ContainerWebOptions } from './linking.types';

// On a phone the system back action is the navigator's own, and there is no
// address bar or tab title: the container keeps its defaults.
export const { linking, documentTitle } = {
  linking: undefined,
  documentTitle: undefined,
} satisfies ContainerWebOptions;
