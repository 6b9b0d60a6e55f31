/*
 * Runs the phone and browser variants of the picker through one shared set of cases, then through
 * cases that concern a single variant. Each variant sits behind the same small adapter: `choose`
 * or `cancel` sets what the mocked chooser will answer, `openPicker` runs the real layer on it,
 * and `pickOn` gathers the items and the notices. Because the answer is set beforehand, `choose`
 * or `cancel` has to come before the pick. Kept items come mostly from an earlier real pick
 * through `keptOn`, so they carry the identities the layer itself gives. The mocks and the counter
 * of blob addresses are shared by the tests and set again before each one.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform as Device } from 'react-native';

import type {
  MultipleImagePickerLayer,
  PickedMedia,
  PickerOptions,
  PickNotice,
} from './MultipleImagePicker.types';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('./videoThumbnail', () => ({ createThumbnail: jest.fn() }));
// Gets no default answer in `beforeEach`: the phone's choices carry a size already, and the test
// of a missing size sets its own answer.
jest.mock('./fileSize', () => ({ sizeOfFile: jest.fn() }));
// The browser's own modules, which a phone build has none of: the chooser is
// driven by the test, and a tile shows the file itself, as where no worker scales.
jest.mock('./browserFileChooser', () => ({ chooseFiles: jest.fn() }), { virtual: true });
// Gives back the address it was handed and makes no object URL of its own, so the count of created
// addresses further down is one for each kept file.
jest.mock(
  './tilePicture',
  () => ({ tilePictureOf: async (_file: Blob, address: string) => address }),
  { virtual: true },
);

/**
 * `requireMock` returns the same module object the picker imports, so an answer set on it here is
 * the one the picker receives.
 */
const library = jest.requireMock('expo-image-picker') as {
  launchImageLibraryAsync: jest.Mock;
  requestMediaLibraryPermissionsAsync: jest.Mock;
};
const { createThumbnail } = jest.requireMock('./videoThumbnail') as { createThumbnail: jest.Mock };
const { sizeOfFile } = jest.requireMock('./fileSize') as { sizeOfFile: jest.Mock };
const { chooseFiles } = jest.requireMock('./browserFileChooser') as { chooseFiles: jest.Mock };

/**
 * `require` yields `any`; the annotation is what gets the calls on both variants type-checked. The
 * browser variant is named with its suffix so that both can be loaded in one run.
 */
const phone: MultipleImagePickerLayer = require('./MultipleImagePicker').MultipleImagePicker;
const browser: MultipleImagePickerLayer = require('./MultipleImagePicker.web').MultipleImagePicker;

// The layer reads only these keys; the adapter fills in the rest before it calls.
const options = (extra: Partial<PickerOptions> = {}) =>
  ({
    mediaType: 'image',
    singleSelectedMode: false,
    maxSelectedAssets: 20,
    selectedAssets: [],
    isCrop: true,
    isCropCircle: true,
    haveThumbnail: true,
    maximumMessageTitle: 'Notification',
    maximumMessage: 'You have selected the maximum number of media allowed',
    messageTitleButton: 'OK',
    ...extra,
  }) as PickerOptions;
/**
 * `maxSelectedAssets` stays at 20 here. It is `singleSelectedMode` that brings the pick down to
 * one, as the launch options expected below show (`selectionLimit: 1`).
 */
const videoPick = (extra: Partial<PickerOptions> = {}) =>
  options({ mediaType: 'video', singleSelectedMode: true, ...extra });

/** A file the user chooses: its name says its kind (".mp4" a video, ".txt" neither). */
type Choice = { name: string; size?: number };
/**
 * Anything that ends in neither ".mp4" nor ".txt" counts as a picture, so "a.jpg" and "p1.png"
 * both do.
 */
const kindOf = (name: string) =>
  name.endsWith('.mp4') ? 'video' : name.endsWith('.txt') ? 'text' : 'image';

/** Each platform's chooser, stood in for: what it hands over for a choice, or a cancel. */
type Platform = {
  picker: MultipleImagePickerLayer;
  /**
   * The answer stays until the next `choose` or `cancel` replaces it; it is not used up by one
   * opening.
   */
  choose(choices: Choice[]): void;
  cancel(): void;
  /** How many times the chooser was opened. */
  opened(): number;
};

/**
 * `extra` is spread last, so a key given as null or undefined replaces the default: `asset({
 * fileSize: undefined })` has no size, not 1234.
 */
const asset = (extra: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///data/cache/a.jpg',
  width: 4000,
  height: 3000,
  type: 'image',
  fileName: 'a.jpg',
  fileSize: 1234,
  assetId: 'ph-1',
  ...extra,
});

const onPhone: Platform = {
  picker: phone,
  // The asset id is made from the name alone, so choosing "b.png" in two separate picks gives the
  // same identity, which is what the duplicate cases rely on.
  choose: (choices) =>
    library.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      // The phone's library offers pictures and videos only.
      assets: choices.map(({ name, size = 1000 }) =>
        asset({
          uri: `file:///data/cache/${name}`,
          fileName: name,
          fileSize: size,
          assetId: `ph-${name}`,
          type: kindOf(name) === 'video' ? 'video' : 'image',
        }),
      ),
    }),
  // The phone layer turns this result into a null choice before finishing the pick, the same
  // answer the browser's chooser gives directly for a cancel.
  cancel: () => library.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
  // Counts openings made by `keptOn` too, so a test compares the number before and after instead
  // of expecting zero.
  opened: () => library.launchImageLibraryAsync.mock.calls.length,
};

const mimeOf = { video: 'video/mp4', text: 'text/plain', image: 'image/png' };
/**
 * A plain object with just these fields. The modification time is the same for each file, so only
 * name, size and kind can tell two of them apart.
 */
const file = ({ name, size = 1000 }: Choice) =>
  ({
    name,
    size,
    type: mimeOf[kindOf(name)],
    lastModified: 1_700_000_000_000,
    // There are no bytes behind the file: the slice is an empty blob that carries only the
    // requested type.
    slice: (_start: number, _end: number, type: string) => new Blob([], { type }),
  }) as unknown as File;

const inBrowser: Platform = {
  picker: browser,
  choose: (choices) => chooseFiles.mockResolvedValue(choices.map(file)),
  cancel: () => chooseFiles.mockResolvedValue(null),
  opened: () => chooseFiles.mock.calls.length,
};

let blobs = 0;
// The device's version is stood in for by a few tests only.
afterEach(() => jest.restoreAllMocks());
// Answers set with `mockResolvedValue` or `mockRejectedValue` last until replaced, so the usual
// ones are set again here; otherwise a test that makes the thumbnail fail could affect the next.
beforeEach(() => {
  blobs = 0;
  library.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
  createThumbnail.mockResolvedValue({ path: 'file:///thumbs/frame.jpg' });
  URL.createObjectURL = jest.fn(() => `blob:http://app/${++blobs}`);
  URL.revokeObjectURL = jest.fn();
});

/** Picks with `given`, choosing `choices`; what comes back and what the user was told. */
async function pickOn(platform: Platform, given: PickerOptions, choices: Choice[]) {
  platform.choose(choices);
  const notices: PickNotice[] = [];
  const media = await platform.picker.openPicker(given, (notice) => notices.push(notice));
  return { media, notices, names: media.map((item) => item.filename) };
}

/** Items as an earlier pick on the same platform gave them. */
async function keptOn(platform: Platform, names: string[]): Promise<PickedMedia[]> {
  // With nothing to keep, the chooser is not opened at all. Otherwise the names go through a
  // normal pick with the limit of 20, so more than 20 would be cut, and the notices of that pick
  // are dropped.
  if (names.length === 0) return [];
  return (
    await pickOn(
      platform,
      options(),
      names.map((name) => ({ name })),
    )
  ).media;
}

/**
 * `names(2, 100)` gives p100.png and p101.png. A separate starting number keeps two lists from
 * sharing names, which would be merged as duplicates.
 */
const names = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ name: `p${from + i}.png` }));
/**
 * The three texts must match those in `options`: the layer passes the caller's wording through.
 */
const limitNotice = {
  kind: 'limit',
  title: 'Notification',
  message: 'You have selected the maximum number of media allowed',
  button: 'OK',
};

describe.each([
  ['phone', onPhone],
  ['browser', inBrowser],
])('MultipleImagePicker on the %s', (_name, platform) => {
  describe('keeps what was picked before', () => {
    it.each([
      ['picks three, then one more', ['a.png', 'b.png', 'c.png'], ['d.png'], 'abcd'],
      ['keeps two after a removal, then picks one', ['a.png', 'c.png'], ['d.png'], 'acd'],
      ['chooses a kept file again, with a new one', ['a.png', 'b.png'], ['b.png', 'e.png'], 'abe'],
      ['chooses the same new file twice in one go', [], ['a.png', 'a.png'], 'a'],
    ])('%s', async (_case, before, choices, after) => {
      const kept = await keptOn(platform, before);
      const { media, notices } = await pickOn(
        platform,
        options({ selectedAssets: kept }),
        choices.map((name) => ({ name })),
      );
      // Compares first letters only, so the names in a row need different ones. Keeping a and b,
      // then choosing b and e, gives "abe": the second b is dropped and e is added at the end.
      expect(media.map((item) => item.filename!.charAt(0)).join('')).toBe(after);
      // The kept items come back as they were, first and in their order.
      expect(media.slice(0, kept.length)).toEqual(kept);
      // A duplicate is dropped silently; it is neither over the limit nor of the wrong kind.
      expect(notices).toEqual([]);
    });

    it.each([
      ['pictures', options()],
      ['a video', videoPick()],
    ])(
      'a cancelled pick of %s fails as cancelled, and the screen keeps its own',
      async (_c, given) => {
        const kept = await keptOn(platform, ['a.png', 'b.png']);
        // Must follow `keptOn`, whose own `choose` would replace the cancelled answer.
        platform.cancel();
        await expect(
          platform.picker.openPicker({ ...given, selectedAssets: kept }),
        ).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
      },
    );
  });

  describe('at most twenty', () => {
    it.each([
      ['25 at once', 0, 25, 20],
      ['17 beside 3 kept', 3, 17, 20],
      ['25 beside 3 kept', 3, 25, 20],
      ['one beside 19 kept', 19, 1, 20],
    ])('%s', async (_case, keptCount, chosenCount, total) => {
      // Kept names start at p100 and chosen ones at p1, so no chosen file is taken for a kept one
      // and the totals depend on the limit alone.
      const kept = await keptOn(
        platform,
        names(keptCount, 100).map((choice) => choice.name),
      );
      const { media, notices } = await pickOn(
        platform,
        options({ selectedAssets: kept }),
        names(chosenCount),
      );
      expect(media).toHaveLength(total);
      // The first ones chosen are the ones kept.
      expect(media.slice(keptCount).map((item) => item.filename)).toEqual(
        names(total - keptCount).map((choice) => choice.name),
      );
      // With 3 kept there is room for 17. Choosing 17 makes exactly 20 and brings no notice;
      // choosing 25 keeps p1 to p17, drops p18 to p25 and brings one notice.
      const over = keptCount + chosenCount > 20;
      expect(notices).toEqual(over ? [limitNotice] : []);
    });

    it('with twenty kept, opens no chooser and says why', async () => {
      const kept = await keptOn(
        platform,
        names(20).map((choice) => choice.name),
      );
      // Read after the kept items are made, since making them opened the chooser once.
      const before = platform.opened();
      const { media, notices } = await pickOn(platform, options({ selectedAssets: kept }), []);
      expect(platform.opened()).toBe(before);
      expect(media).toEqual(kept);
      expect(notices).toEqual([limitNotice]);
    });
  });

  describe('files of the wrong kind', () => {
    it.each([
      ['a video among pictures', options(), ['a.png', 'v.mp4', 'b.png'], ['a.png', 'b.png'], 1],
      ['two videos among pictures', options(), ['v.mp4', 'a.png', 'w.mp4'], ['a.png'], 2],
    ])('%s: the pictures are kept, and the rest told', async (_c, given, chosen, kept, out) => {
      const { names: got, notices } = await pickOn(
        platform,
        given,
        chosen.map((name) => ({ name })),
      );
      expect(got).toEqual(kept);
      // One notice covers all the files left out: two videos give "2 files were", not two notices
      // of one.
      expect(notices).toEqual([
        {
          kind: 'leftOut',
          message: `Only pictures can be added here: ${out} ${out === 1 ? 'file was' : 'files were'} left out`,
        },
      ]);
    });

    // When no file of the right kind remains, the pick fails instead of returning an empty list,
    // and the message carries no count.
    it.each([
      ['a video in the picture chooser', options(), 'v.mp4', 'Only pictures can be added here'],
      ['a picture in the video chooser', videoPick(), 'a.png', 'Only a video can be added here'],
    ])('%s fails with a message to show', async (_case, given, name, message) => {
      platform.choose([{ name }]);
      await expect(platform.picker.openPicker(given)).rejects.toMatchObject({
        code: 'E_WRONG_MEDIA_TYPE',
        message,
      });
    });
  });

  it('gives a video its size and a thumbnail from the thumbnail layer', async () => {
    const { media } = await pickOn(platform, videoPick(), [{ name: 'v.mp4', size: 9e7 }]);
    expect(createThumbnail).toHaveBeenCalledWith({ url: media[0].path, timeStamp: 0 });
    expect(media[0]).toMatchObject({
      type: 'video',
      size: 9e7,
      thumbnail: 'file:///thumbs/frame.jpg',
    });
  });

  it('keeps a video whose thumbnail fails, and logs the failure', async () => {
    // Silences the expected error so that it does not clutter the test output, while still
    // recording it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    createThumbnail.mockRejectedValue(new Error('no frame'));
    const { media } = await pickOn(platform, videoPick(), [{ name: 'v.mp4' }]);
    expect(media[0].filename).toBe('v.mp4');
    expect(media[0].thumbnail).toBeUndefined();
    expect(log).toHaveBeenCalledWith('err=Error: no frame');
    log.mockRestore();
  });
});

describe('MultipleImagePicker on the phone', () => {
  it.each([
    [
      'pictures, several at once',
      options(),
      { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 20 },
    ],
    [
      'pictures beside 18 kept',
      options({
        selectedAssets: Array.from(
          { length: 18 },
          (_, i) => ({ localIdentifier: `k${i}` }) as PickedMedia,
        ),
      }),
      { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 2 },
    ],
    [
      'one video',
      videoPick(),
      { mediaTypes: ['videos'], allowsMultipleSelection: false, selectionLimit: 1 },
    ],
  ])('opens the library for %s, small and without base64', async (_case, given, expected) => {
    onPhone.choose([{ name: given.mediaType === 'video' ? 'v.mp4' : 'a.png' }]);
    await phone.openPicker(given);
    const launched = library.launchImageLibraryAsync.mock.calls[0][0];
    // With 18 of 20 kept, the library may offer only 2 more. Editing is off for the multiple picks
    // although `isCrop` is true, and for the video as well.
    expect(launched).toMatchObject({ ...expected, allowsEditing: false, base64: false });
    expect(launched.quality).toBeLessThan(1);
  });

  it('crops a single picture in a circle', async () => {
    onPhone.choose([{ name: 'a.jpg' }]);
    const [item] = await phone.openPicker(options({ singleSelectedMode: true }));
    expect(library.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      shape: 'oval',
    });
    // The library returns the edited picture as the picked file itself, so the crop points to the
    // same path as the item.
    expect(item.crop).toEqual({ cropPath: item.realPath });
  });

  it('stores the bare file path, the asset id, and shows the file through file://', async () => {
    library.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset({})] });
    const [item] = await phone.openPicker(options());
    // `toEqual` ignores keys whose value is undefined, so this also holds if `thumbnail` or `crop`
    // is present but unset.
    expect(item).toEqual({
      size: 1234,
      type: 'image',
      realPath: '/data/cache/a.jpg',
      filename: 'a.jpg',
      path: 'file:///data/cache/a.jpg',
      localIdentifier: 'ph-1',
    });
    expect(phone.pictureAddress(item)).toBe('file:///data/cache/a.jpg');
    expect(phone.pictureAddress({ ...item, crop: { cropPath: '/c/a.jpg' } })).toBe(
      'file:///c/a.jpg',
    );
    expect(phone.pictureAddress({ ...item, realPath: undefined })).toBe('');
  });

  it('falls back on the file for an identity when the library hides the asset id', async () => {
    library.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ assetId: null })],
    });
    const [item] = await phone.openPicker(options());
    // The file's address takes the place of the asset id, so the item still has an identity to be
    // compared by.
    expect(item.localIdentifier).toBe('file:///data/cache/a.jpg');
  });

  it.each([
    ['read from the file', 5e7, 5e7],
    ['unknown even there', undefined, undefined],
  ])('a video the library gives no size has its size %s', async (_case, onDisk, size) => {
    sizeOfFile.mockResolvedValue(onDisk);
    library.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ type: 'video', fileName: 'v.mp4', fileSize: undefined })],
    });
    const [item] = await phone.openPicker(videoPick());
    // The size is looked up by the asset's address, which still ends in a.jpg here; the file name
    // v.mp4 plays no part in it.
    expect(sizeOfFile).toHaveBeenCalledWith('file:///data/cache/a.jpg');
    expect(item.size).toBe(size);
  });

  // The library picker needs no permission on any version. Below Android 13 the
  // library's own request asks for the storage write permission too, which the app
  // blocks: it is refused there every time, so asking would keep the picker shut.
  const versions: (string | number)[] = Device.OS === 'android' ? [32, 33, 35] : ['iOS'];
  it.each(versions)('on %p opens the library without asking for a permission', async (version) => {
    // `Version` is a getter, so it is spied on as one; `afterEach` restores it. The 'iOS' row
    // leaves the real value alone.
    if (typeof version === 'number') jest.spyOn(Device, 'Version', 'get').mockReturnValue(version);
    // A refusal is set up so that a picker which did ask, and respected the answer, could not
    // return the picture expected below.
    library.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
    onPhone.choose([{ name: 'a.png' }]);
    const picked = await phone.openPicker(options());
    expect(library.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(library.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(picked).toEqual([expect.objectContaining({ filename: 'a.png' })]);
  });

  // An error's own code is kept; `E_PICKER_FAILED` is used only when it has none. The message
  // passes through in both cases.
  it.each([
    ['with a code of its own', Object.assign(new Error('busy'), { code: 'E_BUSY' }), 'E_BUSY'],
    ['without one', new Error('gone'), 'E_PICKER_FAILED'],
  ])('reports a failing library %s with a code and its message', async (_case, error, code) => {
    library.launchImageLibraryAsync.mockRejectedValue(error);
    await expect(phone.openPicker(options())).rejects.toMatchObject({
      code,
      message: error.message,
    });
  });
});

describe('MultipleImagePicker in the browser', () => {
  it.each([
    ['pictures', options(), { accept: 'image/*', multiple: true }],
    ['a video', videoPick(), { accept: 'video/*', multiple: false }],
  ])('opens the file chooser for %s, asking no permission', async (_case, given, request) => {
    // The file matches the kind asked for, because a wrong one would make the pick fail before the
    // request is checked.
    inBrowser.choose([{ name: given.mediaType === 'video' ? 'v.mp4' : 'a.png' }]);
    await browser.openPicker(given);
    expect(chooseFiles).toHaveBeenCalledWith(request);
    expect(library.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('refuses a file that is neither a picture nor a video, whichever the chooser', async () => {
    for (const given of [options(), videoPick()]) {
      inBrowser.choose([{ name: 'notes.txt' }]);
      await expect(browser.openPicker(given)).rejects.toMatchObject({
        code: 'E_WRONG_MEDIA_TYPE',
      });
    }
    // The refusal comes before any address is made, so there is none left to release.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('makes an address only for the files it keeps, and lets them go on release', async () => {
    const kept = await keptOn(inBrowser, ['a.png']);
    const { media } = await pickOn(
      inBrowser,
      options({ selectedAssets: kept, maxSelectedAssets: 2 }),
      // a.png again, a video, and one too many: none of them gets an address.
      [{ name: 'a.png' }, { name: 'v.mp4' }, { name: 'b.png' }, { name: 'c.png' }],
    );
    expect(media.map((item) => [item.filename, item.realPath])).toEqual([
      ['a.png', 'blob:http://app/1'],
      ['b.png', 'blob:http://app/2'],
    ]);
    // One address was made by the earlier pick for a.png and one by this pick for b.png; the kept
    // item keeps the address it had.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
    expect(browser.pictureAddress(media[1])).toBe('blob:http://app/2');

    // `media` holds the kept item as well as the new one, so the address from the earlier pick is
    // revoked too.
    browser.release(media);
    expect((URL.revokeObjectURL as jest.Mock).mock.calls).toEqual([
      ['blob:http://app/1'],
      ['blob:http://app/2'],
    ]);
  });

  // Name, kind and modification time are equal here, so the sizes 10 and 11 are the only
  // difference; with equal sizes the second would be dropped as a duplicate.
  it('tells apart two files of one name by their size', async () => {
    const { names: got } = await pickOn(inBrowser, options(), [
      { name: 'same.png', size: 10 },
      { name: 'same.png', size: 11 },
    ]);
    expect(got).toEqual(['same.png', 'same.png']);
  });
});
