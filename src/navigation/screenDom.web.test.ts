/*
 * Runs the browser's focus and layout helpers on hand-built DOM elements, with no React or
 * navigator involved. The focus cases read back the active element and what was written on it. The
 * layout cases put content under a box styled as the stack would style it, then read the box's
 * inline display and visibility. All cases share one document, so its body is emptied after each.
 */
import { focusLost, focusQuietly, laidOutHidden } from './screenDom';

afterEach(() => {
  // Removing a focused element hands the focus back to the body, the state the "nothing has the
  // focus" case starts from.
  document.body.innerHTML = '';
});

describe('focusQuietly', () => {
  it('focuses a title without making it a Tab stop or drawing a ring; a control keeps its own', () => {
    const title = document.createElement('h1');
    const button = document.createElement('button');
    // Set explicitly because focusQuietly looks for the attribute itself: a button without it
    // would get -1 and lose its outline.
    button.setAttribute('tabindex', '0');
    document.body.append(title, button);
    focusQuietly(title);
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
    expect(title.style.outline).toBe('none');
    focusQuietly(button);
    expect(button.getAttribute('tabindex')).toBe('0');
    expect(button.style.outline).toBe('');
  });
});

describe('focusLost', () => {
  it.each([
    ['nothing has the focus', () => null, true],
    [
      'a shown control has it',
      () => document.body.appendChild(document.createElement('button')),
      false,
    ],
  ])('is %p when %s', (_case, focusOn, lost) => {
    const element = focusOn();
    if (element) {
      // focusLost puts this question to the focused element, so the case supplies the answer. With
      // no element the body is active and the question is never reached.
      element.checkVisibility = () => true;
      element.focus();
    }
    expect(focusLost()).toBe(lost);
  });

  it('is true when the control with the focus is no longer shown', () => {
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    button.checkVisibility = () => false;
    expect(focusLost()).toBe(true);
  });
});

describe('laidOutHidden', () => {
  /** The stack's box for a screen, `display` as the stack set it, with the screen's content two levels in. */
  function screenBox(display: string) {
    const box = document.createElement('div');
    box.style.display = display;
    const content = document.createElement('main');
    // appendChild returns the child, so this nests box > div > main; the search starts at the div
    // and meets the box one step later.
    box.appendChild(document.createElement('div')).appendChild(content);
    document.body.appendChild(box);
    return { box, content };
  }
  const looks = (box: HTMLElement) => [box.style.display, box.style.visibility];

  it('lays a preloaded screen out unseen, and gives it back to the stack once shown', () => {
    const { box, content } = screenBox('none');
    laidOutHidden(content, true);
    expect(looks(box)).toEqual(['flex', 'hidden']);
    // Again, as a re-render may: the box is found by its mark.
    laidOutHidden(content, true);
    expect(looks(box)).toEqual(['flex', 'hidden']);
    // The stack shows it: its own display stays, and the screen is seen.
    laidOutHidden(content, false);
    expect(looks(box)).toEqual(['flex', '']);
    // Covered later, it is the stack's to hide again.
    box.style.display = 'none';
    // The mark went with the previous call, so a box found by `none` alone is left untouched.
    laidOutHidden(content, false);
    expect(looks(box)).toEqual(['none', '']);
  });

  it.each([
    ['a shown screen', 'flex'],
    ['a covered screen (not preloaded)', ''],
  ])('leaves the box of %s as the stack set it', (_, display) => {
    const { box, content } = screenBox(display);
    laidOutHidden(content, false);
    // Even asked to hide, it walks past a box that has neither `none` nor the mark, up to the
    // document's root, and changes nothing.
    laidOutHidden(content, true);
    expect(looks(box)).toEqual([display, '']);
  });

  it('does nothing for a content with no box above it, or none yet', () => {
    expect(() => laidOutHidden(null, true)).not.toThrow();
    const alone = document.body.appendChild(document.createElement('main'));
    laidOutHidden(alone, true);
    expect(document.body.style.visibility).toBe('');
  });
});
