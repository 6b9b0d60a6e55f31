/**
 * The sheet slides away over a quarter of a second, uncovering the fields under
 * it while a quick second tap on a row may still be coming: until it has gone,
 * no field opens its sheet. Shared by every pick list, as the tap may land on
 * any field. (Tests that open sheets in quick succession, or in several tests of
 * one file, run on a fake clock that moves past it.)
 */
export const SHEET_SLIDE_MS = 300;

let hiddenAt = Number.NEGATIVE_INFINITY;

/** Notes that a sheet has just begun to slide away. */
export function noteSheetHidden(): void {
  hiddenAt = Date.now();
}

/** Whether a sheet is still sliding away. */
export function sheetStillSliding(): boolean {
  return Date.now() - hiddenAt < SHEET_SLIDE_MS;
}
