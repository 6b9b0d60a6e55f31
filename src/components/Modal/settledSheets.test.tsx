/*
 * Checks that a sliding-in window refuses taps on its controls until it has settled, for both the
 * modal sheet and the confirmation alert. Each holder keeps its window closed until its Open
 * button is tapped, then passes taps on the inner control to `onChoose`. The same two cases run
 * against both: one reports the window as shown, the other only lets the fake clock run.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { SettleRules } from '../../platform/settle/settle';
import { REPORT_MISSING_AFTER_MS } from '../../platform/settle/settleTimings';
import { act, render, reportShown, screen, tap } from '../../testing';
import { ConfirmationAlert } from '../ConfirmationAlert/ConfirmationAlert';

import { Modal } from './Modal';

/** The sheet with a row inside, and the alert with its button, each shown by a field. */
function SheetWithRow({ onChoose }: { onChoose: () => void }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Open</Text>
      </TouchableOpacity>
      <Modal modalVisible={shown} setModalVisible={setShown} close={() => setShown(false)}>
        <TouchableOpacity accessibilityRole="button" onPress={onChoose}>
          <Text>Row</Text>
        </TouchableOpacity>
      </Modal>
    </>
  );
}

function AlertWithOk({ onChoose }: { onChoose: () => void }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Open</Text>
      </TouchableOpacity>
      <ConfirmationAlert
        message="Sure?"
        modalVisible={shown}
        setModalVisible={setShown}
        onPress={onChoose}
      />
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Inside `act`, so that state set by a timer is rendered before the next tap is tried.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Faked before anything renders, so that timers started on opening run on the clock `advance`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the sheet', SheetWithRow, 'Row'],
  ['the alert', AlertWithOk, 'Ok'],
])('%s takes taps once it has slid in', (_name, Holder, control) => {
  function openIt() {
    const onChoose = jest.fn();
    render(<Holder onChoose={onChoose} />);
    tap(button('Open'));
    return onChoose;
  }

  it('a tap that begins while it slides in reaches nothing; one after it has shown does', () => {
    const onChoose = openIt();
    // The second tap of a double tap on the field, landing as the sheet comes in.
    expect(tap(button(control))).toBe(false);
    expect(onChoose).not.toHaveBeenCalled();

    act(() => reportShown(button(control)));
    advance(SettleRules.modalShownEarlyMs);
    expect(tap(button(control))).toBe(true);
    // Exactly one call: the refused tap was dropped, not held back and delivered later.
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  it('takes taps after a while all the same, should the platform never say it has shown', () => {
    const onChoose = openIt();
    // Pins the limit to the millisecond: one short of it the tap is still refused, and the single
    // millisecond added next lets it through.
    advance(REPORT_MISSING_AFTER_MS - 1);
    expect(tap(button(control))).toBe(false);
    advance(1);
    expect(tap(button(control))).toBe(true);
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
