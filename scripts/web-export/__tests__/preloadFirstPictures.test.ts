/*
 * Covers two halves of one step. The first group runs preloadFirstPicturesIn on a temporary export
 * and compares whole pages, so the place and order of the links count as well as their text. The
 * second runs the script from storedSessionPicturesScript in a vm context with a chosen
 * localStorage, and collects the links it adds to the head, to see which visits count as having a
 * stored session.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { StoredStateKey } from '../../../src/platform/code-loading/webExportContract';
import { preloadFirstPicturesIn, storedSessionPicturesScript } from '../preloadFirstPictures';

describe('the first screens’ pictures and icon fonts named in the page’s head', () => {
  let dir: string;
  // Sources are project paths. The export puts assets/ in front and a hash before the extension,
  // so assets/logo.png is looked for as assets/assets/logo.<hash>.png.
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

  test('every page names each exported picture and font once, by its hashed address, a font as fonts are fetched; a second run is refused', () => {
    exportPicture(`assets/assets/logo.${hash('a')}.png`);
    // This name begins like the logo's, but it is another file. Matching by the bare prefix would
    // find two files for assets/logo.png.
    exportPicture(`assets/assets/logo-dark.${hash('c')}.png`);
    exportPicture(`assets/src/screens/remotes/assets/background.${hash('b')}.png`);
    exportPicture(`assets/src/fonts/icons.${hash('d')}.ttf`);
    preloadFirstPicturesIn(dir, pictures, [{ source: 'src/fonts/icons.ttf' }]);

    // Pictures come first, in the order of the list, then fonts. Browsers fetch fonts in anonymous
    // CORS mode, so a font preload without crossorigin would not be reused and the font would be
    // downloaded twice.
    const links =
      `<link rel="preload" as="image" href="/assets/assets/logo.${hash('a')}.png"/>` +
      `<link rel="preload" as="image" href="/assets/src/screens/remotes/assets/background.${hash('b')}.png"/>` +
      `<link rel="preload" as="font" href="/assets/src/fonts/icons.${hash('d')}.ttf" crossorigin="anonymous"/>`;
    expect(['index.html', 'settings.html'].map(read)).toEqual(
      ['index.html', 'settings.html'].map(() => page.replace('</head>', `${links}</head>`)),
    );
    expect(() => preloadFirstPicturesIn(dir, pictures, [])).toThrow('already names pictures');
  });

  test('a picture the export lacks fails the build, leaving the pages as they were', () => {
    // The first picture is found and the second is not. Every file must be looked up before a page
    // is written, or the failed build would leave changed pages behind.
    exportPicture(`assets/assets/logo.${hash('a')}.png`);
    expect(() => preloadFirstPicturesIn(dir, pictures, [])).toThrow(
      'The export holds 0 files of the first screens’ file src/screens/remotes/assets/background.png',
    );
    expect(read('index.html')).toBe(page);
  });

  test('a picture or font only the stored session draws is named by a script, not a link', () => {
    exportPicture(`assets/assets/logo.${hash('a')}.png`);
    exportPicture(`assets/src/screens/remotes/assets/background.${hash('b')}.png`);
    exportPicture(`assets/src/fonts/icons.${hash('d')}.ttf`);
    // The background and the font are marked onlyWithStoredSession, so one plain link remains, for
    // the logo. The other two go into a single script after it, picture before font.
    preloadFirstPicturesIn(
      dir,
      [pictures[0]!, { ...pictures[1]!, onlyWithStoredSession: true }],
      [{ source: 'src/fonts/icons.ttf', onlyWithStoredSession: true }],
    );
    const background = `/assets/src/screens/remotes/assets/background.${hash('b')}.png`;
    const font = `/assets/src/fonts/icons.${hash('d')}.ttf`;
    // The expected script is built by the same function, so this checks its place and the
    // addresses and kinds handed to it. What the script does when it runs is tested in the next
    // group.
    expect(read('index.html')).toBe(
      page.replace(
        '</head>',
        `<link rel="preload" as="image" href="/assets/assets/logo.${hash('a')}.png"/>` +
          `${storedSessionPicturesScript([
            { address: background, kind: 'image' },
            { address: font, kind: 'font' },
          ])}</head>`,
      ),
    );
  });
});

describe('the script that names the stored session’s pictures', () => {
  /** Runs the script over a storage holding `entries`; answers the addresses it named for download. */
  type Link = { rel: string; as: string; href: string; crossOrigin?: string };
  function namedWith(storage: Record<string, string> | 'refused'): string[] {
    const named: Link[] = [];
    const document = {
      // Gives a plain object whatever tag is asked for, so the properties the script sets can be
      // read afterwards.
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: Link) => named.push(link) },
    };
    const page: Record<string, unknown> = { document };
    if (storage === 'refused') {
      // Storage switched off by the browser: reading `localStorage` itself throws.
      Object.defineProperty(page, 'localStorage', {
        get: () => {
          throw new Error('SecurityError');
        },
      });
    } else {
      // Follows the browser's Storage: length and key(at) allow a walk over the entries, and an
      // unknown key or a position past the end gives null.
      const keys = Object.keys(storage);
      page.localStorage = {
        length: keys.length,
        key: (at: number) => keys[at] ?? null,
        getItem: (key: string) => storage[key] ?? null,
      };
    }
    const script = storedSessionPicturesScript([
      { address: '/a.png', kind: 'image' },
      { address: '/b.png', kind: 'image' },
      { address: '/c.ttf', kind: 'font' },
    ]);
    // The page object becomes the script's global, so a bare localStorage in the script reads the
    // property set up above, throwing getter included.
    vm.runInContext(/<script>([\s\S]*)<\/script>/.exec(script)![1]!, vm.createContext(page));
    // Each link becomes one line: kind, address and, if set, the crossOrigin value, as in "font
    // /c.ttf anonymous". A crossOrigin set on a picture by mistake would therefore fail the
    // comparison too.
    return named
      .filter((link) => link.rel === 'preload')
      .map((link) => `${link.as} ${link.href}${link.crossOrigin ? ` ${link.crossOrigin}` : ''}`);
  }

  // The store's state as a visit leaves it: a signed-out one keeps the installation, language and look.
  const signedOut = { installationId: 'a1', locale: { languageCode: 'en-US' }, colorScheme: 'light' };
  // Adds to the signed-out state only what a session brings, so these fields alone make the
  // difference between naming everything and naming nothing.
  const signedIn = {
    ...signedOut,
    accessTokenExpirationUnixTime: 1798938840,
    userClaims: { email: 'sam@example.com' },
  };
  const all = ['image /a.png', 'image /b.png', 'font /c.ttf anonymous'];

  // Two rows hold near misses. In the one with the field's name inside a value, JSON.stringify
  // escapes the inner quotes, so the stored text has a backslash before each of them and a search
  // for the quoted field name must not match. In the "-old" row the state is a signed-in one, but
  // its key only begins with StoredStateKey.
  test.each<[string, string[], Record<string, string> | 'refused']>([
    ['a stored session', all, { theme: 'dark', [StoredStateKey]: JSON.stringify(signedIn) }],
    ['a signed-out visit’s state', [], { [StoredStateKey]: JSON.stringify(signedOut) }],
    [
      'a signed-out state whose text names the session’s field in a value',
      [],
      {
        [StoredStateKey]: JSON.stringify({
          ...signedOut,
          lastKnownSSID: '"accessTokenExpirationUnixTime":1',
        }),
      },
    ],
    ['a state the sign-out emptied', [], { [StoredStateKey]: '' }],
    ['a first visit (empty storage)', [], {}],
    ['another entry only', [], { [`${StoredStateKey}-old`]: JSON.stringify(signedIn) }],
    ['storage the browser refuses', [], 'refused'],
  ])('for %s it names %p', (_label, expected, storage) => {
    // Order matters in this comparison: the links must be added in the order the script was given
    // them.
    expect(namedWith(storage)).toEqual(expected);
  });
});
