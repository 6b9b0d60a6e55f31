/** The notch surface's drawing: one filled path on a canvas of the given size. */
export type NotchShapeProps = {
  width: number;
  height: number;
  /** SVG path data. */
  d: string;
  fill: string;
  /** Of the path. */
  testID?: string;
};
