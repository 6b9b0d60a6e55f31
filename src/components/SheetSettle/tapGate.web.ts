import type { TapGate } from './tapGate.types';

// The browser's controls answer its `click`, which comes after the pointer that
// began the gesture has gone up: the gesture is judged by how it began, and a
// click of one that began too early goes no further than the holder.
export const tapGate: TapGate = (takesTaps) => {
  let beganEarly = false;
  const onPointerDown = (event: Event) => {
    beganEarly = !takesTaps();
    if (beganEarly) event.stopPropagation();
  };
  const onClick = (event: Event) => {
    if (!beganEarly) return;
    beganEarly = false;
    event.stopPropagation();
    event.preventDefault();
  };
  return {
    ref: (node: unknown) => {
      const element = node as HTMLElement | null;
      if (element == null) return;
      element.addEventListener('pointerdown', onPointerDown, true);
      element.addEventListener('click', onClick, true);
      return () => {
        element.removeEventListener('pointerdown', onPointerDown, true);
        element.removeEventListener('click', onClick, true);
      };
    },
  };
};
