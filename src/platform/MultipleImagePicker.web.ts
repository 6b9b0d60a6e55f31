import { chooseFiles } from './browserFileChooser';
import type {
  MultipleImagePickerLayer,
  PickedMedia,
  PickerOptions,
} from './MultipleImagePicker.types';
import {
  answerWhenFull,
  finishPick,
  thumbnailOf,
  type AssetSource,
  type MediaKind,
} from './pickResult';

const acceptOf = {
  all: 'image/*,video/*',
  image: 'image/*',
  video: 'video/*',
} as const satisfies Record<PickerOptions['mediaType'], string>;

const kindOf = (file: File): MediaKind =>
  file.type.startsWith('image/') ? 'image' : file.type.startsWith('video/') ? 'video' : 'other';

// A file chosen again is the same file by its name, size and last change; the
// blob: address the browser makes for it is new each time.
const identityOf = (file: File) => JSON.stringify([file.name, file.size, file.lastModified]);

function fileSource(options: PickerOptions): AssetSource<File> {
  return {
    kindOf,
    identityOf,
    async recordOf(file) {
      // A page cannot open file: paths; the file's own address shows it.
      const address = URL.createObjectURL(file);
      const video = kindOf(file) === 'video';
      return {
        size: file.size,
        type: video ? 'video' : 'image',
        ...(video && options.haveThumbnail && { thumbnail: await thumbnailOf(address) }),
        realPath: address,
        filename: file.name,
        path: address,
        localIdentifier: identityOf(file),
      };
    },
  };
}

const isBlob = (address: string | undefined): address is string =>
  address?.startsWith('blob:') === true;

const doNothing = () => {};

// The browser's file chooser serves as the picker. It asks for no permission
// and cannot crop.
export const MultipleImagePicker = {
  async openPicker(options, notify = doNothing) {
    const full = answerWhenFull(options, notify);
    if (full) return full;
    const chosen = await chooseFiles({
      accept: acceptOf[options.mediaType],
      multiple: options.singleSelectedMode !== true,
    });
    return finishPick(chosen, options, fileSource(options), notify);
  },
  pictureAddress(media) {
    return media.crop?.cropPath ?? media.realPath ?? '';
  },
  release(media: readonly PickedMedia[]) {
    for (const item of media) {
      const addresses = new Set([item.realPath, item.path, item.thumbnail, item.crop?.cropPath]);
      for (const address of addresses) if (isBlob(address)) URL.revokeObjectURL(address);
    }
  },
} satisfies MultipleImagePickerLayer;
