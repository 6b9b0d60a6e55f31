// What the phone and browser pickers share: how the app's options become
// expo-image-picker's, and how its assets become the records the app reads.
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedMedia, PickerFailure, PickerOptions } from './MultipleImagePicker.types';
import { createThumbnail } from './videoThumbnail';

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

/** expo-image-picker's options for a pick with the app's options. */
export function launchOptionsFor(options: PickerOptions): ImagePickerOptions {
  const single = options.singleSelectedMode === true;
  // The library crops one picture at a time; a video is never cropped.
  const crop = options.isCrop && single && options.mediaType === 'image';
  return {
    mediaTypes: [...mediaTypesOf[options.mediaType]],
    allowsMultipleSelection: !single,
    selectionLimit: single ? 1 : options.maxSelectedAssets,
    orderedSelection: true,
    allowsEditing: crop,
    ...(crop && { shape: options.isCropCircle ? 'oval' : 'rectangle' }),
    quality: PICTURE_QUALITY,
    base64: false,
    exif: false,
  };
}

type Identify = {
  /** Where the item's file is, as the app stores it. */
  realPath(asset: ImagePickerAsset): string;
  /** A text that tells this item from the others. */
  localIdentifier(asset: ImagePickerAsset): string;
};

const isVideo = (asset: ImagePickerAsset) => asset.type === 'video' || asset.type === 'pairedVideo';

async function thumbnailOf(asset: ImagePickerAsset): Promise<string | undefined> {
  try {
    return (await createThumbnail({ url: asset.uri, timeStamp: 0 })).path;
  } catch (error) {
    // A video without a thumbnail is still a pick; the failure only goes to the log.
    console.error(`err=${String(error)}`);
    return undefined;
  }
}

/**
 * The records for a finished pick, in the picker's order: only the kind of
 * media asked for (a browser's file chooser lets any file through), at most
 * as many as allowed. A cancelled pick gives an empty list.
 */
export async function pickedMediaOf(
  result: ImagePickerResult,
  options: PickerOptions,
  identify: Identify,
): Promise<PickedMedia[]> {
  if (result.canceled || result.assets == null) return [];
  const wanted = result.assets.filter((asset) =>
    options.mediaType === 'all' ? true : isVideo(asset) === (options.mediaType === 'video'),
  );
  const limit = options.singleSelectedMode ? 1 : options.maxSelectedAssets;
  const cropped = launchOptionsFor(options).allowsEditing === true;
  return Promise.all(
    wanted.slice(0, limit).map(async (asset): Promise<PickedMedia> => {
      const video = isVideo(asset);
      const realPath = identify.realPath(asset);
      return {
        size: asset.fileSize ?? 0,
        type: video ? 'video' : 'image',
        ...(video && options.haveThumbnail && { thumbnail: await thumbnailOf(asset) }),
        // An edited pick comes back as the cropped file itself.
        ...(cropped && { crop: { cropPath: realPath } }),
        realPath,
        ...(asset.fileName != null && { filename: asset.fileName }),
        path: asset.uri,
        localIdentifier: identify.localIdentifier(asset),
      };
    }),
  );
}

/** A failure as the app reports it: always with a code and a message. */
export function pickerFailure(error: unknown, fallbackCode = 'E_PICKER_FAILED'): PickerFailure {
  if (error instanceof Error) {
    const code = (error as Partial<PickerFailure>).code;
    return Object.assign(error, { code: typeof code === 'string' ? code : fallbackCode });
  }
  return Object.assign(new Error(String(error)), { code: fallbackCode });
}
