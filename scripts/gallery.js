// Remakes the README's gallery from the browser tests' screenshots: copies each
// listed screenshot into docs/gallery/ and rewrites the part of the README
// between the gallery markers. Run the browser tests first; a listed
// screenshot that the run did not make is named, left out, and fails the run.
//
//   npx playwright test && npm run gallery
const fs = require('node:fs');
const path = require('node:path');

/** Every picture of the gallery, in order: the screenshot's name and what it shows. */
const GALLERY = [
  ['splash', 'The splash screen: the Quorvia icon and name on a soft green background'],
  [
    'intro-slide-1',
    'The first intro slide, One Sale, Many Things, with its animation, Skip and Next',
  ],
  ['login', 'The login screen: a phone number behind +91, Get Started, and Not a Member Join Now'],
  ['otp', 'The code screen: Enter Otp over five empty code cells, VERIFY and Resend OTP'],
  [
    'registration-error',
    'The sign-up screen: name and mobile number, with the red line of a failed check',
  ],
  [
    'address-sheet-filtered',
    'The country sheet of the address screen, searched for IN: India, United Kingdom, India, Liechtenstein',
  ],
  [
    'feed-top',
    'The home feed: a filter box, a listing card with its picture, description, call, WhatsApp, share and more, above the green tab bar',
  ],
  [
    'details-laptop',
    "A listing's details: seller, place and price, the contact row and About product",
  ],
  ['category-grid', 'The category grid: round category pictures in three columns'],
  [
    'post-with-media',
    'The add new post screen with a kept video, two picked pictures, a description and a price',
  ],
  [
    'profile-logout-alert',
    'The profile form under its logout alert: Are you sure you want to log out? Ok, cancel',
  ],
].map(([shot, alt]) => ({ shot, alt }));

const START = '<!-- gallery: made by npm run gallery from the browser tests -->';
const END = '<!-- end of gallery -->';
/** The browser tests' viewport; screenshots may be taken at any whole device scale. */
const CANVAS = { width: 375, height: 812 };

/** A PNG's width and height from its header, or null when it is not a PNG. */
function pngSize(buffer) {
  const signature = '89504e470d0a1a0a';
  if (buffer.length < 24 || buffer.subarray(0, 8).toString('hex') !== signature) return null;
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

function atCanvasSize({ width, height }) {
  const scale = width / CANVAS.width;
  return Number.isInteger(scale) && scale > 0 && height === CANVAS.height * scale;
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The README's gallery block for the pictures at hand. */
function gallerySection(entries, folder = 'docs/gallery') {
  const images = entries.map(
    ({ shot, alt }) =>
      `  <img src="${folder}/${shot}.png" alt="${escapeAttribute(alt)}" width="240">`,
  );
  return [START, '<p>', ...images, '</p>', END].join('\n');
}

/** The README with its gallery block replaced; throws when the markers are not there once each. */
function replaceGallery(readme, section) {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start || readme.indexOf(START, start + 1) >= 0) {
    throw new Error(`the README needs one gallery block from "${START}" to "${END}"`);
  }
  return readme.slice(0, start) + section + readme.slice(end + END.length);
}

/**
 * Copies the listed screenshots and rewrites the README. Returns what it used and
 * what it could not: `missing` (never made) and `wrongSize` (not at 375 x 812).
 */
function makeGallery({ shotsDir, galleryDir, readmeFile, entries = GALLERY }) {
  const used = [];
  const missing = [];
  const wrongSize = [];
  const pictures = new Map();
  for (const entry of entries) {
    const file = path.join(shotsDir, `${entry.shot}.png`);
    if (!fs.existsSync(file)) {
      missing.push(entry);
      continue;
    }
    const picture = fs.readFileSync(file);
    const size = pngSize(picture);
    if (size == null || !atCanvasSize(size)) {
      wrongSize.push({ ...entry, size });
      continue;
    }
    pictures.set(entry.shot, picture);
    used.push(entry);
  }

  const readme = fs.readFileSync(readmeFile, 'utf8');
  const folder = path.relative(path.dirname(readmeFile), galleryDir).split(path.sep).join('/');
  const updated = replaceGallery(readme, gallerySection(used, folder));

  // The folder holds the gallery and nothing else: a picture no longer listed, or not
  // remade by this run, goes rather than stays behind looking current.
  fs.mkdirSync(galleryDir, { recursive: true });
  for (const name of fs.readdirSync(galleryDir)) {
    if (name.endsWith('.png') && !pictures.has(name.slice(0, -4))) {
      fs.rmSync(path.join(galleryDir, name));
    }
  }
  for (const [shot, picture] of pictures)
    fs.writeFileSync(path.join(galleryDir, `${shot}.png`), picture);
  fs.writeFileSync(readmeFile, updated);
  return { used, missing, wrongSize };
}

module.exports = { GALLERY, makeGallery, gallerySection, replaceGallery, pngSize };

if (require.main === module) {
  const repo = path.resolve(__dirname, '..');
  const shotsDir = process.env.SCREENSHOT_DIR ?? path.join(repo, 'test-results', 'screenshots');
  const { used, missing, wrongSize } = makeGallery({
    shotsDir,
    galleryDir: path.join(repo, 'docs', 'gallery'),
    readmeFile: path.join(repo, 'README.md'),
  });
  console.log(
    `gallery: ${used.length} of ${GALLERY.length} pictures from ${path.relative(repo, shotsDir)}/`,
  );
  for (const { shot, alt } of missing) console.log(`  missing: ${shot}.png (${alt})`);
  for (const { shot, size } of wrongSize) {
    const got = size ? `${size.width} x ${size.height}` : 'not a PNG';
    console.log(`  not at ${CANVAS.width} x ${CANVAS.height}: ${shot}.png (${got})`);
  }
  if (missing.length + wrongSize.length > 0) process.exit(1);
}
