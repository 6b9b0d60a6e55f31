import type { Locator, Page } from '@playwright/test';

/**
 * The share of pixels (0 to 1) in which two PNG screenshots of the same size
 * differ by more than `tolerance` in any channel, worked out in `page`'s canvas.
 */
export async function pixelDifference(
  page: Page,
  a: Buffer,
  b: Buffer,
  tolerance = 16,
): Promise<number> {
  return page.evaluate(
    async ({ a, b, tolerance }) => {
      const pixels = async (base64: string) => {
        // Decoded here rather than fetched from a data: address, which the page's policy refuses.
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const blob = new Blob([bytes], { type: 'image/png' });
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      if (first.width !== second.width || first.height !== second.height) return 1;
      let differing = 0;
      for (let i = 0; i < first.data.length; i += 4) {
        for (let c = 0; c < 3; c++) {
          if (Math.abs(first.data[i + c] - second.data[i + c]) > tolerance) {
            differing++;
            break;
          }
        }
      }
      return differing / (first.width * first.height);
    },
    { a: a.toString('base64'), b: b.toString('base64'), tolerance },
  );
}

/** A picture's pixels as the page decodes it. */
export type Pixels = { width: number; height: number; data: number[] };

/** The pixels of a picture shown on the page (an `img`), read back through a canvas. */
export function pixelsOf(picture: Locator): Promise<Pixels> {
  return picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  });
}
