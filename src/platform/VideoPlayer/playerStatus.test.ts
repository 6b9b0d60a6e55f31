/*
 * Runs the mapping through each of the four player statuses, before and after first readiness, so
 * that a stall is told from the first load and `idle` and `error` report nothing.
 */
import { reportOfStatus, type PlayerStatus } from './playerStatus';

describe('reportOfStatus', () => {
  it.each([
    // status, ready before, report
    ['loading', false, null],
    ['readyToPlay', false, 'loaded'],
    ['loading', true, 'bufferingStarted'],
    ['readyToPlay', true, 'bufferingEnded'],
    ['idle', false, null],
    ['idle', true, null],
    ['error', false, null],
    ['error', true, null],
  ] as [PlayerStatus, boolean, string | null][])(
    '%s after %s readiness reports %p',
    (status, loaded, report) => {
      expect(reportOfStatus(status, loaded)).toBe(report);
    },
  );
});
