// The few handles no public query offers. Each helper names the library whose
// inner workings it reads, so that an upgrade that breaks it is found here.
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Raises the system's close request (Android's back button) on the Modal that
 * holds `inside`. react-native's Modal takes that request only through its
 * `onRequestClose` prop; nothing on screen raises it.
 */
export function requestClose(inside: ReactTestInstance) {
  let node: ReactTestInstance | null = inside;
  while (node != null && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (node == null) throw new Error('requestClose: the element is not inside a Modal');
  fireEvent(node, 'requestClose');
}

/**
 * Reports, on the Modal that holds `inside`, that it has finished showing, as
 * react-native's Modal does through its `onShow` prop once it has slid in.
 */
export function reportShown(inside: ReactTestInstance) {
  let node: ReactTestInstance | null = inside;
  while (node != null && typeof node.props.onShow !== 'function') node = node.parent;
  if (node == null) throw new Error('reportShown: the element is not inside a Modal');
  fireEvent(node, 'show');
}

/**
 * A finger's tap on `element`, as React Native's touch system delivers it: the
 * views it lies in are asked, outermost first, whether they claim the touch as
 * it begins (`onStartShouldSetResponderCapture`); when one does, the element
 * never hears of the tap. Otherwise it is pressed. Gives whether it was.
 */
export function tap(element: ReactTestInstance): boolean {
  const holders: ReactTestInstance[] = [];
  for (let node = element.parent; node != null; node = node.parent) holders.unshift(node);
  const claimed = holders.some(
    (node) =>
      typeof node.type === 'string' &&
      node.props.onStartShouldSetResponderCapture?.({ nativeEvent: {} }) === true,
  );
  if (claimed) return false;
  fireEvent.press(element);
  return true;
}

/**
 * The alerts shown now: the modal views holding a live message of the alert
 * role. React Native Testing Library's role queries see only accessibility
 * elements, and an alert's card must not be one: on iOS that would fold the
 * buttons inside it into one element. So this walks the host tree
 * (react-test-renderer's `findAll`) for the role itself, and up to the view
 * marked modal that holds it.
 */
export function queryAllAlerts(): ReactTestInstance[] {
  const messages = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.role ?? node.props.accessibilityRole) === 'alert' &&
      !isHiddenFromAccessibility(node),
  );
  return messages.map((message) => {
    let box: ReactTestInstance | null = message;
    while (box != null && box.props.accessibilityViewIsModal !== true) box = box.parent;
    return box ?? message;
  });
}

/** The one alert shown now; throws when none or several show. */
export function getAlert(): ReactTestInstance {
  const alerts = queryAllAlerts();
  if (alerts.length !== 1) throw new Error(`expected one alert on screen, found ${alerts.length}`);
  return alerts[0];
}

/**
 * Every host element on screen, for checks that nothing anywhere answers a touch
 * or shows a picture, which no query can say. Walks react-test-renderer's tree.
 */
export function allHostElements(): ReactTestInstance[] {
  return screen.root.findAll((node) => typeof node.type === 'string');
}

/**
 * The colour a react-native-svg shape is filled with, as `processColor` gives it.
 * react-native-svg hands its native views the fill as a brush `{ type: 0, payload }`
 * for a plain colour; there is no public reader of what a shape paints.
 */
export function svgFillOf(shape: ReactTestInstance): number | undefined {
  const brush = shape.props.fill as { type: number; payload?: number } | undefined;
  if (brush == null) return undefined;
  if (brush.type !== 0) throw new Error(`not a plain colour fill: ${JSON.stringify(brush)}`);
  return brush.payload;
}

/**
 * The header of the top screen of the stack. react-native-screens draws the
 * header natively: its title and visibility are props of the
 * `RNSScreenStackHeaderConfig` view, with no text in the tree to query.
 */
export function topNativeHeader(): { hidden: boolean; title?: string } {
  const configs = screen.root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  const top = configs.at(-1);
  if (top == null) throw new Error('no native stack header on screen');
  return { hidden: top.props.hidden, title: top.props.title };
}

/** The library's own `render`, without the app's providers, for the few tests that set them up themselves. */
export { render as bareRender } from '@testing-library/react-native';
