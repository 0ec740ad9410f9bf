import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Scans what the page shows now and fails on any serious or critical accessibility finding.
 * Call it once per screen a test reaches, after the screen has settled.
 */
export async function expectNoSeriousA11yIssues(
  page: Page,
  options: { exclude?: string[] } = {},
): Promise<void> {
  // A page still fading in (a route transition, a sheet sliding up) shows colours it does not keep.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {
      // Scan what there is.
    });
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const summary = serious.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    why: v.nodes[0]?.failureSummary?.split('\n').slice(1, 2).join(' ').trim(),
  }));
  expect(summary, `accessibility findings on ${page.url()}`).toEqual([]);
}
