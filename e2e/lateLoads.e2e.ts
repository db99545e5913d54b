import type { Page, Route } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import {
  accessTokenOf,
  aFreshAccount,
  declineFirmwareOffer,
  dialog,
  signIn,
  useDemoHousehold,
} from './support/session';
import { recordRequests, Tally } from './support/waits';

const browser = useBrowser();
// The place renamed and the light switched here are this file's own.
const household = useDemoHousehold('late-loads');

/**
 * Page side: every text the page shows that names a code file or repeats the script runtime's own
 * message, in a dialog, a toast or anywhere else, from the first frame on.
 */
const FaultTextProbe = `(() => {
  const seen = (window.__faultTexts = []);
  const fault = /Loading module|Requiring unknown module|Unexpected identifier|\\/_expo\\/|\\.js\\b/;
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    for (const line of text.split('\\n')) if (fault.test(line) && !seen.includes(line)) seen.push(line);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function faultTexts(page: Page): Promise<string[]> {
  return page.evaluate('window.__faultTexts');
}

/** A new phone whose page records every text naming a code file. */
async function aWatchedPhone() {
  const phone = await newPhone(browser());
  await phone.context.addInitScript({ content: FaultTextProbe });
  return phone;
}

type Fault = 'aborted' | 'broken' | 'held';

/**
 * A held file asked for before the page's load event would hold the navigation itself (the page asks
 * for the next screens' code as soon as its first screen is painted): these stories wait for the screen.
 */
const UntilCommitted = { waitUntil: 'commit' } as const;

/**
 * Serves the code file whose name starts with `file` with `fault` on its first request, whole after
 * that; a held answer waits for `release`. `answered` resolves once that first request is answered.
 */
async function serveOnceWith(page: Page, file: string, fault: Fault) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const asked: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith(`/_expo/static/js/web/${file}-`),
    async (route: Route) => {
      asked.push(route.request().url());
      if (asked.length > 1) return route.continue();
      if (fault === 'aborted') await route.abort('connectionreset');
      else if (fault === 'broken')
        await route.fulfill({
          status: 200,
          contentType: 'application/javascript',
          body: 'this is {{ not javascript',
        });
      else {
        await released;
        await route.continue();
      }
      answer();
    },
  );
  return { asked, answered, release };
}

const Faults: [string, Fault][] = [
  ['aborted once', 'aborted'],
  ['served broken once, then whole', 'broken'],
  ['held until released', 'held'],
];

describe('a code file fetched after the start that fails to arrive or to run', () => {
  test.each(Faults)(
    'the cloud client %s: a first sign-in reaches the devices and a light switches',
    async (_label, fault) => {
      const { account, ids } = household();
      const { context, page } = await aWatchedPhone();
      const file = await serveOnceWith(page, 'cloudRepositories', fault);
      const commands = recordRequests(page, (request) => request.url().endsWith('/cloud/device/execute'));

      await page.goto(appOrigin() + '/', UntilCommitted);
      await page.getByTestId('welcome-screen').getByRole('link').first().click();
      await page.getByTestId('login-email').fill(account.email);
      await page.getByTestId('login-password').fill(account.password);
      if (fault !== 'held') await file.answered;
      await page.getByTestId('submit-arrow').click();
      if (fault === 'held') {
        // The sign-in waits for the client: nothing is said meanwhile, and it goes on once it arrives.
        await expect(page.getByTestId('devices').count()).resolves.toBe(0);
        file.release();
      }
      await page.getByTestId('devices').waitFor({ timeout: 20000 });
      await declineFirmwareOffer(page, account);

      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${ids.devices.bedroomLight}-tap`).click();
      await commands.tally.reach(1);
      expect(file.asked.length).toBeGreaterThan(fault === 'held' ? 0 : 1);
      await expect(faultTexts(page)).resolves.toEqual([]);
      await context.close();
    },
  );

  test.each(Faults)(
    'the cloud client %s after a reload: the start’s refresh catches up and a light switches',
    async (_label, fault) => {
      const { account, ids } = household();
      const { context, page } = await aWatchedPhone();
      await signIn(page, account);
      await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });

      // Meanwhile another phone renames the place.
      const renamed = `Home ${fault}`;
      const auth = { Authorization: `Bearer ${await accessTokenOf(context.request, account)}` };
      const [place] = (await (
        await context.request.get(`${appOrigin()}/cloud/place`, { headers: auth })
      ).json()) as { id: string }[];
      await context.request.post(`${appOrigin()}/cloud/place`, {
        headers: auth,
        data: { id: place!.id, name: renamed },
      });

      const file = await serveOnceWith(page, 'cloudRepositories', fault);
      const commands = recordRequests(page, (request) => request.url().endsWith('/cloud/device/execute'));
      await page.reload(UntilCommitted);
      await page.getByTestId('remotes-list').waitFor();
      if (fault === 'held') {
        // A tap while the client is on its way is sent once it arrives.
        await page.getByTestId('top-tab-AllDevices').click();
        await page.getByTestId(`device-card-${ids.devices.bedroomLight}-tap`).click();
        file.release();
        await commands.tally.reach(1, 20000);
      } else {
        // The refresh's first try fails as an unreachable cloud does: said once, in words, and tried again.
        await page.getByText('The service cannot be reached right now.', { exact: false }).first().waitFor();
      }
      await declineFirmwareOffer(page, account);
      await page
        .locator('[data-testid="place-switcher-title"]:visible')
        .filter({ hasText: renamed })
        .first()
        .waitFor({ timeout: 20000 });

      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${ids.devices.bedroomLight}-tap`).click();
      await commands.tally.reach(fault === 'held' ? 2 : 1);
      await expect(faultTexts(page)).resolves.toEqual([]);
      await context.close();
    },
  );

  test.each(Faults)('the shared code of the screens %s: the sign-in form opens', async (_label, fault) => {
    const { context, page } = await aWatchedPhone();
    const file = await serveOnceWith(page, '__common', fault);
    await page.goto(appOrigin() + '/', UntilCommitted);
    await page.getByTestId('welcome-screen').waitFor();
    // Asked for soon after the first screen, ahead of the first screen that needs it.
    if (fault === 'held') file.release();
    await file.answered;
    await page.getByTestId('welcome-screen').getByRole('link').first().click();
    await page.getByTestId('login-email').waitFor();
    await expect(faultTexts(page)).resolves.toEqual([]);
    await context.close();
  });

  test.each(Faults)(
    'a tab’s own code %s: the tab draws, from its retry when it failed',
    async (_label, fault) => {
      const { account } = household();
      const { context, page } = await aWatchedPhone();
      // The tabs behind the devices tab are drawn soon after the sign-in: their code is asked for then.
      const file = await serveOnceWith(page, 'ScenesNavigation', fault);
      await signIn(page, account);
      await page.getByTestId('scenes').click();
      if (fault === 'held') file.release();
      else {
        await file.answered;
        await page.getByText('Something went wrong, please try again').waitFor();
        await page.getByRole('button', { name: 'Retry' }).click();
      }
      await page.getByTestId('scenes-list').waitFor();
      await expect(faultTexts(page)).resolves.toEqual([]);
      await context.close();
    },
  );
});

describe('an app-update check answered with something other than true or false', () => {
  const Unreadable: [string, string][] = [
    ['text that is not JSON', '<<garbage{'],
    ['the text "true"', '"true"'],
    ['an empty object', '{}'],
  ];

  /** Answers every update check, the page's early one and the client's, with `body`. */
  async function answerUpdateChecks(page: Page, body: string) {
    let asked = 0;
    await page.route('**/cloud/app/update?**', (route) => {
      asked += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    return () => asked;
  }

  test.each(Unreadable)('with %s, signed out, opens on the welcome screen', async (_label, body) => {
    const { context, page } = await newPhone(browser());
    const asked = await answerUpdateChecks(page, body);
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    await expect(page.getByRole('heading', { name: 'App update required' }).count()).resolves.toBe(0);
    expect(asked()).toBeGreaterThan(0);
    await context.close();
  });

  test.each(Unreadable)('with %s, a stored session opens on its devices', async (_label, body) => {
    const { account } = household();
    const { context, page } = await newPhone(browser());
    await signIn(page, account);
    const asked = await answerUpdateChecks(page, body);
    await page.reload();
    await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
    await declineFirmwareOffer(page, account);
    await expect(page.getByRole('heading', { name: 'App update required' }).count()).resolves.toBe(0);
    expect(asked()).toBeGreaterThan(0);
    await context.close();
  });
});

describe('an icon font that is slow, fails or arrives broken', () => {
  type FontFault = 'held' | 'aborted' | 'broken';

  /**
   * Serves the plate pictures' icon font (the model list's) with `fault` until `whole()`: held, aborted
   * or as a file that is no font.
   */
  async function serveIconFontWith(page: Page, fault: FontFault) {
    let whole = () => undefined as void;
    const served = new Promise<void>((resolve) => (whole = resolve));
    let failing = true;
    const asks = new Tally();
    await page.route(
      (url) => /\/icons-models\.[0-9a-f]+\.ttf$/.test(url.pathname),
      async (route: Route) => {
        asks.add();
        if (fault === 'held') await served;
        else if (failing && fault === 'aborted') return route.abort('connectionreset');
        else if (failing) return route.fulfill({ status: 200, contentType: 'font/ttf', body: 'not a font' });
        return route.continue();
      },
    );
    return {
      asks,
      whole: () => {
        failing = false;
        whole();
      },
    };
  }

  /** True once the first model's plate picture shows its glyph, and a face of its font has loaded. */
  const PlateIconDrawn = `(() => {
    const model = document.querySelector('[data-testid^="add-device-model-"]');
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === 'icons-models' && face.status === 'loaded') loaded = true;
    });
    return loaded && Boolean(model) && /[\\ue000-\\uf8ff]/.test(model.innerText);
  })()`;

  async function openModelList(page: Page) {
    await page.getByTestId('add-device-welcome').getByRole('button', { name: 'Select device model' }).click();
    await page.getByTestId('add-device-models').waitFor();
  }

  test.each([
    ['held past the toolkit’s 12 s', 'held'],
    ['aborted', 'aborted'],
    ['served broken', 'broken'],
  ] as [string, FontFault][])(
    '%s: no dialog, and the plate pictures are drawn once the font arrives',
    async (_label, fault) => {
      const { context, page } = await aWatchedPhone();
      // The page's own clock, so that 13 s can pass without the story waiting for them.
      await page.clock.install();
      const account = await aFreshAccount(context.request, `icon-font-${fault}`);
      const font = await serveIconFontWith(page, fault);
      await signIn(page, account);
      await page.getByTestId('no-devices-add').click();
      await openModelList(page);
      await font.asks.reach(1);

      if (fault === 'held') {
        await page.clock.fastForward('13');
        font.whole();
      } else {
        font.whole();
        // The pictures drawn next ask for the font again.
        await page.getByTestId('add-device-models').getByTestId('navigation-back').click();
        await page.getByTestId('add-device-welcome').waitFor();
        await openModelList(page);
      }
      await page.waitForFunction(PlateIconDrawn, undefined, { timeout: 20000 });
      expect(font.asks.count).toBe(fault === 'held' ? 1 : 2);
      await expect(dialog(page).count()).resolves.toBe(0);
      await expect(faultTexts(page)).resolves.toEqual([]);
      await context.close();
    },
  );
});

describe('a failure no code catches', () => {
  test.each([
    ['a rejection', "setTimeout(() => { Promise.reject(new Error('12000ms timeout exceeded')); }, 0)"],
    ['a thrown error', "setTimeout(() => { throw new Error('12000ms timeout exceeded'); }, 0)"],
  ])(
    '%s with the runtime’s words shows the generic text in the app’s words, never those',
    async (_label, script) => {
      const { context, page } = await aWatchedPhone();
      await signIn(page, await aFreshAccount(context.request, 'uncaught'));
      await page.getByTestId('no-devices-add').waitFor();

      await page.evaluate(script);
      await dialog(page).getByText('Something went wrong, please try again').waitFor();
      await expect(dialog(page).getByText('Error', { exact: true }).count()).resolves.toBe(1);
      await expect(page.getByText('timeout exceeded', { exact: false }).count()).resolves.toBe(0);
      await context.close();
    },
  );
});
