/*
 * Checks the launch screen that launchScreenIn writes into exported pages. The page tests work on
 * two pages in a temporary folder, with or without the logo file that the step has to find there,
 * and the last one ties the screen's colours to the theme.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DarkThemeColors, LightThemeColors } from '../../../src/core/theme/colors';
import { LaunchScreen, launchScreenIn } from '../launchScreen';

describe("the page's own launch screen", () => {
  let dir: string;
  // An exported asset carries a 32-character hash before its extension, and the markup must use
  // that full name.
  const logo = `assets/assets/splash-icon.${'a'.repeat(32)}.png`;
  const page = '<html><head><title>velmo</title></head><body class="app"><div id="root"></div></body></html>';
  const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-launch-'));
    ['index.html', 'settings.html'].forEach((name) => fs.writeFileSync(path.join(dir, name), page));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('opens the body of every page with the hashed logo, hidden from screen readers; a second run is refused', () => {
    fs.mkdirSync(path.dirname(path.join(dir, logo)), { recursive: true });
    fs.writeFileSync(path.join(dir, logo), 'png');
    launchScreenIn(dir);
    for (const name of ['index.html', 'settings.html']) {
      const html = read(name);
      // The launch markup comes before the app's root, and the body keeps its own class.
      expect(html).toContain(
        `<body class="app"><div id="velmo-launch" aria-hidden="true"><img src="/${logo}" alt=""/></div><div id="root">`,
      );
      expect(html).toMatch(/<style>#velmo-launch\{[^<]*prefers-color-scheme: dark[^<]*<\/style><\/head>/);
    }
    expect(() => launchScreenIn(dir)).toThrow('already has its launch screen');
  });

  test('an export without the logo fails the build, leaving the pages as they were', () => {
    // No logo is written in this test, so the count is 0. The error has to come before the first
    // page is saved.
    expect(() => launchScreenIn(dir)).toThrow('The export holds 0 files');
    expect(read('index.html')).toBe(page);
  });

  test("is drawn on the welcome's colour of each theme", () => {
    expect(LaunchScreen.background).toEqual({
      light: LightThemeColors.primary3Surface,
      dark: DarkThemeColors.primary3Surface,
    });
  });
});
