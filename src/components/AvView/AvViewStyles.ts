import { StyleSheet } from 'react-native';

import { frameSize } from '../../platform/appFrame';
import { Colors } from '../../theme/colors';

/** The app frame's width (the window's, on a phone), read once as the viewer is first loaded: the video square's side. */
export const WINDOW_WIDTH = frameSize().width;

/** The picture box's fixed height, whatever the picture's proportions. */
export const PICTURE_HEIGHT = 280;

export const AvViewColours = {
  spinner: Colors.brandGreen,
  badgeGlyph: 'white',
  playGlyph: Colors.viewerGrey,
} as const;

const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const badge = {
  position: 'absolute',
  left: 15,
  top: 15,
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  justifyContent: 'center',
  paddingLeft: 10,
} as const;

export const AvViewStyles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: Colors.viewerGrey },
  videoSquare: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  // Sized outright: a browser's video element does not stretch between its offsets.
  player: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    zIndex: 10,
    marginLeft: '30%',
    marginTop: '20%',
    backgroundColor: 'transparent',
  },
  badge,
  overlayBadge: { ...badge, zIndex: 10 },
  overlay: fill,
  thumbnail: fill,
  playGlyph: { position: 'absolute', zIndex: 10, marginLeft: '35%', marginTop: '25%' },
});
