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
