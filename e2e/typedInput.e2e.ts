/*
 * Checks what the one-time-code field and the mobile, price and postal-code fields keep of the
 * text that reaches them. Input comes as key presses, as text inserted at once, or as an input
 * method's composition sent over the DevTools protocol. Those three go to whatever holds the
 * focus, so a test first walks to its screen, then taps or clicks the field, and only then sends
 * text. The code field is checked twice over: by the cells drawn and by the value of the input
 * lying over them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, reachLogin, test } from './support/app';
import { codeCells, codeField } from './support/codeField';
import { reachAddNewPost } from './support/posting';
import { reachAddress, reachRegistration } from './support/signup';

async function reachCode(page: Page) {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Enter Otp')).toBeVisible();
}

/** A tap on the n-th cell as drawn (the field lies over them all). */
async function tapCell(page: Page, n: number) {
  // The box is null when the cell isn't visible, so the screen must already be showing when this
  // runs.
  const box = (await page.getByTestId(`code-cell-${n}`).boundingBox())!;
  // The centre of the cell: a box at x 100 with width 40 gives 120. The tap goes by coordinates
  // because the field covers the cells and would receive it in any case.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Once the new screen takes taps there.
  await expect
    .poll(() => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [x, y]))
    .toBe('INPUT');
  // Playwright allows this tap only in a browser context created with touch support.
  await page.touchscreen.tap(x, y);
}

/** Text arriving at once, as a paste or a keyboard's suggestion brings it. */
const arrive = (page: Page, text: string) => page.keyboard.insertText(text);

/** An input method's composition of `text`, left open. */
async function compose(page: Page, text: string) {
  const cdp = await page.context().newCDPSession(page);
  // Start and end of the selection are equal, which puts a bare caret after the composed text.
  await cdp.send('Input.imeSetComposition', {
    text,
    selectionStart: text.length,
    selectionEnd: text.length,
  });
  // Handed back still attached, so that the caller can commit the composition on the same session.
  return cdp;
}

/** Each character composed, then committed, as a Japanese or Chinese input method types. */
async function typeComposing(page: Page, text: string) {
  // Iterating a string goes by code point, so a character made of two UTF-16 units is composed
  // whole.
  for (const char of text) {
    const cdp = await compose(page, char);
    // Inserting the text ends the open composition and replaces it, so the character isn't entered
    // twice.
    await cdp.send('Input.insertText', { text: char });
    await cdp.detach();
  }
}

/** Types `typed`, taps the n-th cell, then `arrived` comes at once. */
const typeTapArrive = (typed: string, n: number, arrived: string) => async (page: Page) => {
  await page.keyboard.type(typed);
  await tapCell(page, n);
  await arrive(page, arrived);
};

test.describe('the code field', () => {
  // Each row holds the test's name, the input to perform and the cells expected afterwards, where
  // "_" stands for an empty cell.
  const rows: [string, (page: Page) => Promise<void>, string][] = [
    [
      'types 1, taps the first cell again and pastes 12345',
      typeTapArrive('1', 1, '12345'),
      '1 2 3 4 5',
    ],
    [
      'types 1, taps the first cell again and pastes 33333',
      typeTapArrive('1', 1, '33333'),
      '3 3 3 3 3',
    ],
    [
      "gets the code as the keyboard's suggestion while the third cell has the focus",
      typeTapArrive('12', 3, '98765'),
      '9 8 7 6 5',
    ],
    [
      "gets the code from the browser's one-time-code autofill",
      (page) => codeField(page).fill('54321'),
      '5 4 3 2 1',
    ],
    ['types on an input method that composes', (page) => typeComposing(page, '12345'), '1 2 3 4 5'],
    ['types full-width digits', (page) => page.keyboard.type('１２３４５'), '1 2 3 4 5'],
    ['types Arabic-Indic digits', (page) => page.keyboard.type('١٢٣٤٥'), '1 2 3 4 5'],
    ['taps a cell holding 3 and types a letter', typeTapArrive('3', 1, 'a'), '3 _ _ _ _'],
    [
      'types fast, then Backspace twice',
      async (page) => {
        await page.keyboard.type('12345');
        await page.keyboard.press('Backspace');
        await page.keyboard.press('Backspace');
      },
      '1 2 3 _ _',
    ],
    [
      'types, Backspace across every cell, and types again',
      async (page) => {
        await page.keyboard.type('123');
        // One Backspace more than there are digits: the fourth meets an empty field and must do no
        // harm, so that the 7 then lands in the first cell.
        for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
        await page.keyboard.type('7');
      },
      '7 _ _ _ _',
    ],
    ['pastes "Your code: 98-765 4"', (page) => arrive(page, 'Your code: 98-765 4'), '9 8 7 6 5'],
    ['pastes more than five digits', (page) => arrive(page, '1234567890'), '1 2 3 4 5'],
  ];

  for (const [name, act, cells] of rows) {
    test(name, async ({ page }) => {
      await reachCode(page);
      // Gives the field the focus that the row's keyboard input depends on.
      await tapCell(page, 1);
      await expect(codeField(page)).toBeFocused();
      await act(page);
      await expect.poll(() => codeCells(page)).toBe(cells);
      // The value has no gaps or placeholders: "1 2 3 _ _" becomes "123".
      await expect(codeField(page)).toHaveValue(cells.replace(/[ _]/g, ''));
    });
  }

  test('an open composition fills no cell until it commits', async ({ page }) => {
    await reachCode(page);
    await tapCell(page, 1);
    await page.keyboard.type('4');
    const cdp = await compose(page, '２');
    // Waiting for the raw value first proves that the composition has reached the field, so the
    // single look at the cells that follows isn't taken too early.
    await expect(codeField(page)).toHaveValue('4２');
    expect(await codeCells(page)).toBe('4 _ _ _ _');
    await cdp.send('Input.insertText', { text: '２' });
    // On commit the full-width digit becomes a plain 2, in the cells and in the value alike.
    await expect.poll(() => codeCells(page)).toBe('4 2 _ _ _');
    await expect(codeField(page)).toHaveValue('42');
  });

  test('a screen reader finds one field, named with the count of digits entered', async ({
    page,
  }) => {
    await reachCode(page);
    const main = page.getByRole('main');
    // The drawn cells must not show up as text boxes of their own.
    await expect(main.getByRole('textbox')).toHaveCount(1);
    await expect(main.getByRole('textbox')).toHaveAccessibleName(
      'One-time code, 0 of 5 digits entered',
    );
    await tapCell(page, 1);
    await page.keyboard.type('12');
    await expect(main.getByRole('textbox')).toHaveAccessibleName(
      'One-time code, 2 of 5 digits entered',
    );
    await page.keyboard.type('345');
    await expect(main.getByRole('textbox')).toHaveAccessibleName(
      'One-time code, 5 of 5 digits entered',
    );
  });
});

/** Where the caret is in a field, and what is selected. */
const caretOf = (field: Locator) =>
  field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

test.describe('the number fields', () => {
  test('sign-up refuses ten letters like a short number', async ({ page }) => {
    await reachRegistration(page);
    await page.getByPlaceholder('Enter Your Name').fill('Asha');
    const mobile = page.getByPlaceholder('Enter Your Mobile No');
    await mobile.click();
    await page.keyboard.type('abcdefghij');
    await expect(mobile).toHaveValue('');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please enter your mobile no')).toBeVisible();
    // Still on the sign-up screen: the refused number did not let Next move on.
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  });

  test('sign-up takes a pasted "+91 98765 43210" as its ten digits', async ({ page }) => {
    await reachRegistration(page);
    await page.getByPlaceholder('Enter Your Name').fill('Asha');
    const mobile = page.getByPlaceholder('Enter Your Mobile No');
    await mobile.click();
    // Twelve digits arrive; the leading 91 is dropped and the last ten stay.
    await arrive(page, '+91 98765 43210');
    await expect(mobile).toHaveValue('9876543210');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Quorvia Address' })).toBeVisible();
  });

  // What is typed, then what stays. Signs, separators and letters drop out while the digits around
  // them close up, so 1e10 leaves 110.
  const priceRows: [string, string][] = [
    ['abc', ''],
    ['-12', '12'],
    ['1,5', '15'],
    ['12.50', '1250'],
    ['1e10', '110'],
    ['👍👍👍', ''],
    ['1234567', '123456'],
  ];

  test('the price keeps what a number pad types: digits, six at most', async ({ page }) => {
    await reachAddNewPost(page);
    const price = page.getByPlaceholder('Price');
    await price.click();
    for (const [typed, kept] of priceRows) {
      // Empties the field between rows and leaves it focused for the typing.
      await price.fill('');
      await page.keyboard.type(typed);
      await expect(price, `typed ${typed}`).toHaveValue(kept);
    }
    await price.fill('');
    // The limit must count digits, not characters: the first six characters here hold only 1234,
    // yet 123456 is expected.
    await arrive(page, '12 34 56 78');
    await expect(price).toHaveValue('123456');
  });

  test('the postal code keeps the digits of 1234👍, and the caret stays where it was typing', async ({
    page,
  }) => {
    await reachAddress(page);
    const postal = page.getByPlaceholder('Postal code');
    await postal.click();
    await page.keyboard.type('1234👍');
    await expect(postal).toHaveValue('1234');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // The caret now stands at 2, after "12". The refused letter must leave it there instead of
    // sending it to the end.
    await page.keyboard.type('x');
    await expect(postal).toHaveValue('1234');
    await expect.poll(() => caretOf(postal)).toEqual([2, 2]);
    await page.keyboard.type('9');
    await expect(postal).toHaveValue('12934');
    // The 9 went in at 2 and moved the caret to 3, so the composed digit lands between 129 and 34
    // and leaves the caret at 4.
    await typeComposing(page, '５');
    await expect(postal).toHaveValue('129534');
    await expect.poll(() => caretOf(postal)).toEqual([4, 4]);
  });
});
