/*
 * Tests the helpers of the native check on small inputs made here: XML and Kotlin snippets,
 * pictures painted pixel by pixel, and font files copied to temporary folders. No native project
 * is generated and no bundle exported. The helpers give back lists of names or problems, or a
 * number or boolean, which the cases compare directly. The font cases also read real files from
 * node_modules and from the app's cut icon fonts, so both must be present.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { Fonts } from '../src/theme/fonts';

/**
 * The required module is plain JavaScript, so these signatures are written by hand and nothing
 * compares them with it: a changed parameter or result there must be changed here as well. Loading
 * it starts no check, because its main function runs only when the script is started directly.
 */
const native = require('./check-native.js') as {
  requestedPermissions(xml: string): string[];
  usageKeys(xml: string): string[];
  pictureDistance(a: PNG, b: PNG): number;
  isHermes(bytes: Buffer): boolean;
  wholeIconFonts(files: string[]): string[];
  webAppTraces(out: string, bundles: string[]): string[];
  requiredFamilies(): string[];
  iosEmbeddedFonts(plistXml: string, pbxproj: string): { name: string; path: string }[];
  androidEmbeddedFamilies(mainApplication: string, assetFontNames: string[]): string[];
  fontsShippedTwice(assetFiles: string[], embeddedFiles: string[]): string[];
  adaptiveIconProblems(icon: {
    launcherXml?: string;
    foreground?: PNG;
    monochrome?: PNG;
  }): string[];
  appearanceProblems(look: { plistXml: string; mainApplication: string }): string[];
  TEXT_FAMILIES: string[];
};

/**
 * The same folder that wholeIconFonts compares against, so a file copied from here has to be
 * recognised as whole.
 */
const VECTOR_FONTS = path.join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** A square picture, `size` wide, `pad` of it transparent all round, the rest drawn by `colourAt`. */
function picture(size: number, pad: number, colourAt: (u: number, v: number) => number[]) {
  // Colours are asked for by position within the drawn part, with u and v running from 0 up to
  // just under 1, so one colour function gives the same design at any size and padding.
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const inside = x >= pad && y >= pad && x < size - pad && y < size - pad;
      // This runs for padding pixels too, where u and v fall outside that range and the colour is
      // dropped. With a pad of half the size the divisor is 0, but then no pixel is inside and the
      // picture is wholly transparent.
      const [r, g, b] = colourAt((x - pad) / (size - 2 * pad), (y - pad) / (size - 2 * pad));
      png.data.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], i);
    }
  }
  return png;
}
/**
 * Split along the diagonal, so a match depends on where the colours lie in both directions and not
 * just on which colours occur.
 */
const icon = (u: number, v: number) => (u + v < 1 ? [46, 139, 87] : [255, 255, 255]);
const placeholder = (u: number) => (u < 0.5 ? [0, 0, 0] : [200, 200, 255]);

describe('check:native', () => {
  it('reads the permissions a manifest asks for, not those it removes', () => {
    const manifest = `<manifest>
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
    </manifest>`;
    // The result is sorted, and a maxSdkVersion limit does not leave a permission out.
    expect(native.requestedPermissions(manifest)).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });

  it('reads the usage texts of an Info.plist', () => {
    const plist = `<dict><key>NSPhotoLibraryUsageDescription</key><string>…</string>
      <key>CFBundleName</key><string>Quorvia</string>
      <key>NSCameraUsageDescription</key><string>…</string></dict>`;
    // Sorted by name, so the camera key comes first although the plist lists it last.
    expect(native.usageKeys(plist)).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  // The 96-pixel logo has a drawn box 48 wide, and the samples are taken across that box. Only
  // samples on the diagonal can differ from the 64-pixel icon, at most 24 of 576, which keeps the
  // mean below 7. The placeholder comes out at roughly 95. The blank canvas has no opaque box,
  // which counts as the full 255.
  it.each([
    ['the icon, scaled and padded as a launch logo', picture(96, 24, icon), true],
    ['another picture of the same size', picture(64, 0, placeholder), false],
    ['a blank canvas', picture(64, 32, icon), false],
  ])('tells %s from the icon', (_case, logo, same) => {
    const distance = native.pictureDistance(logo, picture(64, 0, icon));
    // Repeats the value of LOGO_TOLERANCE, which the module does not export; change the two
    // together.
    expect(distance < 24).toBe(same);
  });

  it('knows Hermes bytecode by its magic number, and JavaScript text is not', () => {
    // Two bytes follow the eight of the magic number, since only the start of the file is
    // compared.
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
      // The name in the result is that of the matching file in node_modules, not of the hash-named
      // copy. The cut font has the same file name but other bytes, so it is not reported.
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
      // None of these words is a marker of the web app, so the first call finds nothing. The same
      // folder and bundle then gain one trace of each sort.
      fs.writeFileSync(bundle, Buffer.from('\u0000register\u0000Quorvia\u0000'));
      expect(native.webAppTraces(out, [bundle])).toEqual([]);
      fs.writeFileSync(path.join(out, 'sw.js'), '');
      fs.appendFileSync(bundle, 'navigator.serviceWorker');
      // Files come before texts. An empty sw.js is enough, as only its existence is looked at.
      expect(native.webAppTraces(out, [bundle])).toEqual(['sw.js', '"serviceWorker" in index.hbc']);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });

  describe('the embedded fonts', () => {
    it("asks for the style sheets' text families and every cut icon font", () => {
      // The script keeps its own copy of the family names. This comparison, order included, fails
      // when the theme's fonts change and the copy does not.
      expect(native.TEXT_FAMILIES).toEqual(Object.values(Fonts));
      // Checks for these names among others, so a further cut icon font does not break the test.
      expect(native.requiredFamilies()).toEqual(
        expect.arrayContaining([
          'Nunito-Regular',
          'Nunito-Bold',
          'QuorviaEntypo',
          'QuorviaFeather',
        ]),
      );
    });

    it("takes iOS's fonts from UIAppFonts, only those the project copies", () => {
      const plist = `<key>UIAppFonts</key>
        <array><string>Nunito_400Regular.ttf</string><string>Entypo.ttf</string></array>
        <key>UILaunchStoryboardName</key><string>SplashScreen</string>`;
      // Entypo has a file reference but no "in Resources" entry, so it is listed in the plist yet
      // not copied into the app, and must be left out.
      const pbxproj = `
        A1 /* Nunito_400Regular.ttf in Resources */ = {isa = PBXBuildFile; fileRef = A2; };
        A2 /* Nunito_400Regular.ttf */ = {isa = PBXFileReference; name = "Nunito_400Regular.ttf"; path = "../node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf"; sourceTree = "<group>"; };
        B2 /* Entypo.ttf */ = {isa = PBXFileReference; name = "Entypo.ttf"; path = "../src/components/Icons/fonts/Entypo.ttf"; sourceTree = "<group>"; };`;
      expect(native.iosEmbeddedFonts(plist, pbxproj)).toEqual([
        {
          name: 'Nunito_400Regular.ttf',
          path: '../node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
        },
      ]);
      expect(native.iosEmbeddedFonts('<key>UIAppFonts</key><array></array>', pbxproj)).toEqual([]);
    });

    it("takes Android's families from the font manager's registrations and assets/fonts", () => {
      const main = `super.onCreate()
        ReactFontManager.getInstance().addCustomFont(this, "Nunito-Regular", R.font.xml_nunito_regular)
        ReactFontManager.getInstance().addCustomFont(this, "QuorviaEntypo", R.font.xml_quorvia_entypo)`;
      // Registered names come first, then those from the asset files. A style suffix is cut from a
      // file's name, so Nunito_bold.ttf counts as the family Nunito.
      expect(native.androidEmbeddedFamilies(main, ['Feather.ttf', 'Nunito_bold.ttf'])).toEqual([
        'Nunito-Regular',
        'QuorviaEntypo',
        'Feather',
        'Nunito',
      ]);
    });

    it('finds an embedded font shipped again among the assets, by its bytes', () => {
      const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-twice-'));
      try {
        const cut = (name: string) =>
          path.join(__dirname, '..', 'src/components/Icons/fonts', name);
        const asset = path.join(out, '9b1c0a6e2f');
        fs.copyFileSync(cut('Entypo.ttf'), asset);
        const embedded = [cut('Entypo.ttf'), cut('Feather.ttf')];
        // The embedded file's name is reported, since the asset's own name is only a hash.
        expect(native.fontsShippedTwice([asset], embedded)).toEqual(['Entypo.ttf']);
        expect(native.fontsShippedTwice([], embedded)).toEqual([]);
      } finally {
        fs.rmSync(out, { recursive: true, force: true });
      }
    });
  });

  describe("Android's adaptive icon", () => {
    /** A layer `size` wide with a disc drawn out to `radius` of its width from the centre. */
    const layer = (radius: number, size = 108) => {
      const png = new PNG({ width: size, height: size });
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          // Measures from pixel centres, as drawnRadius does, so the radius it finds never exceeds
          // the one asked for. At 108 pixels one pixel is one dp: 0.3 reaches 32.4, inside the
          // safe 33, while 0.34 reaches past it.
          const inside = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= radius * size;
          png.data.set(inside ? [255, 255, 255, 255] : [0, 0, 0, 0], (y * size + x) * 4);
        }
      }
      return png;
    };
    const xml = (layers: string) =>
      `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">${layers}</adaptive-icon>`;
    const background = '<background android:drawable="@color/iconBackground"/>';
    const foreground = '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>';
    const monochrome = '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>';
    const whole = xml(background + foreground + monochrome);

    // Each row lists one pattern per expected problem, in order. Without an adaptive icon the
    // check stops at once, so its row has a single problem whatever the pictures are.
    it.each([
      ['all three layers, inside the safe zone', whole, layer(0.3), layer(0.25), []],
      ['no adaptive icon', undefined, layer(0.3), layer(0.3), [/no adaptive icon/]],
      ['no background', xml(foreground + monochrome), layer(0.3), layer(0.3), [/no background/]],
      ['no monochrome layer', xml(background + foreground), layer(0.3), undefined, [/monochrome/]],
      ['a foreground to the edge', whole, layer(0.45), layer(0.3), [/foreground reaches 4\d/]],
      [
        'a monochrome layer past the safe zone',
        whole,
        layer(0.3),
        layer(0.34),
        [/monochrome layer reaches/],
      ],
    ])('with %s', (_case, launcherXml, fore, mono, expected) => {
      const problems = native.adaptiveIconProblems({
        launcherXml,
        foreground: fore,
        monochrome: mono,
      });
      // The count must match as well: the loop below looks only at expected patterns, so with an
      // empty list it would let any problem through.
      expect(problems).toHaveLength(expected.length);
      expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
    });
  });

  describe('the appearance', () => {
    const plist = (style: string) =>
      `<key>UIUserInterfaceStyle</key>\n    <string>${style}</string>`;
    // The later method sets the light mode in every case, to prove that only the body of onCreate
    // is read. That body ends at the first closing brace indented by two spaces, so the
    // indentation of this text matters.
    const main = (onCreate: string) => `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()${onCreate}
    loadReactNative(this)
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)
  }
}`;
    const light = '\n    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)';

    // Each faulty row breaks one platform and leaves the other light, so exactly one problem is
    // expected, named by its platform at the start of the line.
    it.each([
      ['light on both from the start', plist('Light'), main(light), []],
      ['iOS following the system', plist('Automatic'), main(light), [/^iOS.*Automatic/]],
      ['no iOS style', '', main(light), [/^iOS.*unset/]],
      // expo-system-ui alone sets it only as the activity starts, after the bars' icons are chosen.
      ['Android light only once an activity has started', plist('Light'), main(''), [/^Android/]],
      ['Android held dark', plist('Light'), main(light.replace('_NO', '_YES')), [/^Android/]],
    ])('with %s', (_case, plistXml, mainApplication, expected) => {
      const problems = native.appearanceProblems({ plistXml, mainApplication });
      expect(problems).toHaveLength(expected.length);
      expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
    });
  });
});
