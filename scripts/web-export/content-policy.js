// The page's content security policy, written into the exported page once every
// other step has put its inline scripts and styles there: the browser then runs
// only the build's own scripts, loads only its own files and sends nothing to
// any other address (the app makes no request of its own at all).
//
// - Scripts: the build's files, and the page's inline scripts by their SHA-256.
// - Styles: the build's files and the page's inline style elements by hash,
//   the fonts' among them (font-faces.js). The app styles its elements through
//   the style sheet object model, which a policy leaves alone.
// - Pictures, videos and the picture scaler's worker: the build's files and the
//   copies the app itself makes in memory (blob:).
// - Trusted Types: every script address the page sets goes through one policy
//   (written here, first in the page), which passes only the build's own
//   scripts and the app's own in-memory worker.
//
// What a page cannot say for itself (framing, sniffing) the host must send as
// headers: see the README.
//
//   run by scripts/web-export/after-export.js
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const INLINE_STYLE = /<style(?: id="[^"]*")?>([\s\S]*?)<\/style>/g;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/**
 * The one way a script address is set on the page: the bundle's parts and
 * chunks, the worker's registration (all this origin's own files), and the
 * scaler's worker, made by the app in memory. Anything else is refused.
 */
const TRUSTED_TYPES_SCRIPT = `<script>
      (function () {
        if (!window.trustedTypes || !trustedTypes.createPolicy) return;
        trustedTypes.createPolicy('default', {
          createScriptURL: function (address) {
            var url = new URL(address, location.href);
            var own = url.origin === location.origin;
            if (own && (url.pathname.indexOf('/_expo/static/js/') === 0 || url.pathname === '/sw.js')) {
              return address;
            }
            if (url.protocol === 'blob:' && address.indexOf('blob:' + location.origin + '/') === 0) {
              return address;
            }
            return null;
          },
        });
      })();
    </script>`;

const sha256 = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/**
 * react-native-web makes its style element empty and fills it through the
 * object model alone: an empty element must be allowed, and nothing else is.
 */
const EMPTY_STYLE = sha256('');

const hashesOf = (html, pattern) => [...html.matchAll(pattern)].map((match) => sha256(match[1]));

/** The policy for a page whose inline scripts and styles are those of `html`. */
function policyFor(html) {
  return [
    "default-src 'none'",
    `script-src 'self' ${hashesOf(html, INLINE_SCRIPT).join(' ')}`,
    `style-src 'self' ${[EMPTY_STYLE, ...hashesOf(html, INLINE_STYLE)].join(' ')}`,
    "img-src 'self' blob: data:",
    "media-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    'trusted-types default',
  ].join('; ');
}

/** Throws unless `html` carries a policy whose hashes are exactly those of its inline scripts and styles. */
function checkContentPolicy(html) {
  const found = html.match(POLICY_META);
  if (found == null) throw new Error('The page has no content security policy.');
  const wanted = policyFor(html.replace(POLICY_META, ''));
  if (found[1] !== wanted) {
    throw new Error(
      `The page's content security policy does not match its inline scripts and styles:\n  ${found[1]}\nwanted\n  ${wanted}`,
    );
  }
}

/** Writes the policy into `dist/index.html`, first in its head; throws if the page cannot carry it. */
function writeContentPolicy(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (POLICY_META.test(html)) throw new Error(`${page} has a content security policy already.`);
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(charset)) throw new Error(`${page} has no "${charset}".`);
  // The policy and the Trusted Types policy come before anything they govern.
  const guarded = html.replace(charset, `${charset}\n    ${TRUSTED_TYPES_SCRIPT}`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(guarded)}" />`;
  const written = guarded.replace(charset, `${charset}\n    ${meta}`);
  checkContentPolicy(written);
  fs.writeFileSync(page, written);
  return written;
}

module.exports = { writeContentPolicy, checkContentPolicy, policyFor };
