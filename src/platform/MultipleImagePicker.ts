import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { sizeOfFile } from './fileSize';
import { imagePickerSource, launchOptionsFor } from './imagePickerAssets';
import { needsLibraryPermission } from './libraryPermission';
import {
  PickerFailureCode,
  type MultipleImagePickerLayer,
  type PickedMedia,
} from './MultipleImagePicker.types';
import { answerWhenFull, asPickerFailure, finishPick, pickerFailure } from './pickResult';

const FILE_SCHEME = 'file://';
const doNothing = () => {};

export const MultipleImagePicker = {
  async openPicker(options, notify = doNothing) {
    const full = answerWhenFull(options, notify);
    if (full) return full;
    // Asked only where the platform's picker needs it: a prompt nobody needs, and a
    // "no" that would block a picker that works without it, are spared elsewhere.
    if (needsLibraryPermission() && !(await requestMediaLibraryPermissionsAsync(false)).granted) {
      throw pickerFailure(
        'Quorvia may not open your photo library: allow it in the settings.',
        PickerFailureCode.permissionMissing,
      );
    }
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
