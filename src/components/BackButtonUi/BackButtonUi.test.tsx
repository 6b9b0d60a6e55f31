/*
 * Checks the back control's look and that a press goes back only when the navigation handle allows
 * it. The handles are small objects with mock functions, so no navigator is needed.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '../../testing';

import { BackButtonUi } from './BackButtonUi';

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('BackButtonUi', () => {
  it('shows the back picture 25 x 25 tinted white, 10 from the left', () => {
    render(<BackButtonUi />);
    const picture = screen.getByTestId('back-picture');
    expect(JSON.stringify(picture.props.source)).toContain('icon_back.png');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 25,
      height: 25,
      tintColor: '#FFFFFF',
    });
    const row = screen.getByTestId('back-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ marginLeft: 10 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a navigation prop whose canGoBack is %p goes back %p time(s)', (canGoBack, times) => {
    const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
    render(<BackButtonUi navigation={navigation} />);
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  // These handles break the declared type or leave the prop out, hence the cast below; they stand
  // for untyped callers.
  it.each([
    ['no handle', undefined],
    ['a null handle', null],
    ['a navigation prop without operations', {}],
  ])('does nothing with %s', (_name, navigation) => {
    render(
      <BackButtonUi navigation={navigation as Parameters<typeof BackButtonUi>[0]['navigation']} />,
    );
    // The function itself is passed, so expect makes the press and can catch an error thrown by
    // the handler.
    expect(pressBack).not.toThrow();
  });
});
