/*
 * Renders the video layer over a fake expo-video player and checks both directions: player events
 * must come out as the layer's callbacks, and props must reach the player. The fake hook makes a
 * MockPlayer when a component mounts and adds it to mockPlayers, from which renderPlayer takes the
 * newest. Tests then emit events on it inside act and read the jest handlers. A test that needs
 * another starting status must set mockInitialStatus before rendering, because it is read as the
 * player is made.
 */
import { act, render } from '../../testing';

import type { VideoPlayer as VideoPlayerLayer } from './VideoPlayer';
import type { VideoPlayerProps } from './VideoPlayer.types';

// This file checks the layer itself, over a fake of the library's player.
jest.unmock('./VideoPlayer');

type Listener = (payload: never) => void;

class MockPlayer {
  status = 'idle';
  duration = 0;
  loop = false;
  playbackRate = 1;
  volume = 1;
  muted = false;
  timeUpdateEventInterval = 0;
  play = jest.fn();
  pause = jest.fn();
  listeners = new Map<string, Set<Listener>>();
  constructor(public source: string) {}
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    // Removing a listener leaves its event's set in the map, so the unmount test can see that it
    // has become empty.
    return { remove: () => this.listeners.get(event)!.delete(listener) };
  }
  emit(event: string, payload?: object) {
    this.listeners.get(event)?.forEach((listener) => listener(payload as never));
  }
}

const mockPlayers: MockPlayer[] = [];
// The status a new player already has when the layer first looks.
let mockInitialStatus = 'idle';

jest.mock('expo-video', () => {
  const { useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer(source: string, setup?: (player: MockPlayer) => void) {
      // The state initialiser keeps one player across rerenders, so call counts on play and pause
      // add up over a test.
      const [player] = useState(() => {
        const made = new MockPlayer(source);
        // Set before the component's effects run, so the layer finds this status at its first
        // look.
        made.status = mockInitialStatus;
        setup?.(made);
        mockPlayers.push(made);
        return made;
      });
      return player;
    },
    // The testID comes after the spread and replaces whatever the layer passes.
    VideoView: (props: object) => <View {...props} testID="video-view" />,
  };
});

const { VideoPlayer }: { VideoPlayer: typeof VideoPlayerLayer } = require('./VideoPlayer');

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const handlers = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onBuffer: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
  };
  // The given props come last, so a test can replace a handler as well as a setting.
  const all: VideoPlayerProps = {
    source: 'file:///clip.mp4',
    paused: true,
    loop: true,
    rate: 1,
    volume: 1,
    muted: false,
    contentFit: 'cover',
    ...handlers,
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  const player = mockPlayers[mockPlayers.length - 1];
  return { player, handlers, view, all };
}

beforeEach(() => {
  mockPlayers.length = 0;
  mockInitialStatus = 'idle';
});

describe('VideoPlayer', () => {
  it('reports load start, then loaded with the duration, then a stall and its end', () => {
    const { player, handlers } = renderPlayer();
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);

    act(() => player.emit('statusChange', { status: 'loading' }));
    expect(handlers.onLoad).not.toHaveBeenCalled();
    // Set before the status changes, because the layer reads the duration from the player at the
    // moment it reports the load.
    player.duration = 12.5;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(handlers.onLoad.mock.calls).toEqual([[{ duration: 12.5 }]]);
    expect(handlers.onBuffer).not.toHaveBeenCalled();

    // The same two statuses as before now mean a stall and its end, since the video has been ready
    // once; onLoad must not fire again.
    act(() => player.emit('statusChange', { status: 'loading' }));
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(handlers.onBuffer.mock.calls).toEqual([
      [{ isBuffering: true }],
      [{ isBuffering: false }],
    ]);
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports a video that was ready before the layer listened as loaded', () => {
    // No statusChange is emitted here: onLoad can only come from the layer reading the status on
    // mount.
    mockInitialStatus = 'readyToPlay';
    const { handlers } = renderPlayer();
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports progress and the end', () => {
    const { player, handlers } = renderPlayer();
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    act(() => player.emit('timeUpdate', { currentTime: 4.2, bufferedPosition: 6 }));
    act(() => player.emit('playToEnd'));
    // The buffered position is not passed on.
    expect(handlers.onProgress.mock.calls).toEqual([[{ currentTime: 4.2 }]]);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays and pauses as `paused` says, with the settings it is given', () => {
    const { player, view, all } = renderPlayer({ rate: 1.5, volume: 0.5, muted: true });
    expect(player).toMatchObject({ loop: true, playbackRate: 1.5, volume: 0.5, muted: true });
    // The single pause comes from mounting with paused true.
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();

    view.rerender(<VideoPlayer {...all} paused={false} />);
    expect(player.play).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayer {...all} paused />);
    expect(player.pause).toHaveBeenCalledTimes(2);
    expect(view.getByTestId('video-view').props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
    });
  });

  it('stops listening once it is gone', () => {
    const { player, view } = renderPlayer();
    view.unmount();
    expect([...player.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
