/*
 * Checks the browser's announcements and focus moves against the page's document. Importing the
 * module already creates the live region, and fake timers let the tests see it both emptied and
 * refilled.
 */
import { announce, LIVE_REGION_ID, moveFocusTo } from './screenReader.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const region = () => document.getElementById(LIVE_REGION_ID);

describe('the screen reader layer in the browser', () => {
  it('has one polite live region from the start, and says a message again by emptying it first', () => {
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.parentElement).toBe(document.body);
    announce('Please enter Your name');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Please enter Your name');
    // The same again: emptied at once, so that the message comes back as a change.
    announce('Please enter Your name');
    expect(region()?.textContent).toBe('');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Please enter Your name');
    // Two quick ones: only the later is left to be said.
    announce('1 result');
    // The second call cancels the first one's timer, so '1 result' is never written.
    announce('No Data Found');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('No Data Found');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });

  it('moves the focus to the element a view is', () => {
    const button = document.body.appendChild(document.createElement('button'));
    // A plain button serves as the view, since the browser variant just calls `focus` on its
    // target.
    moveFocusTo(button as never);
    expect(document.activeElement).toBe(button);
    expect(() => moveFocusTo(null)).not.toThrow();
  });
});
