import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';

import { reportOfStatus, type PlayerStatus } from './playerStatus';
import type { VideoPlayerProps } from './VideoPlayer.types';

// How often play progress is reported while a listener wants it, in seconds.
const PROGRESS_INTERVAL = 0.25;

/**
 * A video in a box, without the player's own controls, reporting its loading,
 * buffering, progress and end through callbacks.
 */
export const VideoPlayer = function VideoPlayer(props: VideoPlayerProps) {
  const { source, style, paused, loop, rate, volume, muted, contentFit, testID } = props;
  // The callbacks are read when an event arrives, so a new one takes effect without a new player.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = props.onProgress ? PROGRESS_INTERVAL : 0;
  });

  useEffect(() => {
    let loaded = false;
    const apply = (status: PlayerStatus) => {
      const report = reportOfStatus(status, loaded);
      if (report === 'loaded') {
        loaded = true;
        handlers.current.onLoad?.({ duration: player.duration });
      } else if (report != null) {
        handlers.current.onBuffer?.({ isBuffering: report === 'bufferingStarted' });
      }
    };
    handlers.current.onLoadStart?.();
    // The player starts loading as it is made: a status reached before this listener is read here.
    apply(player.status);
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => apply(status)),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.({ currentTime }),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    player.loop = loop;
    player.playbackRate = rate;
    player.volume = volume;
    player.muted = muted;
  }, [player, loop, rate, volume, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
} satisfies ComponentType<VideoPlayerProps>;
