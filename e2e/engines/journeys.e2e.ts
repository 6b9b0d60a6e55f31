// The main journeys in Firefox and WebKitGTK, each failing on any error in the
// page's console, with a screenshot of every screen they pass.
import {
  button,
  countOf,
  fixture,
  gone,
  heading,
  pickTwoPictures,
  reachAddNewPost,
  reachHome,
  reachProfile,
  shown,
  still,
} from './journeys';
import { expect, screenshot, test } from './engineTest';
import { waitFor } from './waitFor';

test.describe('the main journeys', () => {
  test("sign-in to the feed, a listing's details and back", async ({ app }) => {
    await reachHome(app, (name) => screenshot(app, name));
    await still(app);
    await screenshot(app, 'feed-top');

    await app.click(button('more about the listing', true));
    await shown(app, heading('Product Details'));
    await shown(app, { text: 'About product' });
    await still(app);
    await screenshot(app, 'details');
    // The header's back control, a link named after the screen below.
    await app.click({ role: 'link', name: 'back', suffix: true });
    await shown(app, heading('Home'));
  });

  test('posting two pictures', async ({ app }) => {
    await reachHome(app);
    await reachAddNewPost(app);
    await still(app);
    await screenshot(app, 'post');
    // Both engines, driven, say `cancel` as the chooser opens and send the files after it.
    await pickTwoPictures(app);
    await still(app);
    await screenshot(app, 'post-with-pictures');

    // A chooser closed with nothing chosen ends at the next touch, and keeps both.
    await app.click(button('select image'));
    await app.click(heading('Add New Post'));
    await waitFor(
      () =>
        app
          .evaluate(() => document.querySelector('input[type="file"]') == null, null)
          .then((closed) => (closed ? true : null)),
      'the cancelled chooser to close',
    );
    expect(await countOf(app, 'media-tile')).toBe(2);
    // And the next pick is taken.
    await app.chooseFiles(button('select image'), [fixture('yellow.png')]);
    await waitFor(
      async () => ((await countOf(app, 'media-tile')) === 3 ? true : null),
      'a third tile',
    );
  });

  test('the profile with a sheet, and back closes the sheet alone', async ({ app }) => {
    await reachHome(app);
    await reachProfile(app);
    await still(app);
    await screenshot(app, 'profile');
    await app.click(button('State, Gujarat'));
    await shown(app, { placeholder: 'Search Your State' });
    await still(app);
    await screenshot(app, 'profile-state-sheet');
    await app.back();
    await gone(app, 'modal-card');
    await shown(app, heading('My Profile'));
    await shown(app, button('State, Gujarat'));
  });

  test('a reload starts again at the splash', async ({ app }) => {
    await reachHome(app);
    await app.reload();
    await shown(app, { text: 'Quorvia' });
    await shown(app, { text: 'One Sale, Many Things' });
    expect(await countOf(app, 'tap-shield')).toBeLessThanOrEqual(1);
  });

  test('with the server gone after one visit, the app starts and signs in', async ({
    app,
    site,
  }) => {
    await app.goto('/');
    await shown(app, { text: 'One Sale, Many Things' });
    // The worker registers a few seconds after the start and then keeps the whole build.
    await waitFor(
      () =>
        app.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === 'activated' ? true : null;
        }, null),
      'the service worker to keep the build',
      45_000,
    );
    site.stop();
    await app.reload();
    await shown(app, { text: 'One Sale, Many Things' });
    await app.click(button('Skip'));
    await app.click(button('Get Started'));
    await app.click(button('VERIFY'));
    await app.click(button('Ok'));
    await shown(app, heading('Home'));
    await still(app);
    await screenshot(app, 'offline-feed');
  });
});
