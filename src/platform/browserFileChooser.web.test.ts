/*
 * Drives the chooser through its real input element: a test starts a choice, finds the input in
 * the document and dispatches the event a browser would send, then checks the promise's result and
 * that the input is gone.
 */
import { chooseFiles } from './browserFileChooser';

/** The file input the chooser opened, answered as the browser answers it. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the prototype's `files` getter, which would not accept a plain array, so
  // `chooseFiles` reads this list.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // The click opens nothing here, so the promise stays pending until the test dispatches `change`
  // or `cancel`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

describe('the browser file chooser', () => {
  it('opens an input for the kinds asked for and gives the chosen files, whatever their kind', async () => {
    const chosen = chooseFiles({ accept: 'image/*', multiple: true });
    // The input can be found already, because `chooseFiles` adds it before returning its promise.
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    const files = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['t'], 'notes.txt')];
    choose(input, files);
    await expect(chosen).resolves.toEqual(files);
    // The input lives only as long as the choice.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['its own cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change with no files', (input: HTMLInputElement) => choose(input, [])],
  ])('gives null when closed by %s', async (_case, close) => {
    const chosen = chooseFiles({ accept: 'video/*', multiple: false });
    close(openedInput());
    await expect(chosen).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
