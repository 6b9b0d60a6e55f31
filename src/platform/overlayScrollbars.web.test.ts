/*
 * Tests the app's own scroll thumb in two parts: the arithmetic that places it, then the page work
 * around it with a faked scrollbar width. The second part depends on its order: the module
 * remembers that it has started and its thumb stays in the document, so the case without scrollbar
 * room must run first.
 */
import { keepScrollbarsOverlaid, scrollbarRoom, thumbPlace } from './overlayScrollbars.web';

const area = { top: 100, right: 375, height: 600 };

describe('the scroll thumb of the app', () => {
  // Half way: the thumb is 600 * 600 / 2400 = 150 long, the share scrolled is 900 / 1800 = 0.5, so
  // its top is 100 + (600 - 150) * 0.5 = 325.
  it.each([
    ['at the top', { scrollTop: 0, scrollHeight: 2400, clientHeight: 600 }, 100, 150],
    ['half way', { scrollTop: 900, scrollHeight: 2400, clientHeight: 600 }, 325, 150],
    ['at the end', { scrollTop: 1800, scrollHeight: 2400, clientHeight: 600 }, 550, 150],
    // A long list keeps a thumb that can still be seen.
    ['in a very long list', { scrollTop: 0, scrollHeight: 600_000, clientHeight: 600 }, 100, 24],
    // An elastic overscroll does not carry it outside the area.
    ['past the end', { scrollTop: 2000, scrollHeight: 2400, clientHeight: 600 }, 550, 150],
  ])('lies along the right edge %s', (_case, scroll, top, height) => {
    expect(thumbPlace(area, scroll)).toEqual({ left: 370, top, width: 3, height });
  });

  it('is not shown for an area with nothing to scroll', () => {
    expect(thumbPlace(area, { scrollTop: 0, scrollHeight: 600, clientHeight: 600 })).toBeNull();
  });
});

describe('scrollbars that take room', () => {
  // The probe is created inside `scrollbarRoom`, so its widths can only be faked on the
  // prototypes. The room is their difference: 100 - 88 = 12.
  const withRoom = (room: number) => {
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    jest.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(100 - room);
  };
  afterEach(() => jest.restoreAllMocks());

  it('leaves overlaid scrollbars as they are', () => {
    withRoom(0);
    expect(scrollbarRoom()).toBe(0);
    keepScrollbarsOverlaid();
    expect(document.querySelector('[data-scroll-thumb]')).toBeNull();
  });

  it('hides them and shows its own thumb over the area scrolled, for a while', () => {
    // Fake timers have to be in place before the scroll, which starts the timer that hides the
    // thumb.
    jest.useFakeTimers();
    withRoom(12);
    keepScrollbarsOverlaid();
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((r) => r.cssText),
    );
    expect(rules.join(' ')).toMatch(/scrollbar-width: none/);
    const thumb = document.querySelector<HTMLElement>('[data-scroll-thumb]');
    expect(thumb?.style.display).toBe('none');

    const list = document.createElement('div');
    document.body.appendChild(list);
    jest
      .spyOn(list, 'getBoundingClientRect')
      .mockReturnValue({ top: 100, right: 375, height: 600 } as DOMRect);
    Object.defineProperties(list, {
      scrollTop: { value: 900 },
      scrollHeight: { value: 2400 },
      clientHeight: { value: 600 },
    });
    // This event does not bubble; the document hears it only because its listener is in the
    // capture phase.
    list.dispatchEvent(new Event('scroll'));
    expect(thumb?.style.display).toBe('block');
    expect(thumb?.style.top).toBe('325px');
    jest.runAllTimers();
    expect(thumb?.style.display).toBe('none');
    jest.useRealTimers();
  });
});
