import { expect, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const REPO = path.join(__dirname, '..', '..');

/** Waits until the page is controlled by an active service worker (which has kept the whole build). */
export async function underServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** Waits until `worker` is its registration's active worker: the one that answers from now on. */
export async function tookOver(worker: Worker): Promise<void> {
  await expect
    .poll(() =>
      worker.evaluate(() => {
        // Evaluated in the worker itself: its global scope is the worker's.
        const scope = self as unknown as {
          registration: ServiceWorkerRegistration;
          serviceWorker: ServiceWorker;
        };
        return (
          scope.registration.active === scope.serviceWorker &&
          scope.serviceWorker.state === 'activated'
        );
      }),
    )
    .toBe(true);
}

/**
 * What went wrong in any page or service worker of the context: requests that
 * failed or were answered with an error ("status url"), and console errors.
 */
export function problems(context: BrowserContext): string[] {
  const found: string[] = [];
  context.on('requestfailed', (request) =>
    found.push(`${request.failure()?.errorText} ${request.url()}`),
  );
  context.on('response', (response) => {
    if (response.status() >= 400) found.push(`${response.status()} ${response.url()}`);
  });
  context.on('console', (message) => {
    if (message.type() === 'error') found.push(`console: ${message.text()}`);
  });
  context.on('weberror', (error) => found.push(`uncaught: ${error.error().message}`));
  return found;
}

/** The paths of the page's requests, as the server would see them, from now on. */
export function requestPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** Every file of an export folder, as the address it is served at. */
export function exportedFiles(dir: string): Set<string> {
  const files = fs.readdirSync(dir, { recursive: true, withFileTypes: true });
  return new Set(
    files
      .filter((entry) => entry.isFile())
      .map((entry) => `/${path.relative(dir, path.join(entry.parentPath, entry.name))}`),
  );
}

/**
 * The paths among `requested` that are not a file of the export `files`; an
 * address without a file extension is a route of the page, served as its index.
 */
export function notIn(files: Set<string>, requested: string[]): string[] {
  return requested.filter((p) => !files.has(path.extname(p) === '' ? '/index.html' : p));
}

/**
 * Makes a second, different export of the app into a new folder, as
 * `npm run export:web` does but not minified, so that every script has other
 * contents and other names. Gives the folder; the caller removes it.
 */
export async function exportAgain(): Promise<string> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-second-export-'));
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const run = promisify(execFile);
  await run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', out], {
    cwd: REPO,
    env,
  });
  await run('node', ['scripts/web-export/after-export.js', out], { cwd: REPO, env });
  return out;
}
