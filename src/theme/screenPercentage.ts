import { Dimensions } from 'react-native';

/** A percentage of the window's width, in device-independent pixels. */
export function widthPercentageToDP(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** A percentage of the window's height, in device-independent pixels. */
export function heightPercentageToDP(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
