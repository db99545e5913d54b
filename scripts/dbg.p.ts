/*
 * Prints a timeline of two successive page loads by a signed-in phone: its script requests, its
 * console output and the moment the remotes list appears. Both loads share one browser context, so
 * the second can show what the first left cached.
 */
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount } from '../simulator/src/seed';
import { startBenchCloud } from './benchSupport';
(async () => {
  const sim = await startBenchCloud();
  const browser = await launchBrowser();
  const phone = await newPhone(browser);
  await signIn(phone.page, DemoAccount);
  await phone.page.getByTestId('remotes-list').waitFor();
  await phone.page.close({ runBeforeUnload: true });
  for (let i = 0; i < 2; i++) {
  const page = await phone.context.newPage();
  const t0 = Date.now();
  page.on('request', (r) => { if (r.url().includes('.js')) console.log(Date.now() - t0, 'req', r.url().slice(-60)); });
  // Installed before navigation so it runs ahead of the page's own scripts; `__w` lets "shown" be
  // logged once per document, however many mutations follow.
  await page.addInitScript({ content: `
    const seen = () => document.querySelector('[data-testid="remotes-list"]');
    new MutationObserver(() => { if (seen() && !window.__w) { window.__w = performance.now(); console.log('shown'); } }).observe(document, {subtree:true, childList:true});
  `});
  page.on('console', (m) => console.log(Date.now() - t0, 'console', m.text().slice(0, 300)));
  await page.goto(sim.origin + '/');
  await page.waitForTimeout(2500);
  await page.close();
  }
  await browser.close(); await sim.close();
})();
