import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

const axeSource: string = (createRequire(__filename)('axe-core') as { source: string }).source;

// Rules that cannot apply to this app. Each is off for the reason beside it.
const RULES_OFF: Record<string, { enabled: false }> = {};

const BLOCKING = new Set(['serious', 'critical']);

const SETTLE_SAMPLE_MS = 150;
const SETTLE_LIMIT_MS = 3000;

// Waits until nothing on the page moves or fades any more (a dialog or menu
// fading in would otherwise be measured at half contrast).
async function waitUntilStill(page: Page): Promise<void> {
  const pose = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.opacity}|${style.transform}`;
        })
        .join(';'),
    );
  let last = await pose();
  for (let waited = 0; waited < SETTLE_LIMIT_MS; waited += SETTLE_SAMPLE_MS) {
    await page.waitForTimeout(SETTLE_SAMPLE_MS);
    const now = await pose();
    if (now === last) {
      return;
    }
    last = now;
  }
}

// Runs axe-core on the page as it stands and lists the serious and critical findings.
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  await waitUntilStill(page);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) {
    await page.addScriptTag({ content: axeSource });
  }
  const violations = await page.evaluate(
    async (rules) => {
      const axe = (window as unknown as { axe: { run: (context: Document, options: unknown) => Promise<{ violations: unknown }> } })
        .axe;
      const result = await axe.run(document, { resultTypes: ['violations'], rules });
      return result.violations;
    },
    RULES_OFF,
  ) as AxeViolation[];
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n${violation.nodes
          .slice(0, 5)
          .map((node) => `    ${JSON.stringify(node.target)} ${node.html.slice(0, 200)}`)
          .join('\n')}`,
    );
}

// Fails the journey when axe-core finds a serious or critical fault on the
// screen the tenant sees; the label names the screen in the failure.
export async function expectNoSeriousAxeFindings(page: Page, label: string): Promise<void> {
  const findings = await seriousAxeFindings(page);
  if (findings.length > 0) {
    throw new Error(`axe-core on ${label}:\n${findings.join('\n')}`);
  }
}
