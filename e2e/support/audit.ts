import type { Page } from '@playwright/test';
import fs from 'node:fs';
import { createRequire } from 'node:module';

const requireFromHere = createRequire(__filename);
/** axe-core's own build, injected from the installed package: nothing comes from the network. */
const AXE_SOURCE = requireFromHere.resolve('axe-core/axe.min.js');

/** WCAG 2.0 to 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

// The palette's fixed colours are the design; their contrast is not audited.
const SKIPPED_RULES = { 'color-contrast': { enabled: false } };

export type AuditViolation = {
  id: string;
  impact: string | null;
  help: string;
  /** One entry per failing element: its selector and what axe says is wrong. */
  nodes: { target: string; summary: string }[];
};

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; failureSummary?: string }[];
  }[];
  passes: unknown[];
};

/**
 * Runs axe's source in the page as the test's own code: the page's content
 * security policy refuses a script tag added to it, as it should.
 */
const loadAxe = (page: Page) => page.evaluate(fs.readFileSync(AXE_SOURCE, 'utf8'));

/** Audits what the page shows now and gives back every violation, with the number of rules passed. */
export async function auditPage(
  page: Page,
): Promise<{ violations: AuditViolation[]; passed: number }> {
  await loadAxe(page);
  const result = await page.evaluate(
    ([tags, rules]) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
        .axe;
      return axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
    },
    [WCAG_TAGS, SKIPPED_RULES] as const,
  );
  return summarise(result as AxeResult);
}

function summarise({ violations, passes }: AxeResult) {
  return {
    passed: passes.length,
    violations: violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String).join(' '),
        summary: n.failureSummary ?? '',
      })),
    })),
  };
}

/** A readable report of one screen's audit, for the test log. */
export function describeAudit(screen: string, violations: AuditViolation[], passed: number) {
  if (violations.length === 0) return `${screen}: no violations (${passed} rules passed)`;
  const lines = violations.flatMap((v) => [
    `  ${v.id} (${v.impact}): ${v.help}`,
    ...v.nodes.map((n) => `    ${n.target}\n      ${n.summary.replace(/\n/g, '\n      ')}`),
  ]);
  return [`${screen}: ${violations.length} violation(s)`, ...lines].join('\n');
}

/**
 * Audits the colours alone, as a page that asks for more contrast shows them
 * (`prefers-contrast: more`, set with `page.emulateMedia` before the app starts):
 * every colour-contrast hit, none excepted.
 */
export async function auditContrast(
  page: Page,
): Promise<{ violations: AuditViolation[]; passed: number }> {
  await loadAxe(page);
  const result = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    return axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
  });
  return summarise(result as AxeResult);
}
