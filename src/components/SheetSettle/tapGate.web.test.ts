/*
 * Runs the browser build's gate on DOM nodes: the helper hands a holder to the gate's `ref`, and
 * events are dispatched on a control inside it. The gate listens on the holder in the capture
 * phase, so it acts before the control's own click listener, and the click count shows what got
 * past.
 */
import { tapGate } from './tapGate';

/** A holder with a control inside, as the browser build draws a sheet's card and a row. */
function holderWithControl(takesTaps: () => boolean) {
  const holder = document.createElement('div');
  const control = document.createElement('div');
  holder.append(control);
  document.body.append(holder);
  // `TapGate` promises only an object, so the cast names the `ref` this build returns. Calling it
  // attaches the listeners, as mounting would.
  (tapGate(takesTaps) as { ref: (node: unknown) => void }).ref(holder);
  const clicks = jest.fn();
  control.addEventListener('click', clicks);
  const tap = () => {
    control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };
  return { control, clicks, tap };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('tapGate in the browser', () => {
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
    // `takesTaps` would say yes by now, but the answer kept from the pointerdown decides.
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(clicks).not.toHaveBeenCalled();
  });

  it("lets a click with no pointer (the keyboard's) through once settled", () => {
    const { control, clicks } = holderWithControl(() => true);
    // With no pointerdown before it, the gate's `beganEarly` still has its initial false.
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
