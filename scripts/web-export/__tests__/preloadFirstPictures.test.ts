import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preloadFirstPicturesIn } from '../preloadFirstPictures';

describe('the first screens’ pictures named in the page’s head', () => {
  let dir: string;
  const pictures = ['assets/logo.png', 'src/screens/remotes/assets/background.png'];
  const hash = (digit: string) => digit.repeat(32);
  const page = '<html><head><title>velmo</title></head><body><div id="root"></div></body></html>';
  const exportPicture = (file: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), 'png');
  };
  const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-first-pictures-'));
    ['index.html', 'settings.html'].forEach((name) => fs.writeFileSync(path.join(dir, name), page));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('every page names each exported picture once, by its hashed address; a second run is refused', () => {
    exportPicture(`assets/assets/logo.${hash('a')}.png`);
    exportPicture(`assets/assets/logo-dark.${hash('c')}.png`);
    exportPicture(`assets/src/screens/remotes/assets/background.${hash('b')}.png`);
    preloadFirstPicturesIn(dir, pictures);

    const links =
      `<link rel="preload" as="image" href="/assets/assets/logo.${hash('a')}.png"/>` +
      `<link rel="preload" as="image" href="/assets/src/screens/remotes/assets/background.${hash('b')}.png"/>`;
    expect(['index.html', 'settings.html'].map(read)).toEqual(
      ['index.html', 'settings.html'].map(() => page.replace('</head>', `${links}</head>`)),
    );
    expect(() => preloadFirstPicturesIn(dir, pictures)).toThrow('already names pictures');
  });

  test('a picture the export lacks fails the build, leaving the pages as they were', () => {
    exportPicture(`assets/assets/logo.${hash('a')}.png`);
    expect(() => preloadFirstPicturesIn(dir, pictures)).toThrow(
      'The export holds 0 files of the first screens’ picture src/screens/remotes/assets/background.png',
    );
    expect(read('index.html')).toBe(page);
  });
});
