import fs from 'node:fs';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { layoutFindings } from './auditLayout';
import { namesFindings } from './namesAudit';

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

/** A control's least size, in CSS pixels, for a finger or a shaking hand to hit it. */
export const LeastTargetSize = 24;

// Kept as text: the test transform would otherwise rewrite it with helpers the page does not have.
const SmallTargets = `[...document.querySelectorAll('button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="slider"], [role="spinbutton"], [role="option"]')]
  .filter((element) => !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility({ visibilityProperty: true }))
  .filter((element) => getComputedStyle(element).display !== 'inline')
  .map((element) => ({ element, box: element.getBoundingClientRect() }))
  .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < ${LeastTargetSize} - 0.5 || box.height < ${LeastTargetSize} - 0.5))
  .map(({ element, box }) => (element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 120)) + ' :: ' + Math.round(box.width) + ' x ' + Math.round(box.height))`;

/**
 * The controls on the page smaller than 24 by 24 pixels (leaving out links inside a sentence), as one
 * finding: the axe rule of the same aim lets a small control pass when nothing else is near it.
 */
async function smallTargets(page: Page): Promise<AuditFinding[]> {
  const small = await page.evaluate<string[]>(SmallTargets);
  if (small.length === 0) return [];
  return [
    {
      rule: 'target-size-least',
      impact: 'serious',
      help: `Controls are at least ${LeastTargetSize} by ${LeastTargetSize} pixels`,
      targets: small.slice(0, 8),
    },
  ];
}

/**
 * Every violation on the page as it is now, of any impact (critical, serious, moderate or minor),
 * the size of its controls, their place on the screen and the names of its groups, headings and
 * invalid fields among them.
 */
export async function auditFindings(page: Page): Promise<AuditFinding[]> {
  return [
    ...(await findingsOf(page, ['critical', 'serious', 'moderate', 'minor'])),
    ...(await smallTargets(page)),
    ...(await namesFindings(page)),
    ...(await layoutFindings(page)),
  ];
}

/** Opens an address inside the running app, as a link of the app would: no new start, no reload. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(
    `window.history.pushState(null, '', ${JSON.stringify(path)}); window.dispatchEvent(new PopStateEvent('popstate'))`,
  );
  await page.waitForFunction(`location.pathname === ${JSON.stringify(path)}`);
}

/** Opens an automation's editor from its card on the automations list, and waits for the form. */
export async function openAutomationForm(page: Page, automationId: string): Promise<void> {
  await page.getByTestId(`automation-card-${automationId}`).getByRole('button').first().click();
  await page.getByTestId('automation-form').waitFor();
}

/** A heading or a control drawn on top (not hidden, not behind another screen): the shown screen has drawn. */
export const ShownScreen = `[...document.querySelectorAll('[role="heading"], h1, h2, h3, button, a, input, [role="button"], [role="link"]')].some((element) => {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && (element.contains(top) || top.contains(element));
})`;
