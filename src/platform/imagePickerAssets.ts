// How the app's options become expo-image-picker's, and how its assets become
// the records the app reads.
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { PickedMedia, PickerOptions } from './MultipleImagePicker.types';
import { roomLeft, thumbnailOf, type AssetSource } from './pickResult';

/**
 * Pictures are re-encoded at this JPEG quality and never handed over as base64,
 * so a pick of twenty camera photos stays a set of files on disk instead of
 * tens of megabytes of strings in memory.
 */
export const PICTURE_QUALITY = 0.7;

const mediaTypesOf = {
  all: ['images', 'videos'],
  image: ['images'],
  video: ['videos'],
} as const satisfies Record<PickerOptions['mediaType'], ImagePickerOptions['mediaTypes']>;

/** Whether a pick is cropped: the library crops one picture at a time and never a video. */
const cropsPicture = (options: PickerOptions) =>
  options.isCrop && options.singleSelectedMode === true && options.mediaType === 'image';

/** expo-image-picker's options for a pick with the app's options. */
export function launchOptionsFor(options: PickerOptions): ImagePickerOptions {
  const single = options.singleSelectedMode === true;
  const crop = cropsPicture(options);
  return {
    mediaTypes: [...mediaTypesOf[options.mediaType]],
    allowsMultipleSelection: !single,
    // Only what still fits beside the kept items (0 would mean no limit at all).
    selectionLimit: Math.max(1, roomLeft(options)),
    orderedSelection: true,
    allowsEditing: crop,
    ...(crop && { shape: options.isCropCircle ? 'oval' : 'rectangle' }),
    quality: PICTURE_QUALITY,
    base64: false,
    exif: false,
  };
}

const FILE_SCHEME = 'file://';

// The app stores bare file paths and puts the scheme back when it shows them.
const filePathOf = (asset: ImagePickerAsset) =>
  asset.uri.startsWith(FILE_SCHEME) ? asset.uri.slice(FILE_SCHEME.length) : asset.uri;

// A limited library grant hides the asset id; the file is then the identity.
const identityOf = (asset: ImagePickerAsset) => asset.assetId ?? asset.uri;

const isVideo = (asset: ImagePickerAsset) => asset.type === 'video' || asset.type === 'pairedVideo';

/** Reads a file's size where the picker did not give it; undefined when it cannot be read. */
export type SizeReader = (uri: string) => Promise<number | undefined>;

/** How the phone's picked assets are read. */
export function imagePickerSource(
  options: PickerOptions,
  sizeOfFile: SizeReader,
): AssetSource<ImagePickerAsset> {
  const cropped = cropsPicture(options);
  return {
    kindOf: (asset) => (isVideo(asset) ? 'video' : 'image'),
    identityOf,
    async recordOf(asset) {
      const video = isVideo(asset);
      const realPath = filePathOf(asset);
      // A video's size decides whether it is kept, so it is read from the file when
      // the picker leaves it out; a picture's size is never looked at.
      const size = asset.fileSize ?? (video ? await sizeOfFile(asset.uri) : undefined);
      const record: PickedMedia = {
        ...(size != null && { size }),
        type: video ? 'video' : 'image',
        ...(video && options.haveThumbnail && { thumbnail: await thumbnailOf(asset.uri) }),
        // An edited pick comes back as the cropped file itself.
        ...(cropped && { crop: { cropPath: realPath } }),
        realPath,
        ...(asset.fileName != null && { filename: asset.fileName }),
        path: asset.uri,
        localIdentifier: identityOf(asset),
      };
      return record;
    },
  };
}
