/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Loading the module starts no server: its command-line part runs only when it is the main script.
 */
const { createServer } = require('./server.js');

/**
 * `base` is a temporary folder and `root` the served build inside it, which leaves room for a file
 * beside the build. Both are set before the tests, along with the port that `get` needs.
 */
let base: string;
let root: string;
let server: http.Server;
let port: number;

/**
 * Resolves for any status, 403 and 404 included, and rejects only when the request itself fails.
 * It sends no `Accept-Encoding`, so bodies come back uncompressed and can be joined as text.
 */
function get(
  rawPath: string,
  method = 'GET',
): Promise<{ status: number; body: string; type?: string; cache?: string }> {
  return new Promise((resolve, reject) => {
    // Raw paths, so that "..", encoded dots and such reach the server as written.
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body,
          type: res.headers['content-type'],
          cache: res.headers['cache-control'],
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-server-'));
  root = path.join(base, 'dist');
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
  // The 32 hex digits satisfy the server's pattern for content-named files, which asks for at
  // least 16. This name takes the pattern's dotted form, the next its hyphenated one.
  fs.writeFileSync(path.join(root, 'assets', 'icon.27c4d083eb973613786b7056a20a72b5.png'), '');
  fs.writeFileSync(path.join(root, 'assets', 'index-7a8d6614a86fbf55ae83e026f74ddb77.js'), '');
  fs.writeFileSync(path.join(root, 'favicon.ico'), '');
  fs.writeFileSync(path.join(base, 'secret.txt'), 'secret');
  // The link's own path lies inside the build, so the check on the path lets it through; only
  // resolving the real file shows that it leads out.
  fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
  server = createServer(root);
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request is still reading from it.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  fs.rmSync(base, { recursive: true, force: true });
});

describe('static server', () => {
  it.each([
    // Named after their content by the export: kept for good.
    ['/assets/icon.27c4d083eb973613786b7056a20a72b5.png', 'public, max-age=31536000, immutable'],
    ['/assets/index-7a8d6614a86fbf55ae83e026f74ddb77.js', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=86400'],
    // The page, under any of its addresses, and a file whose name says nothing of its content.
    ['/', 'no-cache'],
    ['/HomeScreen', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
  ])('lets a browser keep %s as "%s"', async (urlPath, cache) => {
    expect((await get(urlPath)).cache).toBe(cache);
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/app.js?v=2', 'text/javascript; charset=utf-8', 'console.log(1)'],
    // A route of the one-page app, on a reload.
    ['/HomeScreen', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s', async (url, type, body) => {
    await expect(get(url)).resolves.toMatchObject({ status: 200, type, body });
  });

  // The cases are refused at different steps. `/../secret.txt` is normalised to a path inside the
  // build where no such file exists, giving 404. `/%00` and the malformed `/%E0%A4%A` are turned
  // down while decoding, giving 403, and so is the link once resolved.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/link.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves anything outside the build for %s', async (url) => {
    const res = await get(url);
    expect(res.body).not.toContain('secret');
    expect(res.status).toBeGreaterThanOrEqual(400);
  });

  it('answers 404 for a missing file', async () => {
    // The extension decides: `/HomeScreen` has none and gets the page, while a missing `.js` must
    // not be answered with HTML.
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await get('/', 'POST')).status).toBe(405);
    expect((await get('/', 'HEAD')).status).toBe(200);
  });

  it.each([
    ['a script to a client that takes gzip', '/assets/app.js', 'gzip, deflate', 'gzip'],
    ['a script to a client that does not', '/assets/app.js', undefined, undefined],
  ])('sends %s as it asks', async (_case, url, accept, encoding) => {
    // `get` is not used here because it joins chunks as text, which would damage gzipped bytes;
    // these are kept as buffers.
    const res = await new Promise<http.IncomingMessage & { raw: Buffer }>((resolve, reject) => {
      const headers = accept ? { 'Accept-Encoding': accept } : {};
      http
        .get({ host: '127.0.0.1', port, path: url, headers }, (r) => {
          const chunks: Buffer[] = [];
          r.on('data', (c) => chunks.push(c));
          r.on('end', () => resolve(Object.assign(r, { raw: Buffer.concat(chunks) })));
        })
        .on('error', reject);
    });
    expect(res.headers['content-encoding']).toBe(encoding);
    const body = encoding ? zlib.gunzipSync(res.raw) : res.raw;
    expect(body.toString()).toBe('console.log(1)');
  });
});
