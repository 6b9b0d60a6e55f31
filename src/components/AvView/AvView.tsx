/*
 * Shows either a still picture in a fixed box or a square video player, chosen by the type given
 * to AvView. In the video square, one paused flag drives the player, the button's label and the
 * overlay, and a tap flips it. The player's loading callbacks set the spinner's opacity
 * separately, so the spinner can show whether the video is paused or not. The thumbnail arrives
 * asynchronously and is drawn inside the paused overlay once its path is known.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VideoPlayer } from '../../platform/VideoPlayer/VideoPlayer';
import { createThumbnail } from '../../platform/videoThumbnail';
import { decorative } from '../../theme/decorative';
import { IoniconsSubset } from '../Icons/IoniconsSubset';

import { AvViewColours, AvViewStyles, WINDOW_WIDTH } from './AvViewStyles';

/**
 * Leaving out type gives a picture, but an empty string is a value of its own and gives a video. A
 * missing source becomes an empty string.
 */
export type AvViewProps = {
  /** "image" for a picture; "video", or anything else, for a video. */
  type?: string;
  /** Address of the picture or the video. */
  source?: string;
};

/** How far into the video its thumbnail is taken, in milliseconds. */
export const THUMBNAIL_TIME = 10000;

const cameraGlyph: ComponentProps<typeof IoniconsSubset>['name'] = 'videocam-outline';
const playGlyph: ComponentProps<typeof IoniconsSubset>['name'] = 'play';

function CameraBadge({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style} testID={testID} {...decorative}>
      <IoniconsSubset name={cameraGlyph} size={24} color={AvViewColours.badgeGlyph} />
    </View>
  );
}

function PictureView({ source }: { source: string }) {
  // The height that would keep the picture's proportions at the window's width.
  // The box keeps its fixed height; this is only remembered.
  const proportionalHeight = useRef<number | undefined>(undefined);
  useEffect(() => {
    // With no address there is nothing to measure, and the Image below likewise gets no source
    // instead of an empty uri.
    if (source === '') return;
    Image.getSize(
      source,
      (width, height) => {
        // A 1000 x 200 picture at a window width of 360 gives floor(200 * 360 / 1000) = 72.
        // Writing to a ref causes no new render.
        proportionalHeight.current = Math.floor((height * WINDOW_WIDTH) / width);
      },
      // An unreadable picture simply draws nothing in its box.
      () => {},
    );
  }, [source]);

  return (
    <Image
      source={source === '' ? undefined : { uri: source }}
      style={AvViewStyles.picture}
      resizeMode="stretch"
      testID="av-picture"
    />
  );
}

/**
 * The spinner stays mounted and is hidden by opacity 0, whereas the overlay is added and removed
 * with the paused flag.
 */
function VideoSquare({ source, withThumbnail }: { source: string; withThumbnail: boolean }) {
  const [paused, setPaused] = useState(true);
  const [opacity, setOpacity] = useState(0);
  const [v_thumbnail, setThumbnail] = useState('');
  // Handed to the player as they are; nothing changes them.
  const [rate] = useState(1);
  const [volume] = useState(1);
  const [muted] = useState(false);

  useEffect(() => {
    if (!withThumbnail) return;
    // Belongs to this run of the effect. Cleanup clears it on unmount or when the source changes,
    // so a late answer for an earlier video cannot replace the newer one's thumbnail.
    let current = true;
    // The error handler is the second argument of then, so it covers a failed request; the
    // thumbnail state stays empty and the overlay shows its glyphs alone.
    createThumbnail({ url: source, timeStamp: THUMBNAIL_TIME }).then(
      ({ path }) => {
        if (current) setThumbnail(path);
      },
      (error: unknown) => console.error('err=', error),
    );
    return () => {
      current = false;
    };
  }, [source, withThumbnail]);

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={AvViewStyles.videoSquare}
      onPress={() => setPaused((was) => !was)}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play video' : 'Pause video'}
    >
      <VideoPlayer
        source={source}
        style={AvViewStyles.player}
        paused={paused}
        loop
        rate={rate}
        volume={volume}
        muted={muted}
        contentFit="cover"
        testID="av-video"
        onLoadStart={() => setOpacity(1)}
        onLoad={() => setOpacity(0)}
        onBuffer={({ isBuffering }) => setOpacity(isBuffering ? 1 : 0)}
      />
      <ActivityIndicator
        size="large"
        color={AvViewColours.spinner}
        style={[AvViewStyles.spinner, { opacity }]}
        testID="av-spinner"
      />
      <CameraBadge style={AvViewStyles.badge} testID="av-camera-badge" />
      {paused && (
        <View style={AvViewStyles.overlay} testID="av-paused-overlay">
          {v_thumbnail !== '' && (
            <Image
              source={{ uri: v_thumbnail }}
              style={AvViewStyles.thumbnail}
              resizeMode="stretch"
              testID="av-thumbnail"
            />
          )}
          <CameraBadge style={AvViewStyles.overlayBadge} testID="av-overlay-badge" />
          <View style={AvViewStyles.playGlyph} testID="av-play-glyph" {...decorative}>
            <IoniconsSubset name={playGlyph} size={55} color={AvViewColours.playGlyph} />
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** One picture, or one looping video that a tap plays and pauses. */
export function AvView({ type = 'image', source = '' }: AvViewProps) {
  // The two modes are separate components, so their hooks never mix; switching type unmounts one
  // and starts the other with fresh state, a video paused again.
  if (type === 'image') return <PictureView source={source} />;
  return <VideoSquare source={source} withThumbnail={type === 'video'} />;
}
