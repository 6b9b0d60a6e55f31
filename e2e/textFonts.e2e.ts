import type { Locator, Page } from '@playwright/test';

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

test.describe('text fonts', () => {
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
