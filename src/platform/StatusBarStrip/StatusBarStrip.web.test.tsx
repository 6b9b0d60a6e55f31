/*
 * Renders the strip with a top inset of 24, so a zero inset cannot be why nothing is drawn, and
 * then looks for the colour in the page's `theme-color` meta tag. The query includes hidden
 * elements, or a strip hidden from accessibility could be missed.
 */
import { render, screen } from '../../testing';
import { setStatusBarBackground } from '../statusBar';

import { StatusBarStrip } from './StatusBarStrip';

it("draws no strip in the browser, where the page's theme colour carries the bar colour", () => {
  setStatusBarBackground('#2e8b57');
  render(<StatusBarStrip />, {
    metrics: {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    },
  });
  expect(screen.queryByTestId('status-bar-strip', { includeHiddenElements: true })).toBeNull();
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
    '#2e8b57',
  );
});
