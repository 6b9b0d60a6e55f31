// After `expo export --platform web`: makes the web build an installable app.
// Draws the home-screen icons from the app's own icon (src/image/app_icon.png),
// writes the web app manifest that names them, and gives the page the icon iOS
// puts on its home screen and the colour of the browser's bar.
//
// The icons and the manifest are made here, for the web build alone: files in
// public/ would be copied into the phone exports as well.
//
//   run by scripts/web-export/after-export.js
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

const REPO = path.resolve(__dirname, '..', '..');
const APP_JSON = path.join(REPO, 'app.json');
const SOURCE_ICON = path.join(REPO, 'src', 'image', 'app_icon.png');

/** The brand green of the app's status bar and title. */
const THEME_COLOUR = '#2e8b57';
/** Where the manifest is served: the page links it by this fixed address. */
const MANIFEST_FILE = 'manifest.webmanifest';
const ICON_FOLDER = 'icons';
/**
 * A maskable icon's shape may be cut to any mask that keeps the circle of 40%
 * of its width around its centre (the manifest format's safe zone).
 */
const SAFE_ZONE_RADIUS = 0.4;

/**
 * The icons to draw: `maskable` ones are shrunk onto the icon's own background
 * until everything but that background lies in the safe zone.
 */
const ICONS = [
  { name: 'quorvia-192', size: 192, purpose: 'any' },
  { name: 'quorvia-512', size: 512, purpose: 'any' },
  { name: 'quorvia-maskable-512', size: 512, purpose: 'maskable' },
  // iOS takes no manifest icons; it rounds this one's corners itself.
  { name: 'apple-touch-icon-180', size: 180, purpose: 'apple-touch-icon' },
];

/**
 * `png` shrunk (or grown) to `size` x `size` by averaging the source pixels
 * each target pixel covers, weighted by how much of each it covers.
 * (Plain index loops: these run over a million pixels.)
 */
function resample(png, size) {
  const out = new PNG({ width: size, height: size });
  /** For each target pixel along one axis, the source pixels it covers and by how much. */
  const spans = (count, scale, limit) =>
    Array.from({ length: count }, (_, i) => {
      const from = i * scale;
      const to = Math.min((i + 1) * scale, limit);
      /** @type {{ pixels: number[], weights: number[] }} */
      const taps = { pixels: [], weights: [] };
      for (let s = Math.floor(from); s < to; s++) {
        const weight = Math.min(s + 1, to) - Math.max(s, from);
        if (weight > 0) {
          taps.pixels.push(s);
          taps.weights.push(weight);
        }
      }
      return taps;
    });
  const columns = spans(size, png.width / size, png.width);
  const rows = spans(size, png.height / size, png.height);
  const source = png.data;
  for (let y = 0; y < size; y++) {
    const row = rows[y];
    for (let x = 0; x < size; x++) {
      const column = columns[x];
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let total = 0;
      for (let ty = 0; ty < row.pixels.length; ty++) {
        for (let tx = 0; tx < column.pixels.length; tx++) {
          const i = (row.pixels[ty] * png.width + column.pixels[tx]) * 4;
          const w = row.weights[ty] * column.weights[tx];
          // Colour weighted by its opacity, so transparent edges do not darken.
          const alpha = source[i + 3] * w;
          r += source[i] * alpha;
          g += source[i + 1] * alpha;
          b += source[i + 2] * alpha;
          a += alpha;
          total += w;
        }
      }
      const o = (y * size + x) * 4;
      out.data[o] = a ? Math.round(r / a) : 0;
      out.data[o + 1] = a ? Math.round(g / a) : 0;
      out.data[o + 2] = a ? Math.round(b / a) : 0;
      out.data[o + 3] = Math.round(a / total);
    }
  }
  return out;
}

/** The colour of the icon's top left pixel: the background it stands on. */
function backgroundOf(png) {
  return [...png.data.subarray(0, 4)];
}

/**
 * How far from the centre, as a share of the width, the farthest pixel lies
 * that differs from the background (by more than a rounding step per channel).
 */
function contentRadius(png) {
  const [r, g, b, a] = backgroundOf(png);
  const [cx, cy] = [png.width / 2, png.height / 2];
  const data = png.data;
  const near = (i, value) => Math.abs(data[i] - value) <= 8;
  let farthest = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      const differs = !(near(i, r) && near(i + 1, g) && near(i + 2, b) && near(i + 3, a));
      if (differs) farthest = Math.max(farthest, Math.hypot(x + 0.5 - cx, y + 0.5 - cy));
    }
  }
  return farthest / png.width;
}

/** The icon at `size`, shrunk onto its own background so its content fits the safe zone. */
function maskable(png, size) {
  const scale = Math.min(1, SAFE_ZONE_RADIUS / contentRadius(png));
  const inner = resample(png, Math.round(size * scale));
  const out = new PNG({ width: size, height: size });
  const background = backgroundOf(png);
  for (let i = 0; i < size * size; i++) out.data.set(background, i * 4);
  const offset = Math.floor((size - inner.width) / 2);
  for (let y = 0; y < inner.height; y++) {
    const from = y * inner.width * 4;
    out.data.set(
      inner.data.subarray(from, from + inner.width * 4),
      ((y + offset) * size + offset) * 4,
    );
  }
  return out;
}

/** The icon files, by name: `{ file, bytes, size, purpose }`, each named after its content. */
function drawIcons(source) {
  return ICONS.map(({ name, size, purpose }) => {
    const png = purpose === 'maskable' ? maskable(source, size) : resample(source, size);
    const bytes = PNG.sync.write(png);
    const hash = crypto.createHash('md5').update(bytes).digest('hex');
    return { file: `${ICON_FOLDER}/${name}.${hash}.png`, bytes, size, purpose };
  });
}

/** The app's name and its splash's colour, as the phone builds take them from app.json. */
function appFacts() {
  const { expo } = JSON.parse(fs.readFileSync(APP_JSON, 'utf8'));
  const splash = (expo.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const splashColour = splash?.[1]?.backgroundColor;
  if (typeof splashColour !== 'string') {
    throw new Error(`${APP_JSON} gives the splash no backgroundColor.`);
  }
  return { name: expo.name, orientation: expo.orientation, splashColour };
}

function manifestFor(facts, icons) {
  return {
    id: '/',
    name: facts.name,
    short_name: facts.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: facts.orientation,
    theme_color: THEME_COLOUR,
    background_color: facts.splashColour,
    icons: icons
      .filter((icon) => icon.purpose !== 'apple-touch-icon')
      .map((icon) => ({
        src: `/${icon.file}`,
        sizes: `${icon.size}x${icon.size}`,
        type: 'image/png',
        purpose: icon.purpose,
      })),
  };
}

/** Writes the icons and the manifest into `dist` and the touch icon's link into its page. */
function writeWebAppManifest(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>.`);
  if (html.includes('rel="apple-touch-icon"')) throw new Error(`${page} already has a touch icon.`);

  const icons = drawIcons(PNG.sync.read(fs.readFileSync(SOURCE_ICON)));
  fs.mkdirSync(path.join(dist, ICON_FOLDER), { recursive: true });
  for (const icon of icons) fs.writeFileSync(path.join(dist, icon.file), icon.bytes);
  const manifest = manifestFor(appFacts(), icons);
  fs.writeFileSync(path.join(dist, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  // The manifest's own link is added once the app has started (service-worker.js):
  // a browser fetches a linked manifest and its icon at once, before the first paint.
  const touchIcon = icons.find((icon) => icon.purpose === 'apple-touch-icon');
  const links = `<meta name="theme-color" content="${THEME_COLOUR}" />
    <link rel="apple-touch-icon" href="/${touchIcon?.file}" />
  `;
  fs.writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return manifest;
}

module.exports = {
  writeWebAppManifest,
  resample,
  maskable,
  contentRadius,
  SAFE_ZONE_RADIUS,
  MANIFEST_FILE,
};
