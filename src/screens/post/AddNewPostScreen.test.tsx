/*
 * Drives the new-post screen with the picker and the screen-reader calls mocked. A test queues
 * what openPicker will answer, presses a control, lets the promise settle, and then reads the
 * rendered tree. The grid is read as rows of image labels, the kept video from its box, and the
 * items given up from the calls to release, so what the screen still holds is checked along with
 * what it shows. The answer has to be queued before the press, and the settling awaited before the
 * tree is read. Picture picks and removals come first, then video picks, failed or overlapping
 * picks, and finally the text fields and sending.
 */
import { announce, moveFocusTo } from '../../platform/screenReader';
import { SettleTimings } from '../../platform/settle/settleTimings';
import { act, fireEvent, renderScreen, screen, waitFor, within } from '../../testing';

import { AddNewPostScreen } from './AddNewPostScreen';
import { MediaPicker, type PickedMedia } from './MediaPicker';

// Without a factory Jest replaces the module's functions with mocks that do nothing, so
// announcements and focus moves can be read back from their recorded calls.
jest.mock('../../platform/screenReader');
// The picker's two functions are mocks, but the failure codes are the real ones, so that screen
// code comparing a failure's code with them still takes the right branch.
jest.mock('./MediaPicker', () => ({
  MediaPicker: { openPicker: jest.fn(), release: jest.fn() },
  PickerFailureCode: jest.requireActual('../../platform/MultipleImagePicker.types')
    .PickerFailureCode,
}));

/**
 * Exact call lists and counts on these two mocks hold only if each test starts without the calls
 * of the one before.
 */
const openPicker = MediaPicker.openPicker as jest.Mock;
const release = MediaPicker.release as jest.Mock;
/** Every item released so far, by name. */
const released = () => release.mock.calls.flatMap(([items]) => items.map(nameOf));
/**
 * Declared after released, which uses it, and that works because released reads it only when
 * called, by which time the module has finished loading.
 */
const nameOf = (item: PickedMedia) => item.filename;

/**
 * The screen tells failures apart by their code, so an Error with a message alone would not stand
 * for a picker failure.
 */
const failure = (code: string, message: string) => Object.assign(new Error(message), { code });
const cancelled = () => failure('E_PICKER_CANCELLED', 'The picker was closed without a choice');

/**
 * The extras are spread last, so an explicit undefined, such as { filename: undefined }, takes the
 * default away rather than leaving it in place.
 */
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

/**
 * The name has to match in full and belong to exactly one button. A missing or doubled button
 * therefore throws here, before the press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets a pick's result arrive. */
const settle = () => act(async () => {});

/** The grid as rows of picture names. */
function gridRows() {
  // The query form gives an empty list when there are no rows, so an empty grid reads as [].
  // Inside a row the strict form is used, so a row drawn without any image fails the test instead
  // of reading as an empty row.
  return screen.queryAllByTestId('media-row').map((row) =>
    within(row)
      .getAllByRole('image')
      .map((image) => image.props.accessibilityLabel),
  );
}

async function pickPictures(items: PickedMedia[]) {
  // Queued before the press, because the press calls openPicker at once and would otherwise get
  // the mock's default answer.
  openPicker.mockResolvedValueOnce(items);
  press('select image');
  await settle();
}

/**
 * Takes a bare item as well as a list: a single-choice pick answers with one item, and an empty
 * list stands for a pick with nothing chosen.
 */
async function pickVideo(result: PickedMedia | PickedMedia[]) {
  openPicker.mockResolvedValueOnce(result);
  press('select video');
  await settle();
}

const videoBox = () => screen.getByTestId('video-box');
/**
 * Finds the kept video by a text ending in .mp4, so a test's video needs such a name to be seen
 * here. Null means the box shows no video.
 */
const keptVideoName = () => within(videoBox()).queryByText(/\.mp4$/)?.props.children ?? null;

/**
 * The options that picture and video picks have in common. The tests add selectedAssets, mediaType
 * and singleSelectedMode, which differ between the two.
 */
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
    expect(openPicker).toHaveBeenCalledWith(
      { ...pickOptions, selectedAssets: [], mediaType: 'image', singleSelectedMode: false },
      expect.any(Function),
    );
    // Three pictures at two to a row give one full row and a last row of one, with no filler tile.
    expect(gridRows()).toEqual([['a.jpg', 'b.jpg'], ['c.jpg']]);
  });

  it('hands the current list to the next pick and then shows exactly its result', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    const first = [picture('a.jpg'), picture('b.jpg')];
    await pickPictures(first);
    await pickPictures([picture('c.jpg')]);
    // The first index is the call, the second its argument: calls[1][0] is the options object of
    // the second pick.
    expect(openPicker.mock.calls[1][0].selectedAssets).toEqual(first);
    // The answer replaces the list and is not added to it: a and b were kept, the pick returned
    // only c, and only c is left. By the same rule the empty answer below clears the grid.
    expect(gridRows()).toEqual([['c.jpg']]);
    await pickPictures([]);
    expect(gridRows()).toEqual([]);
  });

  it('the plus area picks pictures when a touch on it ends', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    openPicker.mockResolvedValueOnce([picture('a.jpg')]);
    // The plus area acts on the end of the touch, so the test sends pressOut rather than a press.
    fireEvent(screen.getByRole('button', { name: 'Add pictures' }), 'pressOut');
    await settle();
    expect(openPicker.mock.calls[0][0]).toMatchObject({
      mediaType: 'image',
      singleSelectedMode: false,
    });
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
    // The second picture has no file name, so it is called by its place counted from one: index 1
    // gives "Picture 2", in the tile's label and in its remove button alike.
    await pickPictures([picture('a.jpg'), picture('b.jpg', { filename: undefined })]);
    const removers = screen.getAllByRole('button', { name: /^Remove / });
    expect(removers.map((x) => x.props.accessibilityLabel)).toEqual([
      'Remove a.jpg',
      'Remove Picture 2',
    ]);
    expect(gridRows()).toEqual([['a.jpg', 'Picture 2']]);
  });

  // Identifiers may be empty or shared, so removal cannot go by them. With x, x, x, dropping the
  // items whose identifier matches b's would empty the grid, while the test demands that a and c
  // remain.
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

  it('removes one tile per tap: the second tap of a double tap on "X" removes nothing', async () => {
    // The double-tap window is measured in time, so the clock is held still: the presses below all
    // fall inside it until the test moves it on.
    jest.useFakeTimers();
    try {
      renderScreen(AddNewPostScreen, 'AddNewPostScreen');
      await pickPictures(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => picture(name)));
      // The first tap takes b away and c moves up under the finger: the second tap lands on it.
      press('Remove b.jpg');
      // The tap lands on c, but in the second place, where b was removed a moment ago, so it
      // counts as the rest of the same double tap and is ignored.
      press('Remove c.jpg');
      expect(gridRows()).toEqual([['a.jpg', 'c.jpg']]);
      // Another tile's "X" at once is a tap of its own.
      press('Remove a.jpg');
      // Removing a from the first place moves c there, so c now stands where the latest tap landed
      // and is guarded again until the window has passed.
      expect(gridRows()).toEqual([['c.jpg']]);
      // The same place again, once a double tap's time has passed, removes what is there.
      act(() => jest.advanceTimersByTime(SettleTimings.doubleTap));
      press('Remove c.jpg');
      expect(gridRows()).toEqual([]);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('AddNewPostScreen "X" pressed from the keyboard', () => {
  it('removes on each press of Enter, however quick: the focus went on to the next "X"', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(AddNewPostScreen, 'AddNewPostScreen');
      await pickPictures(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => picture(name)));
      // As the browser hands over Enter on a focused button: a click of no mouse button.
      const byKey = { nativeEvent: { type: 'click', detail: 0 } };
      fireEvent.press(screen.getByRole('button', { name: 'Remove b.jpg' }), byKey);
      // c has moved into b's place and no time has passed, just as in the double-tap case, yet
      // this press must count: only the event's shape tells the two apart.
      fireEvent.press(screen.getByRole('button', { name: 'Remove c.jpg' }), byKey);
      expect(gridRows()).toEqual([['a.jpg']]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AddNewPostScreen "X", as a screen reader meets it', () => {
  /** The name of what each focus move went to. */
  const focusMoves = () =>
    jest
      .mocked(moveFocusTo)
      .mock.calls.map(
        ([target]) =>
          (target as { props?: { accessibilityLabel?: string } } | null)?.props?.accessibilityLabel,
      );

  it('says what it did and moves the focus to the next "X", the last one, then "select image"', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(AddNewPostScreen, 'AddNewPostScreen');
      await pickPictures([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
      // Each press after the announcement of the one before, not as a double tap.
      for (const name of ['Remove b.jpg', 'Remove c.jpg', 'Remove a.jpg']) {
        // Each removal brings another tile into reach of the same place, so without this wait
        // "Remove c.jpg" would be dropped as the second tap on b's place.
        act(() => jest.advanceTimersByTime(SettleTimings.doubleTap));
        press(name);
      }
      expect(jest.mocked(announce).mock.calls).toEqual([
        ['Picture removed, 2 left'],
        ['Picture removed, 1 left'],
        ['Picture removed, 0 left'],
      ]);
      // From a, b, c: removing b moves the focus to c, which took its place; removing c, the last
      // tile, moves it back to a; removing a leaves no tile, so it goes to the button that can add
      // pictures.
      expect(focusMoves()).toEqual(['Remove c.jpg', 'Remove a.jpg', 'select image']);
      // Said after the focus has moved, so that what a reader says of the new focus
      // does not cut the announcement off.
      const [firstMove] = jest.mocked(moveFocusTo).mock.invocationCallOrder;
      // Jest numbers calls in one sequence across its mocks, which is what makes the order of two
      // different functions comparable.
      const [firstSaid] = jest.mocked(announce).mock.invocationCallOrder;
      expect(firstSaid).toBeGreaterThan(firstMove);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AddNewPostScreen video picks', () => {
  it('keeps a video of exactly 120,000,000 bytes and shows it in the video box', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickPictures([picture('a.jpg')]);
    // The limit itself is still allowed; the next test goes one byte over, to 120,000,001, and is
    // refused. Together they pin the comparison to "greater than".
    await pickVideo(video('clip.mp4', 120_000_000));
    // A video pick is also handed the pictures in the grid as selectedAssets, not the kept video.
    expect(openPicker).toHaveBeenLastCalledWith(
      {
        ...pickOptions,
        selectedAssets: [picture('a.jpg')],
        mediaType: 'video',
        singleSelectedMode: true,
      },
      expect.any(Function),
    );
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
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    // A cancelled pick brings no result that could change the message, so this isolates what the
    // press on the plus area itself does.
    openPicker.mockRejectedValueOnce(cancelled());
    fireEvent(screen.getByRole('button', { name: 'Add pictures' }), 'pressOut');
    await settle();
    expect(screen.getByText('Video Size Not Valid')).toBeOnTheScreen();
    // This pick never answers, so the message can only have been cleared by the press itself, not
    // by a result. As it is not a Once answer it stays the mock's default until reset, and answers
    // queued with Once go before it.
    openPicker.mockReturnValue(new Promise(() => {}));
    press('select image');
    expect(screen.queryByText('Video Size Not Valid')).toBeNull();
    // The refused video was released; the kept one was not.
    expect(released()).toEqual(['big.mp4']);
    log.mockRestore();
  });

  it('refuses a video whose size nobody could tell', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickVideo(video('small.mp4', 5_000));
    // The size is overwritten with undefined. An unknown size has to count as too large; read as
    // zero it would slip under the limit.
    await pickVideo({ ...video('unknown.mp4', 0), size: undefined });
    expect(screen.getByText('Video Size Not Valid')).toBeOnTheScreen();
    expect(keptVideoName()).toBe('small.mp4');
  });

  it('a new video takes the place of the kept one, which is released', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickVideo(video('first.mp4', 5_000));
    await pickVideo(video('second.mp4', 6_000));
    expect(keptVideoName()).toBe('second.mp4');
    // The old video is given up only once its successor is accepted. In the refusal test above it
    // is the new one that is released instead.
    expect(released()).toEqual(['first.mp4']);
  });

  it('an empty video pick leaves the box showing no video', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickVideo(video('small.mp4', 5_000));
    // An empty answer is a choice of nothing and clears the box, whereas a pick that fails leaves
    // the kept video alone.
    await pickVideo([]);
    expect(within(videoBox()).queryByText('small.mp4')).toBeNull();
    expect(screen.queryByRole('image', { name: 'Video thumbnail' })).toBeNull();
    expect(videoBox()).toHaveAccessibleName('No video selected');
  });
});

describe('AddNewPostScreen keeps what was picked', () => {
  const log = {} as { info: jest.SpyInstance; error: jest.SpyInstance };
  // Both console methods are replaced for each test, which keeps expected messages out of the
  // output and lets a test tell which of the two levels was used.
  beforeEach(() => {
    log.info = jest.spyOn(console, 'info').mockImplementation(() => {});
    log.error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.info.mockRestore();
    log.error.mockRestore();
  });

  /** Three pictures in the grid and a kept video. */
  async function fill() {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    await pickPictures([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await pickVideo(video('clip.mp4', 5_000));
  }
  // The keys name the control in the test titles and also look up the action that opens the
  // picker, so a row below needs only the name.
  const opens = {
    'select image': () => press('select image'),
    'the plus area': () =>
      fireEvent(screen.getByRole('button', { name: 'Add pictures' }), 'pressOut'),
    'select video': () => press('select video'),
  };
  type Opener = keyof typeof opens;

  // Each row gives the control, the failure, and the text the user should see. Null stands for a
  // cancelled pick, which shows nothing, while a wrong media type shows the picker's own message.
  it.each([
    ['select image', cancelled(), null],
    ['the plus area', cancelled(), null],
    ['select video', cancelled(), null],
    [
      'select image',
      failure('E_WRONG_MEDIA_TYPE', 'Only pictures can be added here'),
      'Only pictures can be added here',
    ],
    [
      'select video',
      failure('E_WRONG_MEDIA_TYPE', 'Only a video can be added here'),
      'Only a video can be added here',
    ],
  ] as [Opener, Error, string | null][])(
    'a pick by %s that fails with %s keeps the grid and the video',
    async (opener, error, shown) => {
      await fill();
      openPicker.mockRejectedValueOnce(error);
      opens[opener]();
      await settle();
      expect(gridRows()).toEqual([['a.jpg', 'b.jpg'], ['c.jpg']]);
      expect(keptVideoName()).toBe('clip.mp4');
      // Nothing may be released on a failure, since the grid and the box go on showing those
      // files.
      expect(released()).toEqual([]);
      if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
      else expect(screen.queryByRole('alert')).toBeNull();
      // The user's own doing goes to the log, but not as an error.
      expect(log.info).toHaveBeenCalledWith((error as { code?: string }).code, error.message);
      expect(log.error).not.toHaveBeenCalled();
    },
  );

  it('shows what the picker says was left out, with the pictures it kept', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    const message = 'Only pictures can be added here: 1 file was left out';
    // The second argument is the callback the screen passes for notices. It is called before the
    // promise resolves, so the test covers a notice and a result coming from the same pick.
    openPicker.mockImplementationOnce(async (_options, notify) => {
      notify({ kind: 'leftOut', message });
      return [picture('a.jpg'), picture('b.jpg')];
    });
    press('select image');
    await settle();
    expect(gridRows()).toEqual([['a.jpg', 'b.jpg']]);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('shows the limit notice with its title, message and button, until its button is pressed', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    const twenty = Array.from({ length: 20 }, (_, i) => picture(`p${i}.jpg`));
    // A notice of kind limit brings its own title and button and stays until dismissed. It does
    // not hold back the result: all twenty pictures are expected in the grid while it is up.
    openPicker.mockImplementationOnce(async (_options, notify) => {
      notify({
        kind: 'limit',
        title: 'Notification',
        message: 'You have selected the maximum number of media allowed',
        button: 'OK',
      });
      return twenty;
    });
    press('select image');
    await settle();
    expect(screen.getAllByTestId('media-tile')).toHaveLength(20);
    expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    expect(
      screen.getByText('You have selected the maximum number of media allowed'),
    ).toBeOnTheScreen();
    press('OK');
    expect(screen.queryByText('You have selected the maximum number of media allowed')).toBeNull();
  });

  it('opens one chooser at a time, whichever control is pressed meanwhile', async () => {
    renderScreen(AddNewPostScreen, 'AddNewPostScreen');
    let answer!: (items: PickedMedia[]) => void;
    // The promise is held open by keeping its resolve function. The executor runs at once, so
    // answer is set before the first press, which the compiler cannot see and the "!" asserts.
    openPicker.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    press('select image');
    press('select image');
    opens['the plus area']();
    press('select video');
    // Four presses on three controls, one call: the guard is shared by picture and video picks,
    // not kept per button.
    expect(openPicker).toHaveBeenCalledTimes(1);
    answer([picture('a.jpg')]);
    await settle();
    expect(gridRows()).toEqual([['a.jpg']]);
    // Once it has answered, the next press opens one again, with the pictures now kept.
    openPicker.mockResolvedValueOnce([picture('a.jpg'), picture('b.jpg')]);
    press('select image');
    await settle();
    expect(openPicker).toHaveBeenCalledTimes(2);
    expect(openPicker.mock.calls[1][0].selectedAssets).toEqual([picture('a.jpg')]);
    expect(gridRows()).toEqual([['a.jpg', 'b.jpg']]);
  });

  it('a picture removed while a pick is under way stays removed when the pick answers', async () => {
    await fill();
    let answer!: () => void;
    // The picker answers with the kept pictures it was handed, then the new one.
    openPicker.mockImplementationOnce(
      ({ selectedAssets }: { selectedAssets: PickedMedia[] }) =>
        new Promise((resolve) => {
          // The list is captured when the picker opens, so it still has b.jpg in it after the
          // removal below: the answer is a, b, c, d.
          answer = () => resolve([...selectedAssets, picture('d.jpg')]);
        }),
    );
    press('select image');
    // Has to come after the picker has opened and before it answers, as only then does the answer
    // name a picture that the screen has already given up.
    press('Remove b.jpg');
    expect(released()).toEqual(['b.jpg']);
    answer();
    await settle();
    // b.jpg's address is gone: shown again, its tile would ask for what no longer exists.
    expect(gridRows()).toEqual([['a.jpg', 'c.jpg'], ['d.jpg']]);
    expect(keptVideoName()).toBe('clip.mp4');
    press('Remove d.jpg');
    // b.jpg appears once although the answer brought it back, and d.jpg, which came with that
    // answer, is released on removal like the others.
    expect(released()).toEqual(['b.jpg', 'd.jpg']);
  });

  it('releases a removed picture at once, and everything else when the screen goes', async () => {
    await fill();
    press('Remove b.jpg');
    expect(released()).toEqual(['b.jpg']);
    screen.unmount();
    // Leaving the screen releases what it still holds, the pictures first and then the video.
    // b.jpg is not released a second time.
    expect(released()).toEqual(['b.jpg', 'a.jpg', 'c.jpg', 'clip.mp4']);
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
    // Waits for the log entry itself, as the rejection reaches the screen only after the press has
    // returned.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('E_PERMISSION_MISSING', 'Photo library access refused'),
    );
    // A refused permission is logged as an error, unlike a cancelled pick or a wrong media type,
    // and exactly once.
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
    // Read back from the rendered value, so the text has to make the round trip through the
    // screen's state, line break included.
    expect(description).toHaveDisplayValue('A teak chair\nhardly used');
    expect(price).toHaveDisplayValue('4500');
    expect(description.props).toMatchObject({ multiline: true, autoCapitalize: 'none' });
    expect(price.props).toMatchObject({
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

  // The first row fixes that sending asks for nothing: an empty form goes to the feed just as a
  // filled one does.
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
    // Replacing takes the form off the navigation stack, so going back from the feed does not
    // return to it. The exact match also shows that no picked or typed data is passed along.
    expect(navigation.replace).toHaveBeenCalledWith('HomeScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
