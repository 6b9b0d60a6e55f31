/*
 * Checks the two pure steps that bring a focused field into view: first choosing the stretch of
 * content to show, then finding the scroll offset that shows it. Plain numbers stand in for
 * measured positions, so no component is mounted.
 */
import { KEEP_MARGIN as M, offsetToShow, spanToShow, type Span } from './keepInView';

const span = (top: number, bottom: number): Span => ({ top, bottom });

describe('what a focused field brings into view', () => {
  it.each<[string, Span, Span[], Span]>([
    [
      'the field and the first control below it',
      span(357, 376),
      [span(471, 511), span(540, 560)],
      span(357 - M, 511 + M),
    ],
    [
      'not a control above it, nor the frame it sits in',
      span(380, 399),
      [span(320, 339), span(369, 409), span(440, 495)],
      span(380 - M, 495 + M),
    ],
    [
      'the field alone when nothing follows it',
      span(609, 637),
      [span(211, 239)],
      span(609 - M, 637 + M),
    ],
  ])('%s', (_case, field, stops, shown) => {
    // In the second case the stop at 369 starts above the field's bottom edge (399 less 1), so it
    // is passed over as the surrounding frame and the stop at 440 is taken.
    expect(spanToShow(field, stops)).toEqual(shown);
  });
});

describe('the scroll that shows it', () => {
  // A 375 x 667 window with the keyboard up leaves 331 of the form in sight.
  it.each<[string, Span, { offset: number; height: number }, number | null]>([
    ['none when it shows already', span(100, 200), { offset: 0, height: 331 }, null],
    [
      'down, just far enough, when it lies below',
      span(349, 519),
      { offset: 0, height: 331 },
      519 - 331,
    ],
    ['up to its top when it lies above', span(40, 120), { offset: 300, height: 331 }, 40],
    [
      'to the field first when both cannot show at once',
      span(200, 700),
      { offset: 0, height: 331 },
      200,
    ],
    ['never above the content', span(-8, 40), { offset: 20, height: 331 }, 0],
    ['none while the form has no size yet', span(400, 500), { offset: 0, height: 0 }, null],
  ])('%s', (_case, shown, viewport, offset) => {
    // The 349 to 519 span is the first case above with its margins: 519 - 331 scrolls to 188.
    expect(offsetToShow(shown, viewport)).toBe(offset);
  });
});
