import { carryScrolls } from './carryScrolls.web';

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

const wheel = (deltaY: number, timeStamp: number) => {
  const event = new WheelEvent('wheel', { deltaY, cancelable: true, bubbles: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
};

/** A list that scrolls, a tap shield over it, and the page, as the browser shows a new screen. */
function screenWithShield() {
  const list = box({ overflowY: 'scroll' }, { client: 100, scroll: 500 });
  const page = document.createElement('div');
  const shield = document.createElement('div');
  document.body.append(list, page, shield);
  list.scrollBy = jest.fn();
  document.elementsFromPoint = () => [shield, list];
  carryScrolls(shield);
  return { list, page, shield };
}

describe('carryScrolls', () => {
  it('scrolls what lies under the shield, not the page', () => {
    const { list, shield } = screenWithShield();
    const turn = wheel(60, 1000);
    shield.dispatchEvent(turn);
    expect(list.scrollBy).toHaveBeenCalledWith({ left: 0, top: 60 });
    expect(turn.defaultPrevented).toBe(true);
  });

  it('carries on a wheel run begun on the shield after the shield has gone, until the wheel rests', () => {
    const { list, page, shield } = screenWithShield();
    shield.dispatchEvent(wheel(60, 1000));
    shield.remove();
    // The browser hands the rest of the run to the page, which cannot scroll.
    list.append(page);
    page.dispatchEvent(wheel(60, 1400));
    expect(list.scrollBy).toHaveBeenCalledTimes(2);
    // A turn after the wheel has rested is a new run, the browser's own.
    page.dispatchEvent(wheel(60, 3000));
    expect(list.scrollBy).toHaveBeenCalledTimes(2);
  });
});
