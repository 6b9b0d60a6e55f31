import { expect, SPLASH_MS, test } from './support/app';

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

  test('behind the splash the slides are laid out but hidden: nothing of them shows, takes a Tab or is read out', async ({
    page,
  }) => {
    // The page's clock stands still but where the test moves it: the splash
    // stays until the test lets its three seconds pass.
    await page.clock.install();
    await page.goto('/');
    const splash = page.getByText('Quorvia', { exact: true });
    await expect(splash).toBeVisible();
    // Past the moment the slides start getting ready behind the splash.
    await page.clock.runFor(SPLASH_MS / 2);
    // The slides' first page, laid out at its size while the stack still holds them back.
    const laidOut = () =>
      page.evaluate(() => {
        const heading = [
          ...document.querySelectorAll('[data-laid-out-hidden] [role="heading"]'),
        ].find((h) => h.textContent === 'One Sale, Many Things');
        return (heading?.getBoundingClientRect().width ?? 0) > 0;
      });
    await expect.poll(laidOut).toBe(true);
    await expect(splash).toBeVisible();

    const skip = page.getByRole('button', { name: 'Skip', includeHidden: true });
    await expect(skip).toHaveCount(1);
    await expect(skip).toBeHidden();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'One Sale, Many Things' })).toHaveCount(0);
    for (let tab = 0; tab < 4; tab++) {
      await page.keyboard.press('Tab');
      const inSlides = await page.evaluate(
        () => document.activeElement?.closest('[data-laid-out-hidden]') != null,
      );
      expect(inSlides).toBe(false);
    }
    // A tap where Skip lies lands on the splash.
    const box = await skip.evaluate((button) => button.getBoundingClientRect().toJSON());
    const tapped = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-laid-out-hidden]') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(tapped).toBe(false);

    await page.clock.runFor(SPLASH_MS);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.locator('[data-laid-out-hidden]')).toHaveCount(0);
  });
});
