import { focusLost, focusQuietly, passWheelThrough, scrollerFor } from './screenDom';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A box of the page, styled and sized as given (jsdom lays nothing out itself). */
function box(style: Partial<CSSStyleDeclaration>, size: { client: number; scroll: number }) {
  const element = document.createElement('div');
  Object.assign(element.style, style);
  Object.defineProperties(element, {
    clientHeight: { value: size.client },
    scrollHeight: { value: size.scroll },
    clientWidth: { value: size.client },
    scrollWidth: { value: size.scroll },
  });
  return element;
}

describe('focusQuietly', () => {
  it('focuses a title without making it a Tab stop or drawing a ring; a control keeps its own', () => {
    const title = document.createElement('h1');
    const button = document.createElement('button');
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

describe('scrollerFor and passWheelThrough', () => {
  const wheel = (deltaY: number, deltaX = 0) =>
    new WheelEvent('wheel', { deltaY, deltaX, cancelable: true, bubbles: true });

  it('finds the nearest box that can scroll the way the wheel turns, not one that cannot', () => {
    const list = box({ overflowY: 'auto' }, { client: 100, scroll: 500 });
    const full = box({ overflowY: 'auto' }, { client: 100, scroll: 100 });
    const inner = document.createElement('span');
    full.append(inner);
    list.append(full);
    document.body.append(list);
    expect(scrollerFor(inner, wheel(40))).toBe(list);
    // Sideways, nothing scrolls.
    expect(scrollerFor(inner, wheel(0, 40))).toBeNull();
  });

  it('scrolls what lies under the shield and keeps the page itself still', () => {
    const list = box({ overflowY: 'scroll' }, { client: 100, scroll: 500 });
    const shield = document.createElement('div');
    document.body.append(list, shield);
    list.scrollBy = jest.fn();
    document.elementsFromPoint = () => [shield, list];
    const stop = passWheelThrough(shield);
    const event = wheel(60);
    shield.dispatchEvent(event);
    expect(list.scrollBy).toHaveBeenCalledWith({ left: 0, top: 60 });
    expect(event.defaultPrevented).toBe(true);

    stop?.();
    shield.dispatchEvent(wheel(60));
    expect(list.scrollBy).toHaveBeenCalledTimes(1);
  });
});
