/*
 * Tests the helpers that judge the generated native projects and phone exports, without generating
 * either. The manifest, plist, pictures and bundle bytes are made by hand, and only the font case
 * reads real files, from the installed icon package and the app's own cut font. Cases that need
 * files on disk work in a temporary folder of their own and remove it in a `finally`, so a failed
 * expectation leaves nothing behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

/**
 * Requiring the script runs no check, because its `main` starts only when it is the entry point.
 */
const native = require('./check-native.js') as {
  requestedPermissions(xml: string): string[];
  usageKeys(xml: string): string[];
  pictureDistance(a: PNG, b: PNG): number;
  isHermes(bytes: Buffer): boolean;
  wholeIconFonts(files: string[]): string[];
  webAppTraces(out: string, bundles: string[]): string[];
};

const VECTOR_FONTS = path.join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** A square picture, `size` wide, `pad` of it transparent all round, the rest drawn by `colourAt`. */
function picture(size: number, pad: number, colourAt: (u: number, v: number) => number[]) {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const inside = x >= pad && y >= pad && x < size - pad && y < size - pad;
      // `colourAt` gets fractions of the drawn part, 0 up to 1. It is called for padding pixels
      // too, with fractions outside that range, and the result is dropped there. When the padding
      // fills the picture the divisor is 0, which does no harm for the same reason.
      const [r, g, b] = colourAt((x - pad) / (size - 2 * pad), (y - pad) / (size - 2 * pad));
      png.data.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], i);
    }
  }
  return png;
}
const icon = (u: number, v: number) => (u + v < 1 ? [46, 139, 87] : [255, 255, 255]);
const placeholder = (u: number) => (u < 0.5 ? [0, 0, 0] : [200, 200, 255]);

describe('check:native', () => {
  it('reads the permissions a manifest asks for, not those it removes', () => {
    const manifest = `<manifest>
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
    </manifest>`;
    expect(native.requestedPermissions(manifest)).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });

  it('reads the usage texts of an Info.plist', () => {
    // The keys stand in the opposite order to the expected list, since `usageKeys` sorts what it
    // finds.
    const plist = `<dict><key>NSPhotoLibraryUsageDescription</key><string>…</string>
      <key>CFBundleName</key><string>Quorvia</string>
      <key>NSCameraUsageDescription</key><string>…</string></dict>`;
    expect(native.usageKeys(plist)).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  // Sampling goes by the opaque box, so padding and scale drop out: the first sample column falls
  // at x = 24 + 1 in the 96-pixel logo and at x = 1 in the 64-pixel icon, both near the left edge
  // of the drawing. The blank canvas, 64 wide with 32 of padding, has no opaque box and so counts
  // as 255 apart.
  it.each([
    ['the icon, scaled and padded as a launch logo', picture(96, 24, icon), true],
    ['another picture of the same size', picture(64, 0, placeholder), false],
    ['a blank canvas', picture(64, 32, icon), false],
  ])('tells %s from the icon', (_case, logo, same) => {
    const distance = native.pictureDistance(logo, picture(64, 0, icon));
    expect(distance < 24).toBe(same);
  });

  it('knows Hermes bytecode by its magic number, and JavaScript text is not', () => {
    // Two more bytes follow the magic number, as only the first eight are compared.
    const magic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0x00]);
    expect(native.isHermes(magic)).toBe(true);
    expect(native.isHermes(Buffer.from('var __BUNDLE_START_TIME__=1;'))).toBe(false);
  });

  it('tells a whole icon font from a cut one by its bytes, whatever its name', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-fonts-'));
    try {
      // The export names its assets by their hashes.
      const whole = path.join(out, '140c53a7643ea949007aa9a282153849');
      fs.copyFileSync(path.join(VECTOR_FONTS, 'EvilIcons.ttf'), whole);
      const cut = path.join(__dirname, '..', 'src/components/Icons/fonts/EvilIcons.ttf');
      // The name returned is the one in the icon package's folder, not the hash name of the file
      // passed in.
      expect(native.wholeIconFonts([whole, cut])).toEqual(['EvilIcons.ttf']);
      expect(native.wholeIconFonts([cut])).toEqual([]);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });

  it("finds the web app's files and its worker's registration in a phone export", () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-phone-'));
    try {
      const bundle = path.join(out, 'index.hbc');
      fs.writeFileSync(bundle, Buffer.from('\u0000register\u0000Quorvia\u0000'));
      expect(native.webAppTraces(out, [bundle])).toEqual([]);
      fs.writeFileSync(path.join(out, 'sw.js'), '');
      fs.appendFileSync(bundle, 'navigator.serviceWorker');
      // Files are listed before texts, and a text counts wherever its bytes occur, here inside a
      // longer expression.
      expect(native.webAppTraces(out, [bundle])).toEqual(['sw.js', '"serviceWorker" in index.hbc']);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
