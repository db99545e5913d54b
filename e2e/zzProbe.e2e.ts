import { appOrigin, useBrowser, newPhone } from './support/browser';
import { aFreshAccount } from './support/session';

const browser = useBrowser();

test('probe', async () => {
  const { context, page } = await newPhone(browser());
  const errors: string[] = [];
  page.on('console', (m) => { errors.push(m.type() + ' ' + m.text()); });
  page.on('pageerror', (e) => errors.push('PAGEERROR ' + e.message + '\n' + (e.stack ?? '')));
  const account = await aFreshAccount(context.request, 'probe');
  await page.goto(appOrigin() + '/');
  await page.getByTestId('welcome-screen').getByRole('link').first().click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('submit-arrow').click();
  await page.waitForTimeout(6000);
  await page.screenshot({ path: '/tmp/probe-2.png' });
  console.log(errors.join('\n---\n').slice(0, 6000));
  console.log(await page.evaluate(() => document.body.innerText.slice(0, 2000)));
  await context.close();
}, 60000);
