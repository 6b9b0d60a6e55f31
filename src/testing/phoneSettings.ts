import { AccessibilityInfo } from 'react-native';

type Handler = (on: boolean) => void;

/**
 * The phone's accessibility settings as React Native reports their changes
 * (`AccessibilityInfo.addEventListener`), driven by the test: `handlers` holds
 * the listener of each event while it listens, `removed` the events it stopped.
 */
export function phoneSettings() {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    event: string,
    handler: Handler,
  ) => {
    handlers.set(event, handler);
    return {
      remove: () => {
        handlers.delete(event);
        removed.push(event);
      },
    };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { handlers, removed };
}
