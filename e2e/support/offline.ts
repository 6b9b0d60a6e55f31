import { expect, type BrowserContext, type Page, type Worker } from '@playwright/test';
import { execFile } from 'node:child_process';
import crypto from 'node:crypto';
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

const hashOf = (data: string | Buffer) =>
  crypto.createHash('sha256').update(data).digest('hex').slice(0, 16);

/** This checkout's shared second exports (other checkouts on the machine have their own). */
const SHARED_PREFIX = `quorvia-second-export-${hashOf(REPO)}-`;

/** Makes the second export into `out`, as `npm run export:web` does but not minified. */
async function exportInto(out: string): Promise<void> {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const run = promisify(execFile);
  await run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', out], {
    cwd: REPO,
    env,
  });
  await run('node', ['scripts/web-export/after-export.js', out], { cwd: REPO, env });
}

/**
 * Makes a second, different export of the app into a new folder, as
 * `npm run export:web` does but not minified, so that every script has other
 * contents and other names. Gives the folder; the caller removes it.
 *
 * The tests that need one share it: it is made once for the build in `dist/`
 * (the first to ask makes it, the others wait), then copied for each, so that
 * two exports never run at once beside the other tests.
 */
export async function exportAgain(): Promise<string> {
  const build = hashOf(fs.readFileSync(path.join(REPO, 'dist', 'index.html')));
  const shared = path.join(os.tmpdir(), `${SHARED_PREFIX}${build}`);
  const done = path.join(shared, 'made');
  const lock = `${shared}.lock`;
  const take = () => {
    try {
      fs.mkdirSync(lock);
      return true;
    } catch {
      // Another test is making it, or has made it.
      return false;
    }
  };
  let mine = take();
  // A run stopped while it was making it leaves its lock and no export.
  if (!mine && !fs.existsSync(done) && Date.now() - fs.statSync(lock).mtimeMs > 5 * 60_000) {
    fs.rmSync(lock, { recursive: true, force: true });
    mine = take();
  }
  if (mine && !fs.existsSync(done)) {
    // Those of earlier builds are of no use any more.
    for (const name of fs.readdirSync(os.tmpdir())) {
      if (name.startsWith(SHARED_PREFIX) && !name.startsWith(path.basename(shared))) {
        fs.rmSync(path.join(os.tmpdir(), name), { recursive: true, force: true });
      }
    }
    fs.rmSync(shared, { recursive: true, force: true });
    await exportInto(path.join(shared, 'dist'));
    fs.writeFileSync(done, '');
  }
  await expect.poll(() => fs.existsSync(done), { timeout: 110_000 }).toBe(true);
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-second-export-'));
  fs.cpSync(path.join(shared, 'dist'), out, { recursive: true });
  return out;
}
