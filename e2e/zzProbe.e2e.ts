/*
 * Opens the list of device models while the download of one icon font is cut off, and prints what
 * the page reports: console lines, errors, font loads, the state of each font and the end of the
 * visible text. It has no expectations of its own; only a step or wait that fails makes it fail.
 */
import type { Route } from 'playwright-core';
import { useBrowser, newPhone } from './support/browser';
import { aFreshAccount, signIn } from './support/session';

const browser = useBrowser();

test('probe', async () => {
  const { context, page } = await newPhone(browser());
  const errors: string[] = [];
  page.on('console', (m) => { errors.push(m.type() + ' ' + m.text()); });
  page.on('pageerror', (e) => errors.push('PAGEERROR ' + e.message + '\n' + (e.stack ?? '')));
  // Wraps the font loading before the page's scripts can call it. Of the stack, slice(2, 7) skips
  // the heading and the wrapper's own line and keeps up to five callers.
  await context.addInitScript({ content: `(() => {
    const original = document.fonts.load.bind(document.fonts);
    document.fonts.load = (font, text) => { console.log('FONTS.LOAD ' + font + ' ' + (new Error().stack || '').split('\\n').slice(2, 7).join(' | ')); return original(font, text); };
    window.addEventListener('unhandledrejection', (event) => console.log('UNHANDLED ' + (event.reason && event.reason.name) + ' ' + (event.reason && event.reason.message)));
  })();` });
  const account = await aFreshAccount(context.request, 'probe');
  let failing = true;
  await page.route((url) => /\/icons-models\.[0-9a-f]+\.ttf$/.test(url.pathname), async (route: Route) => {
    errors.push('FONT ' + route.request().url());
    if (failing) return route.abort('connectionreset');
    return route.continue();
  });
  await signIn(page, account);
  await page.getByTestId('no-devices-add').click();
  await page.getByTestId('add-device-welcome').getByRole('button', { name: 'Select device model' }).click();
  await page.getByTestId('add-device-models').waitFor();
  // Leaves time for repeated requests and late errors to be recorded before the report.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/probe-3.png' });
  console.log(errors.join('\n---\n').slice(0, 6000));
  console.log(await page.evaluate(`(() => { const out = []; document.fonts.forEach((f) => out.push(f.family + ' ' + f.status)); return out.join('\\n'); })()`));
  console.log(await page.evaluate(() => document.body.innerText.slice(-600)));
  await context.close();
}, 90000);
