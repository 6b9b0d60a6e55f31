/*
 * Checks what the adapter adds around the device picker: the options it fills in, the shape of the
 * result it hands back, and the notices and failures it passes through. Each test loads its own
 * adapter and mock through loadAdapter, sets what the mock answers, calls openPicker, then reads
 * the recorded calls or the settled promise. The import here is types alone, so the adapter's code
 * first runs inside loadAdapter, once the window size is set.
 */
import type { MediaPicker as Adapter, PickedMedia, PickerOptions } from './MediaPicker';

// The factory runs again in each isolated registry, so every load gets a new openPicker mock with
// no calls recorded.
jest.mock('../../platform/MultipleImagePicker', () => ({
  MultipleImagePicker: { openPicker: jest.fn(), pictureAddress: jest.fn() },
}));

/** Loads the adapter afresh in a window of the given size, with the device picker stood in for. */
function loadAdapter(width = 375, height = 812) {
  // The "!" is needed because TypeScript cannot tell that isolateModules runs its callback before
  // it returns.
  let adapter!: typeof Adapter;
  let native!: jest.Mock;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // Set before the adapter is required, so the size holds even if it is read at load time.
    // Dimensions comes from the same isolated registry, or the spy would sit on another instance.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    native = require('../../platform/MultipleImagePicker').MultipleImagePicker.openPicker;
    adapter = require('./MediaPicker').MediaPicker;
  });
  return { MediaPicker: adapter, native };
}

const item = (name: string): PickedMedia => ({
  size: 1000,
  type: 'image',
  realPath: `/photos/${name}`,
  filename: name,
  path: `/photos/${name}`,
  localIdentifier: `id-${name}`,
});
const three = [item('a.jpg'), item('b.jpg'), item('c.jpg')];

/** The defaults in their order, for a 375 x 812 window. */
const defaults: [keyof PickerOptions, unknown][] = [
  ['usedPrefetch', false],
  ['allowedAlbumCloudShared', false],
  ['muteAudio', true],
  ['autoPlay', true],
  ['haveThumbnail', true],
  ['thumbnailWidth', 188],
  ['thumbnailHeight', 406],
  ['allowedLivePhotos', true],
  ['preventAutomaticLimitedAccessAlert', true],
  ['emptyMessage', 'No albums'],
  ['selectMessage', 'Select'],
  ['deselectMessage', 'Deselect'],
  ['selectedColor', '#FB9300'],
  ['maximumMessageTitle', 'Notification'],
  ['maximumMessage', 'You have selected the maximum number of media allowed'],
  ['maximumVideoMessage', 'You have selected the maximum number of video allowed'],
  ['messageTitleButton', 'OK'],
  ['cancelTitle', 'Cancel'],
  ['tapHereToChange', 'Tap here to change'],
  ['usedCameraButton', true],
  ['allowedVideo', true],
  ['allowedPhotograph', true],
  ['allowedVideoRecording', false],
  ['maxVideoDuration', 60],
  ['numberOfColumn', 3],
  ['maxSelectedAssets', 20],
  ['doneTitle', 'Done'],
  ['isPreview', true],
  ['mediaType', 'all'],
  ['isExportThumbnail', false],
  ['maxVideo', 20],
  ['selectedAssets', []],
  ['singleSelectedMode', false],
  ['isCrop', false],
  ['isCropCircle', false],
];

describe('MediaPicker.openPicker options', () => {
  it('gives the device picker exactly the 35 defaults, in order, when called without options', async () => {
    const { MediaPicker, native } = loadAdapter();
    native.mockResolvedValue([]);
    await MediaPicker.openPicker();
    expect(defaults).toHaveLength(35);
    // Comparing entries instead of objects makes key order count, and an extra key holding
    // undefined would fail too.
    expect(Object.entries(native.mock.calls[0][0])).toEqual(defaults);
  });

  // Each side is halved and a half rounds up: 411 / 2 = 205.5 gives 206, and 823 / 2 = 411.5 gives
  // 412.
  it.each([
    [411, 823, 206, 412],
    [360, 640, 180, 320],
  ])('a %p x %p window gives thumbnails of %p x %p', async (width, height, tw, th) => {
    const { MediaPicker, native } = loadAdapter(width, height);
    native.mockResolvedValue([]);
    await MediaPicker.openPicker();
    expect(native.mock.calls[0][0]).toMatchObject({ thumbnailWidth: tw, thumbnailHeight: th });
  });

  it('lets the caller win key by key and leaves both records as they were', async () => {
    const { MediaPicker, native } = loadAdapter();
    native.mockResolvedValue([]);
    const picked = [...three];
    const caller = { mediaType: 'image', maxVideo: 1, selectedAssets: picked } as const;
    const before = structuredClone(caller);
    await MediaPicker.openPicker(caller);
    const merged = native.mock.calls[0][0];
    expect(merged).not.toBe(caller);
    // A key the caller overrides keeps its default position in the order.
    expect(Object.keys(merged)).toEqual(defaults.map(([key]) => key));
    expect(merged).toMatchObject({ mediaType: 'image', maxVideo: 1, maxSelectedAssets: 20 });
    // The caller's array is handed over itself, not a copy, so the picker sees the very items the
    // caller holds.
    expect(merged.selectedAssets).toBe(picked);
    expect(caller).toEqual(before);

    // Even if the device picker writes into what it was given, the defaults stay.
    await MediaPicker.openPicker();
    // Were the default list shared between calls, this push would leave one item in the third
    // call's selectedAssets.
    native.mock.calls[1][0].selectedAssets.push(three[0]);
    native.mock.calls[1][0].haveThumbnail = false;
    await MediaPicker.openPicker();
    expect(Object.entries(native.mock.calls[2][0])).toEqual(defaults);
  });

  it('empties selectedAssets in single selection, whatever the caller passed', async () => {
    const { MediaPicker, native } = loadAdapter();
    native.mockResolvedValue([]);
    await MediaPicker.openPicker({ singleSelectedMode: true, selectedAssets: three });
    expect(native.mock.calls[0][0].selectedAssets).toEqual([]);
    // The list is replaced, not cut short: the caller's array keeps its three items.
    expect(three).toHaveLength(3);
  });
});

describe('MediaPicker.openPicker results', () => {
  // Single selection yields the bare first item, but an empty array when there is none, so callers
  // have to tell the two apart, as the post screen does with Array.isArray.
  it.each([
    ['multiple, three picked', false, three, three],
    ['single, three picked', true, three, three[0]],
    ['single, nothing picked', true, [], []],
    ['single, no result', true, undefined, []],
    ['multiple, no result', false, null, []],
    ['multiple, nothing picked', false, [], []],
  ])('%s', async (_case, single, picked, expected) => {
    const { MediaPicker, native } = loadAdapter();
    native.mockResolvedValue(picked);
    await expect(MediaPicker.openPicker({ singleSelectedMode: single })).resolves.toEqual(expected);
  });

  it('passes what the device picker tells the user on to the caller', async () => {
    const { MediaPicker, native } = loadAdapter();
    const notice = {
      kind: 'leftOut',
      message: 'Only pictures can be added here: 1 file was left out',
    };
    // The notice is sent before the pick resolves, through the second argument that the adapter
    // hands to the device picker.
    native.mockImplementation(async (_options, notify) => {
      notify(notice);
      return three;
    });
    const heard = jest.fn();
    await expect(MediaPicker.openPicker({}, heard)).resolves.toEqual(three);
    expect(heard).toHaveBeenCalledWith(notice);
  });

  it('passes the device picker’s failure on unchanged, without trying again', async () => {
    const { MediaPicker, native } = loadAdapter();
    const failure = Object.assign(new Error('Photo library access refused'), {
      code: 'E_PERMISSION_MISSING',
    });
    native.mockRejectedValue(failure);
    // toBe asks for the same error object, so the code that callers branch on arrives with it.
    await expect(MediaPicker.openPicker({ mediaType: 'video' })).rejects.toBe(failure);
    expect(native).toHaveBeenCalledTimes(1);
  });
});
