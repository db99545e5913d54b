/*
 * Checks that a save on phone A keeps what phone B changed in the same place or room meanwhile,
 * and that A's editors show B's values. A is a real page driven through its editors, while B
 * changes and reads records directly, so a test can slip B's change between two of A's steps. The
 * order carries the meaning: in the first group B writes after A's editor has opened, in the last
 * group before. Each save is checked in the body A sends, and mostly again in the record B reads
 * back.
 */
import type { Page, Request } from 'playwright-core';
import { newPhone, useBrowser } from './support/browser';
import { anotherPhone, dialog, signIn, useDemoHousehold } from './support/session';
import { fieldReads, recordRequests } from './support/waits';

const browser = useBrowser();

// The place, its kitchen and its away mode changed here by both phones are this file's own.
const household = useDemoHousehold('another-phone-place-saves');

/**
 * Matches on the end of the address, so `/cloud/place` counts, while an address that goes on with
 * an id or a query does not. Reads are left out by the method.
 */
const isSave = (kind: 'place' | 'room') => (request: Request) =>
  request.method() === 'POST' && request.url().endsWith(`/cloud/${kind}`);

/** The save's request once its answer is back. */
async function saved(page: Page, kind: 'place' | 'room'): Promise<Request> {
  // A refused save does not count, so the wait then runs into its timeout instead of handing back
  // a request that changed nothing. Call this before the click or blur that saves, because an
  // answer that arrives earlier is missed.
  return (await page.waitForResponse((answer) => isSave(kind)(answer.request()) && answer.ok())).request();
}

async function openPlaceEditor(page: Page): Promise<void> {
  await page.locator('[data-testid="place-switcher"]:visible').first().click();
  // There is no `first()` here, and a Playwright click fails on several matches, so the switcher
  // has to list exactly one editable place.
  await page.locator('[data-testid^="place-edit-"]').click();
  await page.getByTestId('place-form').waitFor();
}

/** Phone A signed in, and phone B of the same account, which changes records as its editors would. */
async function twoPhones() {
  const { context, page } = await newPhone(browser());
  await signIn(page, household().account);
  const other = await anotherPhone(context.request, household().account);
  return { context, page, other, place: `/place/${household().ids.place}` };
}

describe("a save on phone A after phone B changed the same record's other fields", () => {
  test("B's energy cost survives A's rename of the place, and A's editor shows it", async () => {
    const { context, page, other, place } = await twoPhones();
    try {
      await openPlaceEditor(page);
      // B writes once A's form is already open, so A's form was filled from a record without the
      // 0.37. Moving this line above the opening would test a plain load instead.
      await other.change(place, { energyCost: 0.37 });

      const rename = saved(page, 'place');
      await page.getByTestId('place-name').fill('Flat by A');
      // Leaving the field is what saves the name; no button is pressed.
      await page.getByTestId('place-name').blur();
      // A never typed 0.37, so its presence in the body shows that A took B's value before
      // sending. The next line checks that the stored record agrees.
      expect((await rename).postDataJSON()).toMatchObject({ name: 'Flat by A', energyCost: 0.37 });
      await expect(other.get(place)).resolves.toMatchObject({ name: 'Flat by A', energyCost: 0.37 });
      // The untouched field takes the saved record a render after its answer.
      await fieldReads(page, 'place-energy-cost', '0.37');
      await expect(page.getByTestId('place-energy-cost').inputValue()).resolves.toBe('0.37');
    } finally {
      await context.close();
    }
  });

  test("B's room name survives A's device tick and Done", async () => {
    const { kitchen } = household().ids.rooms;
    const { readingLamp } = household().ids.devices;
    const { context, page, other } = await twoPhones();
    try {
      await openPlaceEditor(page);
      await page.getByTestId(`room-card-${kitchen}`).click();
      await page.getByTestId('room-form').waitFor();
      await other.change(`/room/${kitchen}`, { name: 'Cookhouse by B' });

      // The wait covers both the tick and Done, so it takes whichever of them sends the room
      // first.
      const save = saved(page, 'room');
      await page.getByTestId(`device-checkbox-${readingLamp}`).click();
      await page.getByTestId('room-done').click();
      expect((await save).postDataJSON()).toMatchObject({ name: 'Cookhouse by B' });
      await page.getByTestId('place-form').waitFor();
      const room = await other.get(`/room/${kitchen}`);
      expect(room).toMatchObject({ name: 'Cookhouse by B' });
      // Checked apart from the name because `toMatchObject` compares arrays whole, and the kitchen
      // may hold other devices too.
      expect(room.devices).toContain(readingLamp);
    } finally {
      await context.close();
    }
  });

  test("B's place name and energy cost survive A's away-mode save", async () => {
    const { ceilingLight, readingLamp, bedroomLight } = household().ids.devices;
    const { context, page, other, place } = await twoPhones();
    try {
      await openPlaceEditor(page);
      // A turns away mode on, which shows the card that opens its editor.
      const switchedOn = saved(page, 'place');
      await page.getByTestId('away-mode-switch').click();
      // The switch's own save must be over before the next wait begins. Otherwise its answer could
      // be taken for the one that Done brings, and its body lacks B's values.
      await switchedOn;
      await page.getByTestId('away-mode-card').click();
      await page.getByTestId('away-mode-form').waitFor();
      // Written while the away-mode form is open, so the save from that form is the one that could
      // carry the old name and cost.
      await other.change(place, { name: 'Cottage by B', energyCost: 0.41 });

      const save = saved(page, 'place');
      await page.getByTestId(`device-checkbox-${bedroomLight}`).click();
      await page.getByTestId('away-mode-done').click();
      expect((await save).postDataJSON()).toMatchObject({ name: 'Cottage by B', energyCost: 0.41 });
      await page.getByTestId('place-form').waitFor();
      const stored = await other.get(place);
      expect(stored).toMatchObject({ name: 'Cottage by B', energyCost: 0.41 });
      const awayMode = stored.awayModeAutomation as { enabled?: boolean; devices?: string[] };
      expect(awayMode.enabled).toBe(true);
      // A ticks the bedroom light alone, so the other two must already be in the list and survive
      // the save. Both sides are sorted because the order of devices does not matter, and a
      // missing list becomes an empty one that fails the comparison readably.
      expect([...(awayMode.devices ?? [])].sort()).toEqual([ceilingLight, readingLamp, bedroomLight].sort());
    } finally {
      await context.close();
    }
  });

  test('a rename while the place cannot be read says the cloud is out of reach, sends nothing and keeps the name', async () => {
    const { context, page } = await twoPhones();
    try {
      await openPlaceEditor(page);
      // Set up after the editor has loaded, since opening it needs these reads. Only GET is cut
      // off; a POST would still go through and be recorded, so the empty list below means that the
      // app held the save back.
      await page.route(
        (url) => url.pathname.endsWith('/cloud/place'),
        (route) => (route.request().method() === 'GET' ? route.abort('connectionreset') : route.fallback()),
      );
      const saves = recordRequests(page, isSave('place'));
      await page.getByTestId('place-name').fill('Typed by A');
      await page.getByTestId('place-name').blur();
      await dialog(page).getByText('The service cannot be reached right now', { exact: false }).waitFor();
      // Looked at after the message has appeared, when the app has finished its attempt. Checked
      // earlier, the list would be empty in any case.
      expect(saves.bodies).toEqual([]);
      await expect(page.getByTestId('place-name').inputValue()).resolves.toBe('Typed by A');
    } finally {
      await context.close();
    }
  });
});

describe("phone A's editors opened after phone B changed the place", () => {
  test("show B's energy cost and away-mode switches in fields A has not touched", async () => {
    const { readingLamp, bedroomLight } = household().ids.devices;
    const { context, page, other, place } = await twoPhones();
    try {
      // A is signed in before this change, so anything it loaded by then is out of date when the
      // editor opens.
      await other.change(place, {
        energyCost: 0.29,
        awayModeAutomation: { enabled: true, devices: [bedroomLight], from: '20:00:00', to: '06:00:00' },
      });
      await openPlaceEditor(page);
      await page.getByTestId('away-mode-card').getByText('1 Device').waitFor();
      await fieldReads(page, 'place-energy-cost', '0.29');
      await expect(page.getByTestId('place-energy-cost').inputValue()).resolves.toBe('0.29');

      await page.getByTestId('away-mode-card').click();
      await page.getByTestId('away-mode-form').waitFor();
      // One light from B's list and one outside it: a form that ticked everything, or nothing,
      // would fail on one of the two.
      for (const [id, checked] of [
        [bedroomLight, 'true'],
        [readingLamp, 'false'],
      ] as const) {
        await expect(page.getByTestId(`device-checkbox-${id}`).getAttribute('aria-checked')).resolves.toBe(
          checked,
        );
      }
    } finally {
      await context.close();
    }
  });
});
