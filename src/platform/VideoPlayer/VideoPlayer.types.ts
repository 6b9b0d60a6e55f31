import type { StyleProp, ViewStyle } from 'react-native';

/** What every variant of the video player takes and reports. */
export type VideoPlayerProps = {
  /** Address of the video. */
  source: string;
  /** The box the picture fills; it sets the player's size. */
  style?: StyleProp<ViewStyle>;
  paused: boolean;
  /** Starts again from the beginning at the end, without end. */
  loop: boolean;
  /** Play rate, 1 being normal speed. */
  rate: number;
  /** Volume from 0 to 1. */
  volume: number;
  muted: boolean;
  /** The picture fills the box and is cropped to it. */
  contentFit: 'cover';
  testID?: string;
  /** The player has started loading the video. */
  onLoadStart?: () => void;
  /** The video has loaded far enough to play. */
  onLoad?: (event: { duration: number }) => void;
  /** Playing stalled for lack of data (`isBuffering` true) or went on again (false). */
  onBuffer?: (event: { isBuffering: boolean }) => void;
  /** The play position moved, in seconds. */
  onProgress?: (event: { currentTime: number }) => void;
  /** The video played to its end. */
  onEnd?: () => void;
};
