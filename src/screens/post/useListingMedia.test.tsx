/*
 * Checks when `useListingMedia` releases the addresses of its items. A small probe component draws
 * the hook's media and records what is on screen after each commit, while a mocked `release`
 * compares every released item with that record. Each test changes the media through the hook,
 * then looks at the drawn names and the released ones; a check after every test fails if anything
 * was released while still drawn.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../../testing';

import { MediaPicker, type PickedMedia } from './MediaPicker';
import { useListingMedia, videoItems, type ListingMedia } from './useListingMedia';

// Only `release` is replaced, as it is the one picker call the hook makes.
jest.mock('./MediaPicker', () => ({ MediaPicker: { release: jest.fn() } }));
const release = jest.mocked(MediaPicker.release);

/**
 * Gives a new object on each call. The hook compares items by identity, so the tests pass the
 * shared constants below wherever an item is meant to stay.
 */
const item = (name: string, type: 'image' | 'video' = 'image'): PickedMedia => ({
  type,
  filename: name,
  path: `/media/${name}`,
  realPath: `/media/${name}`,
  localIdentifier: `id-${name}`,
  size: 1000,
});
const a = item('a.jpg');
const b = item('b.jpg');
const c = item('c.jpg');
const clip = item('clip.mp4', 'video');
const other = item('other.mp4', 'video');

// What the committed screen draws, and each revocation of an address it still drew.
let drawn = new Set<PickedMedia>();
let revokedWhileDrawn: string[] = [];
let media!: ListingMedia;

/** Draws the media as the screen does, noting what is on screen once each render is committed. */
function Probe() {
  const own = useListingMedia();
  const items = [...own.pictures, ...videoItems(own.video)];
  // Runs after every commit, having no dependency list. Layout effects come before the hook's
  // passive effects, so `drawn` is already up to date when the hook releases; on unmount the
  // cleanup empties it first in the same way.
  useLayoutEffect(() => {
    media = own;
    drawn = new Set(items);
    return () => {
      drawn = new Set();
    };
  });
  return <Text testID="drawn">{items.map((one) => one.filename).join(' ')}</Text>;
}

const shown = () => screen.getByTestId('drawn').props.children;
const revoked = () => release.mock.calls.flatMap(([items]) => items.map((one) => one.filename));

beforeEach(() => {
  drawn = new Set();
  revokedWhileDrawn = [];
  release.mockImplementation((items) => {
    for (const one of items) if (drawn.has(one)) revokedWhileDrawn.push(one.filename!);
  });
});
afterEach(() => expect(revokedWhileDrawn).toEqual([]));

function showAll() {
  render(<Probe />);
  act(() => media.showPictures([a, b, c]));
  act(() => media.showVideo(clip));
  expect(shown()).toBe('a.jpg b.jpg c.jpg clip.mp4');
}

describe('useListingMedia', () => {
  // Each row holds a name, the change, the names drawn after it and the names released. The
  // changes are functions because `media` is set only once the probe has rendered.
  it.each([
    ['a picture removed', () => media.showPictures([a, c]), 'a.jpg c.jpg clip.mp4', ['b.jpg']],
    [
      'a second pick that keeps two and adds one',
      () => media.showPictures([c, a, item('d.jpg')]),
      'c.jpg a.jpg d.jpg clip.mp4',
      ['b.jpg'],
    ],
    [
      'every picture removed',
      () => media.showPictures([]),
      'clip.mp4',
      ['a.jpg', 'b.jpg', 'c.jpg'],
    ],
    ['another video', () => media.showVideo(other), 'a.jpg b.jpg c.jpg other.mp4', ['clip.mp4']],
    ['an empty video pick', () => media.showVideo([]), 'a.jpg b.jpg c.jpg', ['clip.mp4']],
    ['the same list again', () => media.showPictures([a, b, c]), 'a.jpg b.jpg c.jpg clip.mp4', []],
  ])(
    '%s: revokes what left once it is no longer drawn, and nothing else',
    (_, change, after, gone) => {
      showAll();
      act(change);
      expect(shown()).toBe(after);
      expect(revoked()).toEqual(gone);
    },
  );

  it('revokes a refused video at once, and leaves what shows alone', () => {
    showAll();
    const big = item('big.mp4', 'video');
    media.discard([big]);
    expect(revoked()).toEqual(['big.mp4']);
    expect(media.shown().video).toBe(clip);
  });

  it('gives what shows as of the last change, before the screen has drawn it; one that comes back keeps its address', () => {
    showAll();
    // Both changes share one `act`, so no render comes between them: `b` and `c` are set to leave,
    // `b` returns, and only `c` is released.
    act(() => {
      media.showPictures([a]);
      expect(media.shown().pictures).toEqual([a]);
      media.showPictures([...media.shown().pictures, b]);
    });
    expect(shown()).toBe('a.jpg b.jpg clip.mp4');
    expect(revoked()).toEqual(['c.jpg']);
  });

  it('revokes everything it holds, once, when the screen goes', () => {
    showAll();
    act(() => media.showPictures([a, c]));
    // Forgets the release of `b.jpg`, so the list below holds just what the unmount releases.
    release.mockClear();
    screen.unmount();
    expect(revoked()).toEqual(['a.jpg', 'c.jpg', 'clip.mp4']);
  });

  it('revokes what a pick brings after the screen went, and only that', () => {
    showAll();
    screen.unmount();
    release.mockClear();
    // The last `media` still works after the unmount, since its methods read refs. `a`, `b`, `c`
    // and `clip` were released with the screen and must not be released again.
    expect(media.isOnScreen()).toBe(false);
    // The picker hands back the kept pictures with a new one, then a new video.
    media.showPictures([a, b, c, item('d.jpg')]);
    media.showVideo(other);
    expect(revoked()).toEqual(['d.jpg', 'other.mp4']);
  });
});
