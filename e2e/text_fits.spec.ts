/*
 * Seeds one hiring world with a known monthly salary range, then opens it in the browser as two of
 * its users. The candidate's tests read the job page's tiles, and the owner's go from the chats
 * tab to the pipeline. Each test first waits for its screen and its texts, lets the page settle,
 * and only then measures the fit, so a half-drawn page is not measured.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { settled } from './support/chat_world';
import { type HiringWorld, seedHiringWorld } from './support/hiring_world';
import { openShellTab, phone, seededSuite, wide } from './support/seeded_suite';
import { expectScreenTextsFit, expectTextFits } from './support/text_fit';

// On a phone 390 px wide (and on a desktop where said), in Hebrew and in English, the texts of the job
// page's tiles and of the pipeline are shown whole.

let world: HiringWorld;
const suite = seededSuite({
  setUp: async (server) => {
    // The tests below search for these two numbers as plain digits, 5000 and 7500, so a change
    // here must be made there too.
    world = await seedHiringWorld(server, {
      job: { salaryMin: 5000, salaryMax: 7500, salaryPeriod: 'monthly' },
    });
  },
});

for (const lang of ['he', 'en'] as const) {
  test(`a job seeker reads the whole salary range on the job page of a phone (${lang})`, async ({
    browser,
  }) => {
    const page = await suite.signedInPage(browser, world.cand, lang);
    await page.goto(new URL(`/job/${world.jobId}`, suite.server.url).toString());
    await expect(page.getByTestId('job_detail_screen')).toBeVisible();
    const tiles = page.getByTestId('jobInfoValue');
    // The salary range has to be the first tile: both numbers are looked for there, and their
    // positions are read from it further down.
    await expect(tiles.first()).toContainText('5000');
    await expect(tiles.first()).toContainText('7500');
    await settled(page);
    await expectTextFits(tiles, `the job page's tiles in ${lang}`);
    // The range reads from its lower end to its upper one, left to right, in both languages.
    const [low, high] = await tiles.first().evaluate((el) => {
      // Both numbers must stand in the tile's first text node, because the offsets are counted
      // within it. For a number missing there indexOf gives -1, and setStart throws.
      const node = el.firstChild as Text;
      const at = (s: string) => {
        const range = document.createRange();
        const i = node.data.indexOf(s);
        range.setStart(node, i);
        range.setEnd(node, i + s.length);
        return range.getBoundingClientRect().left;
      };
      return [at('5000'), at('7500')];
    });
    // The left edges are compared because the text's character order stays the same even when a
    // right-to-left page draws 7500 to the left of 5000.
    expect(low).toBeLessThan(high!);
    await page.screenshot({ path: test.info().outputPath(`job-tiles-${lang}-phone.png`) });
    await expectNoSeriousA11yIssues(page);
  });
}

for (const lang of ['he', 'en'] as const) {
  // With the two languages this makes four tests, each with its own title and screenshot name.
  for (const [device, viewport] of [
    ['phone', phone],
    ['desktop', wide],
  ] as const) {
    test(`an employer reads every stage chip, figure and row of the pipeline whole on a ${device} (${lang})`, async ({
      browser,
    }) => {
      const page = await suite.signedInPage(browser, world.owner, lang, { viewport });
      await openShellTab(page, 'chats');
      await page.getByTestId(`pendingCta_${world.jobId}`).first().click();
      const screen = page.getByTestId('pipeline_screen');
      await expect(screen.getByTestId(`pipelineStageChip_contacted`)).toBeVisible();
      await expect(screen).toContainText('Avi Mizrahi');
      await settled(page);
      await expectScreenTextsFit(screen, `the pipeline on a ${device} in ${lang}`);
      await page.screenshot({ path: test.info().outputPath(`pipeline-${lang}-${device}.png`) });
      await expectNoSeriousA11yIssues(page);
    });
  }
}
