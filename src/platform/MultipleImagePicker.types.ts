/** The options record the device picker is opened with, every key filled in. */
export type PickerOptions = {
  usedPrefetch: boolean;
  allowedAlbumCloudShared: boolean;
  muteAudio: boolean;
  autoPlay: boolean;
  haveThumbnail: boolean;
  thumbnailWidth: number;
  thumbnailHeight: number;
  allowedLivePhotos: boolean;
  preventAutomaticLimitedAccessAlert: boolean;
  emptyMessage: string;
  selectMessage: string;
  deselectMessage: string;
  selectedColor: string;
  maximumMessageTitle: string;
  maximumMessage: string;
  maximumVideoMessage: string;
  messageTitleButton: string;
  cancelTitle: string;
  tapHereToChange: string;
  usedCameraButton: boolean;
  allowedVideo: boolean;
  allowedPhotograph: boolean;
  allowedVideoRecording: boolean;
  maxVideoDuration: number;
  numberOfColumn: number;
  maxSelectedAssets: number;
  doneTitle: string;
  isPreview: boolean;
  mediaType: 'all' | 'image' | 'video';
  isExportThumbnail: boolean;
  maxVideo: number;
  selectedAssets: PickedMedia[];
  singleSelectedMode: boolean;
  isCrop: boolean;
  isCropCircle: boolean;
};

/** One picked item, with the fields the app reads. */
export type PickedMedia = {
  /** Bytes; absent when neither the picker nor the file could tell. */
  size?: number;
  /** "video" for a video, "image" for anything else. */
  type: string;
  /**
   * A picture address of one frame, for a video. In a browser also, for a
   * picture, the copy its tile draws (at most 480 px on its long side); absent
   * when the browser cannot decode it.
   */
  thumbnail?: string;
  /** Present when the item was cropped. */
  crop?: { cropPath: string };
  /** The picture's file path on a phone; the picked file's own address in a browser. */
  realPath?: string;
  filename?: string;
  path: string;
  localIdentifier: string;
};

/**
 * The codes a failed pick comes with. A closed chooser and files of the wrong
 * kind are the user's own doing; the others are the device's.
 */
export const PickerFailureCode = {
  cancelled: 'E_PICKER_CANCELLED',
  wrongKind: 'E_WRONG_MEDIA_TYPE',
  failed: 'E_PICKER_FAILED',
} as const;

/** How a failed pick is reported (a cancel, a wrong file, a picker that cannot open). */
export type PickerFailure = Error & { code: string };

/** More was chosen than one pick holds: the first ones were kept. */
export type LimitNotice = { kind: 'limit'; title: string; message: string; button: string };

/** Something the picker tells the user about a pick that went through. */
export type PickNotice =
  | LimitNotice
  /** Some of the chosen files were of another kind and were left out. */
  | { kind: 'leftOut'; message: string }
  /** Some pictures were kept that cannot be shown (the browser cannot decode them). */
  | { kind: 'unreadable'; message: string };

/** What every variant of the device picker offers. */
export type MultipleImagePickerLayer = {
  /**
   * Opens the picker. For a multiple pick the result is `selectedAssets`
   * followed by what was newly chosen, at most `maxSelectedAssets` in all, as a
   * picker that opens with them ticked would give. Fails with a `PickerFailure`,
   * also when the user closes the picker. `notify` hears of what was left out.
   */
  openPicker(options: PickerOptions, notify?: (notice: PickNotice) => void): Promise<PickedMedia[]>;
  /** The address a tile shows a picked picture from; empty when it has no file. */
  pictureAddress(media: PickedMedia): string;
  /** Releases what the picker made for these items once the app no longer shows them. */
  release(media: readonly PickedMedia[]): void;
};
