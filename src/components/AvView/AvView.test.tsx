/*
 * Checks the viewer's two modes through what it renders. Picture tests replace the size lookup,
 * while video tests go through renderVideo, which sets the outcome of the mocked thumbnail
 * request, renders and waits for it to settle. Playback is driven by pressing the square, and
 * loading states by calling the player's callback props directly. The elements are then read back
 * by test id, with a separate helper for those hidden from assistive technology.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';

import { createThumbnail } from '../../platform/videoThumbnail';
import { act, fireEvent, render, screen } from '../../testing';

import { AvView } from './AvView';

jest.mock('../../platform/videoThumbnail', () => ({ createThumbnail: jest.fn() }));
const thumbnailMock = jest.mocked(createThumbnail);

const VIDEO = 'file:///media/clip.mp4';
const THUMB = 'file:///cache/clip-frame.jpg';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const player = () => screen.getByTestId('av-video');
// The glyphs are hidden from assistive technology; tests reach them all the same.
const hiddenToo = { includeHiddenElements: true };
const decoration = (testID: string) => screen.getByTestId(testID, hiddenToo);

/** Renders a video viewer whose thumbnail request settles as `thumbnail` says. */
async function renderVideo(thumbnail: Promise<{ path: string }>, type = 'video') {
  // Has to be set before the render, because the viewer asks for the thumbnail in an effect that
  // render already flushes.
  thumbnailMock.mockReturnValue(thumbnail);
  render(<AvView type={type} source={VIDEO} />);
  // Let the thumbnail request settle.
  await act(async () => {
    // The viewer attached its own handlers to this promise first, so its state is updated by the
    // time this await ends. The empty catch keeps a deliberate rejection from failing the helper.
    await thumbnail.catch(() => {});
  });
}

describe('AvView, picture mode', () => {
  it.each([
    ['wide', 1000, 200],
    ['tall', 200, 1000],
  ])('draws a %s picture across the full width, 280 high and stretched', (_shape, w, h) => {
    // Answers at once with the row's size. The two shapes, 1000 x 200 and 200 x 1000, have very
    // different proportions, yet the box must come out the same, which shows that the measured
    // size does not reach the layout.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(w, h));
    render(<AvView type="image" source="file:///pics/sofa.png" />);

    const picture = screen.getByTestId('av-picture');
    expect(picture.props.source).toEqual({ uri: 'file:///pics/sofa.png' });
    expect(picture.props.resizeMode).toBe('stretch');
    expect(styleOf('av-picture')).toMatchObject({
      width: '100%',
      height: 280,
      backgroundColor: '#E8E8E8',
    });
    expect(getSize.mock.calls[0][0]).toBe('file:///pics/sofa.png');
    expect(thumbnailMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('av-video')).toBeNull();
  });
});

describe('AvView, video mode', () => {
  it('starts paused under its overlay, then shows the thumbnail taken 10 s in', async () => {
    await renderVideo(Promise.resolve({ path: THUMB }));

    // The nested array pins both the arguments and the number of calls: one request, with the time
    // in milliseconds.
    expect(thumbnailMock.mock.calls).toEqual([[{ url: VIDEO, timeStamp: 10000 }]]);
    expect(player().props).toMatchObject({
      source: VIDEO,
      paused: true,
      loop: true,
      contentFit: 'cover',
      rate: 1,
      volume: 1,
      muted: false,
    });
    const side = Dimensions.get('window').width;
    expect(styleOf('av-video')).toMatchObject({ width: '100%', height: '100%' });
    // The label names what a tap will do, so a paused video is found as "Play video".
    const square = screen.getByRole('button', { name: 'Play video' });
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: side, height: side });

    expect(screen.getByTestId('av-paused-overlay')).toBeTruthy();
    expect(screen.getByTestId('av-thumbnail').props.source).toEqual({ uri: THUMB });
    expect(screen.getByTestId('av-thumbnail').props.resizeMode).toBe('stretch');
    expect(decoration('av-play-glyph')).toBeTruthy();
    expect(decoration('av-camera-badge')).toBeTruthy();
    // Icon glyphs are private-use characters a screen reader would read out.
    expect(screen.queryByTestId('av-play-glyph')).toBeNull();
    // This badge belongs to the paused overlay and is a second element beside the camera badge on
    // the video.
    expect(decoration('av-overlay-badge')).toBeTruthy();
    expect(StyleSheet.flatten(decoration('av-camera-badge').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      left: 15,
      top: 15,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
  });

  it('plays on a tap and pauses on the next, with the overlay back', async () => {
    await renderVideo(Promise.resolve({ path: THUMB }));

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(player().props.paused).toBe(false);
    expect(screen.queryByTestId('av-paused-overlay')).toBeNull();
    expect(screen.queryByTestId('av-play-glyph', hiddenToo)).toBeNull();
    // The badge on the video itself stays.
    expect(decoration('av-camera-badge')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(player().props.paused).toBe(true);
    // The path stayed in state while the overlay was gone, so the picture is back without a second
    // request.
    expect(screen.getByTestId('av-thumbnail').props.source).toEqual({ uri: THUMB });
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  // Each row lists player callbacks in order and the opacity left at the end. For "load start,
  // loaded" it goes from 0 to 1 on onLoadStart and back to 0 on onLoad.
  it.each([
    ['nothing yet', [], 0],
    ['load start', [['onLoadStart']], 1],
    ['load start, loaded', [['onLoadStart'], ['onLoad', { duration: 12.5 }]], 0],
    [
      'loaded, buffering',
      [
        ['onLoad', { duration: 3 }],
        ['onBuffer', { isBuffering: true }],
      ],
      1,
    ],
    [
      'buffering, then not',
      [
        ['onBuffer', { isBuffering: true }],
        ['onBuffer', { isBuffering: false }],
      ],
      0,
    ],
  ] as [string, [string, object?][], number][])(
    'gives the spinner opacity after %s: %p',
    async (_name, events, opacity) => {
      await renderVideo(Promise.resolve({ path: THUMB }));
      // The player is looked up again for each event and each call has its own act, so every
      // callback comes from the latest render.
      for (const [handler, payload] of events) act(() => player().props[handler](payload));
      expect(styleOf('av-spinner')).toMatchObject({ opacity, zIndex: 10 });
      // It shows over the paused overlay as well: both are drawn at once.
      expect(screen.getByTestId('av-paused-overlay')).toBeTruthy();
    },
  );

  it('logs a failed thumbnail and leaves the overlay without a picture', async () => {
    const error = new Error('no frame at 10000 ms');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejected promise gets its handlers during the render inside renderVideo, before it could
    // be reported as unhandled.
    await renderVideo(Promise.reject(error));

    // The same error object must reach the log, after its prefix, in a single call.
    expect(log.mock.calls).toEqual([['err=', error]]);
    expect(screen.queryByTestId('av-thumbnail')).toBeNull();
    expect(decoration('av-play-glyph')).toBeTruthy();
    expect(decoration('av-overlay-badge')).toBeTruthy();
    log.mockRestore();
  });

  // "audio" stands for any type other than "image" and "video": it still gets the player and the
  // paused overlay, but no thumbnail request is made.
  it('draws a video without a thumbnail for any other type', async () => {
    await renderVideo(Promise.resolve({ path: THUMB }), 'audio');
    expect(thumbnailMock).not.toHaveBeenCalled();
    expect(player().props.paused).toBe(true);
    expect(screen.queryByTestId('av-thumbnail')).toBeNull();
    expect(decoration('av-play-glyph')).toBeTruthy();
  });
});
