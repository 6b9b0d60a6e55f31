/*
 * Plays the browser's part around `chooseFiles`: the real `click` is stubbed, and the tests send
 * `change`, `cancel` and the page's gestures by hand. Each test starts a choice, finds the input
 * it put on the page, sends events in a set order and then awaits the promise. That order decides
 * between files and null, because a cancel alone leaves the choice open.
 */
import { chooseFiles } from './browserFileChooser';

/** The file input the chooser opened, answered as the browser answers it. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input was opened');
  return input;
}

/**
 * The own property hides the prototype's `files`, which accepts no plain array. It has to be in
 * place before the event, since the change handler reads `input.files` during the dispatch.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// `chooseFiles` clicks the input before it returns, so the stub has to stand before a test begins.
beforeEach(() => {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

describe('the browser file chooser', () => {
  it('opens an input for the kinds asked for and gives the chosen files, whatever their kind', async () => {
    const chosen = chooseFiles({ accept: 'image/*', multiple: true });
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    const files = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['t'], 'notes.txt')];
    choose(input, files);
    await expect(chosen).resolves.toEqual(files);
    // The input lives only as long as the choice.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  const picked = () => [new File(['b'], 'b.png', { type: 'image/png' })];
  type Step = 'cancel' | 'change' | 'empty change' | 'pointerdown' | 'keydown' | 'click';
  const act = (input: HTMLInputElement, step: Step, files: File[]) => {
    if (step === 'change') choose(input, files);
    else if (step === 'empty change') choose(input, []);
    else if (step === 'cancel') input.dispatchEvent(new Event('cancel'));
    else window.dispatchEvent(new Event(step));
  };

  // The orders the engines send their events in, and what the user does next.
  it.each<[string, 'the files' | 'nothing', Step[]]>([
    ['a change alone', 'the files', ['change']],
    [
      'a cancel, then a change (Firefox and WebKit under automation)',
      'the files',
      ['cancel', 'change'],
    ],
    ['a change, then a cancel', 'the files', ['change', 'cancel']],
    ['a touch while the chooser is open, then a change', 'the files', ['pointerdown', 'change']],
    ['a cancel, then the next touch', 'nothing', ['cancel', 'pointerdown']],
    ['a cancel, then the next key', 'nothing', ['cancel', 'keydown']],
    ['a cancel, then a click alone (a screen reader activating)', 'nothing', ['cancel', 'click']],
    [
      'a cancel, the next touch, then a late change',
      'nothing',
      ['cancel', 'pointerdown', 'change'],
    ],
    ['a change with no files', 'nothing', ['empty change']],
    ['a cancel, then a change with no files', 'nothing', ['cancel', 'empty change']],
  ])('%s gives %s', async (_case, expected, steps) => {
    const chosen = chooseFiles({ accept: 'video/*', multiple: false });
    const input = openedInput();
    const files = picked();
    // Nothing is awaited between the steps, so the first one that settles wins. In cancel,
    // pointerdown, change, the cancel starts listening for gestures, the pointerdown settles with
    // null and removes the change listener, and the late change reaches nobody. With no cancel
    // before it, a pointerdown is not heard at all.
    for (const step of steps) act(input, step, files);
    await expect(chosen).resolves.toEqual(expected === 'the files' ? files : null);
    // The input lives only as long as the choice.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('waits after a cancel: a change may still come, and nothing is given before it', async () => {
    const chosen = chooseFiles({ accept: 'image/*', multiple: true });
    const input = openedInput();
    let settled = false;
    void chosen.then(() => (settled = true));
    input.dispatchEvent(new Event('cancel'));
    // A keyup ends no press of its own; other tasks run meanwhile.
    window.dispatchEvent(new Event('keyup'));
    // The timer fires after the pending promise callbacks, so a choice settled by the cancel or
    // the keyup would have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    const files = picked();
    choose(input, files);
    await expect(chosen).resolves.toEqual(files);
  });
});
