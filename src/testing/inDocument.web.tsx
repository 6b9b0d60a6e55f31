// The browser build's render for the web variants' own tests: the element goes
// into jsdom's document through React DOM, as react-native-web draws it in a
// page, so a test reads and drives the real elements. jsdom lays nothing out:
// a test reports sizes as react-native-web hears of them (`reportLayout`).
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { designMetrics } from './navigationStub';

export * from './navigationStub';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

/** Renders an element inside the app's providers into the document. */
export function renderInDocument(element: ReactElement) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  roots.push(root);
  act(() =>
    root.render(<SafeAreaProvider initialMetrics={designMetrics}>{element}</SafeAreaProvider>),
  );
  return container;
}

/** Takes every element rendered so far out of the document. */
export function cleanUpDocument() {
  for (const root of roots.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
}

/** The element of the given `testID`. */
export function byTestId(testID: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (element == null) throw new Error(`nothing in the document has the testID ${testID}`);
  return element;
}

type LayoutHolder = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * Tells an element's layout listener of a size, as react-native-web does when
 * the browser reports that the element was resized.
 */
export function reportLayout(
  element: Element,
  size: { width: number; height: number },
  at: { x: number; y: number } = { x: 0, y: 0 },
) {
  const handler = (element as LayoutHolder).__reactLayoutHandler;
  if (handler == null) throw new Error('the element listens to no layout');
  act(() => handler({ nativeEvent: { layout: { ...at, ...size } }, timeStamp: Date.now() }));
}

/** The nearest element from `element` up that listens to its layout. */
export function layoutListener(element: Element): Element {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if ((node as LayoutHolder).__reactLayoutHandler != null) return node;
  }
  throw new Error('no element there listens to its layout');
}

/** Scrolls a scroller to `top`, with the sizes it reports (0 by 0 while it is not drawn). */
export function reportScroll(
  scroller: Element,
  top: number,
  size: { width: number; height: number; contentHeight: number },
) {
  Object.defineProperties(scroller, {
    scrollTop: { value: top, configurable: true, writable: true },
    clientHeight: { value: size.height, configurable: true },
    clientWidth: { value: size.width, configurable: true },
    offsetHeight: { value: size.height, configurable: true },
    offsetWidth: { value: size.width, configurable: true },
    scrollHeight: { value: size.contentHeight, configurable: true },
    scrollWidth: { value: size.width, configurable: true },
  });
  act(() => {
    scroller.dispatchEvent(new Event('scroll', { bubbles: false }));
  });
}
