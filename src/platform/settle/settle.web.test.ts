/*
 * Drives the browser's tap gates with hand-made DOM events and counts the clicks that get through.
 * The sheet cases gate one holder element, while the screen cases go through a rendered hook and
 * the gate on the document, whose hold count is module state shared by the tests. Sending
 * pointerdown and click apart lets a test change the hold between them.
 */
import { act, createElement, useEffect, useState } from 'react';

import { cleanUpDocument, renderInDocument } from '../../testing/inDocument';

import { holdTaps, useHeldScreen } from './settle';

/** A holder with a control inside, as the browser build draws a sheet's card and a row. */
function holderWithControl(takesTaps: () => boolean) {
  const holder = document.createElement('div');
  const control = document.createElement('div');
  holder.append(control);
  document.body.append(holder);
  // Called by hand as React would on mounting the holder; this is what attaches the capture
  // listeners, so it must come before the first tap.
  (holdTaps(takesTaps) as unknown as { ref: (node: unknown) => void }).ref(holder);
  const clicks = jest.fn();
  control.addEventListener('click', clicks);
  const tap = () => {
    control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };
  return { control, clicks, tap };
}

afterEach(() => {
  cleanUpDocument();
});

describe('a sheet holding its taps in the browser', () => {
  it('keeps a tap that begins too early from the controls, and lets later ones through', () => {
    let settled = false;
    const { clicks, tap } = holderWithControl(() => settled);
    tap();
    expect(clicks).not.toHaveBeenCalled();
    settled = true;
    tap();
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('judges a tap by how it began: one begun too early stays held when it ends late', () => {
    let settled = false;
    const { control, clicks } = holderWithControl(() => settled);
    control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    settled = true;
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(clicks).not.toHaveBeenCalled();
  });

  // With no pointerdown before it, the gate's `beganEarly` is still false, so the click passes
  // without `takesTaps` being asked.
  it("lets a click with no pointer (the keyboard's) through once settled", () => {
    const { control, clicks } = holderWithControl(() => true);
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});

describe('a screen holding its taps in the browser', () => {
  type Holder = { hold?: (held: boolean) => void };

  function HeldScreen({ holder }: { holder: Holder }) {
    const [held, setHeld] = useState(true);
    useEffect(() => {
      holder.hold = setHeld;
    }, [holder]);
    useHeldScreen(held);
    return null;
  }

  /** The app's element with a list of cards, a modal window beside it, and a screen that holds. */
  function page() {
    const root = document.createElement('div');
    root.id = 'root';
    const list = document.createElement('div');
    const card = document.createElement('div');
    list.append(card);
    root.append(list);
    const dialogRow = document.createElement('div');
    document.body.append(root, dialogRow);
    const holder: Holder = {};
    // The root must already be in the document: the hook's layout effect looks it up by id, and
    // without it counts no hold.
    renderInDocument(createElement(HeldScreen, { holder }));
    const release = () => act(() => holder.hold?.(false));
    return { root, list, card, dialogRow, release };
  }

  const press = (target: Element) =>
    target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  // The gate stops a held click at the document, before it reaches the target, so this gives 0 for
  // a held click and 1 for one let through.
  const lift = (target: Element) => {
    const clicks = jest.fn();
    target.addEventListener('click', clicks);
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    target.removeEventListener('click', clicks);
    return clicks.mock.calls.length;
  };
  const click = (target: Element) => {
    press(target);
    return lift(target);
  };

  it('marks the page while it holds, and holds a click begun meanwhile, however late it ends', () => {
    const { root, card, release } = page();
    expect(root.hasAttribute('data-settling')).toBe(true);
    expect(click(card)).toBe(0);

    // Pressed while the hold count is 1 and lifted once it is 0: the click is still swallowed,
    // which clears the mark, and the next press is judged afresh.
    press(card);
    release();
    expect(root.hasAttribute('data-settling')).toBe(false);
    expect(lift(card)).toBe(0);

    expect(click(card)).toBe(1);
  });

  it('leaves a modal window beside the app alone, and cancels no wheel or touch', () => {
    const { dialogRow, list } = page();
    expect(click(dialogRow)).toBe(1);
    for (const event of [
      new WheelEvent('wheel', { deltaY: 400, bubbles: true, cancelable: true }),
      new Event('touchstart', { bubbles: true, cancelable: true }),
      new Event('touchmove', { bubbles: true, cancelable: true }),
    ]) {
      // Each event is cancelable, as otherwise `defaultPrevented` would stay false whatever a
      // listener did; the type in the pair names the event that fails.
      list.dispatchEvent(event);
      expect([event.type, event.defaultPrevented]).toEqual([event.type, false]);
    }
  });
});
