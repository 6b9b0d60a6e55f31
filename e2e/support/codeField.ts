import type { Page } from '@playwright/test';

/** The code screen's one field, whatever count its name says. */
export const codeField = (page: Page) => page.getByRole('textbox', { name: /^One-time code/ });

/** The five cells as drawn, an empty one as _. */
export const codeCells = (page: Page) =>
  page
    .locator('[data-testid^="code-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent || '_').join(' '));
