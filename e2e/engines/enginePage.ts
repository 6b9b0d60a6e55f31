// One page of the app in any of the three engines, driven through the client
// each speaks: Playwright for Chromium, Puppeteer over WebDriver BiDi for
// Firefox, WebdriverIO over classic WebDriver for WebKitGTK. The journeys are
// written once against this.
import { waitFor } from './waitFor';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** What finds an element, as a user does: by its role and name, its placeholder or its test id. */
export type Query = {
  role?: string;
  /** The accessible name: exact, or only its start (`prefix`) or its end (`suffix`). */
  name?: string;
  prefix?: boolean;
  suffix?: boolean;
  placeholder?: string;
  testId?: string;
  /** A text drawn on the screen, exactly. */
  text?: string;
  /** Only an element a touch at its middle reaches: nothing (a dialog, a shield) lies over it. */
  reachable?: boolean;
};

export interface EnginePage {
  readonly engine: EngineName;
  /** Opens an address of the app (relative to its server) and waits for the page's load. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** Runs `fn` in the page with `arg`; `fn` must stand on its own (it is sent as text). */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** Whether `query` finds an element drawn on the screen now. */
  has(query: Query): Promise<boolean>;
  /** Clicks the element `query` finds on top of the screen, with the engine's own input. */
  click(query: Query): Promise<void>;
  /** Types into the field `query` finds, key by key. */
  type(query: Query, text: string): Promise<void>;
  /** Opens a file chooser with `open` and chooses `files` (absolute paths) in it. */
  chooseFiles(open: Query, files: string[]): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** The errors the page wrote to its console, and its uncaught exceptions, so far. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * Finds, in the page, the first element `query` describes that is drawn on top
 * where it lies (a screen under the one shown, or behind a dialog, does not
 * count), scrolled into view. Sent to the page as text: it stands on its own.
 */
export function findInPage(query: Query): Element | null {
  const implicitRole = (el: Element): string | null => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (tag === 'button') return 'button';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'input' || tag === 'textarea') return 'textbox';
    return null;
  };
  const nameOf = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const matches = (el: Element) => {
    if (query.role != null && (el.getAttribute('role') ?? implicitRole(el)) !== query.role)
      return false;
    if (query.name != null) {
      const name = nameOf(el);
      const fits = query.prefix
        ? name.startsWith(query.name)
        : query.suffix
          ? name.endsWith(query.name)
          : name === query.name;
      if (!fits) return false;
    }
    if (query.placeholder != null && el.getAttribute('placeholder') !== query.placeholder)
      return false;
    if (query.testId != null && el.getAttribute('data-testid') !== query.testId) return false;
    if (query.text != null) {
      const own = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() === query.text,
      );
      if (!own) return false;
    }
    return true;
  };
  // Drawn: of a size, not hidden by a style, nor inside what a dialog or the navigator has put aside.
  const drawn = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (el.closest('[aria-hidden="true"], [inert]') != null) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const onTop = (el: Element) => {
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit != null && (el === hit || el.contains(hit));
  };
  const found = [...document.querySelectorAll('body *')].filter((el) => matches(el) && drawn(el));
  // The screen shown comes after those it covers.
  const last = found.at(-1);
  if (last == null) return null;
  const box = last.getBoundingClientRect();
  if (box.bottom > innerHeight || box.top < 0) last.scrollIntoView({ block: 'center' });
  return found.findLast(onTop) ?? (query.reachable ? null : last);
}

/** Says what `query` looks for, for a failure's message. */
export const described = (query: Query) =>
  Object.entries(query)
    .map(([key, value]) => `${key} ${JSON.stringify(value)}`)
    .join(', ');

/**
 * Whether the element has kept its place over two frames: a dialog sliding in
 * takes no press until it has come to rest. Sent to the page as text.
 */
export function atRest(el: Element): Promise<boolean> {
  const place = () => JSON.stringify(el.getBoundingClientRect());
  const before = place();
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(place() === before))),
  );
}

/**
 * What is pressed or typed into, waited for until a touch would reach it and it
 * has come to rest: `find` looks it up in the page, `rests` asks the page
 * whether it has kept its place (`atRest`), each through the engine's client.
 */
export function withinReach<Handle>(
  find: (query: Query) => Promise<Handle | null>,
  rests: (found: Handle) => Promise<boolean>,
): (query: Query) => Promise<Handle> {
  return (query) =>
    waitFor(
      async () => {
        const found = await find({ ...query, reachable: true });
        return found != null && (await rests(found)) ? found : null;
      },
      `${described(query)} within reach and at rest`,
    );
}
