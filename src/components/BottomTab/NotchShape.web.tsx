import type { NotchShapeProps } from './NotchShape.types';

// The page draws SVG itself: the same element react-native-svg would make,
// without the library's script (some 50 KB) in the first download.
export function NotchShape({ width, height, d, fill, testID }: NotchShapeProps) {
  return (
    <svg width={width} height={height}>
      <path d={d} fill={fill} data-testid={testID} />
    </svg>
  );
}
