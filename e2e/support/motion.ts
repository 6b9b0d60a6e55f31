import type { Page } from '@playwright/test';

/** What to read of an element on each frame. */
export type Reading = {
  /** The element: the last one that matches, where screens below keep theirs. */
  selector: string;
  what: 'top' | 'scrollLeft' | 'opacity' | 'drawing';
};

type Sampled = (number | string | null)[];
type SamplingWindow = Window & {
  motionSamples?: Sampled;
  motionDone?: boolean;
  cssAnimated?: boolean;
};

export type Sampling = {
  /** What each frame showed. */
  samples: Sampled;
  /** Whether a CSS animation (a sheet's slide) was running on any frame. */
  cssAnimated: boolean;
};

/**
 * Reads an element once a frame, from just before `act` until `ms` later, and
 * gives back what each frame showed (null while the element is absent), and
 * whether the page ran a CSS animation meanwhile: on a busy machine a quarter
 * of a second's slide may span a frame or two of the page's own. A drawing is
 * read as its SVG text, so that any change in it counts.
 */
export async function sampleDuring(
  page: Page,
  reading: Reading,
  ms: number,
  act: () => Promise<void>,
): Promise<Sampling> {
  await page.evaluate(
    ({ selector, what, ms: span }) => {
      const win = window as SamplingWindow;
      const samples: Sampled = [];
      win.motionSamples = samples;
      win.motionDone = false;
      win.cssAnimated = false;
      const read = () => {
        const all = document.querySelectorAll<HTMLElement>(selector);
        const element = what === 'drawing' ? all[0] : all[all.length - 1];
        if (element == null) return null;
        if (what === 'top') return Math.round(element.getBoundingClientRect().top * 10) / 10;
        if (what === 'scrollLeft') return element.scrollLeft;
        if (what === 'opacity') return getComputedStyle(element).opacity;
        return element.innerHTML === '' ? null : element.innerHTML;
      };
      const end = performance.now() + span;
      const frame = () => {
        samples.push(read());
        if (document.getAnimations().some((a) => a.playState === 'running')) win.cssAnimated = true;
        if (performance.now() < end) requestAnimationFrame(frame);
        else win.motionDone = true;
      };
      // The first reading is taken now, before `act` can start anything: the
      // browser handles a click's events ahead of the next frame's callbacks.
      samples.push(read());
      requestAnimationFrame(frame);
    },
    { ...reading, ms },
  );
  await act();
  await page.waitForFunction(() => (window as SamplingWindow).motionDone === true, null, {
    timeout: ms + 10_000,
  });
  return page.evaluate(() => {
    const win = window as SamplingWindow;
    return { samples: win.motionSamples ?? [], cssAnimated: win.cssAnimated === true };
  });
}

/** The different things the element showed while it was there, in order. */
export function distinctShown(samples: Sampled): (number | string)[] {
  const shown: (number | string)[] = [];
  for (const sample of samples)
    if (sample != null && shown[shown.length - 1] !== sample) shown.push(sample);
  return shown;
}
