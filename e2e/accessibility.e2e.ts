/*
 * Drives the app in a browser to check where the keyboard focus goes, how it is drawn and which
 * tab is marked as selected. Each test first walks from the start to its own screen through a
 * helper, so none relies on another's state. Expectations on locators retry until they hold, so
 * they also serve as the waits between steps. The opposite case, that something does not happen,
 * would pass at once, so those checks come after a fixed pause or after the screen has settled.
 */
import {
  expect,
  headerBack,
  passSplash,
  reachHome,
  reachLogin,
  screenshot,
  settled,
  test,
} from './support/app';
import { codeField } from './support/codeField';
import { focused, screenSettled, tabTo } from './support/keyboard';
import { reachCategoryGrid } from './support/posting';

test.describe('keyboard alone', () => {
  test('from the login screen to the feed and on to the category grid', async ({ page }) => {
    await reachLogin(page);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeFocused();

    await tabTo(page, page.getByRole('button', { name: 'Get Started' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Enter Otp' })).toBeFocused();

    await tabTo(page, page.getByRole('button', { name: 'VERIFY' }));
    await page.keyboard.press('Space');
    const alert = page.getByRole('dialog', { name: 'Login Successful' });
    await expect(alert).toBeVisible();
    // Tab has to reach the button inside the open dialog, since the Enter that follows goes to
    // whatever holds the focus.
    await tabTo(page, alert.getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeFocused();

    // The tab menu comes last in the page; a control at the top of the screen leads to it.
    const presses = await tabTo(page, page.getByRole('button', { name: 'Skip to the tab menu' }));
    // Counted from the "Home" heading, which holds the focus at this point: the skip control may
    // be the first or second tab stop after it, no further.
    expect(presses).toBeLessThanOrEqual(2);
    await expect(page.getByRole('button', { name: 'Skip to the tab menu' })).toBeInViewport();
    // The alert may still be sliding away: the picture is of the feed alone.
    await expect(alert).toBeHidden();
    await screenshot(page, 'keyboard-skip-link');
    await page.keyboard.press('Enter');
    // Skipping moves the focus to the tab already selected and leaves the feed showing.
    expect(await focused(page)).toEqual({ role: 'tab', name: 'Home' });
    await screenshot(page, 'keyboard-active-tab-focus');

    // One Tab leads from one tab to the next, so the tabs are separate stops. Moving the focus
    // does not switch screens; the Space below does.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ role: 'tab', name: 'Category' });
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeFocused();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Category');
  });

  test('return in the phone field keeps the focus there', async ({ page }) => {
    await reachLogin(page);
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    // The country code is exposed as the field's description, so it belongs neither to its name
    // nor to its typed value.
    await expect(phone).toHaveAccessibleDescription('+91');
    await phone.focus();
    await page.keyboard.type('98765');
    await page.keyboard.press('Enter');
    // The field has the focus already, so the check below would pass immediately. The pause gives
    // a late blur time to show.
    await page.waitForTimeout(100);
    await expect(phone).toBeFocused();
    await expect(phone).toHaveValue('98765');
  });
});

test.describe('a newly shown screen', () => {
  test('without a header, gives the focus to its first heading, drawn without a ring', async ({
    page,
  }) => {
    await passSplash(page);
    const slogan = page.getByRole('heading', { name: 'One Sale, Many Things' });
    await expect(slogan).toBeFocused();
    await expect(slogan).toHaveCSS('outline-style', 'none');
  });

  test('takes the focus on its title after a push and after a back', async ({ page }) => {
    await reachHome(page);
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeFocused();
    // The back control's name starts with the title of the screen it leads to, here the code
    // screen passed on the way in.
    await expect(headerBack(page)).toHaveAccessibleName('Enter Otp, back');

    await screenSettled(page);
    await page
      .getByRole('button', { name: /^more about the listing/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Product Details' })).toBeFocused();
    // Held for screen readers to announce, not a control: no focus ring around it.
    await expect(page.getByRole('heading', { name: 'Product Details' })).toHaveCSS(
      'outline-style',
      'none',
    );
    // The covered screen may still have its own back control in the page. The last match is the
    // one on top, and a click on two matches would fail.
    await expect(headerBack(page).last()).toHaveAccessibleName('Home, back');

    await headerBack(page).last().click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeFocused();
    // The tab titles stay as they were.
    await expect(page).toHaveTitle('Home · Quorvia');
  });

  test('leaves the focus where it was put the moment the screen shows, rather than take it back to its title', async ({
    page,
  }) => {
    await reachCategoryGrid(page);
    await page.getByRole('button', { name: 'Car', exact: true }).click();
    // In the first frame that draws the form, before the title's turn comes.
    await page.waitForFunction(
      () => {
        // This runs inside the page on every animation frame, so finding the field and focusing it
        // happen in one go, with no trip back to the test during which the title could take the
        // focus.
        const price = document.querySelector<HTMLInputElement>('input[placeholder="Price"]');
        // A field that is in the page but not laid out has zero width and cannot take the focus,
        // so polling goes on until it is drawn.
        if (price == null || price.getBoundingClientRect().width === 0) return false;
        price.focus();
        return true;
      },
      null,
      { polling: 'raf' },
    );
    const price = page.getByRole('textbox', { name: 'Price', exact: true });
    await expect(price).toBeFocused();
    // The first check may run before the title's turn has come; the one after settling shows that
    // the title left the focus alone.
    await screenSettled(page);
    await expect(price).toBeFocused();
  });

  test('does not take the second click of a double click on "Ok"', async ({ page }) => {
    await reachLogin(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'VERIFY' }).click();
    const ok = page.getByRole('dialog', { name: 'Login Successful' }).getByRole('button');
    // The button must have stopped moving, so that both clicks land on the same point.
    await settled(ok);
    await ok.dblclick();

    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    // Leaves time for a stray second click to open a listing's details from the feed beneath;
    // without it the count of zero would be met too early.
    await page.waitForTimeout(600);
    await expect(page.getByRole('heading', { name: 'Product Details' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    // Nor did it reach the alert as it went: back on the code screen, it is closed.
    await headerBack(page).click();
    await expect(page.getByText('Enter Otp')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('each tab screen marks its own tab selected in the accessibility tree', async ({ page }) => {
  await reachHome(page);
  for (const [tab, heading] of [
    ['Home', 'Home'],
    ['Category', 'Category'],
    ['Profile', 'My Profile'],
  ] as const) {
    // The walk already ends on the feed, so the first round checks it without a click.
    if (tab !== 'Home') {
      await screenSettled(page);
      await page.getByRole('tab', { name: tab }).last().click();
    }
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    const tablist = page.getByRole('tablist').last();
    await expect(tablist.getByRole('tab', { selected: true })).toHaveAccessibleName(tab);
    // Together with the line above this accounts for three tabs: one selected, two not.
    await expect(tablist.getByRole('tab', { selected: false })).toHaveCount(2);
  }
});

test.describe('focus colours', () => {
  // Passed to evaluate, so it runs in the browser and can use only its argument and the page's own
  // globals. Computed colours come back in rgb() form, which is why the expectations are written
  // that way.
  const outlineOf = (el: Element) => {
    const style = getComputedStyle(el);
    return { width: style.outlineWidth, style: style.outlineStyle, color: style.outlineColor };
  };

  test('the phone row and the code cells show the app green, not the browser ring', async ({
    page,
  }) => {
    await reachLogin(page);
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await phone.focus();
    // The field itself draws no ring, as its outline has no width; its parent row draws the green
    // one instead. The colour is left out of this match because it cannot be seen at zero width.
    expect(await phone.evaluate(outlineOf)).toMatchObject({ width: '0px', style: 'solid' });
    const row = phone.locator('..');
    expect(await row.evaluate(outlineOf)).toEqual({
      width: '2px',
      style: 'solid',
      color: 'rgb(46, 139, 87)',
    });
    await screenshot(page, 'login-phone-focused');

    await page.getByRole('button', { name: 'Get Started' }).click();
    const field = codeField(page);
    const cells = page.locator('[data-testid^="code-cell-"]');
    // Also a wait: evaluateAll further down takes whatever cells exist at that moment, without
    // retrying.
    await expect(cells).toHaveCount(5);
    await field.focus();
    expect(await field.evaluate(outlineOf)).toMatchObject({ width: '0px', style: 'solid' });
    // The cell the next digit goes into shows the focus; the others keep their grey.
    await expect(cells.first()).toHaveCSS('border-color', 'rgb(46, 139, 87)');
    await expect(cells.nth(1)).not.toHaveCSS('border-color', 'rgb(46, 139, 87)');

    // The cells keep space between them.
    const boxes = await cells.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
    // Starts at the second cell, comparing its left edge with the right edge of the one before. A
    // cell ending at 60 and the next starting at 70 leave 10 pixels, which passes; a start at 68
    // leaves exactly 8, which fails.
    for (let i = 1; i < boxes.length; i += 1) {
      expect(boxes[i].left - boxes[i - 1].right).toBeGreaterThan(8);
    }
    await screenshot(page, 'code-cell-focused');
  });
});
