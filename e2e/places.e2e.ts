/*
 * Plays the life of a place from both sides: through the app's screens, and through direct cloud
 * calls that stand for another phone or check what was really stored. Stories about making and
 * sharing places use fresh accounts, while those about rooms and away mode share one household. An
 * invitation passes from owner to guest as an id, which is read from the recorded share text or
 * clipboard, or fetched from the cloud. The guest then opens it as an address or accepts it by a
 * call.
 */
import type { APIRequestContext, Page } from 'playwright-core';
import { DemoIds, NeighbourAccount } from '../simulator/src/seed';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import {
  accessTokenOf,
  aFreshAccount,
  type Account,
  declineFirmwareOffer,
  dialog,
  signIn,
  useDemoHousehold,
} from './support/session';

const browser = useBrowser();
// The rooms and the away mode changed here are this file's own. The neighbour, who accepts a share
// below, is signed in by no other story file.
const household = useDemoHousehold('places');

/**
 * Holds just the fields the stories read. The energy cost is typed as number or string, but the
 * wizard story insists on getting a number back.
 */
interface CloudPlace {
  id: string;
  name: string;
  energyCost?: number | string;
  awayModeAutomation?: { enabled?: boolean; devices?: string[]; from?: string; to?: string };
}

/** Calls the cloud as another phone of the account would. */
async function cloud<T>(
  request: APIRequestContext,
  account: Pick<Account, 'email' | 'password'>,
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  data?: unknown,
): Promise<T> {
  // A token is asked for on each call, so one story can act as owner and guest in turn without
  // keeping any session.
  const token = await accessTokenOf(request, account);
  // Without data the option is left out altogether, so a get or delete carries no body.
  const answer = await request[method](`${appOrigin()}/cloud${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    ...(data === undefined ? {} : { data }),
  });
  // Failing here names the call and its status, where a later check would only show a missing
  // value.
  if (!answer.ok()) throw new Error(`${method} ${path} answered ${answer.status()}`);
  // An answer may have no body, and JSON.parse would throw on an empty string, so that case gives
  // undefined. The cast to T is not checked at run time.
  const body = await answer.text();
  return (body ? JSON.parse(body) : undefined) as T;
}

/**
 * Works from any screen with a visible place switcher and ends with the editor's form shown. The
 * edit button is taken without first(), so exactly one may be in the menu: Playwright refuses to
 * click when several match.
 */
async function openPlaceEditor(page: Page): Promise<void> {
  await page.locator('[data-testid="place-switcher"]:visible').first().click();
  await page.locator('[data-testid^="place-edit-"]').click();
  await page.getByTestId('place-form').waitFor();
}

/** The place switcher's title as shown (screens further down the stack keep their own). */
function title(page: Page, text: RegExp) {
  // Only builds the locator; the caller's waitFor does the waiting, and so also covers a switch
  // from one place to another.
  return page.locator('[data-testid="place-switcher-title"]:visible').filter({ hasText: text }).first();
}

/**
 * Opens the menu, reads its rows and closes it again, so the caller finds the screen as it was.
 * allInnerTexts does not wait for anything, hence the wait for the menu before it.
 */
async function menuTexts(page: Page): Promise<string[]> {
  await page.locator('[data-testid="place-switcher"]:visible').first().click();
  await page.getByTestId('place-menu').waitFor();
  const texts = await page.locator('[data-testid^="place-row-"]').allInnerTexts();
  // With force the click skips Playwright's check that nothing else lies over the backdrop at that
  // point.
  await page.getByTestId('place-menu-backdrop').click({ force: true });
  return texts;
}

describe('places in the browser', () => {
  test('a place made in the wizard is renamed, given an energy cost and found in the place switcher', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'places');
    await signIn(page, account);

    await page.locator('[data-testid="place-switcher"]:visible').first().click();
    await page.getByTestId('place-menu-add').click();
    await page.getByTestId('add-place-step1').waitFor();
    // Pressed with no name yet: the wizard has to show its message and stay on the first step,
    // where the name is then filled in.
    await page.getByTestId('wizard-next').click();
    await page.getByText('You must provide a name').waitFor();
    // Typed with spaces on both sides, while the title below is looked for from the first letter
    // of the name.
    await page.getByTestId('add-place-name').fill('  Lake cabin  ');
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('add-place-step2').waitFor();
    // The position is left as the map proposes it; the step only has to be ready before going on.
    await page.getByTestId('map-selector-map').waitFor();
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('add-place-step3').waitFor();
    // A decimal comma has to be taken as a point: "0,25" reads back as "0.25".
    await page.getByTestId('add-place-energy-cost').fill('0,25');
    await expect(page.getByTestId('add-place-energy-cost').inputValue()).resolves.toBe('0.25');
    await page.getByTestId('wizard-next').click();

    await title(page, /^Lake cabin/).waitFor();
    // The new title can be found while the wizard is still closing, and the count below does not
    // wait, so the wizard has to be gone first.
    await page.getByTestId('wizard-bar').waitFor({ state: 'hidden' });
    // The wizard closes onto the tabs it was opened from, not onto a second tab navigator.
    await expect(page.locator('[data-testid="devices"]').count()).resolves.toBe(1);

    await openPlaceEditor(page);
    await page.getByTestId('place-name').fill('Lake house');
    // fill() leaves the focus in the field. blur() ends the edit, as a tap elsewhere would, before
    // the next step.
    await page.getByTestId('place-name').blur();
    await page.getByTestId('place-energy-cost').fill('0,31');
    await page.getByTestId('place-energy-cost').blur();
    await expect(page.getByTestId('place-energy-cost').inputValue()).resolves.toBe('0.31');
    await page.getByTestId('editor-back').click();
    await title(page, /^Lake house/).waitFor();

    const texts = await menuTexts(page);
    expect(texts.some((text) => text.includes('Lake house'))).toBe(true);
    expect(texts.some((text) => text.includes('Flat'))).toBe(true);
    // Asks the cloud itself, so the values are known to have left the phone. The cost typed as
    // "0,31" has to arrive as the number 0.31, and a place missing under its new name fails as
    // well.
    const places = await cloud<CloudPlace[]>(context.request, account, 'get', '/place');
    expect(places.find((place) => place.name === 'Lake house')).toMatchObject({ energyCost: 0.31 });
    await context.close();
  });

  test('a new room takes two devices from another room', async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = household();
    await signIn(page, account);
    const { bedsideLeft, bedsideRight } = ids.devices;
    // The context is closed in finally, so a failed step does not leave its page running beside
    // the later stories.
    try {
      await openPlaceEditor(page);
      await page.getByTestId('add-room').click();
      await page.getByTestId('room-form').waitFor();
      // Choosing an icon also fills in the name, here "Library". The name stays editable and is
      // replaced next.
      await page.getByTestId('room-icon-tile-Library').click();
      await expect(page.getByTestId('room-name').inputValue()).resolves.toBe('Library');
      await page.getByTestId('room-name').fill('Reading nook');
      await page.getByTestId(`device-checkbox-${bedsideLeft}`).click();
      await page.getByTestId(`device-checkbox-${bedsideRight}`).click();
      await page.getByTestId('room-done').click();

      await page.getByTestId('place-form').waitFor();
      const card = page.locator('[data-testid^="room-card-"]').filter({ hasText: 'Reading nook' });
      await card.getByText('2 Devices').waitFor();

      // The card's count says nothing about where the devices came from, so the rooms are read
      // from the cloud to see both sides of the move.
      const rooms = await cloud<{ id: string; name?: string; devices?: string[] }[]>(
        context.request,
        account,
        'get',
        `/room?placeId=${ids.place}`,
      );
      const created = rooms.find((room) => room.name === 'Reading nook');
      // Both lists are sorted because the order within the room does not matter here. The spread
      // makes a copy, since sort works in place, and a room that was not found gives an empty
      // list, which fails.
      expect([...(created?.devices ?? [])].sort()).toEqual([bedsideLeft, bedsideRight].sort());
      const bedroom = rooms.find((room) => room.id === ids.rooms.bedroom);
      // A device belongs to one room at a time, so the bedroom has to have lost both. A missing
      // bedroom fails too, because toContain does not accept undefined.
      expect(bedroom?.devices).not.toContain(bedsideLeft);
      expect(bedroom?.devices).not.toContain(bedsideRight);
    } finally {
      await context.close();
    }
  });

  test('a place shared by link is accepted by a second account, shown with its owner, and removed', async () => {
    // Owner and guest each get a context of their own. Cookies and storage are separate, so both
    // stay signed in at once.
    const owner = await newPhone(browser());
    const account = await aFreshAccount(owner.context.request, 'sharer');
    // The browser's share sheet hands the invitation text to the story instead of another app.
    await owner.page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Defined on navigator itself, this hides the browser's own share function. The promise
      // resolves at once, as if the person had finished sharing.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text: string }) => {
          shared.push(data.text);
          return Promise.resolve();
        },
      });
    });
    await signIn(owner.page, account);
    await openPlaceEditor(owner.page);
    await owner.page.getByTestId('add-share').click();
    await owner.page.getByTestId('share-form').waitFor();
    // Pressed with nothing chosen: a dialog has to ask for a device and the form has to stay open,
    // so the whole place can still be picked afterwards.
    await owner.page.getByTestId('share-done').click();
    await dialog(owner.page).getByText('Select at least one device').waitFor();
    await dialog(owner.page).getByRole('button').first().click();
    await owner.page.getByTestId('share-whole-place').click();
    await owner.page.getByTestId('share-done').click();
    await owner.page.getByTestId('place-form').waitFor();
    // The entry is undefined until the app has shared something, and waitForFunction polls until
    // it is truthy. Reading the list just once could come too early.
    const text = await owner.page.waitForFunction(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts[0],
    );
    const invitation = String(await text.jsonValue());
    // Takes the id out of the running text: "shareId?abc-12 and more" gives "abc-12", as the match
    // ends at the first character an id cannot have. Without a match the result is undefined,
    // which the next check catches.
    const shareId = /shareId\?([A-Za-z0-9_-]+)/.exec(invitation)?.[1];
    expect(shareId).toBeDefined();

    const guest = await newPhone(browser());
    await signIn(guest.page, NeighbourAccount);
    // What the invitation link opens: the app at the link's target address.
    await guest.page.goto(`${appOrigin()}/shareId?${shareId}`);
    await guest.page.getByTestId('accept-share').waitFor({ timeout: 20000 });
    await expect(guest.page.getByTestId('accept-share-place').inputValue()).resolves.toBe('Flat');
    await guest.page.getByTestId('accept-share-confirm').click();
    await title(guest.page, /^Flat/).waitFor();
    // For a guest the row carries the owner's name in brackets after the name of the place.
    const shown = await menuTexts(guest.page);
    expect(shown.some((entry) => entry.includes('Flat (Sam'))).toBe(true);

    // A reload stays on the place editor's address, now with the accepted share.
    await owner.page.reload();
    await owner.page.getByTestId('place-form').waitFor();
    // The card is named after the guest's user id, so finding it shows that the acceptance has
    // reached the owner.
    await owner.page.getByTestId(`share-card-${DemoIds.neighbour}`).click();
    await owner.page.getByTestId('share-form').waitFor();
    await owner.page.getByTestId('header-delete').click();
    await dialog(owner.page).getByRole('button', { name: /ok/i }).click();
    await owner.page.getByTestId('place-form').waitFor();
    await owner.page.getByTestId(`share-card-${DemoIds.neighbour}`).waitFor({ state: 'detached' });

    // A full load makes the guest's app start again, after the owner has seen the card disappear.
    await guest.page.goto(`${appOrigin()}/`);
    await guest.page.getByTestId('devices').waitFor();
    const after = await menuTexts(guest.page);
    // This relies on the neighbour having no other place with "Flat" in its name, be it an own one
    // or one still shared from another story.
    expect(after.some((entry) => entry.includes('Flat'))).toBe(false);
    await owner.context.close();
    await guest.context.close();
  });

  test('an invitation opened while signed out waits through the sign-in, then asks to be accepted', async () => {
    const { context, page } = await newPhone(browser());
    const owner = await aFreshAccount(context.request, 'inviter');
    const token = await accessTokenOf(context.request, owner);
    const auth = { Authorization: `Bearer ${token}` };
    const places = (await (
      await context.request.get(`${appOrigin()}/cloud/place`, { headers: auth })
    ).json()) as {
      id: string;
    }[];
    // Sent without a device list, only with the place. The answer is the invitation's id as a JSON
    // string.
    const invited = await context.request.put(`${appOrigin()}/cloud/share`, {
      headers: auth,
      data: { placeId: places[0]!.id },
    });
    const shareId = String(await invited.json());
    const guest = await aFreshAccount(context.request, 'invited');

    // The link is opened before anyone is signed in, so the app has to remember the id across the
    // welcome and login screens.
    await page.goto(`${appOrigin()}/shareId?${shareId}`);
    // The sign-in is done by hand in the same page, so that it starts from the invitation's
    // address.
    await page.getByTestId('welcome-screen').getByRole('link').first().click();
    await page.getByTestId('login-email').fill(guest.email);
    await page.getByTestId('login-password').fill(guest.password);
    await page.getByTestId('submit-arrow').click();
    await page.getByTestId('accept-share').waitFor();
    await expect(page.getByTestId('accept-share-place').inputValue()).resolves.toBe('Flat');
    await context.close();
  });

  test('an invitation copied on the web is said to be copied, and its acceptance shows when the editor is back in view', async () => {
    const { context, page } = await newPhone(browser());
    const owner = await aFreshAccount(context.request, 'copier');
    // A browser without a share sheet: the invitation goes to the clipboard, recorded for the story.
    await page.addInitScript(() => {
      const copied: string[] = [];
      Object.assign(window, { copiedTexts: copied });
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      // push returns the new length; void drops it, so the promise resolves with undefined just as
      // the real writeText does.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
      });
    });
    try {
      await signIn(page, owner);
      await openPlaceEditor(page);
      await page.getByTestId('add-share').click();
      await page.getByTestId('share-whole-place').click();
      await page.getByTestId('share-done').click();
      await page.getByText('The invitation was copied').waitFor();
      await page.getByTestId('place-form').waitFor();
      const text = await page.waitForFunction(
        () => (window as unknown as { copiedTexts: string[] }).copiedTexts[0],
      );
      const shareId = /shareId\?([A-Za-z0-9_-]+)/.exec(String(await text.jsonValue()))?.[1];
      expect(shareId).toBeDefined();

      // The neighbour accepts through the cloud, so no second browser is needed and the owner's
      // page gets no hint from its own actions.
      await cloud(context.request, NeighbourAccount, 'post', `/share/accept/${shareId}`);
      // The editor comes back into view from the share form: the list is asked again, without a reload.
      await page.getByTestId('add-share').click();
      await page.getByTestId('share-form').waitFor();
      // Screens lower in the stack can keep their own back button in the page. The last one
      // belongs to the form on top.
      await page.getByRole('button', { name: 'back' }).last().click();
      await page.getByTestId(`share-card-${DemoIds.neighbour}`).waitFor();
      const places = await cloud<CloudPlace[]>(context.request, owner, 'get', '/place');
      // Takes the share back, because the neighbour's account is also used by the link story,
      // which expects no "Flat" in that menu at its end.
      await cloud(
        context.request,
        owner,
        'delete',
        `/share?userId=${DemoIds.neighbour}&placeId=${places[0]!.id}`,
      );
    } finally {
      await context.close();
    }
  });

  test('an invitation accepted already, or unknown, says so and leads to the main tabs', async () => {
    const { context, page } = await newPhone(browser());
    const owner = await aFreshAccount(context.request, 'inviter-gone');
    const guest = await aFreshAccount(context.request, 'invited-gone');
    const places = await cloud<CloudPlace[]>(context.request, owner, 'get', '/place');
    const shareId = String(await cloud(context.request, owner, 'put', '/share', { placeId: places[0]!.id }));
    // Uses the invitation up before the guest's browser opens it.
    await cloud(context.request, guest, 'post', `/share/accept/${shareId}`);
    try {
      await signIn(page, guest);
      // A used id and one that never existed have to end in the same message, without a retry
      // button or an error dialog, and with a way out to the tabs.
      for (const id of [shareId, 'no-such-invitation']) {
        await page.goto(`${appOrigin()}/shareId?${id}`);
        await page
          .getByTestId('accept-share-gone')
          .getByText('This invitation was already accepted or no longer exists')
          .waitFor();
        // Trying again could not help with an invitation that is gone, so no retry may be offered.
        // The counts do not wait and therefore follow the message.
        await expect(page.getByTestId('accept-share-retry').count()).resolves.toBe(0);
        await expect(dialog(page).count()).resolves.toBe(0);
        await page.getByTestId('accept-share-leave').click();
        await page.getByTestId('accept-share-gone').waitFor({ state: 'detached' });
        await page.getByTestId('devices').waitFor();
      }
    } finally {
      await context.close();
    }
  });

  test('away mode with a time frame and chosen switches is saved and shown again after a reload', async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = household();
    // None of these is a device that the room story moves, so the two stories can share the
    // household in either order.
    const { bedroomLight, readingLamp, ceilingLight } = ids.devices;
    try {
      await signIn(page, account);
      await openPlaceEditor(page);
      // Switching away mode on picks two devices by itself, the ceiling light and the reading
      // lamp, as the clicks and the final list below show.
      await page.getByTestId('away-mode-switch').click();
      await page.getByTestId('away-mode-card').getByText('2 Devices').waitFor();
      await page.getByTestId('away-mode-card').click();
      await page.getByTestId('away-mode-form').waitFor();
      // One is taken out and one put in: ceiling light and reading lamp become ceiling light and
      // bedroom light. The card therefore says "2 Devices" before and after, and only the single
      // checkboxes tell the difference.
      await page.getByTestId(`device-checkbox-${readingLamp}`).click();
      await page.getByTestId(`device-checkbox-${bedroomLight}`).click();
      await page.getByTestId('time-frame-to').click();
      // Confirmed without touching the picker, so the proposed end time is kept; it is stored as
      // 23:00:00.
      await page.getByTestId('time-frame-to-picker-confirm').click();
      await page.getByTestId('away-mode-done').click();
      await page.getByTestId('place-form').waitFor();

      // A reload stays on the place editor's address.
      await page.reload();
      await page.getByTestId('place-form').waitFor();
      await declineFirmwareOffer(page, account);
      await page.getByTestId('away-mode-card').getByText('2 Devices').waitFor();
      await page.getByTestId('away-mode-card').click();
      await page.getByTestId('away-mode-form').waitFor();
      // The lamp that was taken out is checked as well, since a selection that merely grew would
      // otherwise pass. aria-checked is text, hence 'true' and 'false' in quotes.
      for (const [id, checked] of [
        [ceilingLight, 'true'],
        [bedroomLight, 'true'],
        [readingLamp, 'false'],
      ] as const) {
        await expect(page.getByTestId(`device-checkbox-${id}`).getAttribute('aria-checked')).resolves.toBe(
          checked,
        );
      }
      // The clock may be shown in 24 or 12 hours, so "18:00", "6:00 PM" and "06:00 PM" are all
      // accepted.
      await expect(page.getByTestId('time-frame-from-time').innerText()).resolves.toMatch(
        /^(18:00|0?6:00 PM)/,
      );
      const saved = (await cloud<CloudPlace[]>(context.request, account, 'get', '/place')).find(
        (place) => place.id === ids.place,
      );
      // toEqual compares the device list in order: the ceiling light kept from the start, then the
      // bedroom light added later. Times are stored with seconds, unlike on the screen.
      expect(saved?.awayModeAutomation).toEqual({
        enabled: true,
        devices: [ceilingLight, bedroomLight],
        from: '18:00:00',
        to: '23:00:00',
      });
    } finally {
      await context.close();
    }
  });
});
