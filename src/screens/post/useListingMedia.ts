import { useEffect, useRef, useState } from 'react';

import { MediaPicker, type PickedMedia } from './MediaPicker';

/** What the video cell holds: nothing yet, the kept video, or the empty list of an empty pick. */
export type VideoCell = '' | PickedMedia | PickedMedia[];

/** The items a video cell holds. */
export const videoItems = (cell: VideoCell): PickedMedia[] =>
  cell === '' ? [] : Array.isArray(cell) ? cell : [cell];

/** What the listing shows of its media, as of the last change. */
export type ShownMedia = { readonly pictures: PickedMedia[]; readonly video: VideoCell };

/**
 * The listing's pictures and video, and the lifetime of the addresses they are
 * drawn from (a browser's `blob:` addresses): an item's address is revoked once
 * no tile draws it any more, and every address when the screen goes. Nothing is
 * revoked before the render that stops drawing it: a picture still loading when
 * its address goes fails to load, loudly.
 */
export function useListingMedia() {
  const [pictures, setPictures] = useState<PickedMedia[]>([]);
  const [video, setVideo] = useState<VideoCell>('');

  // What the screen shows as of the last change, written in place: a pick's
  // result is measured against it, and at the end it holds what was last shown.
  const shown = useRef({ pictures: [] as PickedMedia[], video: '' as VideoCell });
  // What no longer shows, revoked once the tiles that drew it have gone.
  const leaving = useRef<PickedMedia[]>([]);
  const onScreen = useRef(true);

  useEffect(() => {
    if (leaving.current.length === 0) return;
    // One that came back before this render is drawn again, and keeps its address.
    const showing = new Set([...shown.current.pictures, ...videoItems(shown.current.video)]);
    MediaPicker.release(leaving.current.filter((item) => !showing.has(item)));
    leaving.current = [];
  });

  useEffect(() => {
    onScreen.current = true;
    const last = shown.current;
    return () => {
      onScreen.current = false;
      MediaPicker.release([...leaving.current, ...last.pictures, ...videoItems(last.video)]);
      leaving.current = [];
    };
  }, []);

  /** `next` in the place of what `previous` held: what leaves goes once it is no longer drawn. */
  function replace(previous: PickedMedia[], next: PickedMedia[]): boolean {
    const stays = new Set(next);
    const gone = previous.filter((item) => !stays.has(item));
    if (onScreen.current) {
      leaving.current.push(...gone);
      return true;
    }
    // The screen has gone, and its addresses with it: nothing will draw these.
    const revoked = new Set(previous);
    MediaPicker.release(next.filter((item) => !revoked.has(item)));
    return false;
  }

  return {
    pictures,
    video,
    /** What shows as of the last change, for a pick that answers later. */
    shown: (): ShownMedia => shown.current,
    /** Whether the screen is still there to show anything. */
    isOnScreen: () => onScreen.current,
    showPictures(next: PickedMedia[]) {
      if (!replace(shown.current.pictures, next)) return;
      shown.current.pictures = next;
      setPictures(next);
    },
    showVideo(next: VideoCell) {
      if (!replace(videoItems(shown.current.video), videoItems(next))) return;
      shown.current.video = next;
      setVideo(next);
    },
    /** Items that will never show (a refused video): their addresses go at once. */
    discard(items: PickedMedia[]) {
      MediaPicker.release(items);
    },
  };
}

export type ListingMedia = ReturnType<typeof useListingMedia>;
