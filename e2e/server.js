// A small static file server for the exported web build, for the browser tests
// and benchmarks. It listens on loopback only and never serves a file outside
// the build folder.
//
//   node e2e/server.js [--root dist] [--port 8090]
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
};

// Sent gzipped to a client that takes it, as any web host does: the sizes the
// page's load is measured with are then those a user's browser would see.
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.map',
]);

// The export names what it builds after its content (`main_bg.9e27…png`,
// `index-7a8d…js`): such a file never changes, so a browser may keep it. The
// page itself is asked again each time; the icon may be kept for a day (a
// browser asks for it again on every change of address otherwise).
const CONTENT_NAMED = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/;

function cacheControl(file) {
  if (CONTENT_NAMED.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  if (path.basename(file) === 'favicon.ico') return 'public, max-age=86400';
  return 'no-cache';
}

/** The file a request path names inside `root`, or null when it would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  return target;
}

/**
 * What the README asks of a host beside the files: the page may be framed by
 * no other site, and no file is read as another type than the one it is sent as.
 */
const SAFETY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Serves `rootDir`. With `pageForEveryAddress`, it answers every address it has
 * no file for with the page, as many static hosts do (the tests play such a host).
 */
function createServer(rootDir, { pageForEveryAddress = false } = {}) {
  const root = fs.realpathSync(path.resolve(rootDir));
  const indexFile = path.join(root, 'index.html');

  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file = resolveInside(root, req.url || '/');
    if (file == null) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    try {
      if (fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
      // A symbolic link must not lead out of the build either.
      const real = fs.realpathSync(file);
      if (!real.startsWith(root + path.sep)) {
        res.writeHead(403).end('Forbidden');
        return;
      }
      file = real;
    } catch {
      // The app has one page: a path without an extension is a route of it.
      if (path.extname(file) !== '' && !pageForEveryAddress) {
        res.writeHead(404, SAFETY_HEADERS).end('Not found');
        return;
      }
      file = indexFile;
    }
    const ext = path.extname(file).toLowerCase();
    const type = TYPES[ext] || 'application/octet-stream';
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    res.writeHead(200, {
      ...SAFETY_HEADERS,
      'Content-Type': type,
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const body = fs.createReadStream(file);
    if (gzip) body.pipe(zlib.createGzip()).pipe(res);
    else body.pipe(res);
  });
}

module.exports = { createServer, resolveInside };

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
  };
  const root = option('--root', 'dist');
  const port = Number(option('--port', process.env.PORT || '8090'));
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}/: run "npm run export:web" first.`);
    process.exit(1);
  }
  createServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${path.resolve(root)} at http://127.0.0.1:${port}`);
  });
}
