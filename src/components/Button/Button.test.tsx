/*
 * Checks the pill button's look, its handling of presses, the layout of its row and the size of
 * its title. The assertions read styles and children from the rendered tree, finding the pill by
 * its role and the row by its test id. The sizing tests replace the window's dimensions before
 * they render, because the button works out its scaled sizes while building its styles. The
 * title's floor also depends on the user's text size, so the last test sets that as well.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { Images } from '../../image';
import { fireEvent, render, screen } from '../../testing';

import { Button } from './Button';

/**
 * Functions rather than stored elements, so each use queries the current tree, even after a
 * rerender.
 */
const bar = () => screen.getByRole('button');
const row = () => screen.getByTestId('button-row');

describe('Button', () => {
  it('with no properties is an empty green pill, full width and 40 high, that does nothing', () => {
    render(<Button />);
    expect(bar()).toHaveStyle({
      width: '100%',
      minHeight: 40,
      borderRadius: 100,
      backgroundColor: '#2e8b57',
      elevation: 0,
    });
    expect(screen.getByText('')).toBeOnTheScreen();
    // With no handler given, the button's default empty function takes the press.
    expect(() => fireEvent.press(bar())).not.toThrow();
  });

  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<Button title="Ok" onPress={onPress} />);
    // The press carries an event object on purpose: the button wraps the handler and drops the
    // event, and the empty argument list below would fail if it were passed on.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('when disabled ignores presses and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Ok" onPress={onPress} />);
    // Taken before the rerender, as the reference the disabled look is compared with.
    const enabledLook = StyleSheet.flatten(bar().props.style);
    rerender(<Button title="Ok" onPress={onPress} disable />);
    fireEvent.press(bar());
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(bar().props.style)).toEqual(enabledLook);
    // A style without an opacity counts as fully opaque.
    expect(bar().props.style.opacity ?? 1).toBe(1);
  });

  // The last column counts the row's children: the title alone makes 1, while a picture brings
  // itself and a zero-sized trailer after the title, making 3. The spacing flag changes only how
  // they are spread.
  it.each([
    [false, false, 'center', 1],
    [true, false, 'space-around', 1],
    [false, true, 'center', 3],
    [true, true, 'space-around', 3],
  ] as const)(
    'spacedImages %p with a picture %p lays the row out %p with %p items',
    (spacedImages, withPicture, justify, items) => {
      render(
        <Button
          title="Go"
          spacedImages={spacedImages}
          imagesource={withPicture ? Images.app_icon : undefined}
        />,
      );
      expect(row()).toHaveStyle({ flexDirection: 'row', justifyContent: justify });
      expect(row().children).toHaveLength(items);
    },
  );

  it('draws an EvilIcons glyph before the title', () => {
    render(<Button title="Call" iconname="user" />);
    // A glyph, unlike a picture, adds no trailer, so the row holds just the glyph and the title.
    expect(row().children).toHaveLength(2);
  });

  it("lets a caller's styles win over its own, keeping the rest", () => {
    render(
      <Button
        title="Go"
        buttonStyle={{ backgroundColor: 'red', height: 55 }}
        buttonTextStyle={{ color: 'black' }}
      />,
    );
    // The corner radius is not named by the caller, so the button's own value must survive.
    expect(bar()).toHaveStyle({ backgroundColor: 'red', height: 55, borderRadius: 100 });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'black', fontWeight: '600' });
  });

  // A window 1624 high is twice the 812 of the design canvas, so size 19 becomes 38 and line
  // height 26 becomes 52. The floor of 14 plays no part here.
  it('scales its title with the window height', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 750, height: 1624, scale: 1, fontScale: 1 });
    render(<Button title="Go" />);
    const title = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(title.fontSize).toBeCloseTo(38, 10);
    expect(title.lineHeight).toBeCloseTo(52, 10);
  });

  // The title takes the larger of its scaled size and 14 times the text size. At a height of 375,
  // 19 scales to about 8.8, so 14 wins, or 28 with doubled text. At 812 the scaled 19 beats 14 but
  // loses to 28.
  it.each([
    ['a short window', 375, 375, 1, 14],
    ['a short window and text twice the size', 375, 375, 2, 28],
    ['the design canvas and text twice the size', 375, 812, 2, 28],
    ['the design canvas', 375, 812, 1, 19],
  ])('keeps its title legible on %s: %p x %p at text size %p gives %p', (_c, w, h, text, size) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: w, height: h, scale: 1, fontScale: text });
    // The text size can be read from the window's dimensions or from here, so both report the same
    // value.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(text);
    render(<Button title="Go" />);
    const title = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(title.fontSize).toBeCloseTo(size, 10);
    // The line keeps its proportion to the text, and never less than the scaled one.
    expect(title.lineHeight).toBeCloseTo(Math.max((h * 26) / 812, (size * 26) / 19), 10);
  });
});
