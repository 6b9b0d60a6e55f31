import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { launchOptionsFor, pickedMediaOf, pickerFailure } from './imagePickerAssets';
import type { MultipleImagePickerLayer } from './MultipleImagePicker.types';

const FILE_SCHEME = 'file://';

// The app stores bare file paths and puts the scheme back when it shows them.
const filePathOf = (asset: ImagePickerAsset) =>
  asset.uri.startsWith(FILE_SCHEME) ? asset.uri.slice(FILE_SCHEME.length) : asset.uri;

export const MultipleImagePicker = {
  async openPicker(options) {
    const permission = await requestMediaLibraryPermissionsAsync(false);
    if (!permission.granted) {
      throw pickerFailure(
        new Error('Quorvia may not open your photo library: allow it in the settings.'),
        'E_PERMISSION_MISSING',
      );
    }
    let result;
    try {
      result = await launchImageLibraryAsync(launchOptionsFor(options));
    } catch (error) {
      throw pickerFailure(error);
    }
    return pickedMediaOf(result, options, {
      realPath: filePathOf,
      // A limited library grant hides the asset id; the file is then the identity.
      localIdentifier: (asset) => asset.assetId ?? asset.uri,
    });
  },
  pictureAddress(media) {
    const path = media.crop?.cropPath ?? media.realPath;
    if (!path) return '';
    return path.startsWith('/') ? FILE_SCHEME + path : path;
  },
} satisfies MultipleImagePickerLayer;
