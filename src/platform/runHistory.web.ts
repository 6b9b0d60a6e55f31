import type { RunHistoryLayer } from './runHistory.types';

/**
 * The browser's history outlives a run of the app: a reload or a typed
 * address starts the app anew on its splash, while the entries the run before
 * pushed stay behind the new one. Walking back through them would change the
 * address and nothing else, for the stack they stood for is gone. Each entry
 * the app writes is marked with the run it belongs to and with how many of
 * the app's entries lie behind it; a back onto an earlier run's entry steps
 * past all of them and so leaves the app, as the back action of a phone does
 * on its first screen, and a forward onto one comes back where it was.
 */

/** The key of the mark in an entry's state, beside what the navigation library keeps there. */
export const RUN_MARK = 'quorviaRun';

export type RunMark = { run: string; depth: number };

type Marked = { [RUN_MARK]?: RunMark } & Record<string, unknown>;

const markOf = (state: unknown): RunMark | undefined => {
  const mark = (state as Marked | null)?.[RUN_MARK];
  return mark != null && typeof mark.run === 'string' && typeof mark.depth === 'number'
    ? mark
    : undefined;
};

/** How the page was reached: "reload", "back_forward", "navigate", or undefined when the browser does not say. */
function arrival(win: Window): string | undefined {
  const [entry] = (win.performance?.getEntriesByType?.('navigation') ?? []) as
    PerformanceNavigationTiming[] | [];
  if (entry != null) return entry.type;
  const legacy = (win.performance as { navigation?: { type?: number } } | undefined)?.navigation;
  return legacy?.type == null ? undefined : ['navigate', 'reload', 'back_forward'][legacy.type];
}

/**
 * Marks the history entries of this run, from the one the page opened on, and
 * steps past an earlier run's entries. Call once, before the app renders.
 */
function watchRunHistory(win: Window = window): void {
  const { history } = win;
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const found = markOf(history.state);
  const how = arrival(win);

  // A back from a later run has brought the page back to one of an earlier run's
  // entries: the whole earlier run lies behind, and the back goes on past it.
  const leaveIfReturnedTo = (mark: RunMark | undefined) => {
    if (mark != null && mark.depth > 0) history.go(-(mark.depth + 1));
  };
  if (how === 'back_forward' && found != null && found.run !== run) leaveIfReturnedTo(found);

  // A reload keeps the entry and every entry behind it: the new run counts on from it. A
  // browser that does not say how it came counts as a reload where it finds a mark.
  let depth = how !== 'navigate' && found != null ? found.depth : 0;
  const marked = (state: unknown, at: number): Marked => ({
    ...((state as Marked | null) ?? {}),
    [RUN_MARK]: { run, depth: at },
  });

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    depth += 1;
    push(marked(state, depth), unused, url);
  };
  // The navigation library writes the entry anew after every change of the
  // stack, most often with what it already holds (a screen preloaded, options
  // set): the browser's write holds the page a while, and such a write changes
  // nothing, so it is left out.
  const holds = (state: Marked, url: string | URL | null | undefined) =>
    (url == null || new URL(url, win.location.href).href === win.location.href) &&
    JSON.stringify(state) === JSON.stringify(history.state);
  history.replaceState = (state, unused, url) => {
    const entry = marked(state, depth);
    if (!holds(entry, url)) replace(entry, unused, url);
  };
  history.replaceState(history.state, '');

  // Ahead of the navigation library's own listener (capture comes first at the window), so
  // that an earlier run's entry never reaches it.
  win.addEventListener(
    'popstate',
    (event) => {
      const mark = markOf(history.state);
      if (mark?.run === run) {
        depth = mark.depth;
        return;
      }
      event.stopImmediatePropagation();
      if (mark == null || mark.depth < depth) history.go(-((mark?.depth ?? 0) + 1));
      else if (mark.depth > depth) history.go(depth - mark.depth);
    },
    true,
  );

  // A page kept by the browser and shown again by a back from the run after it.
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) leaveIfReturnedTo(markOf(history.state));
  });
}

export const { keepRunHistory } = { keepRunHistory: watchRunHistory } satisfies RunHistoryLayer;
