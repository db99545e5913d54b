/*
 * Measures which functions of the app's index script run during start-up, once signed in and once
 * signed out. A first page signs in and closes, leaving its session in the browser context for the
 * "in" pass, while "out" gets a fresh phone. Both results go to /tmp/cov.json under those labels.
 */
import fs from 'node:fs';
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
  const out: Record<string, unknown> = {};
  for (const [label, ctx, id] of [['in', phone.context, 'remotes-list'], ['out', (await newPhone(browser)).context, 'welcome-screen']] as const) {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // Counting must start before the navigation, or functions run during loading would be missed;
    // `detailed: false` keeps counts per function, not per block.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(sim.origin + '/');
    await page.getByTestId(id).waitFor();
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    out[label] = result.filter((s: { url: string }) => s.url.includes('/index-'));
    await page.close();
  }
  fs.writeFileSync('/tmp/cov.json', JSON.stringify(out));
  await browser.close(); await sim.close();
})();
