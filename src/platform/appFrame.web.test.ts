/*
 * Checks that the browser frame caps its width at the column's limit while keeping the window's
 * height, that the page's style sheet uses the same limit, and that the text scale follows the
 * root font size.
 */
import { Dimensions } from 'react-native';

import { SH, SW } from '../theme/scaling';

import { COLUMN_MAX_WIDTH, frameSize, textScale } from './appFrame.web';

const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

describe('the app frame in the browser', () => {
  it.each([
    ['a phone held upright', 375, 812, 375],
    ['a phone turned sideways', 812, 375, COLUMN_MAX_WIDTH],
    ['a desktop window', 1280, 812, COLUMN_MAX_WIDTH],
    ['a 200% zoom', 188, 406, 188],
  ])('in %s (%p x %p) is a column %p wide of the full height', (_c, width, height, column) => {
    // `frameSize` reads the window at each call, so faking the getter is enough: a 1280 wide
    // window gives min(1280, 480) = 480.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    expect(frameSize()).toEqual({ width: column, height });
    // The scaling functions measure the column, not the window.
    expect(SW(375)).toBeCloseTo(column, 10);
    expect(SH(812)).toBeCloseTo(height, 10);
  });

  it('keeps the same width as the page style sheet narrows the body to', () => {
    const page = require('node:fs').readFileSync(`${__dirname}/../../public/index.html`, 'utf8');
    expect(page).toMatch(new RegExp(`body \\{[^}]*max-width: ${COLUMN_MAX_WIDTH}px;`));
  });

  it("takes the text size from the page's root font size", () => {
    document.documentElement.style.fontSize = '32px';
    expect(textScale()).toBe(2);
    // With the inline size cleared, `textScale` gives 1 whether the computed size is 16px or
    // cannot be parsed.
    document.documentElement.style.fontSize = '';
    expect(textScale()).toBe(1);
  });
});
