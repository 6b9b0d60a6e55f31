import path from 'node:path';

import { framesUntilStill } from '../support/framesUntilStill';
import { described, type EnginePage, type Query } from './enginePage';
import { waitFor } from './waitFor';

/** A file the tests pick, in e2e/fixtures/. */
export const fixture = (name: string) => path.join(__dirname, '..', 'fixtures', name);

/** Waits until `query` finds an element on top of the screen. */
export async function shown(app: EnginePage, query: Query): Promise<void> {
  await waitFor(
    async () => ((await app.has(query)) ? true : null),
    `${described(query)} on the screen`,
  );
}

/** Waits until no element of the test id is left in the page. */
export async function gone(app: EnginePage, testId: string): Promise<void> {
  await waitFor(
    () =>
      app
        .evaluate((id) => document.querySelector(`[data-testid="${id}"]`) == null, testId)
        .then((none) => (none ? true : null)),
    `${testId} to go`,
  );
}

/** How many elements of a test id the page holds. */
export const countOf = (app: EnginePage, testId: string) =>
  app.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, testId);

export const heading = (name: string): Query => ({ role: 'heading', name });
export const button = (name: string, prefix = false): Query => ({ role: 'button', name, prefix });

/** From the address `/` through the splash (its own 3 s) and Skip, to the login screen. */
export async function reachLogin(app: EnginePage, onScreen?: (name: string) => Promise<void>) {
  await app.goto('/');
  await shown(app, { text: 'Quorvia' });
  await onScreen?.('splash');
  await shown(app, { text: 'One Sale, Many Things' });
  await onScreen?.('intro-slide-1');
  await app.click(button('Skip'));
  await shown(app, { placeholder: 'Enter Phone No.' });
}

/** From a fresh start along the sign-in road, typing a number, to the home feed. */
export async function reachHome(app: EnginePage, onScreen?: (name: string) => Promise<void>) {
  await reachLogin(app, onScreen);
  await app.type({ placeholder: 'Enter Phone No.' }, '9876543210');
  await onScreen?.('login');
  await app.click(button('Get Started'));
  await shown(app, button('VERIFY'));
  await onScreen?.('otp');
  await app.click(button('VERIFY'));
  await app.click(button('Ok'));
  await shown(app, heading('Home'));
  await gone(app, 'modal-card');
}

/** From the feed through the Category tab and a tile to the new post form. */
export async function reachAddNewPost(app: EnginePage) {
  await app.click({ role: 'tab', name: 'Category' });
  await shown(app, heading('Category'));
  await app.click(button('Car'));
  await shown(app, heading('Add New Post'));
}

/** Picks two pictures with "select image" and waits for both tiles. */
export async function pickTwoPictures(app: EnginePage) {
  await app.chooseFiles(button('select image'), [fixture('red.png'), fixture('blue.png')]);
  await waitFor(
    async () => ((await countOf(app, 'media-tile')) === 2 ? true : null),
    'two picture tiles',
  );
  // Both tiles have drawn their pictures.
  await waitFor(
    () =>
      app
        .evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="media-tile"] img')].filter(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ).length,
          null,
        )
        .then((drawn) => (drawn === 2 ? true : null)),
    'both tiles drawn',
  );
}

/** From the feed through the Profile tab to the profile form. */
export async function reachProfile(app: EnginePage) {
  await app.click({ role: 'tab', name: 'Profile' });
  await shown(app, heading('My Profile'));
  await shown(app, button('LOGOUT'));
}

/** Waits until what the screen shows has kept its place for two frames in a row. */
export async function still(app: EnginePage): Promise<void> {
  await waitFor(() => app.evaluate(framesUntilStill, 600), 'the screen to keep still');
}
