/*
 * Checks the enable switch in the automations list when phone B has renamed or deleted the
 * automation that A's list still shows. A works through the page and B through direct changes to
 * the records. In both tests A's card must be drawn before B acts, so that A switches from an
 * outdated list. A rename has to survive the switch, and a deleted automation must not be sent
 * again.
 */
import type { Page } from 'playwright-core';
import { newPhone, useBrowser } from './support/browser';
import { anotherPhone, signIn, useDemoHousehold } from './support/session';
import { recordRequests } from './support/waits';

const browser = useBrowser();

// The automation both phones change here is this file's own.
const household = useDemoHousehold('another-phone-writes');

/**
 * Switching an existing automation is a POST to the bare address, so list reads do not match.
 */
const isAutomationSave = (request: { method(): string; url(): string }) =>
  request.method() === 'POST' && request.url().endsWith('/cloud/automation');

/** Phone A signed in on its automations tab, the card of `automationId` drawn from A's own load. */
async function onTheAutomationsTab(page: Page, automationId: string) {
  await signIn(page, household().account);
  const other = await anotherPhone(page.context().request, household().account);
  await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  await page.getByTestId('automations').click();
  // Waiting for the old name proves that A loaded the automation before B touched it.
  await page.getByTestId(`automation-card-${automationId}`).getByText('Lights off at night').waitFor();
  return other;
}

describe("the automations list's switch while the household's other phone changes the automation", () => {
  test("an automation B renamed keeps B's name when A switches it off from the list", async () => {
    const automationId = household().ids.automations.lightsOff;
    const { context, page } = await newPhone(browser());
    try {
      const other = await onTheAutomationsTab(page, automationId);
      await other.change(`/automation/${automationId}`, { name: 'Lights off, renamed by B' });

      const saved = page.waitForResponse((answer) => isAutomationSave(answer.request()));
      await page.getByTestId(`automation-toggle-${automationId}`).click();
      // The new name can only come from a fresh read, as A's card was drawn with the old one.
      expect((await saved).request().postDataJSON()).toMatchObject({
        name: 'Lights off, renamed by B',
        enabled: false,
      });
      // The button names the next action, so "Enable" means that the automation is now off.
      await page.getByTestId(`automation-toggle-${automationId}`).getByText('Enable').waitFor();
      await expect(other.get(`/automation/${automationId}`)).resolves.toMatchObject({
        name: 'Lights off, renamed by B',
        enabled: false,
      });
    } finally {
      await context.close();
    }
  });

  test('an automation B deleted is not sent back when A switches it on: A is told so and its card leaves the list', async () => {
    const automationId = household().ids.automations.sunrise;
    const { context, page } = await newPhone(browser());
    try {
      // The shared helper waits for the name "Lights off at night", which this automation's card
      // does not carry, so the steps are written out here.
      await signIn(page, household().account);
      const other = await anotherPhone(page.context().request, household().account);
      await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
      await page.getByTestId('automations').click();
      const card = page.getByTestId(`automation-card-${automationId}`);
      await card.getByText('Open the blinds at sunrise').waitFor();
      await other.remove(`/automation/${automationId}`);

      // Recording starts before the click, so a save sent at once would be caught too.
      const saves = recordRequests(page, isAutomationSave);
      await page.getByTestId(`automation-toggle-${automationId}`).click();
      await page.getByText('Someone deleted this meanwhile, so nothing was saved.').waitFor();
      await card.waitFor({ state: 'detached' });
      // Read after both the message and the card's removal, so a save sent on the way there would
      // be in the list.
      expect(saves.bodies).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
