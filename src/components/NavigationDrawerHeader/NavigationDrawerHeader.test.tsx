/*
 * Checks the drawer control's picture and its press, with a working handle, with none, and with
 * one lacking `toggleDrawer`.
 */
import { StyleSheet } from 'react-native';

import { Images } from '../../image';
import { fireEvent, render, screen } from '../../testing';

import { NavigationDrawerHeader } from './NavigationDrawerHeader';

const pressMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

describe('NavigationDrawerHeader', () => {
  it('shows the local drawer picture 25 x 25, 8 from the left', () => {
    render(<NavigationDrawerHeader />);
    const picture = screen.getByTestId('drawer-picture');
    expect(picture.props.source).toBe(Images.drawer_white);
    // Flattening merges a style given as a list or a registered style into one object to compare.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 25,
      height: 25,
      marginLeft: 8,
    });
  });

  it('calls toggleDrawer of the navigation prop once per press', () => {
    const navigationProps = { toggleDrawer: jest.fn() };
    render(<NavigationDrawerHeader navigationProps={navigationProps} />);
    pressMenu();
    expect(navigationProps.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  // With undefined the prop defaults to null and the first optional call step stops; with an empty
  // object the second does, as `toggleDrawer` is absent.
  it.each([
    ['no handle', undefined],
    ['a navigation prop without a drawer', {}],
  ])('does nothing with %s', (_name, navigationProps) => {
    render(<NavigationDrawerHeader navigationProps={navigationProps} />);
    expect(pressMenu).not.toThrow();
  });
});
