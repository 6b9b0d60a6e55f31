import { launchImageLibraryAsync } from 'expo-image-picker';

import { launchOptionsFor, pickedMediaOf, pickerFailure } from './imagePickerAssets';
import type { MultipleImagePickerLayer } from './MultipleImagePicker.types';

// The browser's file chooser serves as the picker. It asks for no permission and
// gives each file a blob: address of its own, which also tells the picks apart.
export const MultipleImagePicker = {
  async openPicker(options) {
    let result;
    try {
      result = await launchImageLibraryAsync(launchOptionsFor(options));
    } catch (error) {
      throw pickerFailure(error);
    }
    return pickedMediaOf(result, options, {
      realPath: (asset) => asset.uri,
      localIdentifier: (asset) => asset.uri,
    });
  },
  // A page cannot open file: addresses; the picked file's own address shows it.
  pictureAddress(media) {
    return media.crop?.cropPath ?? media.realPath ?? '';
  },
} satisfies MultipleImagePickerLayer;
