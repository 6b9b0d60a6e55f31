import { useRef, useState } from 'react';

import {
  MediaPicker,
  PickerFailureCode,
  type LimitNotice,
  type PickedMedia,
  type PickNotice,
} from './MediaPicker';
import type { ListingMedia } from './useListingMedia';

/** The largest video a listing takes, in bytes. */
const VIDEO_SIZE_LIMIT = 120_000_000;
const VIDEO_SIZE_MESSAGE = 'Video Size Not Valid';

export type MediaType = 'image' | 'video';

function failureOf(error: unknown): { code: unknown; message: unknown } {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code, message };
}

/** The user's own doings: what was picked before stays, and nothing went wrong. */
const usersOwn: unknown[] = [PickerFailureCode.cancelled, PickerFailureCode.wrongKind];

/** A failed pick goes to the log as its code and message; only the device's failures as errors. */
function logFailure(code: unknown, message: unknown) {
  if (usersOwn.includes(code)) {
    // eslint-disable-next-line no-console -- a closed chooser or a wrong file is no error
    console.info(code, message);
  } else {
    console.error(code, message);
  }
}

const noLimitNotice: LimitNotice = { kind: 'limit', title: '', message: '', button: '' };

/**
 * Picking the listing's pictures and video, and what the screen says about a
 * pick: the line under the video box (a refused video, a wrong file, files left
 * out) and the alert of a reached limit. One chooser is open at a time.
 */
export function useMediaPicks(media: ListingMedia) {
  const [errorMessage, setErrorMessage] = useState('');
  const [errorFlag, setErrorFlag] = useState(false);
  // The notice keeps its text while the alert slides away.
  const [limitNotice, setLimitNotice] = useState(noLimitNotice);
  const [limitShown, setLimitShown] = useState(false);
  // One chooser at a time: a press while one is open is not a second pick.
  const picking = useRef(false);

  function showError(message: string) {
    setErrorMessage(message);
    setErrorFlag(true);
  }

  function notify(notice: PickNotice) {
    if (notice.kind === 'limit') {
      setLimitNotice(notice);
      setLimitShown(true);
    } else {
      showError(notice.message);
    }
  }

  async function pick(mediaType: MediaType, single: boolean) {
    const keptAtOpen = media.shown().pictures;
    let result: PickedMedia[] | PickedMedia;
    try {
      result = await MediaPicker.openPicker(
        {
          selectedAssets: keptAtOpen,
          isExportThumbnail: true,
          maxVideo: 1,
          usedCameraButton: true,
          isCrop: true,
          isCropCircle: true,
          mediaType,
          isPreview: true,
          haveThumbnail: true,
          singleSelectedMode: single,
        },
        (notice) => media.isOnScreen() && notify(notice),
      );
    } catch (error) {
      const { code, message } = failureOf(error);
      logFailure(code, message);
      if (code === PickerFailureCode.wrongKind && media.isOnScreen()) showError(String(message));
      return;
    }
    if (mediaType === 'image') {
      const items = Array.isArray(result) ? result : [result];
      // The result lists the pictures kept when the chooser opened; one removed since
      // (the "X" works while new pictures are read) stays removed, its address revoked.
      const atOpen = new Set(keptAtOpen);
      const stillShown = new Set(media.shown().pictures);
      media.showPictures(items.filter((item) => !atOpen.has(item) || stillShown.has(item)));
      return;
    }
    // A video whose size nobody could tell may be any size: it is not taken.
    if (!Array.isArray(result) && !(result.size != null && result.size <= VIDEO_SIZE_LIMIT)) {
      media.discard([result]);
      if (media.isOnScreen()) showError(VIDEO_SIZE_MESSAGE);
      return;
    }
    media.showVideo(result);
  }

  return {
    /**
     * Opens the chooser for pictures or a video, unless one is open. `lowersError`:
     * the press takes the line under the video box away at once.
     */
    startPick(mediaType: MediaType, single: boolean, lowersError: boolean) {
      if (picking.current) return;
      picking.current = true;
      if (lowersError) setErrorFlag(false);
      void pick(mediaType, single).finally(() => {
        picking.current = false;
      });
    },
    /** The line under the video box, or null when none shows. */
    error: errorFlag ? errorMessage : null,
    limitNotice,
    limitShown,
    setLimitShown,
  };
}
