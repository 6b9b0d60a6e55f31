/*
 * Exercises the sheet through the rendered tree: what shows it, what a system close request
 * reports, and which taps reach `close`. The tests share one helper that renders a visible sheet
 * holding a plain text and a button with its own handler. Events are fired at the content and
 * climb to the nearest ancestor that handles them, so the same text serves for both the close
 * request and a tap on free space.
 */
import { Text, TouchableOpacity } from 'react-native';

import { fireEvent, render, screen } from '../../testing';

import { SH, SW } from './AddreshScreenStyle';
import { Modal } from './Modal';

/** The system's close request (Android's back button), as the toolkit's modal window receives it. */
const requestClose = () => fireEvent(screen.getByText('Content'), 'requestClose');

/**
 * The given props are spread after `modalVisible`, so a test can override it; the returned spy
 * tells a tap on the inner button from one on the card.
 */
function renderSheet(props: Parameters<typeof Modal>[0] = {}) {
  const onInner = jest.fn();
  render(
    <Modal modalVisible {...props}>
      <Text>Content</Text>
      <TouchableOpacity onPress={onInner} accessibilityRole="button" accessibilityLabel="Inner">
        <Text>Inner</Text>
      </TouchableOpacity>
    </Modal>,
  );
  return { onInner };
}

describe('Modal', () => {
  it('is not shown without modalVisible', () => {
    render(
      <Modal>
        <Text>Content</Text>
      </Modal>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('answers the close request with the negated flag and leaves itself shown', () => {
    const setModalVisible = jest.fn();
    renderSheet({ setModalVisible });
    requestClose();
    expect(setModalVisible.mock.calls).toEqual([[false]]);
    // The `modalVisible` prop is still true, since the spy changes nothing, so the sheet must
    // stay.
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('stays shown on a close request without setModalVisible', () => {
    renderSheet();
    expect(requestClose).not.toThrow();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('without close has no close button, and free space does nothing', () => {
    renderSheet();
    expect(screen.queryByTestId('modal-close-button', { includeHiddenElements: true })).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('modal-close-area'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByText('Content'))).not.toThrow();
  });

  it('with close: free space calls it once, an inner control takes its own tap only', () => {
    const close = jest.fn();
    const { onInner } = renderSheet({ close });
    fireEvent.press(screen.getByText('Content'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Inner' }));
    expect(onInner).toHaveBeenCalledTimes(1);
    // Still one: the inner button is the nearest handler, so the close area around it never gets
    // the press.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with close, has a close button that calls it; with no picture it stays out of reach', () => {
    const close = jest.fn();
    renderSheet({ close });
    // The registry has no `close` picture: nothing to see, so nothing for a screen reader either.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Default queries skip elements hidden from accessibility, so the hidden button is found only
    // with this option.
    const button = screen.getByTestId('modal-close-button', { includeHiddenElements: true });
    fireEvent.press(button);
    expect(close).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ position: 'absolute', right: SW(20), top: SH(20) });
  });

  it("lays the caller's styles over its own", () => {
    renderSheet({
      close: jest.fn(),
      modalViewStyle: { height: '95%', paddingTop: 0 },
      modalbuttonClose: { right: 5 },
    });
    // Height and top padding come from the caller; the values it leaves out keep the sheet's own.
    expect(screen.getByTestId('modal-card')).toHaveStyle({
      height: '95%',
      paddingTop: 0,
      paddingBottom: SH(20),
      paddingLeft: SW(20),
      borderRadius: 15,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('modal-close-button', { includeHiddenElements: true })).toHaveStyle({
      right: 5,
      top: SH(20),
    });
  });
});
