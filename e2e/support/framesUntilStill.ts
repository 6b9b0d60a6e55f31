/**
 * Runs in the page: counts animation frames until the page's texts, controls and
 * pictures have kept their places for two frames in a row, and gives back that
 * frame's number, or null if they never settle within `maxFrames`. It names
 * nothing from outside itself, so every driver can send it to the page as it is.
 */
export async function framesUntilStill(maxFrames: number): Promise<number | null> {
  const places = () =>
    [...document.querySelectorAll('[dir="auto"], [role], img')]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${r.left},${r.top},${r.width},${r.height}`;
      })
      .join(';');
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let last = places();
  let still = 0;
  for (let frame = 1; frame <= maxFrames; frame++) {
    await nextFrame();
    const now = places();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still === 2) return frame;
  }
  return null;
}
