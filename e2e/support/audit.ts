import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface AuditFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The accessibility audit's violations of impact critical or serious on the page as it is now. */
export async function seriousViolations(page: Page): Promise<AuditFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} :: ${node.failureSummary?.split('\n')[1] ?? ''}`),
    }));
}

/** Every violation of impact critical, serious or moderate on the page as it is now. */
export async function auditFindings(page: Page): Promise<AuditFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => ['critical', 'serious', 'moderate'].includes(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} :: ${node.failureSummary?.split('\n')[1] ?? ''}`),
    }));
}

/** Opens an address inside the running app, as a link of the app would: no new start, no reload. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(
    `window.history.pushState(null, '', ${JSON.stringify(path)}); window.dispatchEvent(new PopStateEvent('popstate'))`,
  );
  await page.waitForFunction(`location.pathname === ${JSON.stringify(path)}`);
}

/** A heading or a control drawn on top (not hidden, not behind another screen): the shown screen has drawn. */
export const ShownScreen = `[...document.querySelectorAll('[role="heading"], h1, h2, h3, button, a, input, [role="button"], [role="link"]')].some((element) => {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && (element.contains(top) || top.contains(element));
})`;
