/*
 * Checks the alert from the outside: when it shows, which heading, badge and buttons its props
 * bring, and how it answers presses and close requests. The tests pass only the props they are
 * about and leave the others to their defaults. Buttons and headings are found by role, the
 * message by its text, and the badge, slots and button row by test id. Visibility belongs to the
 * caller: a close request is only reported, and the alert stays up until modalVisible changes.
 */
import { fireEvent, getAlert, render, requestClose, screen, within } from '../../testing';

import { ConfirmationAlert } from './ConfirmationAlert';

describe('ConfirmationAlert', () => {
  it('with only modalVisible shows no badge, no message and one "Ok" that does nothing', () => {
    render(<ConfirmationAlert modalVisible />);
    // A query that returns null is needed to assert absence; the "get" form throws when nothing
    // matches.
    expect(screen.queryByTestId('alert-check-badge')).toBeNull();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(() => fireEvent.press(buttons[0])).not.toThrow();
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it.each([
    ['', null],
    ['Notification', 'Notification'],
  ])('with the title %p shows the heading %p over the message', (title, heading) => {
    render(<ConfirmationAlert modalVisible title={title} message="Full" />);
    const headings = screen.queryAllByRole('header');
    // The whole list is compared, so a title must give exactly one header, and the row with null
    // must give none at all.
    expect(headings.map((h) => h.props.children)).toEqual(heading ? [heading] : []);
    expect(screen.getByText('Full')).toBeOnTheScreen();
  });

  it('is hidden unless asked for', () => {
    render(<ConfirmationAlert message="Hello" />);
    // The flag is left out rather than set to false, so this pins the default.
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('shows the badge, the message and calls the first action', () => {
    const onPress = jest.fn();
    render(<ConfirmationAlert modalVisible iconVisible message="Saved" onPress={onPress} />);
    const badge = screen.getByTestId('alert-check-badge');
    // The check is a font glyph: hidden, or a screen reader reads a private-use character.
    expect(within(badge).getAllByText(/./, { includeHiddenElements: true })).toHaveLength(1);
    // The same search without hidden elements finds nothing. Together the two lines show that the
    // glyph is drawn, yet kept from assistive technology.
    expect(within(badge).queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The doubled percent sign prints as a single one in the test's name. The first row covers an
  // alert without a cancel button, the second one with both.
  it.each([
    ['', ['Ok']],
    ['Cancel', ['Yes', 'Cancel']],
  ])('with cancelButtonText %p has the buttons %p, each in a 47%% slot', (cancel, titles) => {
    const onPressCancel = jest.fn();
    render(
      <ConfirmationAlert
        modalVisible
        buttonText={titles[0]}
        cancelButtonText={cancel}
        onPressCancel={onPressCancel}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The labels are compared in order, so the confirming button must come before the cancelling
    // one.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(titles);
    const slots = screen.getAllByTestId('alert-button-slot');
    expect(slots).toHaveLength(titles.length);
    // A lone button keeps the 47% slot too; it does not widen to fill the row.
    for (const slot of slots) expect(slot).toHaveStyle({ width: '47%' });
    // Only the second row has a cancel button to press.
    if (cancel !== '') {
      fireEvent.press(screen.getByRole('button', { name: cancel }));
      expect(onPressCancel).toHaveBeenCalledTimes(1);
    }
  });

  it('answers a close request with the negated flag and stays when the caller ignores it', () => {
    const setModalVisible = jest.fn();
    render(<ConfirmationAlert modalVisible message="Stay" setModalVisible={setModalVisible} />);
    requestClose(getAlert());
    // The alert is open, so the negated flag is false.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The mock setter changes nothing, so modalVisible is still true. The message staying on
    // screen shows that the alert did not close by itself.
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  it("lays a caller's button row style over its own, replacing only what it names", () => {
    render(<ConfirmationAlert modalVisible buttonminview={{ paddingLeft: 5, paddingRight: 5 }} />);
    // The caller names only the left and right padding, which become 5; the direction, the
    // centring and the top padding of 20 must remain from the alert's own style.
    expect(screen.getByTestId('alert-button-row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 20,
    });
  });
});
