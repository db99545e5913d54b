/*
 * Measures how long the app takes to show its first screen in a browser, once signed out and once
 * signed in. A first phone signs in, and its context is reused so that later pages start with that
 * session. Each measured page gets a script from `stamp` before it navigates, and the marks,
 * paints and resource times are read once the awaited element exists.
 */
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount } from '../simulator/src/seed';
import { startBenchCloud } from './benchSupport';
import fs from 'node:fs';

/**
 * Builds the source that runs inside the page. `__shownAt` resolves with the time at which the
 * element first exists in the DOM, which may come before it is painted.
 */
const stamp = (testId: string) => `
  globalThis.__marks = [];
  const mark = (n) => globalThis.__marks.push([n, performance.now()]);
  document.addEventListener('DOMContentLoaded', () => mark('DOMContentLoaded'));
  globalThis.__shownAt = new Promise((resolve) => {
    const seen = () => document.querySelector('[data-testid=${JSON.stringify(testId)}]');
    const observer = new MutationObserver(() => {
      if (!globalThis.__firstDom && document.querySelector('#root *')) { globalThis.__firstDom = 1; mark('first DOM in root'); }
      if (!seen()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { subtree: true, childList: true });
  });
`;
async function main() {
  const sim = await startBenchCloud();
  const browser = await launchBrowser();
  const signedIn = await newPhone(browser);
  await signIn(signedIn.page, DemoAccount);
  await signedIn.page.getByTestId('remotes-list').waitFor({ timeout: 60000 });
  // Only the page closes; its context stays open and keeps the session.
  await signedIn.page.close({ runBeforeUnload: true });
  const signedOut = await newPhone(browser);
  for (const [label, ctx, id] of [['out', signedOut.context, 'welcome-screen'], ['in', signedIn.context, 'remotes-list']] as const) {
    for (let run = 0; run < 4; run++) {
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Network.enable');
      // Makes each run fetch its files again instead of timing the browser's cache.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (run === 3 && process.env.PROFILE) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start'); }
      // Has to come before `goto`, so the observer is in place before the app's own scripts run.
      await page.addInitScript({ content: stamp(id) });
      await page.goto(sim.origin + '/');
      const shown = await page.evaluate('globalThis.__shownAt');
      if (run === 3 && process.env.PROFILE) { const { profile } = await cdp.send('Profiler.stop'); fs.writeFileSync(`/work/scratch/${label}.cpuprofile`, JSON.stringify(profile)); }
      const marks = await page.evaluate('globalThis.__marks');
      const res = await page.evaluate(`performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin,''), Math.round(e.startTime), Math.round(e.responseEnd)])`);
      const paints = await page.evaluate(`performance.getEntriesByType('paint').map(e=>[e.name, Math.round(e.startTime)])`);
      // The first two runs only warm things up and are not printed.
      if (run >= 2) console.log(label, 'shown', Math.round(shown as number), JSON.stringify(marks), JSON.stringify(paints), '\n  ', JSON.stringify(res));
      await page.close();
    }
  }
  await browser.close();
  await sim.close();
}
main();
