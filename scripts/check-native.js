// What a phone user gets: generates both native projects in a scratch folder
// (never in the project) and exports both phone bundles, then checks the
// launch screen, the permissions, the usage texts, the embedded fonts, the
// adaptive icon, the light appearance and the bundles (Hermes bytecode, no
// whole icon font, no font both embedded and bundled, nothing of the web app's
// manifest, service worker or browser-only modules). Works offline.
//
//   npm run check:native
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const opentype = require('opentype.js');
const { PNG } = require('pngjs');

const { bundleOverBudget } = require('./byte-budgets/budgets.js');

const REPO = path.resolve(__dirname, '..');
const ICON = path.join(REPO, 'src', 'image', 'app_icon.png');
const WHOLE_ICON_FONTS = path.join(
  REPO,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/**
 * What the app asks for on Android: only what React Native's runtime carries. The
 * library picker needs no permission on any version, and a storage permission
 * asked below Android 13 would only be refused.
 */
const ANDROID_PERMISSIONS = ['android.permission.INTERNET'];
/** The one usage text iOS shows: the photo library's. */
const IOS_USAGE_KEYS = ['NSPhotoLibraryUsageDescription'];
/** The families the style sheets draw text in (src/theme/fonts.ts). */
const TEXT_FAMILIES = ['Nunito-Regular', 'Nunito-Bold'];
const ICON_FONTS = path.join(REPO, 'src', 'components', 'Icons', 'fonts');
/**
 * Android's adaptive icon is 108 dp square; a launcher may cut it to any shape
 * that keeps the circle 66 dp across at its centre.
 */
const ADAPTIVE_SAFE_RADIUS = 33 / 108;
/** Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/** How far, on average per channel out of 255, a launch logo may be from the icon. */
const LOGO_TOLERANCE = 24;

/** The permissions a manifest asks for, leaving out those it removes. */
function requestedPermissions(manifestXml) {
  const permissions = [];
  for (const match of manifestXml.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const attributes = match[1];
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (name != null && !/tools:node="remove"/.test(attributes)) permissions.push(name);
  }
  return permissions.sort();
}

/** The keys of an Info.plist that name a usage text. */
function usageKeys(plistXml) {
  return [...plistXml.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]).sort();
}

/** The box of a picture's pixels that are not (nearly) transparent. */
function opaqueBox(png) {
  let [x0, y0, x1, y1] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] > 16) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/**
 * How far one picture is from another, the mean difference per colour channel
 * (0 to 255) over a grid of samples, each taken across the opaque part of its
 * picture, so that the padding and the scale a generator adds do not count.
 */
function pictureDistance(a, b, grid = 24) {
  const boxA = opaqueBox(a);
  const boxB = opaqueBox(b);
  if (boxA == null || boxB == null) return 255;
  let total = 0;
  for (let gy = 0; gy < grid; gy++) {
    for (let gx = 0; gx < grid; gx++) {
      const at = (png, box) => {
        const x = box.x + Math.floor(((gx + 0.5) * box.width) / grid);
        const y = box.y + Math.floor(((gy + 0.5) * box.height) / grid);
        const i = (y * png.width + x) * 4;
        return [png.data[i], png.data[i + 1], png.data[i + 2]];
      };
      const [pa, pb] = [at(a, boxA), at(b, boxB)];
      total += Math.abs(pa[0] - pb[0]) + Math.abs(pa[1] - pb[1]) + Math.abs(pa[2] - pb[2]);
    }
  }
  return total / (grid * grid * 3);
}

const isHermes = (bytes) => bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);

/** What only the web build has: its manifest, its icons, its service worker, their page script and the browser's modules. */
const WEB_APP_FILES = ['manifest.webmanifest', 'sw.js', 'icons'];
const WEB_APP_TEXT = [
  'serviceWorker',
  'manifest.webmanifest',
  // Names that only the browser's own modules carry: the picture scaler's
  // worker, the screen layout's page helpers, the feed's drawn-again watch.
  'isTypeSupported',
  'laidOutHidden',
  'eachTimeShown',
];

/** The web app's files in a phone export folder, and its texts in the phone bundles. */
function webAppTraces(out, bundles) {
  const files = WEB_APP_FILES.filter((name) => fs.existsSync(path.join(out, name)));
  const texts = bundles.flatMap((bundle) => {
    const bytes = fs.readFileSync(bundle);
    return WEB_APP_TEXT.filter((text) => bytes.includes(text)).map(
      (text) => `"${text}" in ${path.basename(bundle)}`,
    );
  });
  return [...files, ...texts];
}

const digestOf = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** The names of the `candidates` whose bytes stand among `files` as well. */
function sameFilesAmong(candidates, files) {
  const shipped = new Set(files.map(digestOf));
  return candidates.filter((file) => shipped.has(digestOf(file))).map((f) => path.basename(f));
}

/** The whole vector-icon fonts among these files: the app draws from fonts cut to its glyphs. */
function wholeIconFonts(files) {
  const whole = fs.readdirSync(WHOLE_ICON_FONTS).map((name) => path.join(WHOLE_ICON_FONTS, name));
  return sameFilesAmong(whole, files);
}

/** Every family the app draws in on a phone: the text's and each cut icon font's. */
function requiredFamilies() {
  const icons = fs
    .readdirSync(ICON_FONTS)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(fs.readFileSync(path.join(ICON_FONTS, name), 'utf8')).fontFamily);
  return [...TEXT_FAMILIES, ...icons];
}

/**
 * The font files iOS registers at start: each file `UIAppFonts` names that the
 * Xcode project copies as a resource, with its path from the ios folder.
 */
function iosEmbeddedFonts(plistXml, pbxproj) {
  const listed = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plistXml)?.[1] ?? '';
  return [...listed.matchAll(/<string>([^<]+)<\/string>/g)].flatMap(([, name]) => {
    const quoted = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const reference = new RegExp(`name = "?${quoted}"?; path = "?([^";]+)"?;`).exec(pbxproj);
    const copied = pbxproj.includes(`/* ${name} in Resources */`);
    return reference && copied ? [{ name, path: reference[1] }] : [];
  });
}

/** The PostScript name of a font file: the name iOS finds it by, and expo-font answers. */
function postScriptName(file) {
  const bytes = fs.readFileSync(file);
  const font = opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
  return font.names.windows?.postScriptName?.en ?? font.names.postScriptName?.en;
}

/**
 * The families Android draws from the build: those MainApplication registers
 * with React Native's font manager, and the files in assets/fonts by their
 * names (as React Native and expo-font read them).
 */
function androidEmbeddedFamilies(mainApplication, assetFontNames) {
  const registered = [...mainApplication.matchAll(/addCustomFont\(\s*this,\s*"([^"]+)"/g)].map(
    (m) => m[1],
  );
  const assets = assetFontNames.flatMap(
    (name) => /^(.+?)(_bold|_italic|_bold_italic)?\.(ttf|otf)$/.exec(name)?.[1] ?? [],
  );
  return [...new Set([...registered, ...assets])];
}

/** The embedded font files that the export ships again among its assets, by their names. */
function fontsShippedTwice(assetFiles, embeddedFiles) {
  return sameFilesAmong(embeddedFiles, assetFiles);
}

/** How far from the centre, as a share of the width, the farthest pixel that shows lies. */
function drawnRadius(png) {
  let farthest = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] > 16) {
        const distance = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
        farthest = Math.max(farthest, distance);
      }
    }
  }
  return farthest / png.width;
}

/**
 * What is wrong with Android's adaptive icon: the launcher's layer list
 * (mipmap-anydpi-v26/ic_launcher.xml) and the layers' pictures as app.json
 * gives them (the build turns them into WebP, drawn edge to edge).
 */
function adaptiveIconProblems({ launcherXml, foreground, monochrome }) {
  if (launcherXml == null || !launcherXml.includes('<adaptive-icon')) {
    return ['Android has no adaptive icon (android.adaptiveIcon in app.json)'];
  }
  const problems = [];
  if (!/<background android:drawable="@(color|mipmap|drawable)\/\w+"/.test(launcherXml)) {
    problems.push("Android's adaptive icon has no background");
  }
  if (!/<monochrome\b/.test(launcherXml) || monochrome == null) {
    problems.push("Android's adaptive icon has no monochrome layer (for themed icons)");
  }
  const layers = [
    ['foreground', foreground],
    ['monochrome layer', monochrome],
  ];
  for (const [layer, png] of layers) {
    if (png == null) continue;
    const radius = drawnRadius(png);
    if (radius > ADAPTIVE_SAFE_RADIUS) {
      problems.push(
        `Android's adaptive icon ${layer} reaches ${(radius * 100).toFixed(1)}% of its width from the centre, outside the safe zone (${(ADAPTIVE_SAFE_RADIUS * 100).toFixed(1)}%)`,
      );
    }
  }
  if (foreground == null) problems.push("Android's adaptive icon has no foreground picture");
  return problems;
}

/**
 * Where a phone would follow the system's dark mode. iOS: the Info.plist's
 * `UIUserInterfaceStyle`. Android: AppCompat's night mode, which must be light
 * before the first activity starts (MainApplication's onCreate): expo's
 * edge-to-edge set-up picks the navigation bar's icon colour from it as the
 * activity is created, before expo-system-ui applies `userInterfaceStyle`.
 */
function appearanceProblems({ plistXml, mainApplication }) {
  const problems = [];
  const iosStyle = /<key>UIUserInterfaceStyle<\/key>\s*<string>([^<]*)<\/string>/.exec(plistXml);
  if (iosStyle?.[1] !== 'Light') {
    problems.push(
      `iOS follows the system's appearance (UIUserInterfaceStyle ${iosStyle?.[1] ?? 'unset'})`,
    );
  }
  const onCreate = /fun onCreate\(\)[\s\S]*?\n  }|void onCreate\(\)[\s\S]*?\n  }/.exec(
    mainApplication,
  )?.[0];
  if (
    !/AppCompatDelegate\.setDefaultNightMode\(\s*AppCompatDelegate\.MODE_NIGHT_NO\s*\)/.test(
      onCreate ?? '',
    )
  ) {
    problems.push(
      "Android follows the system's dark mode: MainApplication does not set the light night mode before the first activity",
    );
  }
  return problems;
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

const readPng = (file) => PNG.sync.read(fs.readFileSync(file));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/** Generates the native projects in `scratch` and gives what is wrong with them. */
function checkPrebuild(scratch) {
  const problems = [];
  fs.mkdirSync(scratch, { recursive: true });
  for (const item of [
    'app.json',
    'package.json',
    'index.ts',
    'tsconfig.json',
    'babel.config.js',
    'src',
    'assets',
    'plugins',
  ]) {
    if (fs.existsSync(path.join(REPO, item))) {
      fs.cpSync(path.join(REPO, item), path.join(scratch, item), { recursive: true });
    }
  }
  fs.symlinkSync(path.join(REPO, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], scratch);

  const icon = readPng(ICON);
  const androidLogo = path.join(
    scratch,
    'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  );
  const iosCatalogue = fs
    .readdirSync(path.join(scratch, 'ios'))
    .map((name) => path.join(scratch, 'ios', name, 'Images.xcassets'))
    .find((dir) => fs.existsSync(dir));
  const storyboard = walk(path.join(scratch, 'ios')).find((f) =>
    f.endsWith('SplashScreen.storyboard'),
  );
  const storyboardImage = storyboard
    ? /<imageView[^>]*\bimage="([^"]+)"/.exec(fs.readFileSync(storyboard, 'utf8'))?.[1]
    : undefined;
  const logos = [['Android', androidLogo]];
  if (storyboardImage && iosCatalogue) {
    const set = path.join(iosCatalogue, `${storyboardImage}.imageset`);
    if (!fs.existsSync(set)) {
      problems.push(
        `the iOS launch screen shows "${storyboardImage}", which its asset catalogue lacks`,
      );
    } else {
      const largest = fs
        .readdirSync(set)
        .filter((f) => f.endsWith('.png'))
        .sort()
        .pop();
      if (largest) logos.push(['iOS', path.join(set, largest)]);
      else problems.push(`the iOS launch image "${storyboardImage}" has no picture`);
    }
  } else {
    problems.push('no iOS launch screen storyboard with an image');
  }
  for (const [platform, file] of logos) {
    if (!fs.existsSync(file)) {
      problems.push(`no ${platform} launch-screen logo (is the expo-splash-screen plugin set?)`);
      continue;
    }
    const distance = pictureDistance(readPng(file), icon);
    if (distance > LOGO_TOLERANCE) {
      problems.push(
        `the ${platform} launch-screen logo is not the app icon (${distance.toFixed(0)} apart)`,
      );
    }
  }

  const manifest = fs.readFileSync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const permissions = requestedPermissions(manifest);
  console.log(`Android permissions: ${permissions.join(', ') || 'none'}`);
  if (JSON.stringify(permissions) !== JSON.stringify([...ANDROID_PERMISSIONS].sort())) {
    problems.push(
      `Android asks for ${permissions.join(', ')}; the app uses ${ANDROID_PERMISSIONS.join(', ')}`,
    );
  }
  const plist = walk(path.join(scratch, 'ios')).find(
    (f) => f.endsWith('Info.plist') && !f.includes('Pods'),
  );
  const keys = plist ? usageKeys(fs.readFileSync(plist, 'utf8')) : [];
  console.log(`iOS usage texts: ${keys.join(', ') || 'none'}`);
  if (JSON.stringify(keys) !== JSON.stringify(IOS_USAGE_KEYS)) {
    problems.push(
      `iOS carries the usage texts ${keys.join(', ')}; the app uses ${IOS_USAGE_KEYS.join(', ')}`,
    );
  }
  problems.push(...checkLookOnPhones(scratch, plist));
  return problems;
}

/** The adaptive icon and the appearance of the projects generated in `scratch`. */
function checkLookOnPhones(scratch, plist) {
  const res = path.join(scratch, 'android/app/src/main/res');
  const readIf = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);
  const { expo } = JSON.parse(fs.readFileSync(path.join(REPO, 'app.json'), 'utf8'));
  const layer = (key) => {
    const file = expo.android?.adaptiveIcon?.[key];
    return file && fs.existsSync(path.join(REPO, file))
      ? readPng(path.join(REPO, file))
      : undefined;
  };
  const mainApplication = walk(path.join(scratch, 'android/app/src/main/java')).find((f) =>
    /MainApplication\.(kt|java)$/.test(f),
  );
  return [
    ...adaptiveIconProblems({
      launcherXml: readIf(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')),
      foreground: layer('foregroundImage'),
      monochrome: layer('monochromeImage'),
    }),
    ...appearanceProblems({
      plistXml: plist ? fs.readFileSync(plist, 'utf8') : '',
      mainApplication: mainApplication ? fs.readFileSync(mainApplication, 'utf8') : '',
    }),
  ];
}

/**
 * The fonts each phone's build embeds, from the projects generated in
 * `scratch`: their files, and the names the app's families are found by.
 * Gives what is missing, and the files for the bundles' check.
 */
function checkEmbeddedFonts(scratch) {
  const problems = [];
  const ios = path.join(scratch, 'ios');
  const plist = walk(ios).find((f) => f.endsWith('Info.plist') && !f.includes('Pods'));
  const pbxproj = walk(ios).find((f) => f.endsWith('project.pbxproj'));
  const iosFiles = iosEmbeddedFonts(
    plist ? fs.readFileSync(plist, 'utf8') : '',
    pbxproj ? fs.readFileSync(pbxproj, 'utf8') : '',
  ).map((font) => path.resolve(ios, font.path));
  const iosNames = iosFiles.filter((f) => fs.existsSync(f)).map(postScriptName);

  const main = path.join(scratch, 'android/app/src/main');
  const mainApplication = walk(path.join(main, 'java')).find((f) =>
    /MainApplication\.(kt|java)$/.test(f),
  );
  const fontFolders = [path.join(main, 'res/font'), path.join(main, 'assets/fonts')];
  const androidFiles = fontFolders
    .filter((dir) => fs.existsSync(dir))
    .flatMap((dir) => fs.readdirSync(dir).map((name) => path.join(dir, name)))
    .filter((file) => /\.(ttf|otf)$/.test(file));
  const assetFonts = fs.existsSync(fontFolders[1]) ? fs.readdirSync(fontFolders[1]) : [];
  const androidNames = androidEmbeddedFamilies(
    mainApplication ? fs.readFileSync(mainApplication, 'utf8') : '',
    assetFonts,
  );

  const required = requiredFamilies();
  const embedded = { iOS: iosNames, Android: androidNames };
  for (const [platform, names] of Object.entries(embedded)) {
    const missing = required.filter((family) => !names.includes(family));
    console.log(`${platform} embedded fonts: ${names.join(', ') || 'none'}`);
    if (missing.length > 0) {
      problems.push(
        `${platform} does not embed ${missing.join(', ')} (the font plugin in app.json)`,
      );
    }
  }
  return { problems, files: { ios: iosFiles, android: androidFiles } };
}

/**
 * Exports both phone bundles into `out` and gives what is wrong with them;
 * `embedded` holds each platform's embedded font files.
 */
function checkBundles(out, embedded) {
  const problems = [];
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    REPO,
  );
  const allBundles = [];
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).map((f) => path.join(dir, f)) : [];
    if (bundles.length === 0) problems.push(`no ${platform} bundle was exported`);
    allBundles.push(...bundles);
    for (const bundle of bundles) {
      const bytes = fs.readFileSync(bundle);
      console.log(`${platform} bundle ${path.basename(bundle)}: ${kb(bytes.length)}`);
      problems.push(...bundleOverBudget(platform, bytes.length));
      if (!isHermes(bytes))
        problems.push(`the ${platform} bundle ${path.basename(bundle)} is not Hermes bytecode`);
    }
  }
  const traces = webAppTraces(out, allBundles);
  if (traces.length > 0)
    problems.push(`the phone export carries the web app's ${traces.join(', ')}`);
  // The export files its assets under their hashes; its metadata says what each is.
  const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    const assets = metadata.fileMetadata?.[platform]?.assets ?? [];
    const fonts = assets.filter((asset) => /^(ttf|otf)$/i.test(asset.ext));
    const bytes = fonts.reduce((sum, font) => sum + fs.statSync(path.join(out, font.path)).size, 0);
    console.log(`${platform} fonts: ${fonts.length} files, ${kb(bytes)}`);
    const whole = wholeIconFonts(fonts.map((font) => path.join(out, font.path)));
    if (whole.length > 0) {
      problems.push(`the ${platform} bundle ships whole icon fonts: ${whole.join(', ')}`);
    }
    const twice = fontsShippedTwice(
      fonts.map((font) => path.join(out, font.path)),
      embedded[platform],
    );
    if (twice.length > 0) {
      problems.push(
        `the ${platform} bundle ships ${twice.join(', ')} again among its assets, though the build embeds them`,
      );
    }
  }
  return problems;
}

/** Runs both checks in a scratch folder it removes again; gives the problems found. */
function check() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-native-'));
  try {
    const project = path.join(scratch, 'project');
    const problems = checkPrebuild(project);
    const fonts = checkEmbeddedFonts(project);
    return [
      ...problems,
      ...fonts.problems,
      ...checkBundles(path.join(scratch, 'export'), fonts.files),
    ];
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

function main() {
  const problems = check();
  for (const problem of problems) console.error(`check:native: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    "check:native: the launch screen, the permissions, the usage texts, the fonts, the icon, the appearance and the bundles are as they should be, with nothing of the web app's.",
  );
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(`check:native: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

module.exports = {
  requestedPermissions,
  usageKeys,
  pictureDistance,
  isHermes,
  wholeIconFonts,
  webAppTraces,
  requiredFamilies,
  iosEmbeddedFonts,
  androidEmbeddedFamilies,
  fontsShippedTwice,
  adaptiveIconProblems,
  appearanceProblems,
  TEXT_FAMILIES,
};
