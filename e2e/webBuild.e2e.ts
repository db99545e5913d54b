import type { Browser } from 'playwright-core';
import { appOrigin, launchBrowser, newPhone } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('the web build reaching the browser', () => {
  test('the JavaScript arrives compressed and cached for long under its hashed name; the page is asked again', async () => {
    const { context, page } = await newPhone(browser);
    const bundle = page.waitForResponse((answer) => /\/_expo\/static\/js\/.+\.js$/.test(answer.url()));
    const pageAnswer = await page.goto(appOrigin() + '/');
    const headers = await (await bundle).allHeaders();
    expect(['br', 'gzip']).toContain(headers['content-encoding']);
    expect(headers['cache-control']).toMatch(/max-age=31536000/);
    expect((await pageAnswer!.allHeaders())['cache-control']).toBe('no-cache');
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });
});
