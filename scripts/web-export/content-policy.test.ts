/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The module is plain CommonJS, so the cast gives its two functions their types. The policy itself
 * is tested through what they write and refuse.
 */
const { writeContentPolicy, checkContentPolicy } = require('./content-policy.js') as {
  writeContentPolicy(dist: string): string;
  checkContentPolicy(html: string): void;
};

/**
 * Two styles, one with an id and one without, because the hashing pattern takes both forms. The
 * character set tag is spelled exactly as the writer searches for it.
 */
const PAGE = `<!doctype html><html><head>
    <meta charset="utf-8" />
    <style id="expo-reset">#root { display: flex; }</style>
    <style>html { overflow: hidden; }</style>
  </head><body><div id="root"></div>
    <script>load();</script>
    <script>register();</script>
  </body></html>`;

let dist: string;
// Each test gets its own folder with an unwritten page: the writer changes `index.html` in place
// and throws on a page it has already handled.
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-policy-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

/**
 * Worked out here from the text rather than borrowed from the module. The single quotes belong to
 * the value, as a policy's hash source needs them.
 */
const sha256 = (text: string) =>
  `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/** The policy's directives by name. */
function directives(html: string): Record<string, string[]> {
  // Reading up to the next double quote takes the whole policy, since its values are quoted with
  // single quotes. A page without the tag makes the match null, and the test fails here.
  const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)![1];
  return Object.fromEntries(
    content.split('; ').map((part) => {
      // For example, `worker-src 'self' blob:` gives the name `worker-src` and the list `'self'`,
      // `blob:`.
      const [name, ...values] = part.split(' ');
      return [name, values];
    }),
  );
}

/**
 * Gives the text between the tags, in page order, untrimmed: a hash covers every space and line
 * break. The backslashes are doubled because the pattern is built from a string, and `matchAll`
 * throws without the `g` flag.
 */
const inline = (html: string, tag: string) =>
  [...html.matchAll(new RegExp(`<${tag}(?: id="[^"]*")?>([\\s\\S]*?)</${tag}>`, 'g'))].map(
    (m) => m[1],
  );

describe('writeContentPolicy', () => {
  it('allows the build and exactly the inline scripts and styles the page holds, before any of them', () => {
    const html = writeContentPolicy(dist);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    const policy = directives(html);
    expect(policy['default-src']).toEqual(["'none'"]);
    // Compared as a whole list, so a missing, extra or reordered hash fails, not just a wrong one.
    expect(policy['script-src']).toEqual(["'self'", ...inline(html, 'script').map(sha256)]);
    // The page's own two scripts and the Trusted Types script, which is put in before the hashes
    // are taken and so must have one too.
    expect(inline(html, 'script')).toHaveLength(3);
    // An empty element (react-native-web's, filled through the object model) and the page's own.
    expect(policy['style-src']).toEqual([
      "'self'",
      sha256(''),
      ...inline(html, 'style').map(sha256),
    ]);
    for (const [name, values] of [
      ['connect-src', ["'self'"]],
      ['object-src', ["'none'"]],
      ['base-uri', ["'none'"]],
      ['form-action', ["'none'"]],
      ['worker-src', ["'self'", 'blob:']],
      ['media-src', ["'self'", 'blob:']],
      ['require-trusted-types-for', ["'script'"]],
    ] as const) {
      // The name stands on both sides so that a failure shows which directive was wrong.
      expect([name, policy[name]]).toEqual([name, values]);
    }
    // Nothing a page's policy cannot carry (the browser would log it as an error).
    expect(policy['frame-ancestors']).toBeUndefined();
    // `flat` joins the values of all the directives, so the keyword is looked for in each of them.
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
    // The policy comes first, then the Trusted Types policy, then everything else.
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    // The first `<script>` is the Trusted Types one. Both insertions go straight after the
    // character set tag, and the later one, the policy, therefore ends up ahead of it.
    expect(meta).toBeLessThan(html.indexOf('<script>'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<style'));
    expect(() => checkContentPolicy(html)).not.toThrow();
  });

  // Each case spoils a page that was written correctly. The pattern below fits both of the
  // checker's messages, the one for a mismatch and the one for a missing policy.
  it.each([
    [
      'a script changed after it was written',
      (html: string) => html.replace('load();', 'load(1);'),
    ],
    [
      'a script added',
      (html: string) => html.replace('</body>', '<script>more();</script></body>'),
    ],
    ['a style changed', (html: string) => html.replace('overflow: hidden', 'overflow: auto')],
    ['no policy at all', (html: string) => html.replace(/<meta http-equiv[^>]*>/, '')],
  ])('is checked again, and fails on %s', (_case, spoil) => {
    const html = writeContentPolicy(dist);
    expect(() => checkContentPolicy(spoil(html))).toThrow(/content security policy/);
  });

  it('refuses a page that has a policy already, or no character set to follow', () => {
    writeContentPolicy(dist);
    expect(() => writeContentPolicy(dist)).toThrow(/already/);
    // Starts from the bare page again: the one on disk now holds a policy, and that refusal would
    // come before the character set is looked for.
    fs.writeFileSync(path.join(dist, 'index.html'), PAGE.replace('<meta charset="utf-8" />', ''));
    expect(() => writeContentPolicy(dist)).toThrow(/charset/);
  });
});

describe('the Trusted Types policy', () => {
  /** Runs the page's first script with a browser's Trusted Types; gives its createScriptURL. */
  function scriptUrlRule(): (address: string) => string | null {
    const html = writeContentPolicy(dist);
    // The Trusted Types script is the first in the page, ahead of `load();` and `register();`.
    const script = inline(html, 'script')[0];
    let rule: ((address: string) => string | null) | undefined;
    const trustedTypes = {
      createPolicy: (name: string, rules: { createScriptURL: typeof rule }) => {
        expect(name).toBe('default');
        rule = rules.createScriptURL;
      },
    };
    const location = { href: 'https://quorvia.example/home', origin: 'https://quorvia.example' };
    // The script's free names become parameters, so it sees these fakes. `URL` is not among them
    // and is Node's own.
    new Function('window', 'trustedTypes', 'location', script)(
      { trustedTypes },
      trustedTypes,
      location,
    );
    return rule!;
  }

  it.each([
    ['/_expo/static/js/web/index-abc.js', true],
    ['https://quorvia.example/_expo/static/js/web/slider_one-abc.js', true],
    ['/sw.js', true],
    ['blob:https://quorvia.example/5e1c', true],
    ['https://elsewhere.example/_expo/static/js/web/index-abc.js', false],
    ['/uploads/evil.js', false],
    ['data:text/javascript,alert(1)', false],
    ['blob:https://elsewhere.example/5e1c', false],
    ['javascript:alert(1)', false],
  ])('%s: passed %s', (address, passed) => {
    // A passed address comes back as it was given, not resolved: `/sw.js` stays `/sw.js`.
    expect(scriptUrlRule()(address)).toBe(passed ? address : null);
  });
});
