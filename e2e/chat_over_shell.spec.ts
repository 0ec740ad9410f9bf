import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { settled } from './support/chat_world';
import { type HiringWorld, seedHiringWorld } from './support/hiring_world';
import { openShellTab, seededSuite, wide } from './support/seeded_suite';

// On a desktop, a chat opened from the pipeline is a page of its own over the shell: beside its centred
// column the window shows the page, never the side navigation cut under it.

let world: HiringWorld;
const suite = seededSuite({
  setUp: async (server) => {
    world = await seedHiringWorld(server);
  },
});

for (const lang of ['he', 'en'] as const) {
  test(`an employer opens a chat from the pipeline on a desktop and no cut side navigation shows beside it (${lang})`, async ({
    browser,
  }) => {
    const page = await suite.signedInPage(browser, world.owner, lang, { viewport: wide });
    await openShellTab(page, 'chats');
    await page.getByTestId(`pendingCta_${world.jobId}`).first().click();
    await expect(page.getByTestId('pipeline_screen')).toBeVisible();
    await page.getByTestId(`pipelineChat_${world.matchId}`).first().click();
    const chat = page.getByTestId('chat_screen');
    await expect(chat).toBeVisible();
    await expect(chat).toContainText('Dana Levi');
    await settled(page);
    // Across the window's width, at the height of the rail's items and of its account line, the chat's
    // page draws something with a fill at each point, so the shell underneath does not show through.
    // (The shell is inert under the page, so it is never hit itself.)
    const shellShown = await page.evaluate(() => {
      const filled = (el: Element) => {
        const style = getComputedStyle(el);
        return (
          style.backgroundImage !== 'none' ||
          !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor)
        );
      };
      const onPage = (el: Element) => el.closest('.zarvo-page:not([data-testid="shell_layer"])') !== null;
      if (!document.querySelector('[data-testid="shell_layer"]')) return ['no shell under the chat'];
      return [88, 280, 760].flatMap((y) =>
        Array.from({ length: 33 }, (_, i) => Math.round((i * (window.innerWidth - 1)) / 32)).flatMap((x) =>
          document.elementsFromPoint(x, y).some((el) => onPage(el) && filled(el)) ? [] : [`${x},${y}`],
        ),
      );
    });
    expect(shellShown, 'points where the shell shows beside the chat').toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`chat-over-shell-${lang}.png`) });
    await expectNoSeriousA11yIssues(page);
  });
}
