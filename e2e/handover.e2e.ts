import { expect, test } from './support/app';

type Handover = {
  /** When the app's own splash first showed. */
  splashAt?: number;
  /** Whether the first slide's animation had drawn its shapes while the splash still showed. */
  builtBehindSplash: boolean;
  /** What the first frame without the splash showed. */
  firstFrame?: { at: number; headingShown: boolean; animationShown: boolean };
};

// Runs in the page before the app: follows the hand-over frame by frame.
function followHandover() {
  const seen: Handover = { builtBehindSplash: false };
  (window as unknown as { handover: Handover }).handover = seen;
  const inView = (element: Element | null | undefined) => {
    const r = element?.getBoundingClientRect();
    return r != null && r.width > 0 && r.height > 0 && r.left >= 0 && r.right <= innerWidth;
  };
  const frame = (now: number) => {
    const splash = [...document.querySelectorAll('#root *')].some(
      (el) => el.childElementCount === 0 && el.textContent === 'Quorvia',
    );
    const shapes = document.querySelector('[data-testid="lottie-animation"] svg path[d]');
    if (splash) {
      seen.splashAt ??= now;
      if (shapes != null) seen.builtBehindSplash = true;
    } else if (seen.splashAt != null) {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (h) => h.textContent === 'One Sale, Many Things',
      );
      seen.firstFrame = { at: now, headingShown: inView(heading), animationShown: inView(shapes) };
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test.describe('the hand-over from the splash to the slides', () => {
  test('at 4x CPU slowdown, the slides are built behind the splash and shown whole at once', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(followHandover);
    await page.goto('/');
    await expect(page.getByText('Quorvia', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 20_000 });

    const read = () => page.evaluate(() => (window as unknown as { handover: Handover }).handover);
    await expect.poll(async () => (await read()).firstFrame != null).toBe(true);
    const { splashAt, builtBehindSplash, firstFrame } = await read();

    // Built while the splash still showed, hidden: the first frame without the
    // splash already shows the first slide with its animation drawn.
    expect(builtBehindSplash).toBe(true);
    expect(firstFrame).toMatchObject({ headingShown: true, animationShown: true });
    // The slides keep the splash's time.
    expect(firstFrame!.at - splashAt!).toBeGreaterThanOrEqual(2900);
  });
});
