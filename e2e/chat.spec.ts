import { type Browser, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatPerson, type ChatWorld, type Lang, openPath, seedChatWorld, signIn } from './support/chat_world';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';

// Two people in one chat, each in a browser context of their own, against a seeded in-process server.

let server: SeedableServer;

test.beforeAll(async () => {
  server = await startSeedableServer();
});
test.afterAll(async () => {
  await server?.close();
});

const phone = { width: 390, height: 844 };

async function openChat(browser: Browser, who: ChatPerson, world: ChatWorld, lang: Lang): Promise<Page> {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  await signIn(page, server, who, lang);
  await openPath(page, server, `/chat/${encodeURIComponent(world.matchId)}`);
  await expect(page.getByTestId('chat_screen')).toBeVisible();
  return page;
}

async function send(page: Page, text: string) {
  await page.getByTestId('chatInput').fill(text);
  await page.getByTestId('chatSend').click();
}

const bubble = (page: Page, text: string) => page.getByTestId('chatMessageList').getByText(text, { exact: true });

for (const lang of ['en', 'he'] as const) {
  test(`candidate and employer write to each other and the unread counts go back to 0 (${lang})`, async ({ browser }) => {
    const world = await seedChatWorld(server);
    const cand = await openChat(browser, world.cand, world, lang);
    const owner = await openChat(browser, world.owner, world, lang);
    await expect(cand.getByTestId('chatOtherName')).toHaveText('Cafe Neve');
    await expect(owner.getByTestId('chatOtherName')).toHaveText('Dana Levi');

    await send(cand, 'Hello, is the job still open?');
    await expect(cand.getByTestId('chatInput')).toHaveValue('');
    await expect(bubble(owner, 'Hello, is the job still open?')).toBeVisible();
    await send(owner, 'Yes! Come by tomorrow.');
    await expect(bubble(cand, 'Yes! Come by tomorrow.')).toBeVisible();
    // Both have the chat open, so neither keeps an unread count.
    await expect
      .poll(() => server.context.store.get(`matches/${world.matchId}`)?.unread)
      .toMatchObject({ [world.cand.uid]: 0, [world.owner.uid]: 0 });
    await expectNoSeriousA11yIssues(cand);
    await expectNoSeriousA11yIssues(owner);
    await cand.screenshot({ path: test.info().outputPath(`chat-candidate-${lang}.png`) });
    await owner.setViewportSize({ width: 1280, height: 800 });
    await owner.screenshot({ path: test.info().outputPath(`chat-employer-wide-${lang}.png`) });
    await cand.context().close();
    await owner.context().close();
  });
}
