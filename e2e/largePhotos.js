// Twenty camera-sized photos for the picker's browser test and the benchmark:
// 4000 x 3000 JPEG files of about 4 MB each, drawn and encoded in the browser
// (a gradient under grain, so the encoder cannot squeeze them small), and the
// in-page probe that times how the add-post grid draws them.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const PHOTOS = { count: 20, width: 4000, height: 3000 };
/** The tiles' pictures are never larger than this on their long side. */
const TILE_LONG_SIDE = 480;

const photoName = (i) => `photo-${String(i + 1).padStart(2, '0')}.jpg`;

/** Draws and encodes photo `index` in the page; gives the JPEG as base64. */
async function drawPhoto({ index, width, height }) {
  const canvas = new OffscreenCanvas(width, height);
  const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
  const hue = (index * 37) % 360;
  const sky = context.createLinearGradient(0, 0, width, height);
  sky.addColorStop(0, `hsl(${hue} 70% 60%)`);
  sky.addColorStop(1, `hsl(${(hue + 120) % 360} 60% 35%)`);
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  // Grain from a small seeded tile laid over the whole picture: real photos
  // carry that much detail, and it keeps each file near 4 MB.
  const tile = 256;
  const grain = context.createImageData(tile, tile);
  let seed = index * 7919 + 1;
  for (let i = 0; i < grain.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const v = seed >>> 24;
    grain.data[i] = v;
    grain.data[i + 1] = (v * 3) & 255;
    grain.data[i + 2] = 255 - v;
    grain.data[i + 3] = 34;
  }
  const grainCanvas = new OffscreenCanvas(tile, tile);
  /** @type {OffscreenCanvasRenderingContext2D} */ (grainCanvas.getContext('2d')).putImageData(
    grain,
    0,
    0,
  );
  for (let y = 0; y < height; y += tile) {
    for (let x = 0; x < width; x += tile) context.drawImage(grainCanvas, x, y);
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * The twenty photos' paths, made once per machine in a folder of the system's
 * temporary directory (`dir`) with a page of `browser`, and reused after.
 */
async function largePhotos(browser, dir = path.join(os.tmpdir(), 'quorvia-large-photos-1')) {
  const files = Array.from({ length: PHOTOS.count }, (_, i) => path.join(dir, photoName(i)));
  if (files.every((file) => fs.existsSync(file))) return files;
  fs.mkdirSync(dir, { recursive: true });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    for (let index = 0; index < PHOTOS.count; index++) {
      const base64 = await page.evaluate(drawPhoto, { index, ...PHOTOS });
      // Written under another name first: a run cut short leaves no half photo.
      const partial = `${files[index]}.${process.pid}.part`;
      fs.writeFileSync(partial, Buffer.from(base64, 'base64'));
      fs.renameSync(partial, files[index]);
    }
  } finally {
    await context.close();
  }
  return files;
}

/**
 * Runs in the page before the app: notes when a file chooser's choice arrives
 * and every long task after it.
 */
function pickProbe() {
  // The page's own clock, frames and timers, kept before a test's fake clock (which
  // moves performance.now and event time stamps away from the long tasks' times).
  const now = performance.now.bind(performance);
  const frame = requestAnimationFrame.bind(window);
  const later = setTimeout.bind(window);
  /** @type {any} */
  const probe = { chosenAt: null, longTasks: [], now, frame, later };
  /** @type {any} */ (window).__photos = probe;
  document.addEventListener(
    'change',
    (event) => {
      const input = /** @type {HTMLInputElement} */ (event.target);
      if (input.type === 'file' && probe.chosenAt == null) probe.chosenAt = now();
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Waits, frame by frame, until `count` tiles show a loaded picture; then lets
 * the page settle for `settleMs` and gives the figures since the choice.
 */
function tilesDrawn({ count, settleMs }) {
  /** @type {any} */
  const probe = /** @type {any} */ (window).__photos;
  const drawn = () => {
    const pictures = [...document.querySelectorAll('[data-testid="media-tile"] img')].map(
      (img) => /** @type {HTMLImageElement} */ (img),
    );
    return pictures.length >= count && pictures.every((img) => img.complete && img.naturalWidth > 0)
      ? pictures
      : null;
  };
  return new Promise((resolve) => {
    const frame = () => {
      const pictures = probe.chosenAt == null ? null : drawn();
      if (pictures == null) return void probe.frame(frame);
      const drawnAt = probe.now();
      probe.later(() => {
        const since = probe.longTasks.filter((t) => t.start + t.duration >= probe.chosenAt);
        resolve({
          drawnMs: drawnAt - probe.chosenAt,
          longestTaskMs: Math.max(0, ...since.map((t) => t.duration)),
          tasksOver200: since.filter((t) => t.duration > 200).length,
          largestSide: Math.max(
            ...pictures.map((img) => Math.max(img.naturalWidth, img.naturalHeight)),
          ),
          sides: pictures.map((img) => [img.naturalWidth, img.naturalHeight]),
        });
      }, settleMs);
    };
    probe.frame(frame);
  });
}

module.exports = { PHOTOS, TILE_LONG_SIDE, largePhotos, pickProbe, tilesDrawn };
