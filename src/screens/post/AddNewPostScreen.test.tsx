import { act, fireEvent, renderScreen, screen, waitFor, within } from '../../testing';

import { AddNewPostScreen } from './AddNewPostScreen';
import { MediaPicker, type PickedMedia } from './MediaPicker';

jest.mock('./MediaPicker', () => ({ MediaPicker: { openPicker: jest.fn() } }));

const openPicker = MediaPicker.openPicker as jest.Mock;

const picture = (name: string, extra: Partial<PickedMedia> = {}): PickedMedia => ({
  size: 2000,
  type: 'image',
  realPath: `/photos/${name}`,
  filename: name,
  path: `/photos/${name}`,
  localIdentifier: `id-${name}`,
  ...extra,
});
const video = (name: string, size: number): PickedMedia => ({
  size,
  type: 'video',
  thumbnail: `file:///thumbs/${name}.jpg`,
  realPath: `/videos/${name}`,
  filename: name,
  path: `/videos/${name}`,
  localIdentifier: `id-${name}`,
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets a pick's result arrive. */
const settle = () => act(async () => {});

/** The grid as rows of picture names. */
function gridRows() {
  return screen.queryAllByTestId('media-row').map((row) =>
    within(row)
      .getAllByRole('image')
      .map((image) => image.props.accessibilityLabel),
  );
}

async function pickPictures(items: PickedMedia[]) {
  openPicker.mockResolvedValueOnce(items);
  press('select image');
  await settle();
}

const pickOptions = {
  isExportThumbnail: true,
  maxVideo: 1,
  usedCameraButton: true,
  isCrop: true,
  isCropCircle: true,
  isPreview: true,
  haveThumbnail: true,
};

describe('AddNewPostScreen picture picks', () => {
  it('shows three pictures as tiles two to a row, in the order returned', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    expect(gridRows()).toEqual([]);
    await pickPictures([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    expect(openPicker).toHaveBeenCalledWith({
      ...pickOptions,
      selectedAssets: [],
      mediaType: 'image',
      singleSelectedMode: false,
    });
    expect(gridRows()).toEqual([['a.jpg', 'b.jpg'], ['c.jpg']]);
  });

  it('hands the current list to the next pick and then shows exactly its result', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    const first = [picture('a.jpg'), picture('b.jpg')];
    await pickPictures(first);
    await pickPictures([picture('c.jpg')]);
    expect(openPicker.mock.calls[1][0].selectedAssets).toEqual(first);
    expect(gridRows()).toEqual([['c.jpg']]);
    await pickPictures([]);
    expect(gridRows()).toEqual([]);
  });

  it('the plus area picks pictures when a touch on it ends', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    openPicker.mockResolvedValueOnce([picture('a.jpg')]);
    fireEvent(screen.getByRole('button', { name: 'Add pictures' }), 'pressOut');
    await settle();
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'image', singleSelectedMode: false }),
    );
    expect(gridRows()).toEqual([['a.jpg']]);
  });

  it.each([
    ['picked from the library', picture('a.jpg'), 'file:///photos/a.jpg'],
    ['cropped', picture('a.jpg', { crop: { cropPath: '/crops/a.jpg' } }), 'file:///crops/a.jpg'],
    ['a video', video('v.mp4', 10), 'file:///thumbs/v.mp4.jpg'],
    ['a video without a thumbnail', { ...video('v.mp4', 10), thumbnail: undefined }, null],
    ['without a file', picture('a.jpg', { realPath: undefined }), null],
  ])('a tile of an item %s shows %p', async (_case, item, address) => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickPictures([item]);
    const tile = screen.getByTestId('media-tile');
    const source = within(tile).getByRole('image').props.source;
    expect(source?.uri ?? null).toBe(address);
  });

  it('names each "X" after the picture it removes, a picture without a name by its place', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickPictures([picture('a.jpg'), picture('b.jpg', { filename: undefined })]);
    const removers = screen.getAllByRole('button', { name: /^Remove / });
    expect(removers.map((x) => x.props.accessibilityLabel)).toEqual([
      'Remove a.jpg',
      'Remove Picture 2',
    ]);
    expect(gridRows()).toEqual([['a.jpg', 'Picture 2']]);
  });

  it.each([
    ['all with identifiers', ['a', 'b', 'c']],
    ['none with an identifier', ['', '', '']],
    ['all with the same identifier', ['x', 'x', 'x']],
    ['only the removed one without', ['a', '', 'c']],
  ])('"X" on the second of three tiles, %s, leaves the first and third', async (_case, ids) => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickPictures(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((name, i) => picture(name, { localIdentifier: ids[i] })),
    );
    press('Remove b.jpg');
    expect(gridRows()).toEqual([['a.jpg', 'c.jpg']]);
    press('Remove a.jpg');
    expect(gridRows()).toEqual([['c.jpg']]);
  });
});

describe('AddNewPostScreen video picks', () => {
  const videoBox = () => screen.getByTestId('video-box');

  async function pickVideo(result: PickedMedia | PickedMedia[]) {
    openPicker.mockResolvedValueOnce(result);
    press('select video');
    await settle();
  }

  it('keeps a video of exactly 120,000,000 bytes and shows it in the video box', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickPictures([picture('a.jpg')]);
    await pickVideo(video('clip.mp4', 120_000_000));
    expect(openPicker).toHaveBeenLastCalledWith({
      ...pickOptions,
      selectedAssets: [picture('a.jpg')],
      mediaType: 'video',
      singleSelectedMode: true,
    });
    expect(within(videoBox()).getByText('clip.mp4')).toBeOnTheScreen();
    expect(within(videoBox()).getByRole('image').props.source).toEqual({
      uri: 'file:///thumbs/clip.mp4.jpg',
    });
    expect(screen.queryByText('Video Size Not Valid')).toBeNull();
    // The grid is for pictures; a video pick leaves it alone.
    expect(gridRows()).toEqual([['a.jpg']]);
  });

  it('refuses a video one byte over, keeps the previous one, and shows the message until the next press', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickVideo(video('small.mp4', 5_000));
    await pickVideo(video('big.mp4', 120_000_001));
    expect(screen.getByText('Video Size Not Valid')).toBeOnTheScreen();
    expect(within(videoBox()).getByText('small.mp4')).toBeOnTheScreen();
    expect(within(videoBox()).queryByText('big.mp4')).toBeNull();

    // The plus area does not lower the flag; the chips do, at once.
    openPicker.mockReturnValue(new Promise(() => {}));
    fireEvent(screen.getByRole('button', { name: 'Add pictures' }), 'pressOut');
    expect(screen.getByText('Video Size Not Valid')).toBeOnTheScreen();
    press('select image');
    expect(screen.queryByText('Video Size Not Valid')).toBeNull();
  });

  it('an empty video pick leaves the box showing no video', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickVideo(video('small.mp4', 5_000));
    await pickVideo([]);
    expect(within(videoBox()).queryByText('small.mp4')).toBeNull();
    expect(screen.queryByRole('image', { name: 'Video thumbnail' })).toBeNull();
    expect(videoBox()).toHaveAccessibleName('No video selected');
  });
});

describe('AddNewPostScreen', () => {
  it('logs a failed pick as its code and message and changes nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickPictures([picture('a.jpg')]);
    openPicker.mockRejectedValueOnce(
      Object.assign(new Error('Photo library access refused'), { code: 'E_PERMISSION_MISSING' }),
    );
    press('select image');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('E_PERMISSION_MISSING', 'Photo library access refused'),
    );
    expect(log).toHaveBeenCalledTimes(1);
    expect(gridRows()).toEqual([['a.jpg']]);
    log.mockRestore();
  });

  it('keeps what is typed; the price takes at most six digits from the number pad', () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    const description = screen.getByPlaceholderText('Write something');
    const price = screen.getByPlaceholderText('Price');
    fireEvent.changeText(description, 'A teak chair\nhardly used');
    fireEvent.changeText(price, '4500');
    expect(description).toHaveDisplayValue('A teak chair\nhardly used');
    expect(price).toHaveDisplayValue('4500');
    expect(description.props).toMatchObject({ multiline: true, autoCapitalize: 'none' });
    expect(price.props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
    for (const input of [description, price]) {
      expect(input.props).toMatchObject({
        placeholderTextColor: '#8b9cb5',
        underlineColorAndroid: '#f000',
      });
    }
  });

  it.each([
    ['with nothing picked or typed', async () => {}],
    [
      'with pictures and text',
      async () => {
        await pickPictures([picture('a.jpg')]);
        fireEvent.changeText(screen.getByPlaceholderText('Price'), '10');
      },
    ],
  ])('"send post" replaces the form with the home feed %s', async (_case, fill) => {
    const { navigation } = renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await fill();
    press('send post');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('HomeScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
