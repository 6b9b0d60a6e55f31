import type { ImagePickerAsset } from 'expo-image-picker';

import type { MultipleImagePickerLayer, PickerOptions } from './MultipleImagePicker.types';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('./videoThumbnail', () => ({ createThumbnail: jest.fn() }));

const library = jest.requireMock('expo-image-picker') as {
  launchImageLibraryAsync: jest.Mock;
  requestMediaLibraryPermissionsAsync: jest.Mock;
};
const { createThumbnail } = jest.requireMock('./videoThumbnail') as { createThumbnail: jest.Mock };

const phone: MultipleImagePickerLayer = require('./MultipleImagePicker').MultipleImagePicker;
const browser: MultipleImagePickerLayer = require('./MultipleImagePicker.web').MultipleImagePicker;

// The layer reads only these keys; the adapter fills in the rest before it calls.
const options = (extra: Partial<PickerOptions> = {}) =>
  ({
    mediaType: 'image',
    singleSelectedMode: false,
    maxSelectedAssets: 20,
    isCrop: true,
    isCropCircle: true,
    haveThumbnail: true,
    ...extra,
  }) as PickerOptions;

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

const picked = (...assets: ImagePickerAsset[]) =>
  library.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets });

beforeEach(() => {
  library.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
  createThumbnail.mockResolvedValue({ path: 'file:///thumbs/frame.jpg' });
});

describe.each([
  ['phone', phone],
  ['browser', browser],
])('MultipleImagePicker on the %s', (_name, picker) => {
  it.each([
    [
      'pictures, several at once',
      options(),
      { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 20 },
    ],
    [
      'one video',
      options({ mediaType: 'video', singleSelectedMode: true }),
      { mediaTypes: ['videos'], allowsMultipleSelection: false, selectionLimit: 1 },
    ],
  ])('opens the library for %s, small and without base64', async (_case, given, expected) => {
    picked();
    await picker.openPicker(given);
    const launched = library.launchImageLibraryAsync.mock.calls[0][0];
    expect(launched).toMatchObject({ ...expected, allowsEditing: false, base64: false });
    expect(launched.quality).toBeLessThan(1);
  });

  it('crops a single picture in a circle', async () => {
    picked(asset({}));
    const [item] = await picker.openPicker(options({ singleSelectedMode: true }));
    expect(library.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      shape: 'oval',
    });
    expect(item.crop).toEqual({ cropPath: item.realPath });
  });

  it('gives an empty list for a cancelled pick', async () => {
    library.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(picker.openPicker(options())).resolves.toEqual([]);
  });

  it('keeps only the kind asked for, at most as many as allowed, in order', async () => {
    picked(
      asset({ uri: 'file:///p/1.jpg', fileName: '1.jpg' }),
      asset({ uri: 'file:///p/v.mp4', fileName: 'v.mp4', type: 'video' }),
      asset({ uri: 'file:///p/2.jpg', fileName: '2.jpg' }),
      asset({ uri: 'file:///p/3.jpg', fileName: '3.jpg' }),
    );
    const items = await picker.openPicker(options({ maxSelectedAssets: 2 }));
    expect(items.map((item) => item.filename)).toEqual(['1.jpg', '2.jpg']);
  });

  it('gives a video its size and a thumbnail from the thumbnail layer', async () => {
    picked(asset({ uri: 'file:///p/v.mp4', fileName: 'v.mp4', type: 'video', fileSize: 9e7 }));
    const [item] = await picker.openPicker(
      options({ mediaType: 'video', singleSelectedMode: true }),
    );
    expect(createThumbnail).toHaveBeenCalledWith({ url: 'file:///p/v.mp4', timeStamp: 0 });
    expect(item).toMatchObject({ type: 'video', size: 9e7, thumbnail: 'file:///thumbs/frame.jpg' });
  });

  it('keeps a video whose thumbnail fails, and logs the failure', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    createThumbnail.mockRejectedValue(new Error('no frame'));
    picked(asset({ type: 'video', fileName: 'v.mp4' }));
    const [item] = await picker.openPicker(
      options({ mediaType: 'video', singleSelectedMode: true }),
    );
    expect(item.filename).toBe('v.mp4');
    expect(item.thumbnail).toBeUndefined();
    expect(log).toHaveBeenCalledWith('err=Error: no frame');
    log.mockRestore();
  });

  it.each([
    ['with a code of its own', Object.assign(new Error('busy'), { code: 'E_BUSY' }), 'E_BUSY'],
    ['without one', new Error('gone'), 'E_PICKER_FAILED'],
  ])('reports a failing library %s with a code and its message', async (_case, error, code) => {
    library.launchImageLibraryAsync.mockRejectedValue(error);
    await expect(picker.openPicker(options())).rejects.toMatchObject({
      code,
      message: error.message,
    });
  });
});

describe('MultipleImagePicker on the phone', () => {
  it('stores the bare file path, the asset id, and shows the file through file://', async () => {
    picked(asset({}));
    const [item] = await phone.openPicker(options());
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
    picked(asset({ assetId: null }));
    const [item] = await phone.openPicker(options());
    expect(item.localIdentifier).toBe('file:///data/cache/a.jpg');
  });

  it('fails with a code and a message, without opening the library, when access is refused', async () => {
    library.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(phone.openPicker(options())).rejects.toMatchObject({
      code: 'E_PERMISSION_MISSING',
      message: expect.stringContaining('photo library'),
    });
    expect(library.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('MultipleImagePicker in the browser', () => {
  it('shows each file from its own blob: address, which also tells the files apart', async () => {
    picked(
      asset({ uri: 'blob:http://app/1', assetId: undefined, fileName: 'same.png' }),
      asset({ uri: 'blob:http://app/2', assetId: undefined, fileName: 'same.png' }),
    );
    const items = await browser.openPicker(options());
    expect(items.map((item) => [item.realPath, item.localIdentifier])).toEqual([
      ['blob:http://app/1', 'blob:http://app/1'],
      ['blob:http://app/2', 'blob:http://app/2'],
    ]);
    expect(items.map((item) => browser.pictureAddress(item))).toEqual([
      'blob:http://app/1',
      'blob:http://app/2',
    ]);
    expect(library.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});
