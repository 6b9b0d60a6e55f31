import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import { launch } from 'puppeteer-core';

import { SCREENSHOT_DIR } from '../support/app';

import type { EngineName, EnginePage } from './enginePage';
import { firefoxPage } from './firefoxPage';
import { waitFor } from './waitFor';
import { webkitPage } from './webkitPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../server.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findEngines } = require('../../scripts/check-engines.js');

/** The design's window; WebKitGTK's is as wide as it goes down to. */
export const DESIGN = { width: 375, height: 812 };

type Site = {
  baseURL: string;
  /** Takes the server off the network, open connections and all. */ stop(): void;
};

type Engine = { open(baseURL: string): Promise<EnginePage & { size: typeof DESIGN }> };

/** A free port on the loopback, for a driver that must be told one. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode != null || child.signalCode != null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

async function stopChild(child: ChildProcess) {
  child.kill('SIGTERM');
  await ended(child);
}

/** An X server of its own: it picks a free display and says which. */
async function startXvfb(): Promise<{ display: string; child: ChildProcess }> {
  const child = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const display = await new Promise<string>((resolve, reject) => {
    child.stdio[3]?.once('data', (data) => resolve(`:${String(data).trim()}`));
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}) before it had a display`)));
  });
  return { display, child };
}

async function launchFirefox(provide: (engine: Engine) => Promise<void>) {
  const { firefox } = findEngines();
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefox,
    headless: true,
  });
  try {
    await provide({
      open: async (baseURL) =>
        Object.assign(await firefoxPage(browser, baseURL, DESIGN), { size: DESIGN }),
    });
  } finally {
    await browser.close();
  }
}

async function launchWebKit(provide: (engine: Engine) => Promise<void>) {
  const { webkitDriver, miniBrowser } = findEngines();
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawn(webkitDriver, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: 'ignore',
  });
  try {
    await waitFor(async () => {
      const ready = await fetch(`http://127.0.0.1:${port}/status`)
        .then((answer) => answer.json() as Promise<{ value?: { ready?: boolean } }>)
        .catch(() => null);
      return ready?.value?.ready === true ? true : null;
    }, 'WebKitWebDriver to listen');
    // One session at a time per driver: each test has its own window in turn.
    await provide({ open: (baseURL) => webkitPage(miniBrowser, port, baseURL, DESIGN.height) });
  } finally {
    await stopChild(driver);
    await stopChild(xvfb.child);
  }
}

/** The option each project of the configuration sets: which engine its tests drive. */
export type EngineOptions = { engineName: Exclude<EngineName, 'chromium'> };

export const test = base.extend<
  { site: Site; app: EnginePage & { size: typeof DESIGN } },
  EngineOptions & { engine: Engine }
>({
  engineName: ['firefox', { option: true, scope: 'worker' }],
  engine: [
    async ({ engineName }, provide) => {
      await (engineName === 'firefox' ? launchFirefox(provide) : launchWebKit(provide));
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // eslint-disable-next-line no-empty-pattern -- a fixture that needs none of the others
  site: async ({}, provide) => {
    const server = createServer('dist');
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await provide({
      baseURL: `http://127.0.0.1:${port}`,
      stop: () => {
        server.close();
        server.closeAllConnections();
      },
    });
    server.close();
    server.closeAllConnections();
  },
  app: async ({ engine, site }, provide, testInfo) => {
    const app = await engine.open(site.baseURL);
    try {
      await provide(app);
      if (testInfo.status !== testInfo.expectedStatus) {
        await app.screenshot(testInfo.outputPath('at-failure.png')).catch(() => {});
      }
      expect(await app.errors(), `errors in ${app.engine}'s console`).toEqual([]);
    } finally {
      await app.close();
    }
  },
});

export { expect };

/** Saves a screenshot of the screen shown, named after the engine and the screen. */
export async function screenshot(app: EnginePage, name: string): Promise<void> {
  const dir = path.join(SCREENSHOT_DIR, 'engines');
  fs.mkdirSync(dir, { recursive: true });
  await app.screenshot(path.join(dir, `${app.engine}-${name}.png`));
}
