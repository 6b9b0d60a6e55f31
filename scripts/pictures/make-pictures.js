// Makes the app's pictures and intro animations in src/image/ from the vector drawings in
// this folder:
//   - 19 category pictures (9 wide 1125 x 870 listing pictures, 10 square 240 x 240 ones),
//   - main_bg.png (1125 x 2436), app_icon.png (1024 x 1024),
//   - Android's adaptive icon layers in assets/launcher/ (1024 x 1024, transparent): the
//     icon's drawing without its ground, and its one-colour layer for themed icons,
//     both inside the launcher's safe zone,
//   - 5 glyphs on a transparent ground (4 tintable black ones, the white drawer bars),
//   - slider_one.json, slider_two.json, slider_three.json (Lottie, shape layers only).
// Each SVG is rendered at its exact pixel size in headless Chromium and then quantized
// with pngquant; every output is rewritten on each run, with the same result each time.
// The script then checks pixel sizes, transparency, the Lottie documents (structure, and
// a render in lottie-web at several frames) and the size budgets, and exits 1 on a fault.
//
// Needs: Chromium (CHROMIUM_PATH, or chromium on PATH; Debian: apt-get install chromium),
//        pngquant (Debian: apt-get install pngquant), and the repository's node_modules
//        (playwright-core, lottie-web).
// Run from the repository root:
//   node scripts/pictures/make-pictures.js                  # write and check everything
//   node scripts/pictures/make-pictures.js --preview /tmp/p # also write a contact sheet
//                                                           # and animation frames there
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { findChromium } = require('../check-chromium');
const drawings = require('./drawings');
const { animations, checkDocument } = require('./animations');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'src', 'image');
// Launcher layers are no picture of the app's: they stay out of its image folder.
const ANDROID_OUT = path.join(ROOT, 'assets', 'launcher');

/**
 * Each name is both the output file's stem and the key passed to drawings.categorySvg, so its
 * spelling must match the drawings. The order here is also the order on the contact sheet.
 */
const WIDE = [
  'car',
  'bikes',
  'electronices',
  'table',
  'furniture',
  'laptop',
  'bicycle',
  'iphone',
  'gym',
];
const SQUARE = [
  'Mobile',
  'house',
  'office',
  'pets',
  'sports',
  'land',
  'home_decor',
  'trucks',
  'fashion',
  'farm',
];

const KB = 1024;
/**
 * In decimal bytes (1,500,000), unlike the ceilings, which count in units of 1024. The ceilings
 * together allow 1650 KB, or 1,689,600 bytes, so this total can be exceeded while each picture
 * stays within its own limit.
 */
const TOTAL_PNG_BUDGET = 1.5 * 1000 * 1000;

// Every PNG: its pixel size, whether it must be opaque or transparent, its size ceiling.
const pictures = [
  ...WIDE.map((n) => ({
    file: `${n}.png`,
    w: 1125,
    h: 870,
    ground: 'opaque',
    max: 120 * KB,
    svg: () => drawings.categorySvg(n, 1125, 870),
  })),
  ...SQUARE.map((n) => ({
    file: `${n}.png`,
    w: 240,
    h: 240,
    ground: 'opaque',
    max: 30 * KB,
    svg: () => drawings.categorySvg(n, 240, 240),
  })),
  {
    file: 'main_bg.png',
    w: 1125,
    h: 2436,
    ground: 'opaque',
    max: 150 * KB,
    svg: () => drawings.backgroundSvg(1125, 2436),
  },
  {
    file: 'app_icon.png',
    w: 1024,
    h: 1024,
    ground: 'opaque',
    max: 80 * KB,
    svg: () => drawings.iconSvg(1024),
  },
  {
    file: 'adaptive_icon_foreground.png',
    dir: ANDROID_OUT,
    w: 1024,
    h: 1024,
    ground: 'transparent',
    max: 60 * KB,
    svg: () => drawings.adaptiveForegroundSvg(1024),
  },
  {
    file: 'adaptive_icon_monochrome.png',
    dir: ANDROID_OUT,
    w: 1024,
    h: 1024,
    ground: 'transparent',
    max: 30 * KB,
    svg: () => drawings.adaptiveMonochromeSvg(1024),
  },
  ...Object.entries(drawings.glyphs).map(([file, g]) => ({
    file,
    w: g.size,
    h: g.size,
    ground: 'transparent',
    max: 8 * KB,
    svg: () => drawings.glyphSvg(file),
  })),
];

const LOTTIE_JS = path.join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie.min.js');

// ---------------------------------------------------------------------------------------

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(`\nmake-pictures: ${message}\n`);
  // Exits at once, so code after a call to fail can rely on the condition it checked, without a
  // return or an else.
  process.exit(1);
}

/**
 * Runs before anything is written, so a missing tool stops the run with an install hint and leaves
 * the existing outputs untouched.
 */
function requireTools() {
  const chromium = findChromium();
  if (!chromium) {
    fail(
      'Chromium is needed to render the pictures. Set CHROMIUM_PATH or put chromium on PATH ' +
        '(Debian/Ubuntu: apt-get update && apt-get install -y chromium).',
    );
  }
  const pq = spawnSync('pngquant', ['--version'], { encoding: 'utf8' });
  // When the program cannot be started at all, spawnSync does not throw: it sets error and leaves
  // status null. A program that starts but fails shows up in status instead.
  if (pq.error || pq.status !== 0) {
    fail(
      'pngquant is needed to compress the pictures ' +
        '(Debian/Ubuntu: apt-get update && apt-get install -y pngquant).',
    );
  }
  let playwright;
  try {
    // Loaded here instead of at the top so that a missing package ends in the hint below rather
    // than a module-not-found stack trace.
    playwright = require('playwright-core');
  } catch {
    fail('playwright-core is missing: run `npm install` in the repository first.');
  }
  if (!fs.existsSync(LOTTIE_JS)) fail(`lottie-web is missing (${LOTTIE_JS}): run npm install.`);
  return { chromium, playwright };
}

/**
 * Sends the screenshot to pngquant on standard input (the lone dash) and lets it write the file
 * itself. The force flag is what allows a rerun to replace the previous output. If the result
 * cannot reach the lower quality bound of 65, pngquant exits non-zero and the run stops here.
 */
function quantize(png, file) {
  const run = spawnSync(
    'pngquant',
    ['--quality', '65-95', '--speed', '1', '--strip', '--force', '--output', file, '-'],
    { input: png },
  );
  if (run.status !== 0) {
    fail(`pngquant failed on ${path.basename(file)} (exit ${run.status}): ${run.stderr}`);
  }
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file) {
  // The 8-byte signature, the 4-byte chunk length and the 4-byte chunk type come first, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  const b = fs.readFileSync(file);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

/**
 * Expects a page with a device scale factor of 1, as main creates it; only then does one CSS pixel
 * become one output pixel. The zero body margin keeps the drawing at the clip's top left corner.
 */
async function render(page, svg, w, h, transparent) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  // Chromium normally paints white behind a page. Omitting that background keeps the alpha channel
  // for the glyphs; the opaque pictures keep it.
  return page.screenshot({
    clip: { x: 0, y: 0, width: w, height: h },
    omitBackground: transparent,
  });
}

/** Alpha statistics of a PNG as decoded by the browser. */
async function alphaStats(page, file) {
  // Passed in as a data URL, which the blank page can load without file access and which leaves
  // the canvas readable for getImageData.
  const data = fs.readFileSync(file).toString('base64');
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // The image has no usable size or pixels until decoding finishes, so the canvas is sized only
    // afterwards.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d'));
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, c.width, c.height).data;
    let clear = 0;
    let solid = 0;
    let total = 0;
    // Pixels are stored as four bytes, RGBA, so alpha sits at 3, 7, 11 and so on. Partly
    // transparent pixels, such as smoothed edges, count towards total only.
    for (let i = 3; i < px.length; i += 4) {
      total++;
      if (px[i] === 0) clear++;
      else if (px[i] === 255) solid++;
    }
    // Pixel indexes of the four corners, row by row. For 240 x 240 they are 0, 239, 57360 and
    // 57599, and each one's alpha is at index times 4 plus 3.
    const corner = [0, c.width - 1, (c.height - 1) * c.width, c.height * c.width - 1].map(
      (n) => px[n * 4 + 3],
    );
    return { clear, solid, total, corner };
  }, `data:image/png;base64,${data}`);
}

/**
 * Returns a message for main to collect, or null when the ground is as declared.
 */
function checkGround(pic, stats) {
  // A single pixel with alpha below 255 is enough to fail an opaque picture.
  if (pic.ground === 'opaque' && stats.solid !== stats.total) {
    return `${pic.file}: must be opaque, but ${stats.total - stats.solid} pixels are see-through`;
  }
  if (pic.ground === 'transparent') {
    const share = stats.clear / stats.total;
    // All four corners must be fully clear, at least 40 percent of the pixels must have alpha 0,
    // and at least one must be fully solid. This catches both a filled background and an empty
    // drawing.
    if (stats.corner.some((a) => a !== 0) || share < 0.4 || stats.solid === 0) {
      return `${pic.file}: must be a solid glyph on a transparent ground (clear share ${share.toFixed(2)})`;
    }
  }
  return null;
}

/** Renders each animation in lottie-web at a few frames; returns problems and screenshots. */
async function renderAnimations(browser, docs) {
  const page = await browser.newPage({ viewport: { width: 600, height: 600 } });
  // Shared with the two listeners below, which append to this same array. The loop must therefore
  // empty it in place; assigning a new array would need care with what the listeners see.
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  await page.setContent(
    '<!doctype html><html><body style="margin:0;background:#fff"><div id="box" style="width:600px;height:600px"></div></body></html>',
  );
  await page.addScriptTag({ path: LOTTIE_JS });
  const problems = [];
  const frames = {};
  for (const [file, d] of Object.entries(docs)) {
    errors.length = 0;
    // The document is serialized on its way into the page, so whatever lottie-web does to its data
    // cannot alter the object held in docs.
    await page.evaluate((data) => {
      // The page of this script, with lottie-web loaded and the animation under test.
      const page = /** @type {any} */ (window);
      const box = /** @type {HTMLElement} */ (document.getElementById('box'));
      // One page serves all the animations, so the previous player is destroyed and its box
      // emptied; leftover paths would otherwise be counted for the next animation.
      if (page.anim) page.anim.destroy();
      box.innerHTML = '';
      page.anim = page.lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData: data,
      });
    }, d);
    const shots = [];
    // Samples four points and leaves out the end frame. With an op of 90 the frames are 0, 23, 45
    // and 68, since 22.5 and 67.5 round up.
    for (const f of [0, 0.25, 0.5, 0.75].map((q) => Math.round(d.op * q))) {
      // The second argument of goToAndStop makes the value a frame number instead of milliseconds.
      // Paths whose data has 8 characters or fewer, such as "M0 0", are treated as empty and not
      // counted.
      const drawn = await page.evaluate((frame) => {
        /** @type {any} */ (window).anim.goToAndStop(frame, true);
        const paths = [...document.querySelectorAll('#box svg path')];
        return paths.filter((p) => (p.getAttribute('d') || '').length > 8).length;
      }, f);
      if (drawn < 5) problems.push(`${file}: lottie-web drew only ${drawn} shapes at frame ${f}`);
      shots.push({ frame: f, png: await page.locator('#box').screenshot() });
    }
    // Compares the screenshots byte for byte. One repeated pair among the four is accepted, as in
    // a motion that returns to an earlier pose; two repeats are reported.
    const distinct = new Set(shots.map((s) => s.png.toString('base64'))).size;
    if (distinct < 3) problems.push(`${file}: frames barely change (${distinct} distinct of 4)`);
    if (errors.length) problems.push(`${file}: lottie-web reported: ${errors.join(' | ')}`);
    frames[file] = shots;
  }
  await page.close();
  return { problems, frames };
}

/** A contact sheet of circles and thumbnails, plus frame strips of each animation. */
async function writePreview(browser, dir, frames) {
  fs.mkdirSync(dir, { recursive: true });
  // Reads the finished files back from the output folder, so the sheet shows the quantized
  // pictures and can only be built after they are written.
  const url = (file) =>
    `data:image/png;base64,${fs.readFileSync(path.join(OUT, file)).toString('base64')}`;
  const circle = (n) =>
    `<figure><img src="${url(`${n}.png`)}" style="width:72px;height:72px;border-radius:50%;object-fit:cover"><figcaption>${n}</figcaption></figure>`;
  const thumb = (n) =>
    `<figure><img src="${url(`${n}.png`)}" style="width:375px;height:290px;object-fit:cover"><figcaption>${n}</figcaption></figure>`;
  const glyph = (f, tint) =>
    `<figure><div style="width:48px;height:48px;background:${tint};-webkit-mask:url(${url(f)}) center/contain no-repeat"></div><figcaption>${f}</figcaption></figure>`;
  const html = `<!doctype html><html><body style="margin:16px;background:#fff;font:12px sans-serif">
    <style>figure{display:inline-block;margin:8px;text-align:center}section{margin-bottom:12px}</style>
    <section>${[...WIDE, ...SQUARE].map(circle).join('')}</section>
    <section>${WIDE.map(thumb).join('')}</section>
    <section><figure><img src="${url('app_icon.png')}" style="width:120px;height:120px"><figcaption>square</figcaption></figure>
      <figure><img src="${url('app_icon.png')}" style="width:120px;height:120px;border-radius:50%"><figcaption>circle</figcaption></figure>
      <figure><img src="${url('main_bg.png')}" style="width:187px;height:406px;object-fit:cover"><figcaption>main_bg</figcaption></figure>
      ${Object.keys(drawings.glyphs)
        .map(
          (f) =>
            glyph(f, '#2e8b57') +
            `<figure><img src="${url(f)}" style="width:48px;height:48px;background:#eee"><figcaption>as is</figcaption></figure>`,
        )
        .join('')}
    </section></body></html>`;
  // The viewport sets only the width at which figures wrap; the full-page screenshots grow as tall
  // as the content.
  const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
  await page.setContent(html);
  await page.screenshot({ path: path.join(dir, 'contact-sheet.png'), fullPage: true });
  for (const [file, shots] of Object.entries(frames)) {
    const strip = shots
      .map(
        (s) =>
          `<figure><img src="data:image/png;base64,${s.png.toString('base64')}" style="width:300px;height:300px;border:1px solid #ddd"><figcaption>frame ${s.frame}</figcaption></figure>`,
      )
      .join('');
    await page.setContent(
      `<!doctype html><html><body style="margin:8px;font:12px sans-serif"><style>figure{display:inline-block;margin:4px}</style>${strip}</body></html>`,
    );
    // Named after the animation, so slider_one.json gives slider_one-frames.png.
    await page.screenshot({
      path: path.join(dir, file.replace('.json', '-frames.png')),
      fullPage: true,
    });
  }
  await page.close();
  console.log(`Preview written to ${dir}`);
}

async function main() {
  const args = process.argv.slice(2);
  const previewAt = args.indexOf('--preview');
  const previewDir = previewAt >= 0 ? args[previewAt + 1] : null;
  if (previewAt >= 0 && !previewDir) fail('--preview needs a folder, e.g. --preview /tmp/pictures');

  const { chromium, playwright } = requireTools();
  fs.mkdirSync(OUT, { recursive: true });
  fs.mkdirSync(ANDROID_OUT, { recursive: true });
  const browser = await playwright.chromium.launch({
    executablePath: chromium,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const problems = [];
  const rows = [];
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const pic of pictures) {
      const file = path.join('dir' in pic ? pic.dir : OUT, pic.file);
      const png = await render(page, pic.svg(), pic.w, pic.h, pic.ground === 'transparent');
      quantize(png, file);
      const size = pngSize(file);
      if (size.w !== pic.w || size.h !== pic.h) {
        problems.push(`${pic.file}: is ${size.w} x ${size.h}, expected ${pic.w} x ${pic.h}`);
      }
      const groundProblem = checkGround(pic, await alphaStats(page, file));
      if (groundProblem) problems.push(groundProblem);
      const bytes = fs.statSync(file).size;
      if (bytes > pic.max)
        problems.push(`${pic.file}: ${bytes} bytes, over its ${pic.max} ceiling`);
      rows.push({ file: pic.file, dims: `${pic.w}x${pic.h}`, bytes, png: true });
    }
    await page.close();

    const docs = {};
    for (const [file, build] of Object.entries(animations)) {
      const d = build();
      const text = JSON.stringify(d);
      fs.writeFileSync(path.join(OUT, file), text);
      const bytes = Buffer.byteLength(text);
      problems.push(...checkDocument(d, bytes).map((p) => `${file}: ${p}`));
      rows.push({ file, dims: `${d.w}x${d.h} ${(d.op / d.fr).toFixed(1)}s`, bytes, png: false });
      docs[file] = d;
    }
    const rendered = await renderAnimations(browser, docs);
    problems.push(...rendered.problems);
    if (previewDir) await writePreview(browser, path.resolve(previewDir), rendered.frames);
  } finally {
    await browser.close();
  }

  for (const r of rows) {
    console.log(
      `${r.file.padEnd(22)} ${r.dims.padEnd(16)} ${(r.bytes / KB).toFixed(1).padStart(7)} KB`,
    );
  }
  const totalPng = rows.filter((r) => r.png).reduce((sum, r) => sum + r.bytes, 0);
  console.log(`${'all PNGs'.padEnd(39)} ${(totalPng / KB).toFixed(1).padStart(7)} KB`);
  if (totalPng >= TOTAL_PNG_BUDGET) {
    problems.push(`the PNGs total ${totalPng} bytes, over the ${TOTAL_PNG_BUDGET} budget`);
  }
  if (problems.length) {
    console.error(`\n${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('All sizes, grounds, animations and budgets check out.');
}

// Turns any unexpected rejection into the same message form and exit code 1 as the expected
// failures.
main().catch((e) => fail(e.stack || String(e)));
