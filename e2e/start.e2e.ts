import type { Browser } from 'playwright-core';
import { appOrigin, launchBrowser, newPhone } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('opening the app', () => {
  test('the web build loads from the simulated cloud', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(appOrigin() + '/');
    await page.getByRole('heading', { name: 'velmo' }).waitFor();
    await context.close();
  });
});
