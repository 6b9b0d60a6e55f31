import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { ConfirmationAlert } from '../components/ConfirmationAlert/ConfirmationAlert';
import { Modal } from '../components/Modal/Modal';
import { SettleRules } from '../platform/settle/settle';
import { act, fireEvent, render, screen } from '../testing';

import { ScreenLayout } from './ScreenLayout';

type LayoutProps = Parameters<typeof ScreenLayout>[0];

const navigation = {
  addListener: () => () => {},
  isFocused: () => true,
} as unknown as LayoutProps['navigation'];

/** A screen of the stack with a button that shows a dialog of the kind given. */
function ScreenWithDialog({ kind }: { kind: 'alert' | 'sheet' }) {
  const [shown, setShown] = useState(false);
  const hide = () => setShown(false);
  return (
    <ScreenLayout navigation={navigation} route={{ key: 'Screen-1', name: 'Screen' }} options={{}}>
      <View>
        <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
          <Text>Show</Text>
        </Pressable>
        {kind === 'alert' ? (
          <ConfirmationAlert message="Saved" modalVisible={shown} onPress={hide} />
        ) : (
          <Modal modalVisible={shown} setModalVisible={hide} close={hide}>
            <Pressable accessibilityRole="button" onPress={hide}>
              <Text>Done</Text>
            </Pressable>
          </Modal>
        )}
      </View>
    </ScreenLayout>
  );
}

// Every view of the test renderer shares the one mock of the native methods.
const setNativeProps = jest.mocked(
  (View as unknown as { prototype: { setNativeProps: jest.Mock } }).prototype.setNativeProps,
);
const beneathHidden = () =>
  setNativeProps.mock.calls.map(
    ([props]) => (props as { importantForAccessibility: string }).importantForAccessibility,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['alert', 'Ok'],
  ['sheet', 'Done'],
] as const)('a modal %s', (kind, closeName) => {
  it(`keeps screen readers inside it while it shows, on ${Platform.OS}`, () => {
    render(<ScreenWithDialog kind={kind} />);
    // The screen takes taps once shown.
    act(() => jest.advanceTimersByTime(SettleRules.screenHoldsAtMostMs));
    // Nothing hidden before the dialog shows.
    expect(beneathHidden().filter((value) => value !== 'auto')).toEqual([]);
    setNativeProps.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    act(() => jest.runOnlyPendingTimers());
    const close = screen.getByRole('button', { name: closeName });
    // iOS reads only the view marked modal; the modal's own view is that view.
    let modalView = close.parent;
    while (modalView != null && modalView.props.accessibilityViewIsModal !== true) {
      modalView = modalView.parent;
    }
    expect(modalView).not.toBeNull();
    // Android reads the window beneath a dialog unless the screen's views are hidden;
    // the dialog, a window of its own, stays readable.
    expect(beneathHidden()).toEqual(Platform.OS === 'android' ? ['no-hide-descendants'] : []);

    fireEvent.press(close);
    expect(beneathHidden()).toEqual(
      Platform.OS === 'android' ? ['no-hide-descendants', 'auto'] : [],
    );
    expect(screen.queryByRole('button', { name: closeName })).toBeNull();
  });
});
