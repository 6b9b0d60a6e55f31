import type { SpaceActivates } from './spaceActivates.types';

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

// The browser build answers Enter on any control but the space bar only on
// buttons; a tab takes both, as tabs do.
export const spaceActivates: SpaceActivates = (activate) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== ' ' || event.repeat) return;
    event.preventDefault();
    activate();
  },
});
