import { chooseFiles } from './browserFileChooser';
import type {
  MultipleImagePickerLayer,
  PickedMedia,
  PickerOptions,
  PickNotice,
} from './MultipleImagePicker.types';
import {
  answerWhenFull,
  finishPick,
  thumbnailOf,
  type AssetSource,
  type MediaKind,
} from './pickResult';
import { tilePictureOf } from './tilePicture';

const acceptOf = {
  all: 'image/*,video/*',
  image: 'image/*',
  video: 'video/*',
} as const satisfies Record<PickerOptions['mediaType'], string>;

// An SVG is a document that can run script, not a picture: it is refused as any
// other file that is no picture would be.
const carriesScript = (file: File) => /svg/i.test(file.type) || /\.svgz?$/i.test(file.name);

const kindOf = (file: File): MediaKind =>
  carriesScript(file)
    ? 'other'
    : file.type.startsWith('image/')
      ? 'image'
      : file.type.startsWith('video/')
        ? 'video'
        : 'other';

/**
 * The address a picked file is shown from: its bytes under a type no browser
 * runs or renders as a page (an HTML file named .jpg is typed as a picture by
 * its name). Pictures and videos still draw from it, being read by their bytes.
 */
export const inertAddressOf = (file: Blob) =>
  URL.createObjectURL(file.slice(0, file.size, 'application/octet-stream'));

// A file chosen again is the same file by its name, size and last change; the
// blob: address the browser makes for it is new each time.
const identityOf = (file: File) => JSON.stringify([file.name, file.size, file.lastModified]);

// Each kept file is taken up in a task of its own: all twenty in the task that
// delivers the choice would hold the page for as long as they take together.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function fileSource(options: PickerOptions): AssetSource<File> {
  return {
    kindOf,
    identityOf,
    async recordOf(file) {
      await nextTask();
      // A page cannot open file: paths; an address of the file's bytes shows it.
      const address = inertAddressOf(file);
      const video = kindOf(file) === 'video';
      // A picture's tile draws from a copy at its own size; nothing in the app shows
      // a picked picture larger, so the full file is only ever the pick's address.
      const thumbnail = video
        ? options.haveThumbnail
          ? await thumbnailOf(address)
          : undefined
        : await tilePictureOf(file, address);
      return {
        size: file.size,
        type: video ? 'video' : 'image',
        ...(thumbnail != null && { thumbnail }),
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

const cannotBeShown = (count: number) =>
  count === 1 ? '1 picture cannot be shown' : `${count} pictures cannot be shown`;

/** Tells of the newly picked pictures the browser cannot decode: they stay, with empty tiles. */
function tellUnreadable(
  result: readonly PickedMedia[],
  options: PickerOptions,
  notify: (notice: PickNotice) => void,
) {
  const kept = new Set(options.selectedAssets);
  const unreadable = result.filter(
    (item) => !kept.has(item) && item.type !== 'video' && item.thumbnail == null,
  ).length;
  if (unreadable > 0) notify({ kind: 'unreadable', message: cannotBeShown(unreadable) });
}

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
    const result = await finishPick(chosen, options, fileSource(options), notify);
    tellUnreadable(result, options, notify);
    return result;
  },
  // Every picture the chooser gave carries its tile's picture, save those the browser
  // cannot decode: their tiles stay empty rather than decode the whole file again.
  pictureAddress(media) {
    return media.crop?.cropPath ?? media.thumbnail ?? '';
  },
  release(media: readonly PickedMedia[]) {
    for (const item of media) {
      const addresses = new Set([item.realPath, item.path, item.thumbnail, item.crop?.cropPath]);
      for (const address of addresses) if (isBlob(address)) URL.revokeObjectURL(address);
    }
  },
} satisfies MultipleImagePickerLayer;
