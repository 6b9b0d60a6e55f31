/*
 * Draws the notch through react-native-svg, with the test id on the path, not the canvas.
 */
import Svg, { Path } from 'react-native-svg';

import type { NotchShapeProps } from './NotchShape.types';

export function NotchShape({ width, height, d, fill, testID }: NotchShapeProps) {
  return (
    <Svg width={width} height={height}>
      <Path testID={testID} d={d} fill={fill} />
    </Svg>
  );
}
