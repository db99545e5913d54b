/*
 * Checks that the app's root address gets as far as the welcome screen, in one browser launched
 * before the test and closed after it.
 */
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
  test('the web build loads from the simulated cloud and opens on the welcome screen', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });
});
