// After `expo export --platform web`: writes the launch screen into the page the
// export made, so that a browser draws the splash as soon as the page arrives,
// as a phone shows its launch screen while the app loads, and starts fetching
// the fonts and pictures the first screen needs before the bundle has run.
//
// The page template (public/index.html) holds two markers; this fills them with
// the splash drawn in plain HTML and CSS (the same places, sizes and font as the
// app's splash screen) and preload links for the files it draws with. The app
// removes it (src/platform/launchScreen.web.ts) once its own splash has drawn.
//
//   node scripts/web-export/launch-screen.js [dist]
const fs = require('node:fs');
const path = require('node:path');

const HEAD_MARKER = '<!-- launch-screen:head -->';
const BODY_MARKER = '<!-- launch-screen:body -->';

/** The exported files the launch screen needs, by the source file they were made from. */
const FILES = {
  background: 'src/image/main_bg.png',
  icon: 'src/image/app_icon.png',
  regular: 'src/theme/fonts/Nunito-Regular.woff2',
  bold: 'src/theme/fonts/Nunito-Bold.woff2',
};

/**
 * The address of the exported copy of `source` under `dist/assets`: the export
 * keeps the source's folders and adds a content hash to its name
 * (`main_bg.png` becomes `main_bg.<hash>.png`). Exactly one copy must exist.
 */
function exportedAddress(dist, source) {
  const folder = path.join(dist, 'assets', path.dirname(source));
  const ext = path.extname(source);
  const stem = path.basename(source, ext);
  const pattern = new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]+${ext}$`);
  const matches = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter((f) => pattern.test(f))
    : [];
  if (matches.length !== 1) {
    throw new Error(
      `Expected one exported copy of ${source} in ${folder}, found ${matches.length ? matches.join(', ') : 'none'}.`,
    );
  }
  return `/assets/${path.posix.join(path.dirname(source), matches[0])}`;
}

function headFragment(url) {
  return `<link rel="preload" href="${url.regular}" as="font" type="font/woff2" crossorigin />
    <link rel="preload" href="${url.bold}" as="font" type="font/woff2" crossorigin />
    <link rel="preload" href="${url.background}" as="image" />
    <link rel="preload" href="${url.icon}" as="image" />
    <style id="launch-screen-style">
      /* The same file and family name the app registers: the title never shows a fallback. */
      @font-face {
        font-family: 'Nunito-Regular';
        src: url('${url.regular}') format('woff2');
        font-display: block;
      }
      #launch-screen {
        position: fixed;
        inset: 0;
        z-index: 1;
        pointer-events: none;
        display: flex;
        align-items: center;
        justify-content: center;
        background: url('${url.background}') center / cover no-repeat;
      }
      #launch-screen .row {
        box-sizing: border-box;
        display: flex;
        flex-direction: row;
        justify-content: center;
        align-items: center;
        width: 95%;
        margin: 0 2.5%;
      }
      #launch-screen .icon {
        flex-shrink: 0;
        width: 100px;
        height: 100px;
        border-radius: 50px;
        overflow: hidden;
        margin-bottom: 6%;
        background: url('${url.icon}') center / cover no-repeat;
      }
      /* The title is drawn by CSS, not as page text: to the page's readers and
         tests there is one "Quorvia", the app's own. */
      #launch-screen .failed {
        position: absolute;
        left: 10%;
        right: 10%;
        bottom: 15%;
        margin: 0;
        text-align: center;
        font: 18px 'Nunito-Regular', sans-serif;
        color: #000;
      }
      #launch-screen .title::after {
        content: 'Quorvia';
        white-space: pre;
        font: 45px 'Nunito-Regular';
        color: #2e8b57;
      }
    </style>`;
}

const BODY_FRAGMENT = `<div id="launch-screen" aria-hidden="true">
      <div class="row"><div class="icon"></div><div class="title"></div></div>
    </div>`;

/** The bundle tags the export writes: `<script src="..." defer></script>`. */
const BUNDLE_TAG = /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;

/** Longest the bundles wait for the launch screen to be drawn (a hidden page paints no frame). */
const BUNDLE_FALLBACK_MS = 300;

/** Shown on the launch screen when the app cannot start even after a reload. */
const FAILED_MESSAGE = 'Quorvia could not start. Check your connection, then reload the page.';

/**
 * Asks for the bundles once the launch screen is on the screen with its
 * pictures, in their order, so that neither the page's first paint nor its
 * pictures ever wait behind a megabyte of script being run (on a slow phone,
 * the splash would otherwise appear only once it had). A picture that fails
 * counts as drawn. After BUNDLE_FALLBACK_MS the bundles are asked for anyway.
 *
 * A part of the bundle that fails to load or to run before the app has taken
 * the launch screen away (a file missing from a host, the host's page given in
 * its place) would leave the launch screen up for good: the page is loaded once
 * more, and where it already was (or the browser does not say), the launch
 * screen tells so instead. Nothing is stored for it, and nothing loops.
 */
function bundleLoader(sources, pictures) {
  return `<script>
      (function () {
        var sources = ${JSON.stringify(sources)};
        var started = false;
        var failed = false;
        function fail() {
          var screen = document.getElementById('launch-screen');
          if (failed || !screen) return;
          failed = true;
          var arrival = performance.getEntriesByType ? performance.getEntriesByType('navigation')[0] : null;
          if (arrival && arrival.type !== 'reload') return location.reload();
          var message = document.createElement('p');
          message.className = 'failed';
          message.setAttribute('role', 'alert');
          message.textContent = ${JSON.stringify(FAILED_MESSAGE)};
          screen.removeAttribute('aria-hidden');
          screen.appendChild(message);
        }
        window.addEventListener('error', function (event) {
          if (sources.indexOf(new URL(event.filename || '/', location.href).pathname) >= 0) fail();
        });
        function start() {
          if (started) return;
          started = true;
          sources.forEach(function (src) {
            var script = document.createElement('script');
            script.src = src;
            script.async = false;
            script.onerror = fail;
            document.body.appendChild(script);
          });
        }
        // Once the frame with the pictures is on the screen: where the browser
        // reports paints, when it has reported the launch screen's (a frame
        // reaches the screen some time after it is drawn); elsewhere, in a
        // task after the frame that draws them.
        function shown() {
          var types = typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes || [];
          if (types.indexOf('largest-contentful-paint') < 0) {
            requestAnimationFrame(function () {
              setTimeout(start, 0);
            });
            return;
          }
          var watch = new PerformanceObserver(function (list) {
            var painted = list.getEntries().some(function (entry) {
              return entry.element != null && entry.element.closest('#launch-screen') != null;
            });
            if (!painted) return;
            watch.disconnect();
            setTimeout(start, 0);
          });
          watch.observe({ type: 'largest-contentful-paint', buffered: true });
        }
        var waiting = ${JSON.stringify(pictures)};
        var left = waiting.length;
        function drawn() {
          if (--left > 0) return;
          shown();
        }
        waiting.forEach(function (src) {
          var picture = new Image();
          picture.src = src;
          picture.decode().then(drawn, drawn);
        });
        setTimeout(start, ${BUNDLE_FALLBACK_MS});
      })();
    </script>`;
}

/** Writes the launch screen into `dist/index.html`; throws if a marker, a file or the bundle is missing. */
function writeLaunchScreen(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  for (const marker of [HEAD_MARKER, BODY_MARKER]) {
    if (!html.includes(marker)) throw new Error(`${page} has no "${marker}".`);
  }
  const bundles = [...html.matchAll(BUNDLE_TAG)].map((match) => match[1]);
  if (bundles.length === 0) throw new Error(`${page} has no bundle script.`);
  const url = Object.fromEntries(
    Object.entries(FILES).map(([name, source]) => [name, exportedAddress(dist, source)]),
  );
  const filled = html
    .replace(HEAD_MARKER, headFragment(url))
    .replace(BODY_MARKER, BODY_FRAGMENT)
    .replace(BUNDLE_TAG, '')
    .replace('</body>', `${bundleLoader(bundles, [url.icon, url.background])}\n  </body>`);
  fs.writeFileSync(page, filled);
  return url;
}

module.exports = { writeLaunchScreen, exportedAddress, FILES, FAILED_MESSAGE };

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  try {
    writeLaunchScreen(dist);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}
