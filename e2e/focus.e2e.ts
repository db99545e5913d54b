import type { Page } from 'playwright-core';
import { appOrigin, newPhone, useBrowser } from './support/browser';
import { focusedControl, openModalByKey, tapLandsInModal } from './support/keyDialogs';
import { declineFirmwareOffer, signIn, useDemoHousehold } from './support/session';

const browser = useBrowser();
// The stories change an outlet's mode and the account's language menu: in a household of their own.
const household = useDemoHousehold('focus-keys');

/** Waits until the control `testId` has focus. */
async function focusReturnsTo(page: Page, testId: string): Promise<void> {
  await page
    .waitForFunction(`document.activeElement?.getAttribute('data-testid') === ${JSON.stringify(testId)}`)
    .catch(async () => {
      throw new Error(`focus did not return to ${testId}: it is on ${await focusedControl(page)}`);
    });
}

/**
 * Opens a modal by `key` on the focused `opener`; checks that focus is inside it and the page behind
 * inert from its first frame, that keys and taps do not reach the page, then closes it with Escape
 * and finds focus back on the opener. Gives the control that took focus in the modal.
 */
async function openAndEscape(page: Page, opener: string, key: string, behind: string): Promise<string> {
  const requests: string[] = [];
  const record = (request: { method(): string; url(): string }) => {
    if (request.method() !== 'GET') requests.push(`${request.method()} ${request.url()}`);
  };
  const first = await openModalByKey(page, key);
  expect({ focusInside: first.focusInside, behindInert: first.behindInert }).toEqual({
    focusInside: true,
    behindInert: true,
  });
  page.on('request', record);
  const checkedBehind = await page.locator('[aria-checked="true"]').evaluateAll((all) => all.length);
  // The keys a radio group, a menu button and a row answer reach the modal, not the page.
  for (const press of ['ArrowDown', 'ArrowUp', 'End']) await page.keyboard.press(press);
  await expect(page.evaluate(`document.activeElement?.closest('[aria-modal="true"]') != null`)).resolves.toBe(
    true,
  );
  await expect(tapLandsInModal(page, behind)).resolves.toBe(true);
  await expect(page.locator('[aria-checked="true"]').evaluateAll((all) => all.length)).resolves.toBe(
    checkedBehind,
  );
  const inside = first.on;
  await page.keyboard.press('Escape');
  await focusReturnsTo(page, opener);
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  page.off('request', record);
  expect(requests).toEqual([]);
  return inside;
}

describe('a dialog opened by a key', () => {
  test('in a radio group, a menu button and a row: it has focus from its first frame, nothing behind it answers, Escape gives focus back to the opener', async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = household();
    const outlet = ids.devices.coffeeMachine;
    await signIn(page, account);
    await page.getByTestId(`device-card-${outlet}-settings`).click();
    await page.getByTestId('device-form').waitFor();

    // An arrow step in a group that asks first asks at once: the step moves focus to the mode it
    // would choose, the question takes focus, and Escape leaves the mode as it was.
    await page.getByTestId('outlet-mode-normal').focus();
    await expect(
      openAndEscape(page, 'outlet-mode-child-lock', 'ArrowDown', 'outlet-mode-normal'),
    ).resolves.toBe('Cancel');
    await page.locator('[data-testid="outlet-mode-normal"][aria-checked="true"]').waitFor();

    // The header's menu button: its menu opens on its first item.
    await page.getByTestId('header-menu').first().focus();
    const firstItem = await openAndEscape(page, 'header-menu', 'Enter', 'outlet-mode-normal');
    expect(firstItem).not.toMatch(/backdrop/);

    // A row of the account's settings opens its list on the language chosen.
    await page.goto(appOrigin() + '/settings/account');
    await declineFirmwareOffer(page, account);
    await page.getByTestId('account-language').waitFor();
    await page.getByTestId('account-language').focus();
    await expect(openAndEscape(page, 'account-language', 'Enter', 'account-language')).resolves.toBe(
      'account-language-option-en-US',
    );
    await context.close();
  }, 90000);
});
