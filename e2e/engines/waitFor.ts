/** How long a user waits for a screen to answer before calling it broken. */
export const ANSWER_MS = 15_000;

/**
 * Asks `probe` again, a tenth of a second apart, until it gives something other
 * than null; fails with `what` after `timeout`.
 */
export async function waitFor<T>(
  probe: () => Promise<T | null>,
  what: string,
  timeout = ANSWER_MS,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = await probe();
    if (found != null) return found;
    if (Date.now() > end) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
