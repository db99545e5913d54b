import type { Page } from 'playwright-core';
import { openInApp } from './support/audit';
import { PhoneViewport, useBrowser } from './support/browser';
import { keepScreenshot, withDeviceStates } from './support/look';
import { aDemoHousehold, signIn } from './support/session';

const browser = useBrowser();

/**
 * What a narrow page shows wrongly, as texts: the page scrolling sideways, a control or text lying
 * beyond the screen's edge (outside a strip made to scroll sideways, such as the top tabs), a tab of
 * the bar off the screen, a card name or a text field collapsed to a sliver, a label cut instead of
 * wrapped.
 */
const ReflowFaults = `(() => {
  const width = document.documentElement.clientWidth;
  const faults = [];
  if (document.documentElement.scrollWidth > width + 1)
    faults.push('the page scrolls sideways: ' + document.documentElement.scrollWidth + ' for ' + width);
  const shown = (element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]');
  const scrollsSideways = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const look = getComputedStyle(node);
      if ((look.overflowX === 'auto' || look.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  const name = (element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
  for (const element of document.querySelectorAll('button, a, input, [role], [data-testid], [dir="auto"]')) {
    if (!shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(element))
      faults.push('beyond the edge: ' + name(element) + ' at ' + Math.round(box.left) + '..' + Math.round(box.right));
  }
  for (const tab of document.querySelectorAll('nav [role="tab"], [role="navigation"] [role="tab"]')) {
    const box = tab.getBoundingClientRect();
    if (box.left < -1 || box.right > width + 1 || box.width < 24) faults.push('a tab off the bar: ' + name(tab));
  }
  for (const field of document.querySelectorAll('input:not([type="checkbox"]), textarea')) {
    if (shown(field) && field.getBoundingClientRect().width < 48) faults.push('a field too narrow to read: ' + name(field));
  }
  for (const title of document.querySelectorAll('[data-testid^="device-card-"][data-testid$="-title"], [data-testid^="plate-card-"][data-testid$="-title"]')) {
    if (!shown(title)) continue;
    if (title.getBoundingClientRect().width < 48) faults.push('a card name collapsed: ' + title.textContent);
  }
  // A name may end in an ellipsis (a card's, the place's); any other text is wrapped whole.
  const mayShorten = '[data-testid$="-title"], [data-testid$="-subtitle"], [data-testid^="device-card-"] *, [data-testid^="plate-card-"] *, [data-testid^="place-switcher"] *, [data-testid^="statistics-room-"] *';
  for (const text of document.querySelectorAll('[dir="auto"], [role="heading"]')) {
    if (!shown(text) || text.closest(mayShorten) || scrollsSideways(text)) continue;
    if (![...text.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim())) continue;
    if (text.scrollWidth > text.clientWidth + 1) faults.push('a label cut: ' + text.textContent);
  }
  return faults;
})()`;

async function faultsOf(page: Page, screen: string, shot: string): Promise<string[]> {
  await page.evaluate('document.fonts.ready');
  await keepScreenshot(page, shot);
  return (await page.evaluate<string[]>(ReflowFaults)).map((fault) => `${screen}: ${fault}`);
}

// 200 % zoom of the phone's 390 by 844 window leaves a page 195 by 422 CSS pixels wide, drawn twice as fine.
describe.each([
  ['320 px wide', { width: 320, height: 640 }, 1],
  ['200 % zoom', { width: PhoneViewport.width / 2, height: PhoneViewport.height / 2 }, 2],
] as const)('at %s (screenshots kept)', (look, viewport, deviceScaleFactor) => {
  test('the devices tab, a device settings screen, the automation form and statistics need no sideways scroll: the tab bar on screen, card names shown, labels whole', async () => {
    const context = await browser().newContext({
      viewport,
      deviceScaleFactor,
      ignoreHTTPSErrors: true,
      locale: 'en-US',
    });
    await withDeviceStates(context, {});
    const page = await context.newPage();
    const shot = (screen: string) => `reflow-${viewport.width}-${screen}`;
    const { account, ids } = await aDemoHousehold(context.request, 'reflow');
    const D = ids.devices;
    await signIn(page, account);
    await page.getByTestId(`device-card-${D.coffeeMachine}-title`).waitFor();
    const faults = await faultsOf(page, 'devices', shot('devices'));

    await page.getByTestId('top-tab-AllDevices').click();
    await page.getByTestId(`device-card-${D.readingLamp}-title`).waitFor();
    faults.push(...(await faultsOf(page, 'all devices', shot('all-devices'))));
    await page.getByTestId(`device-card-${D.readingLamp}-settings`).click();
    await page.getByTestId('device-form').waitFor();
    faults.push(...(await faultsOf(page, 'device settings', shot('device-settings'))));

    await openInApp(page, '/automations');
    await page
      .getByTestId(`automation-card-${ids.automations.lightsOff}`)
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('automation-form').waitFor();
    faults.push(...(await faultsOf(page, 'automation form', shot('automation-form'))));

    await openInApp(page, '/statistics');
    await page.getByTestId('statistics-totals').waitFor();
    faults.push(...(await faultsOf(page, 'statistics', shot('statistics'))));

    expect({ look, faults }).toEqual({ look, faults: [] });
    await context.close();
  });
});
