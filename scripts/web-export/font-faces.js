// After `expo export --platform web`: declares every font the app draws with in
// the page itself, so that the page's content security policy can allow its
// styles by hash. expo-font (and the icon sets through it) would otherwise add
// these rules at run time as text of a style element, which a policy without
// 'unsafe-inline' refuses: it finds them here, in its own element and in its
// own form, takes the fonts as declared and only waits for them to load.
//
//   run by scripts/web-export/after-export.js
const fs = require('node:fs');
const path = require('node:path');

const { exportedAddress, FILES } = require('./launch-screen.js');

/** expo-font's element on the web: it looks here for the fonts it has declared. */
const FONT_ELEMENT_ID = 'expo-generated-fonts';
const ICON_FONTS = 'src/components/Icons/fonts';

/** The app's text fonts by family (src/theme/fonts.ts), by the source file the export copies. */
const TEXT_FONTS = {
  'Nunito-Regular': FILES.regular,
  'Nunito-Bold': FILES.bold,
};

/** Every font by family: the text fonts, and each icon subset under the family its cut names. */
function fontSources(root = process.cwd()) {
  const icons = fs
    .readdirSync(path.join(root, ICON_FONTS))
    .filter((file) => file.endsWith('.json'))
    .map((file) => {
      const { fontFamily } = JSON.parse(fs.readFileSync(path.join(root, ICON_FONTS, file), 'utf8'));
      return [fontFamily, path.posix.join(ICON_FONTS, file.replace(/\.json$/, '.ttf'))];
    });
  return { ...TEXT_FONTS, ...Object.fromEntries(icons) };
}

/**
 * A family name as the rule should hold it: expo-font recognises its own rules
 * by the family the style sheet gives back, unquoted. Chromium gives a quoted
 * name back unquoted, Firefox as it was written; a name that is a CSS
 * identifier, written bare, comes back bare from both.
 */
const familyName = (family) =>
  /^-?[A-Za-z_][A-Za-z0-9_-]*$/.test(family) ? family : JSON.stringify(family);

/** A rule in expo-font's own form, which is how it recognises its own. */
const fontFace = (family, url) =>
  `@font-face{font-family:${familyName(family)};src:url(${JSON.stringify(url)});font-display:auto}`;

/** Writes the fonts' element into `dist/index.html`; throws if a font's file was not exported. */
function writeFontFaces(dist, sources = fontSources()) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`id="${FONT_ELEMENT_ID}"`))
    throw new Error(`${page} declares its fonts already.`);
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>.`);
  const rules = Object.entries(sources).map(([family, source]) =>
    fontFace(family, exportedAddress(dist, source)),
  );
  const element = `<style id="${FONT_ELEMENT_ID}">${rules.join('')}</style>`;
  fs.writeFileSync(page, html.replace('</head>', `  ${element}\n  </head>`));
  return rules;
}

module.exports = { writeFontFaces, fontSources, FONT_ELEMENT_ID };
