import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatWorld, seedChatWorld, settled } from './support/chat_world';
import { seededSuite } from './support/seeded_suite';
import { expectTextFits } from './support/text_fit';

// On a phone 390 px wide, in Hebrew and in English, the texts of the job page's tiles are shown whole.

let world: ChatWorld;
const suite = seededSuite({
  setUp: async (server) => {
    world = await seedChatWorld(server, {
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
    await expect(tiles.first()).toContainText('5000');
    await expect(tiles.first()).toContainText('7500');
    await settled(page);
    await expectTextFits(tiles, `the job page's tiles in ${lang}`);
    // The range reads from its lower end to its upper one, left to right, in both languages.
    const [low, high] = await tiles.first().evaluate((el) => {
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
    expect(low).toBeLessThan(high!);
    await page.screenshot({ path: test.info().outputPath(`job-tiles-${lang}-phone.png`) });
    await expectNoSeriousA11yIssues(page);
  });
}
