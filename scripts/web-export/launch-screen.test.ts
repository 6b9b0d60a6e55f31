/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { writeLaunchScreen } = require('./launch-screen.js');

const PAGE = `<html><head><style id="expo-reset"></style>
<!-- launch-screen:head --></head><body><div id="root"></div>
<!-- launch-screen:body --><script src="/_expo/static/js/web/index-abc.js" defer></script>
</body></html>`;

const EXPORTED = [
  'src/image/main_bg.9e27.png',
  'src/image/app_icon.27c4.png',
  // A picture whose name starts like the icon's must not be taken for it.
  'src/image/app_icon_old.aaaa.png',
  'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f.ttf',
  'node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.c133.ttf',
];

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-export-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  for (const file of EXPORTED) {
    fs.mkdirSync(path.join(dist, 'assets', path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dist, 'assets', file), '');
  }
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

const page = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

describe('writeLaunchScreen', () => {
  it('draws the splash with the exported files and preloads them, keeping the page as it was', () => {
    writeLaunchScreen(dist);
    const html = page();
    expect(html).toContain('<style id="expo-reset"></style>');
    expect(html).not.toContain('launch-screen:');
    expect(html).toContain('<div id="launch-screen" aria-hidden="true">');
    expect(html).toContain(
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f.ttf" as="font" type="font/ttf" crossorigin />',
    );
    expect(html).toContain('href="/assets/src/image/app_icon.27c4.png" as="image"');
    expect(html).toContain("url('/assets/src/image/main_bg.9e27.png') center / cover");
    expect(html).not.toContain('app_icon_old');
    // The splash lies above the app's root, which still comes first.
    expect(html.indexOf('id="root"')).toBeLessThan(html.indexOf('id="launch-screen"'));
  });

  it('asks for the bundle only after the first paint, or after 100 ms at the latest, once', () => {
    writeLaunchScreen(dist);
    const html = page();
    expect(html).not.toContain('<script src=');
    const loader = html.match(/<script>([\s\S]*?)<\/script>/)![1];
    const added: string[] = [];
    const frames: (() => void)[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const document = {
      createElement: () => ({}) as { src?: string },
      body: { appendChild: (script: { src: string }) => added.push(script.src) },
    };
    new Function('document', 'requestAnimationFrame', 'setTimeout', loader)(
      document,
      (run: () => void) => frames.push(run),
      (run: () => void, ms: number) => timers.push({ run, ms }),
    );
    expect(added).toEqual([]);
    frames.forEach((run) => run());
    timers.filter((t) => t.ms === 0).forEach((t) => t.run());
    expect(added).toEqual(['/_expo/static/js/web/index-abc.js']);
    // The fallback for a page that paints no frame does not load it twice.
    timers.filter((t) => t.ms === 100).forEach((t) => t.run());
    expect(added).toHaveLength(1);
  });

  it.each([
    [
      'a file is missing',
      () => fs.rmSync(path.join(dist, 'assets', EXPORTED[0])),
      /main_bg.png.*none/,
    ],
    [
      'a file has two exported copies',
      () => fs.writeFileSync(path.join(dist, 'assets/src/image/main_bg.1234.png'), ''),
      /main_bg.png.*found main_bg.1234.png, main_bg.9e27.png/,
    ],
    [
      'the page has lost a marker',
      () =>
        fs.writeFileSync(
          path.join(dist, 'index.html'),
          PAGE.replace('<!-- launch-screen:body -->', ''),
        ),
      /launch-screen:body/,
    ],
    [
      'the page has no bundle',
      () =>
        fs.writeFileSync(
          path.join(dist, 'index.html'),
          PAGE.replace(/<script[^>]*><\/script>/, ''),
        ),
      /no bundle script/,
    ],
  ])('fails, leaving the page alone, when %s', (_case, breakIt, message) => {
    breakIt();
    const before = page();
    expect(() => writeLaunchScreen(dist)).toThrow(message);
    expect(page()).toBe(before);
  });
});
