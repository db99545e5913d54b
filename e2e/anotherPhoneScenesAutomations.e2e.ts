import { openAutomationForm } from './support/audit';
import { newPhone, useBrowser } from './support/browser';
import { anotherPhone, signIn, useDemoHousehold } from './support/session';
import { fieldReads, recordRequests } from './support/waits';

const browser = useBrowser();

// The scene and the automation both phones change here are this file's own.
const household = useDemoHousehold('another-phone-scenes');

const isSave = (path: string) => (request: { method(): string; url(): string }) =>
  request.method() === 'POST' && request.url().endsWith(`/cloud/${path}`);

describe("an automation's editor while the household's other phone changes the automation", () => {
  test("an automation B switched off stays off, with B's new time, after A renames it", async () => {
    const automationId = household().ids.automations.lightsOff;
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, household().account);
      const other = await anotherPhone(page.context().request, household().account);
      await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
      await page.getByTestId('automations').click();
      await page.getByTestId(`automation-card-${automationId}`).waitFor();

      // A's list holds the automation switched on; B switches it off.
      await other.change(`/automation/${automationId}`, { enabled: false });
      await openAutomationForm(page, automationId);
      await fieldReads(page, 'automation-name', 'Lights off at night');
      // And B moves its time while A's editor is open.
      await other.change(`/automation/${automationId}`, { time: '06:30:00' });

      const saved = page.waitForResponse((answer) => isSave('automation')(answer.request()));
      await page.getByTestId('automation-name').fill('Lights off, renamed by A');
      await page.getByTestId('automation-save').click();
      expect((await saved).request().postDataJSON()).toMatchObject({
        name: 'Lights off, renamed by A',
        enabled: false,
        time: '06:30:00',
      });
      await page.getByTestId('automation-form').waitFor({ state: 'detached' });
      await expect(other.get(`/automation/${automationId}`)).resolves.toMatchObject({
        name: 'Lights off, renamed by A',
        enabled: false,
        time: '06:30:00',
      });
    } finally {
      await context.close();
    }
  });
});

describe("a scene's editor while the household's other phone renames the scene", () => {
  test("shows B's name, and a save with no change sends nothing: B's name stays", async () => {
    const sceneId = household().ids.scenes.goodMorning;
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, household().account);
      const other = await anotherPhone(page.context().request, household().account);
      await page.getByTestId('scenes').click();
      await page.getByTestId('scenes-list').getByTestId('top-tab-YourScenes').click();
      await page.getByTestId(`scene-card-${sceneId}`).getByText('Good morning').waitFor();

      // A's list holds the old name; B renames the scene and makes it green (the seed's colour is none
      // of the palette's, which the editor would offer to replace).
      await other.change(`/scene/${sceneId}`, { name: 'Morning, renamed by B', color: '#A8DB77' });
      await page.getByTestId(`scene-card-${sceneId}`).click();
      await fieldReads(page, 'scene-name', 'Morning, renamed by B');
      await page.getByTestId('scene-color-#A8DB77').and(page.locator('[aria-checked="true"]')).waitFor();

      const saves = recordRequests(page, isSave('scene'));
      await page.getByTestId('scene-save').click();
      await page.getByTestId('scene-name').waitFor({ state: 'detached' });
      // The list has been drawn again after the save would have been answered.
      await page.getByTestId(`scene-card-${sceneId}`).getByText('Morning, renamed by B').waitFor();
      expect(saves.bodies).toEqual([]);
      await expect(other.get(`/scene/${sceneId}`)).resolves.toMatchObject({
        name: 'Morning, renamed by B',
        color: '#A8DB77',
      });
    } finally {
      await context.close();
    }
  });
});
