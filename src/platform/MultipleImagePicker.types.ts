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
  /** Bytes; 0 when the device did not say. */
  size: number;
  /** "video" for a video, "image" for anything else. */
  type: string;
  /** A picture address of one frame, for a video. */
  thumbnail?: string;
  /** Present when the item was cropped. */
  crop?: { cropPath: string };
  /** The picture's file path on a phone; the picked file's own address in a browser. */
  realPath?: string;
  filename?: string;
  path: string;
  localIdentifier: string;
};

/** How a failed pick is reported (a refused permission, a picker that cannot open). */
export type PickerFailure = Error & { code: string };

/** What every variant of the device picker offers. */
export type MultipleImagePickerLayer = {
  /** Opens the picker; an empty list when the user cancelled. Fails with a `PickerFailure`. */
  openPicker(options: PickerOptions): Promise<PickedMedia[]>;
  /** The address a tile shows a picked picture from; empty when it has no file. */
  pictureAddress(media: PickedMedia): string;
};
