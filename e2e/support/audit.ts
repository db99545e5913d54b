import fs from 'node:fs';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const AxeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The audit's violations on the page as it is now. The audit's script is put into a document once and
 * kept while the app moves within it, and only violations are collected: the audit of a screen then
 * costs the checks alone.
 */
async function violations(page: Page): Promise<AxeResults['violations']> {
  if (!(await page.evaluate('typeof window.axe === "object"')))
    await page.addScriptTag({ content: AxeSource });
  const results = await page.evaluate<AxeResults>(
    `window.axe.run(document, { resultTypes: ['violations'] })`,
  );
  return results.violations;
}

export interface AuditFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

function findingsOf(page: Page, impacts: string[]): Promise<AuditFinding[]> {
  return violations(page).then((found) =>
    found
      .filter((violation) => impacts.includes(violation.impact ?? ''))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `${node.target.join(' ')} ${node.html.slice(0, 160)} :: ${node.failureSummary?.split('\n')[1] ?? ''}`,
          ),
      })),
  );
}

/** The accessibility audit's violations of impact critical or serious on the page as it is now. */
export function seriousViolations(page: Page): Promise<AuditFinding[]> {
  return findingsOf(page, ['critical', 'serious']);
}

/** Every violation on the page as it is now, of any impact: critical, serious, moderate or minor. */
export function auditFindings(page: Page): Promise<AuditFinding[]> {
  return findingsOf(page, ['critical', 'serious', 'moderate', 'minor']);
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
