// The browser's picker with its tile pictures scaled in workers: the real
// worker script runs here, in a fake worker over a fake decoder.
import type {
  MultipleImagePickerLayer,
  PickedMedia,
  PickerOptions,
  PickNotice,
} from './MultipleImagePicker.types';
import { SCALER_SCRIPT } from './pictureScaler/pictureScaler';

// Through a fake of our own: each test loads the picker's modules afresh.
const mockChooseFiles = jest.fn();
// jest.mock is lifted above the imports, so its factory may only name outer variables that begin
// with "mock". The wrapping arrow reads mockChooseFiles at call time, so a picker loaded later
// still reaches this one function.
jest.mock('./browserFileChooser', () => ({
  chooseFiles: (...args: unknown[]) => mockChooseFiles(...args),
}));
// The frame is a data: address, not a blob: one, so release has nothing to revoke for it.
jest.mock('./videoThumbnail', () => ({
  createThumbnail: jest.fn(async () => ({ path: 'data:image/jpeg;base64,frame' })),
}));
const chooseFiles = mockChooseFiles;

/** What the fake decoder makes of a file: a picture of this size, or nothing. */
type Picture = { width: number; height: number } | 'broken';
type Choice = { name: string; picture?: Picture; type?: string };

/**
 * Size and last change are the same for every file, so the name alone decides whether two choices
 * count as the same file. The picture rides on the File object itself, where the fake decoder
 * finds it.
 */
const fileOf = ({ name, picture = { width: 4000, height: 3000 }, type = 'image/jpeg' }: Choice) =>
  Object.assign(new File(['x'], name, { type, lastModified: 1_700_000_000_000 }), { picture });

/** The tile copies the workers encoded, by the address the page gave each. */
let copies: Map<string, { width: number; height: number }>;
/**
 * Decodes running now; mostAtOnce holds the highest value this has reached in a test.
 */
let decoding = 0;
let mostAtOnce = 0;
let decoded: string[] = [];

async function createImageBitmap(file: File & { picture: Picture }) {
  decoding += 1;
  mostAtOnce = Math.max(mostAtOnce, decoding);
  decoded.push(file.name);
  // Holds the decode open for a moment, so that decodes started by different workers overlap and
  // are counted together.
  await new Promise((resolve) => setTimeout(resolve, 1));
  // Counted down before the throw below, so a broken file does not stay in the count.
  decoding -= 1;
  if (file.picture === 'broken') throw new DOMException('The source image could not be decoded.');
  return { ...file.picture, close() {} };
}

/**
 * Draws no pixels: only the size the script gives the canvas matters to these tests.
 */
class OffscreenCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    return { drawImage() {} };
  }
  async convertToBlob() {
    // The encoded blob carries the canvas size along, and createObjectURL below files it under the
    // address made for that blob.
    return Object.assign(new Blob(['jpeg'], { type: 'image/jpeg' }), {
      copyOf: { width: this.width, height: this.height },
    });
  }
}

/** A worker running the scaler's own script, its messages crossing as a thread's would: later. */
class ScriptWorker {
  /**
   * Stands for the worker's global object: the script receives it as self, sets onmessage on it
   * and answers through its postMessage.
   */
  private scope: {
    onmessage?: (event: { data: unknown }) => void;
    postMessage(data: unknown): void;
    createImageBitmap: typeof createImageBitmap;
    OffscreenCanvas: typeof OffscreenCanvas;
  };
  private listeners = new Set<(event: MessageEvent) => void>();
  constructor() {
    this.scope = {
      postMessage: (data) =>
        setTimeout(() => {
          // The listeners are read when the timer fires, so one removed in the meantime hears
          // nothing. Data crosses by reference rather than being cloned, which is how the added
          // picture and copyOf properties survive the trip.
          for (const listener of this.listeners) listener(new MessageEvent('message', { data }));
        }, 0),
      createImageBitmap,
      OffscreenCanvas,
    };
    // Runs the script's text with self bound to the scope above, so its handler is in place before
    // the first message is delivered.
    new Function('self', SCALER_SCRIPT)(this.scope);
  }
  postMessage(data: unknown) {
    setTimeout(() => this.scope.onmessage!({ data }), 0);
  }
  addEventListener(type: string, listener: (event: MessageEvent) => void) {
    // Listeners for other events, such as error, are dropped: this worker reports through messages
    // alone.
    if (type === 'message') this.listeners.add(listener);
  }
  removeEventListener(type: string, listener: (event: MessageEvent) => void) {
    this.listeners.delete(listener);
  }
  terminate() {}
}

const globals = globalThis as Record<string, unknown>;

/** A fresh picker (its scaler made anew), in a browser with workers or without. */
function loadPicker({ workers }: { workers: boolean }): MultipleImagePickerLayer {
  // The globals are set or removed before the modules are required, so a check for them gives the
  // same answer at load time and later.
  Object.assign(
    globals,
    workers ? { Worker: ScriptWorker, OffscreenCanvas, createImageBitmap } : {},
  );
  // An earlier test may have left them behind, as nothing removes them between tests.
  if (!workers)
    for (const name of ['Worker', 'OffscreenCanvas', 'createImageBitmap']) delete globals[name];
  let picker!: MultipleImagePickerLayer;
  // A registry of its own gives the modules new module-level state, so nothing they remember
  // passes from one test to the next. The callback runs at once, which is why picker is set by the
  // return.
  jest.isolateModules(() => {
    picker = require('./MultipleImagePicker.web').MultipleImagePicker;
  });
  return picker;
}

let addresses = 0;
/** The type of the blob each address was made of. */
let typeOfAddress: Map<string, string>;
beforeEach(() => {
  typeOfAddress = new Map();
  addresses = 0;
  copies = new Map();
  decoding = 0;
  mostAtOnce = 0;
  decoded = [];
  // Three cores is the number the two-at-a-time test counts on; it has to be in place before a
  // picker is loaded.
  Object.defineProperty(navigator, 'hardwareConcurrency', { value: 3, configurable: true });
  // The made-up addresses keep the blob: prefix, because release revokes only those. Numbering
  // them gives each call an address of its own, even for the same blob.
  URL.createObjectURL = jest.fn((blob: Blob & { copyOf?: { width: number; height: number } }) => {
    const address = `blob:app/${++addresses}`;
    typeOfAddress.set(address, blob.type);
    // Only blobs from convertToBlob have copyOf; the slice the picker takes of a file is a new
    // blob without it. So copies never lists a file's own address.
    if (blob.copyOf) copies.set(address, blob.copyOf);
    return address;
  });
  URL.revokeObjectURL = jest.fn();
});
afterAll(() => {
  for (const name of ['Worker', 'OffscreenCanvas', 'createImageBitmap']) delete globals[name];
});

/**
 * Extra values come last and win. The limit of 20 leaves room for the whole twenty-file pick.
 */
const options = (extra: Partial<PickerOptions> = {}) =>
  ({
    mediaType: 'image',
    singleSelectedMode: false,
    maxSelectedAssets: 20,
    selectedAssets: [],
    haveThumbnail: true,
    maximumMessageTitle: 'Notification',
    maximumMessage: 'You have selected the maximum number of media allowed',
    messageTitleButton: 'OK',
    ...extra,
  }) as PickerOptions;

/**
 * The File objects are made anew on each call, so a name picked twice gives two objects with one
 * identity, as a real chooser would.
 */
async function pick(picker: MultipleImagePickerLayer, given: PickerOptions, choices: Choice[]) {
  chooseFiles.mockResolvedValue(choices.map(fileOf));
  const notices: PickNotice[] = [];
  const media = await picker.openPicker(given, (notice) => notices.push(notice));
  return { media, notices };
}

/** What each tile draws: the size of its copy, the file itself, or nothing. */
const tileOf = (picker: MultipleImagePickerLayer) => (item: PickedMedia) => {
  // The empty address is told apart first, then the file's own. An address with no recorded copy
  // is returned as it is, so a failed comparison shows what was drawn.
  const address = picker.pictureAddress(item);
  if (address === '') return 'nothing';
  if (address === item.realPath) return 'the file';
  const copy = copies.get(address);
  return copy ? `${copy.width}x${copy.height}` : address;
};

describe('the browser picker scales its tile pictures in workers', () => {
  it('draws each tile from a copy at most 480 on its long side, keeping the files as the pick', async () => {
    const picker = loadPicker({ workers: true });
    const { media: kept } = await pick(picker, options(), [{ name: 'a.jpg' }]);
    // 3000x4000 shrinks by 480/4000 to 360x480, and 4032x3024 by 480/4032 to 480x360. The 64x64
    // picture already fits, so its tile uses the file's address, though it is decoded like the
    // others.
    const { media, notices } = await pick(picker, options({ selectedAssets: kept }), [
      { name: 'b.jpg', picture: { width: 3000, height: 4000 } },
      { name: 'small.png', picture: { width: 64, height: 64 }, type: 'image/png' },
      { name: 'c.jpg', picture: { width: 4032, height: 3024 } },
    ]);
    expect(media.slice(0, 1)).toEqual(kept);
    expect(media.map((item) => [item.filename, tileOf(picker)(item)])).toEqual([
      ['a.jpg', '480x360'],
      ['b.jpg', '360x480'],
      ['small.png', 'the file'],
      ['c.jpg', '480x360'],
    ]);
    // The pick's own address is still the whole file, which is never decoded on the page.
    expect(media.every((item) => item.realPath === item.path && !copies.has(item.path))).toBe(true);
    expect(notices).toEqual([]);
    // The kept picture is not scaled again.
    expect(decoded).toEqual(['a.jpg', 'b.jpg', 'small.png', 'c.jpg']);

    // Released: every file's address and every copy's, each once.
    picker.release(media);
    const made = media.flatMap((item) => [item.realPath, item.thumbnail]);
    const revoked = (URL.revokeObjectURL as jest.Mock).mock.calls.map(([address]) => address);
    // Only the expected side is freed of duplicates, so an address revoked twice would fail here.
    expect(revoked.sort()).toEqual([...new Set(made)].sort());
    // Four file addresses and three copies: small.png has no copy, its thumbnail being the file's
    // address.
    expect(revoked).toHaveLength(7);
  });

  it('scales twenty at most two at a time on three cores, and keeps their order', async () => {
    const picker = loadPicker({ workers: true });
    const choices = Array.from({ length: 20 }, (_, i) => ({ name: `p${i + 1}.jpg` }));
    const { media } = await pick(picker, options(), choices);
    expect(media.map((item) => item.filename)).toEqual(choices.map((choice) => choice.name));
    expect(new Set(media.map(tileOf(picker)))).toEqual(new Set(['480x360']));
    // Exactly two: scaling one after another would fail as surely as three at once.
    expect(mostAtOnce).toBe(2);
  });

  it('scales only what it keeps: no file chosen again, left over or of another kind', async () => {
    const picker = loadPicker({ workers: true });
    const { media: kept } = await pick(picker, options({ maxSelectedAssets: 3 }), [
      { name: 'a.jpg' },
    ]);
    // Forgets the first pick's decode of a.jpg, so that only the second pick is measured.
    decoded = [];
    await pick(picker, options({ selectedAssets: kept, maxSelectedAssets: 3 }), [
      { name: 'a.jpg' },
      { name: 'v.mp4', type: 'video/mp4' },
      { name: 'b.jpg' },
      { name: 'c.jpg' },
      { name: 'd.jpg' },
    ]);
    // One of three places is taken, leaving two: a.jpg is already selected, v.mp4 is no picture,
    // b.jpg and c.jpg fill the places and d.jpg is left over.
    expect(decoded).toEqual(['b.jpg', 'c.jpg']);
  });

  it('keeps a cancelled pick from decoding anything', async () => {
    const picker = loadPicker({ workers: true });
    // A null choice is how the chooser tells of a cancel; the pick helper cannot pass one, as it
    // maps a list.
    chooseFiles.mockResolvedValue(null);
    await expect(picker.openPicker(options())).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
    expect(decoded).toEqual([]);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('gives a video its frame, not a scaled copy', async () => {
    const picker = loadPicker({ workers: true });
    const { media } = await pick(
      picker,
      options({ mediaType: 'video', singleSelectedMode: true }),
      [{ name: 'v.mp4', type: 'video/mp4' }],
    );
    expect(media[0].thumbnail).toBe('data:image/jpeg;base64,frame');
    expect(decoded).toEqual([]);
  });
});

describe('a picture the browser cannot decode', () => {
  it.each([
    ['one among others', ['a.jpg', 'broken.jpg', 'b.jpg'], '1 picture cannot be shown'],
    ['two', ['broken.jpg', 'a.jpg', 'broken2.jpg'], '2 pictures cannot be shown'],
  ])(
    '%s: every picture stays, in order, those with an empty tile, and the user is told',
    async (_case, names, message) => {
      const picker = loadPicker({ workers: true });
      // Spreading false adds nothing, so the other names fall back to the default 4000x3000
      // picture.
      const choices = names.map((name) => ({
        name,
        ...(name.startsWith('broken') && { picture: 'broken' as const }),
      }));
      const { media, notices } = await pick(picker, options(), choices);
      expect(media.map((item) => [item.filename, tileOf(picker)(item)])).toEqual(
        names.map((name) => [name, name.startsWith('broken') ? 'nothing' : '480x360']),
      );
      // One notice covers the whole pick, with the count in its message.
      expect(notices).toEqual([{ kind: 'unreadable', message }]);
    },
  );

  it('is told of once: a later pick beside it says nothing of it', async () => {
    const picker = loadPicker({ workers: true });
    const { media: kept } = await pick(picker, options(), [
      { name: 'broken.jpg', picture: 'broken' },
    ]);
    // The broken picture is passed over because it is among selectedAssets. That comparison is by
    // object, so it holds only while the pick hands back the same records it was given.
    const { media, notices } = await pick(picker, options({ selectedAssets: kept }), [
      { name: 'a.jpg' },
    ]);
    expect(media.map(tileOf(picker))).toEqual(['nothing', '480x360']);
    expect(notices).toEqual([]);
  });
});

describe('a browser without workers or OffscreenCanvas', () => {
  it('draws each tile from the file itself, as it always did', async () => {
    const picker = loadPicker({ workers: false });
    const { media, notices } = await pick(picker, options(), [
      { name: 'a.jpg' },
      { name: 'b.jpg' },
    ]);
    expect(media.map(tileOf(picker))).toEqual(['the file', 'the file']);
    expect(notices).toEqual([]);
    // One address per file and no more: the tile shares the one in path.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
  });
});

describe('a picked file that a browser could run as a page', () => {
  it.each([
    ['with workers', true],
    ['without workers', false],
  ])(
    '%s: an SVG is refused as no picture, and every address made is of a type that never runs',
    async (_case, workers) => {
      const picker = loadPicker({ workers });
      const { media: kept } = await pick(picker, options(), [{ name: 'a.jpg' }]);
      // With both files refused nothing new is left to add, so the pick rejects instead of sending
      // a notice. The first has an image/ type and is caught only by the SVG check.
      await expect(
        pick(picker, options({ selectedAssets: kept }), [
          { name: 'evil.svg', type: 'image/svg+xml' },
          { name: 'evil.svgz', type: '' },
        ]),
      ).rejects.toMatchObject({ message: 'Only pictures can be added here' });

      const { media, notices } = await pick(picker, options({ selectedAssets: kept }), [
        { name: 'evil.svg', type: 'image/svg+xml' },
        // Typed by its name: the bytes are a page.
        { name: 'page.jpg', picture: 'broken' },
        { name: 'v.mp4', type: 'video/mp4' },
      ]);
      expect(media.map((item) => item.filename)).toEqual(['a.jpg', 'page.jpg']);
      // Looked for among the notices, since with workers page.jpg also brings an unreadable one.
      // The two left out are the SVG and the video.
      expect(notices).toContainEqual({
        kind: 'leftOut',
        message: 'Only pictures can be added here: 2 files were left out',
      });
      // With workers page.jpg has no thumbnail, and the filter drops that gap.
      const made = media.flatMap((item) => [item.path, item.thumbnail]).filter(Boolean);
      // The image/jpeg address is the scaled copy of a.jpg, which exists only with workers; the
      // files' own addresses have the neutral type either way.
      expect(new Set(made.map((address) => typeOfAddress.get(address!)))).toEqual(
        new Set(
          workers ? ['application/octet-stream', 'image/jpeg'] : ['application/octet-stream'],
        ),
      );
    },
  );

  it('a video is shown from an address of the same inert type', async () => {
    const picker = loadPicker({ workers: true });
    const { media } = await pick(
      picker,
      options({ mediaType: 'video', singleSelectedMode: true }),
      [{ name: 'v.mp4', type: 'video/mp4' }],
    );
    // The file came as video/mp4; slicing it under another type is what changes the address's
    // type.
    expect(typeOfAddress.get(media[0].path)).toBe('application/octet-stream');
  });
});
