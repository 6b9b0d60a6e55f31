import { useLayoutEffect, useState } from 'react';

import { holdTaps, SettleRules } from './settle';
import { REPORT_MISSING_AFTER_MS } from './settleTimings';

/** Whether the sheet has slid in, and the timer that will say so. */
function createSettling() {
  const state = { settled: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
  const settleIn = (ms: number) => {
    clearTimeout(state.timer);
    if (ms === 0) state.settled = true;
    else state.timer = setTimeout(() => (state.settled = true), ms);
  };
  return {
    /** The sheet begins to show (true) or goes (false). */
    shows(visible: boolean) {
      clearTimeout(state.timer);
      state.settled = false;
      if (visible) settleIn(REPORT_MISSING_AFTER_MS);
    },
    onShow: () => settleIn(SettleRules.modalShownEarlyMs),
    stop: () => clearTimeout(state.timer),
    gateProps: holdTaps(() => state.settled),
  };
}

/**
 * A sheet or alert takes taps only once it has slid in: the second tap of a
 * double tap on the control that opened it, landing on it as it slides in,
 * chooses nothing nobody has seen. Gives the modal's `onShow` and the props
 * for the view that holds its content.
 */
export function useSettledSheet(visible: boolean) {
  const [settling] = useState(createSettling);
  // As the sheet is laid out, before the platform reports it shown: a sheet
  // that does not slide (reduced motion) is reported shown in that same commit.
  useLayoutEffect(() => {
    settling.shows(visible);
    return settling.stop;
  }, [settling, visible]);
  return { onShow: settling.onShow, gateProps: settling.gateProps };
}
