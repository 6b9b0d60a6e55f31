import { frameSize } from '../platform/appFrame';

/** A percentage of the app frame's width (the window's, on a phone), in device-independent pixels. */
export function widthPercentageToDP(percent: number): number {
  return (frameSize().width * percent) / 100;
}

/** A percentage of the app frame's height (the window's, on a phone), in device-independent pixels. */
export function heightPercentageToDP(percent: number): number {
  return (frameSize().height * percent) / 100;
}
