import type { Locator, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/app';
import { reachAddNewPost } from './support/posting';
import { reachRegistration } from './support/signup';

// Letters with accents, a currency sign and punctuation, as a user types them.
const TYPED = 'Zoë Ñuñez ₹1,250';

/**
 * The fonts Chromium drew a field's typed text with, and how many glyphs each
 * drew: the text lies in the field's own (user-agent) shadow tree.
 */
async function fontsDrawing(page: Page, field: Locator) {
  await field.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: -1, pierce: true });
  // The element of the field's shadow tree whose text node holds what was typed.
  type Node = typeof node;
  const holder = (n: Node): Node | undefined =>
    n.children?.some((c) => c.nodeType === 3 && c.nodeValue === TYPED)
      ? n
      : [...(n.shadowRoots ?? []), ...(n.children ?? [])].map(holder).find(Boolean);
  const editor = (node.shadowRoots ?? []).map(holder).find(Boolean);
  expect(editor, 'the field draws its text in its shadow tree').toBeDefined();
  const {
    nodeIds: [editorId],
  } = await cdp.send('DOM.pushNodesByBackendIdsToFrontend', {
    backendNodeIds: [editor!.backendNodeId],
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: editorId });
  await field.evaluate((el) => el.removeAttribute('data-font-probe'));
  await cdp.detach();
  return fonts.map(({ postScriptName, isCustomFont, glyphCount }) => ({
    postScriptName,
    isCustomFont,
    glyphCount,
  }));
}

const REPO = path.join(__dirname, '..');
const FACES = [
  {
    whole: 'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
    cut: 'src/theme/fonts/Nunito-Regular.woff2',
  },
  {
    whole: 'node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
    cut: 'src/theme/fonts/Nunito-Bold.woff2',
  },
];

/** Every printable ASCII character, a line of ten at a time, and words the faces join letters in. */
const LINES = [
  ...Array.from({ length: 10 }, (_, i) =>
    String.fromCharCode(
      ...Array.from({ length: 10 }, (_, j) => 32 + i * 10 + j).filter((c) => c < 127),
    ),
  ),
  'filter official fluffy',
  'One Sale, Many Things',
  'Please enter your mobile no',
  TYPED,
];

const dataUrl = (file: string, type: string) =>
  `url(data:${type};base64,${fs.readFileSync(path.join(REPO, file)).toString('base64')})`;

test.describe('text fonts', () => {
  test('lay out every line in the cut faces exactly as in the whole ones', async ({ page }) => {
    for (const face of FACES) {
      await page.setContent(
        `<style>
          @font-face { font-family: Whole; src: ${dataUrl(face.whole, 'font/ttf')}; }
          @font-face { font-family: Cut; src: ${dataUrl(face.cut, 'font/woff2')}; }
        </style>`,
      );
      // Each line drawn in each face on a canvas of its own; the lines whose pixels differ.
      const differing = await page.evaluate(async (lines) => {
        await Promise.all([document.fonts.load('40px Whole'), document.fonts.load('40px Cut')]);
        const drawn = (family: string, line: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 600;
          canvas.height = 60;
          const context = canvas.getContext('2d')!;
          context.font = `40px ${family}`;
          context.fillText(line, 5, 45);
          return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
        };
        return lines.filter((line) => drawn('Whole', line) !== drawn('Cut', line));
      }, LINES);
      expect({ face: face.cut, differing }).toEqual({ face: face.cut, differing: [] });
    }
  });

  const drawnInNunito = [
    // A web font: the file the app loads, not a font of the system's by that name.
    { postScriptName: 'Nunito-Regular', isCustomFont: true, glyphCount: [...TYPED].length },
  ];

  for (const { field, placeholder, reach } of [
    {
      field: 'the name on the sign-up screen',
      placeholder: 'Enter Your Name',
      reach: reachRegistration,
    },
    { field: "a new post's description", placeholder: 'Write something', reach: reachAddNewPost },
  ]) {
    test(`${field} draws every typed character in Nunito`, async ({ page }) => {
      await reach(page);
      const input = page.getByPlaceholder(placeholder);
      await input.pressSequentially(TYPED);
      await expect(input).toHaveValue(TYPED);
      await expect.poll(() => fontsDrawing(page, input)).toEqual(drawnInNunito);
    });
  }
});
