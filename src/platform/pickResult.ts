// What the phone's picker and the browser's file chooser share once the user
// has chosen: which files are of the kind asked for, which of them are new, how
// many fit, and what the user is told about the rest.
//
// Neither chooser can open with the kept items ticked, so a multiple pick is
// answered as such a picker would answer it: the kept items first, then the new
// ones. Without that, every pick (and every cancel) would throw the kept ones away.
import {
  PickerFailureCode,
  type PickedMedia,
  type PickerFailure,
  type PickerOptions,
  type PickNotice,
} from './MultipleImagePicker.types';
import { createThumbnail } from './videoThumbnail';

export type MediaKind = 'image' | 'video' | 'other';

/** How a chooser's own kind of item is read. */
export type AssetSource<T> = {
  kindOf(asset: T): MediaKind;
  /** The `localIdentifier` the item's record will carry: the same item gives the same text. */
  identityOf(asset: T): string;
  /** The record of an item that is kept. Only kept items get one. */
  recordOf(asset: T): Promise<PickedMedia>;
};

const onlyMessages = {
  image: 'Only pictures can be added here',
  video: 'Only a video can be added here',
} as const;

/** The one kind of media this pick is for, or none when any will do. */
function wantedKind(options: PickerOptions): 'image' | 'video' | null {
  return options.mediaType === 'all' ? null : options.mediaType;
}

export function pickerFailure(message: string, code: string): PickerFailure {
  return Object.assign(new Error(message), { code });
}

/** A failure as the app reports it: always with a code and a message. */
export function asPickerFailure(
  error: unknown,
  fallbackCode: string = PickerFailureCode.failed,
): PickerFailure {
  if (error instanceof Error) {
    const code = (error as Partial<PickerFailure>).code;
    return Object.assign(error, { code: typeof code === 'string' ? code : fallbackCode });
  }
  return pickerFailure(String(error), fallbackCode);
}

export const cancelledPick = () =>
  pickerFailure('The picker was closed without a choice', PickerFailureCode.cancelled);

/** A picture of a video's first frame; none when the video cannot be drawn. */
export async function thumbnailOf(url: string): Promise<string | undefined> {
  try {
    return (await createThumbnail({ url, timeStamp: 0 })).path;
  } catch (error) {
    // A video without a thumbnail is still a pick; the failure only goes to the log.
    console.error(`err=${String(error)}`);
    return undefined;
  }
}

/** How many more items a multiple pick can take beside the kept ones. */
export function roomLeft(options: PickerOptions): number {
  if (options.singleSelectedMode) return 1;
  return Math.max(0, options.maxSelectedAssets - options.selectedAssets.length);
}

const limitNotice = (options: PickerOptions): PickNotice => ({
  kind: 'limit',
  title: options.maximumMessageTitle,
  message: options.maximumMessage,
  button: options.messageTitleButton,
});

/**
 * A multiple pick that has no room left opens no chooser: the user is told so,
 * and the kept items stay as they are. Gives the result then, or null when the
 * chooser is to open.
 */
export function answerWhenFull(
  options: PickerOptions,
  notify: (notice: PickNotice) => void,
): PickedMedia[] | null {
  if (options.singleSelectedMode || roomLeft(options) > 0) return null;
  notify(limitNotice(options));
  return [...options.selectedAssets];
}

const filesLeftOut = (count: number) =>
  count === 1 ? '1 file was left out' : `${count} files were left out`;

/**
 * The result of a finished choice (`null` when the chooser was closed without
 * one). Fails for a cancel and for a choice with nothing of the wanted kind;
 * otherwise gives the kept items followed by the new ones, as many as fit.
 */
export async function finishPick<T>(
  chosen: readonly T[] | null,
  options: PickerOptions,
  source: AssetSource<T>,
  notify: (notice: PickNotice) => void,
): Promise<PickedMedia[]> {
  if (chosen == null || chosen.length === 0) throw cancelledPick();
  const kind = wantedKind(options);
  const wanted = chosen.filter((asset) => {
    const its = source.kindOf(asset);
    return kind == null ? its !== 'other' : its === kind;
  });
  const only = onlyMessages[kind ?? 'image'];
  if (wanted.length === 0) throw pickerFailure(only, PickerFailureCode.wrongKind);

  // The single pick ignores what was kept: its result is one item of its own.
  const kept = options.singleSelectedMode ? [] : options.selectedAssets;
  const seen = new Set(kept.map((item) => item.localIdentifier));
  const fresh: T[] = [];
  for (const asset of wanted) {
    const identity = source.identityOf(asset);
    if (seen.has(identity)) continue;
    seen.add(identity);
    fresh.push(asset);
  }
  const room = roomLeft({ ...options, selectedAssets: kept });
  const fitting = fresh.slice(0, room);
  const records = await Promise.all(fitting.map((asset) => source.recordOf(asset)));

  const leftOut = chosen.length - wanted.length;
  if (leftOut > 0) notify({ kind: 'leftOut', message: `${only}: ${filesLeftOut(leftOut)}` });
  if (fresh.length > room && !options.singleSelectedMode) notify(limitNotice(options));
  return [...kept, ...records];
}
