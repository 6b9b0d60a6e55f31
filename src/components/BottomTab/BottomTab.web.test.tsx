/*
 * Mounts the whole bar in a document and reads the notch's SVG back from the DOM, with a fill
 * given and with the default.
 */
import { threeTabs } from '../../testing/fixtures';
import { byTestId, cleanUpDocument, renderInDocument } from '../../testing/inDocument';

import { BottomTab } from './BottomTab';
import { BAR_HEIGHT, notchPath } from './tabBarGeometry';

afterEach(cleanUpDocument);

describe('the tab bar in the browser', () => {
  it.each([
    ['the caller gives', '#FFFFFF', '#FFFFFF'],
    ['none is given', undefined, 'transparent'],
  ])('draws the notch as an SVG path twice the bar wide, filled as %s', (_, given, fill) => {
    renderInDocument(<BottomTab tabs={threeTabs} containerWidth={360} tabBarBackground={given} />);
    const path = byTestId('tab-bar-notch-path');
    expect(path.tagName).toBe('path');
    // The path depends on bar width and tab count, so these arguments must match the rendered
    // props.
    expect(path.getAttribute('d')).toBe(notchPath(360, 3));
    expect(path.getAttribute('fill')).toBe(fill);
    const canvas = path.closest('svg')!;
    // Attributes read back as strings: 2 × 360 gives '720'.
    expect([canvas.getAttribute('width'), canvas.getAttribute('height')]).toEqual([
      '720',
      String(BAR_HEIGHT),
    ]);
    // Inside the sliding surface, as a drawing only.
    expect(byTestId('tab-bar-notch').contains(canvas)).toBe(true);
  });
});
