import { SettleRules } from './settle';

/**
 * A sheet slides away for a moment, uncovering the fields under it while a
 * quick second tap on a row may still be coming. Shared by every pick list, as
 * the tap may land on any field: the field whose sheet is sliding away takes it
 * for that second tap and stays shut; any other field opens its sheet once the
 * first has gone. (Tests that open sheets in quick succession, or in several
 * tests of one file, run on a fake clock that moves past it.)
 */
let hiddenAt = Number.NEGATIVE_INFINITY;
let hiddenBy: object | null = null;

/** Notes that the sheet of the pick list `owner` has just begun to slide away. */
export function noteSheetHidden(owner: object): void {
  hiddenAt = Date.now();
  hiddenBy = owner;
}

/**
 * What a tap on the field of `owner` does now: opens its sheet, waits for
 * another sheet to finish sliding away (for the milliseconds given), or, on the
 * field whose own sheet is sliding away, nothing.
 */
export function fieldTap(owner: object): 'open' | 'ignore' | number {
  const since = Date.now() - hiddenAt;
  // A clock set back since (by the user, or a test's) leaves no slide to wait for.
  if (since < 0 || since >= SettleRules.modalSlideAwayMs) return 'open';
  const left = SettleRules.modalSlideAwayMs - since;
  return hiddenBy === owner ? 'ignore' : left;
}

/** A pick list that is gone leaves no sheet sliding away to wait for. */
export function forgetSheet(owner: object): void {
  if (hiddenBy !== owner) return;
  hiddenAt = Number.NEGATIVE_INFINITY;
  hiddenBy = null;
}
