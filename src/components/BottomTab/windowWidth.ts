import { Dimensions } from 'react-native';

/**
 * A reader of the window's width that asks the platform only the first time
 * it is called: each bar element keeps the width it was first rendered with and
 * does not follow later resizes.
 */
export function windowWidthReader(): () => number {
  let width: number | undefined;
  return () => {
    if (width === undefined) width = Dimensions.get('window').width;
    return width;
  };
}
