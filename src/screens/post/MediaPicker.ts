import { frameSize } from '../../platform/appFrame';
import { MultipleImagePicker } from '../../platform/MultipleImagePicker';
import type {
  LimitNotice,
  PickedMedia,
  PickerOptions,
  PickNotice,
} from '../../platform/MultipleImagePicker.types';
import { Colors } from '../../theme/colors';

export { PickerFailureCode } from '../../platform/MultipleImagePicker.types';
export type { LimitNotice, PickedMedia, PickerOptions, PickNotice };

// Read once: the thumbnail size does not follow later changes of the app's frame.
const window = frameSize();

const defaultOptions: Readonly<PickerOptions> = Object.freeze({
  usedPrefetch: false,
  allowedAlbumCloudShared: false,
  muteAudio: true,
  autoPlay: true,
  haveThumbnail: true,
  thumbnailWidth: Math.round(window.width / 2),
  thumbnailHeight: Math.round(window.height / 2),
  allowedLivePhotos: true,
  preventAutomaticLimitedAccessAlert: true,
  emptyMessage: 'No albums',
  selectMessage: 'Select',
  deselectMessage: 'Deselect',
  selectedColor: Colors.pickerOrange,
  maximumMessageTitle: 'Notification',
  maximumMessage: 'You have selected the maximum number of media allowed',
  maximumVideoMessage: 'You have selected the maximum number of video allowed',
  messageTitleButton: 'OK',
  cancelTitle: 'Cancel',
  tapHereToChange: 'Tap here to change',
  usedCameraButton: true,
  allowedVideo: true,
  allowedPhotograph: true,
  allowedVideoRecording: false,
  maxVideoDuration: 60,
  numberOfColumn: 3,
  maxSelectedAssets: 20,
  doneTitle: 'Done',
  isPreview: true,
  mediaType: 'all',
  isExportThumbnail: false,
  maxVideo: 20,
  selectedAssets: Object.freeze([]) as unknown as PickedMedia[],
  singleSelectedMode: false,
  isCrop: false,
  isCropCircle: false,
});

/** The app's one way to the device's photo and video picker. */
export const MediaPicker = {
  /**
   * Opens the picker with the app's defaults under the caller's options. Gives
   * the picked items in the picker's order, or the first one alone in single
   * selection; an empty list when nothing was picked. A multiple pick gives the
   * `selectedAssets` passed in followed by the new items. A failure of the
   * picker (a cancel among them) is passed on as it is. `notify` hears what the
   * picker tells the user about a pick that went through.
   */
  async openPicker(
    options: Partial<PickerOptions> = {},
    notify?: (notice: PickNotice) => void,
  ): Promise<PickedMedia[] | PickedMedia> {
    // A new record each time, so neither the defaults nor the caller's are changed.
    const merged: PickerOptions = { ...defaultOptions, selectedAssets: [], ...options };
    const single = merged.singleSelectedMode === true;
    if (single) merged.selectedAssets = [];
    const picked: PickedMedia[] | null | undefined = await MultipleImagePicker.openPicker(
      merged,
      notify,
    );
    if (picked == null || picked.length === 0) return [];
    return single ? picked[0] : picked;
  },

  /** Releases what was made to show these items (the browser's file addresses). */
  release(media: readonly PickedMedia[]): void {
    if (media.length > 0) MultipleImagePicker.release(media);
  },
};
