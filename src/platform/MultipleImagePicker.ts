import { launchImageLibraryAsync } from 'expo-image-picker';

import { sizeOfFile } from './fileSize';
import { imagePickerSource, launchOptionsFor } from './imagePickerAssets';
import type { MultipleImagePickerLayer, PickedMedia } from './MultipleImagePicker.types';
import { answerWhenFull, asPickerFailure, finishPick } from './pickResult';

const FILE_SCHEME = 'file://';
const doNothing = () => {};

export const MultipleImagePicker = {
  async openPicker(options, notify = doNothing) {
    const full = answerWhenFull(options, notify);
    if (full) return full;
    // No permission is asked: the system's picker (Android 13+, iOS) and the
    // document chooser below Android 13 hand over only what the user picks. Below
    // 13 the library's own request wants the storage write permission too, which
    // the app blocks, so asking there would be refused every time.
    let result;
    try {
      result = await launchImageLibraryAsync(launchOptionsFor(options));
    } catch (error) {
      throw asPickerFailure(error);
    }
    const chosen = result.canceled ? null : result.assets;
    return finishPick(chosen, options, imagePickerSource(options, sizeOfFile), notify);
  },
  pictureAddress(media) {
    const path = media.crop?.cropPath ?? media.realPath;
    if (!path) return '';
    return path.startsWith('/') ? FILE_SCHEME + path : path;
  },
  // The library's copies live in the app's cache, which the system clears.
  release(_media: readonly PickedMedia[]) {},
} satisfies MultipleImagePickerLayer;
