import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { StoredStateKey } from '../../../src/platform/code-loading/webExportContract';
import { preloadFirstPicturesIn, storedStatePicturesScript } from '../preloadFirstPictures';

describe('the first screens’ pictures named in the page’s head', () => {
  let dir: string;
  const pictures = [{ source: 'assets/logo.png' }, { source: 'src/screens/remotes/assets/background.png' }];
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

  test('a picture only the stored session draws is named by a script, not a link', () => {
    exportPicture(`assets/assets/logo.${hash('a')}.png`);
    exportPicture(`assets/src/screens/remotes/assets/background.${hash('b')}.png`);
    preloadFirstPicturesIn(dir, [pictures[0]!, { ...pictures[1]!, onlyWithStoredState: true }]);
    const background = `/assets/src/screens/remotes/assets/background.${hash('b')}.png`;
    expect(read('index.html')).toBe(
      page.replace(
        '</head>',
        `<link rel="preload" as="image" href="/assets/assets/logo.${hash('a')}.png"/>` +
          `${storedStatePicturesScript([background])}</head>`,
      ),
    );
  });
});

describe('the script that names the stored session’s pictures', () => {
  /** Runs the script over a storage holding `keys`; answers the addresses it named for download. */
  function namedWith(storage: { keys: string[] } | 'refused'): string[] {
    const named: { rel: string; as: string; href: string }[] = [];
    const document = {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: { rel: string; as: string; href: string }) => named.push(link) },
    };
    const page: Record<string, unknown> = { document };
    if (storage === 'refused') {
      // Storage switched off by the browser: reading `localStorage` itself throws.
      Object.defineProperty(page, 'localStorage', {
        get: () => {
          throw new Error('SecurityError');
        },
      });
    } else page.localStorage = { length: storage.keys.length, key: (at: number) => storage.keys[at] ?? null };
    const body = /<script>([\s\S]*)<\/script>/.exec(storedStatePicturesScript(['/a.png', '/b.png']))![1]!;
    vm.runInContext(body, vm.createContext(page));
    return named.filter((link) => link.rel === 'preload' && link.as === 'image').map((link) => link.href);
  }

  test.each([
    ['the stored state among other entries', { keys: ['theme', StoredStateKey] }, ['/a.png', '/b.png']],
    ['a first visit (empty storage)', { keys: [] }, []],
    ['other entries only', { keys: ['theme', `${StoredStateKey}-old`] }, []],
    ['storage the browser refuses', 'refused' as const, []],
  ])('names them for %s as expected', (_label, storage, expected) => {
    expect(namedWith(storage)).toEqual(expected);
  });
});
