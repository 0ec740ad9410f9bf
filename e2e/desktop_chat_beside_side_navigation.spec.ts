import { expect, type Page, test } from '@playwright/test';
import { serverTimestamp } from '../common/port/values';
import { expectNoSeriousA11yIssues } from './support/axe';
import { openPath } from './support/chat_world';
import { type HiringWorld, seedHiringWorld } from './support/hiring_world';
import { openShellTab, phone, seededSuite, wide } from './support/seeded_suite';

// On a desktop a chat opened as a page of its own (from the pipeline, the match dialog, a notification,
// the chats list or by address) takes the content area beside the side navigation, which stays usable with its counts
// live. On a phone the chat still covers the whole screen.

let world: HiringWorld;
const suite = seededSuite({
  setUp: async (server) => {
    world = await seedHiringWorld(server);
  },
});

/**
 * Waits until what can be seen and reached has finished its transitions. The tab under a chat is out of
 * reach (inert) and may keep its own cycles going, as it does under a chat on a phone.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      if (a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) return true;
      const target = (a.effect as KeyframeEffect | null)?.target;
      return target?.closest('[inert]') != null;
    }),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The chat sits beside the side navigation: neither overlaps the other, every item of the navigation is
 * the element a click at its centre reaches, the tab under the chat draws nothing over it, and across the rest of the window, at the height of the
 * navigation's items and of its account line, the chat's page draws a fill, so nothing of the tab under
 * it shows through.
 */
async function expectChatBesideNavigation(page: Page): Promise<void> {
  const chat = page.getByTestId('chat_screen');
  await expect(chat).toBeVisible();
  const rail = page.getByTestId('shellRail');
  await expect(rail).toBeVisible();
  await settled(page);
  const railBox = (await rail.boundingBox())!;
  const chatBox = (await chat.boundingBox())!;
  const apart = chatBox.x >= railBox.x + railBox.width - 0.5 || chatBox.x + chatBox.width <= railBox.x + 0.5;
  expect(apart, `chat ${JSON.stringify(chatBox)} beside the navigation ${JSON.stringify(railBox)}`).toBe(
    true,
  );
  const findings = await page.evaluate(() => {
    const railEl = document.querySelector('[data-testid="shellRail"]')!;
    const out: string[] = [];
    for (const item of railEl.querySelectorAll('[data-testid^="shellRail_"]')) {
      const r = item.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (!hit || !item.contains(hit)) out.push(`${item.getAttribute('data-testid')} is covered`);
    }
    const rr = railEl.getBoundingClientRect();
    // nothing of the tab under the chat (a snack bar it floats over the window) is drawn over the navigation
    const tab = document.querySelector('[data-testid="main_shell"] main');
    for (const el of tab ? [tab, ...tab.querySelectorAll('*')] : []) {
      const r = el.getBoundingClientRect();
      const overRail = r.width > 0 && r.height > 0 && r.left < rr.right && r.right > rr.left;
      if (overRail && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        out.push(
          `${el.tagName}.${el.getAttribute('data-testid') ?? ''} of the tab shows over the navigation`,
        );
      }
    }
    const filled = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        style.backgroundImage !== 'none' || !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor)
      );
    };
    const onPage = (el: Element) => el.closest('.zarvo-page:not([data-testid="shell_layer"])') !== null;
    for (const y of [88, 280, 760]) {
      for (let i = 0; i <= 32; i++) {
        const x = Math.round((i * (window.innerWidth - 1)) / 32);
        if (x >= rr.left && x < rr.right) continue;
        if (!document.elementsFromPoint(x, y).some((el) => onPage(el) && filled(el)))
          out.push(`shows through at ${x},${y}`);
      }
    }
    return out;
  });
  expect(findings).toEqual([]);
}

for (const lang of ['he', 'en'] as const) {
  test(`an employer opens a chat from the pipeline on a desktop, sees the side navigation's counts change beside it and switches tab from there (${lang})`, async ({
    browser,
  }) => {
    const page = await suite.signedInPage(browser, world.owner, lang, { viewport: wide });
    await openShellTab(page, 'chats');
    await page.getByTestId(`pendingCta_${world.jobId}`).first().click();
    await expect(page.getByTestId('pipeline_screen')).toBeVisible();
    await page.getByTestId(`pipelineChat_${world.matchId}`).first().click();
    await expect(page.getByTestId('chat_screen')).toContainText('Dana Levi');
    await expectChatBesideNavigation(page);
    await expectNoSeriousA11yIssues(page);
    await shot(page, `chat-beside-navigation-pipeline-${lang}-wide`);

    // A message in another chat shows on the navigation while this chat is open.
    const count = page.getByTestId('shellRailCount_chats');
    const before = (await count.count()) > 0 ? Number(await count.innerText()) : 0;
    const yossi = suite.server.context.store.get(`matches/${world.yossiMatch}`);
    const unread = { ...((yossi?.unread as Record<string, number> | undefined) ?? {}), [world.owner.uid]: 4 };
    suite.server.context.store.update(`matches/${world.yossiMatch}`, { unread });
    await expect(count).toHaveText(String(before + 4));

    // The navigation leaves the chat for the tab; back returns to the chat.
    await page.getByTestId('shellRail_profile').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('chat_screen')).toHaveCount(0);
    await expect(page.getByTestId('shellRail_profile')).toHaveAttribute('aria-current', 'page');
    await settled(page);
    await expectNoSeriousA11yIssues(page);
    await page.goBack();
    await expect(page.getByTestId('chat_screen')).toContainText('Dana Levi');
    await expectChatBesideNavigation(page);
    // and the chat's own back still goes back through the pages it was opened from
    await page.getByTestId('chatBack').click();
    await expect(page.getByTestId('pipeline_screen')).toBeVisible();
  });

  test(`an employer liking back a candidate opens the new chat from the match dialog on a desktop, beside the side navigation (${lang})`, async ({
    browser,
  }) => {
    const page = await suite.signedInPage(browser, world.owner, lang, { viewport: wide });
    await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'rail');
    // each language's run answers one of the two candidates who wait
    const candidate = lang === 'he' ? world.avi : world.noa;
    suite.server.context.store.set(`employerSwipes/${world.jobId}_${candidate.uid}`, {
      jobId: world.jobId,
      candidateUid: candidate.uid,
      byUid: world.owner.uid,
      dir: 'like',
      ts: serverTimestamp(),
    });
    await page.getByTestId('matchDialog').getByTestId('matchSendMessage').click();
    await expect(page).toHaveURL(new RegExp(`/chat/${world.jobId}_${candidate.uid}$`));
    await expectChatBesideNavigation(page);
    await expectNoSeriousA11yIssues(page);
    await shot(page, `chat-beside-navigation-match-${lang}-wide`);
    await page.getByTestId('shellRail_jobs').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('chat_screen')).toHaveCount(0);
    await page.goBack();
    await expectChatBesideNavigation(page);
  });

  test(`a candidate opens a chat from a notification, from the chats list and by address on a desktop, and moves between tabs beside it (${lang})`, async ({
    browser,
  }) => {
    const page = await suite.signedInPage(browser, world.cand, lang, { viewport: wide });
    await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'rail');
    suite.server.context.store.set(`users/${world.cand.uid}/notifications/desk-${lang}`, {
      title: 'Cafe Neve',
      body: 'Sure, Tuesday works',
      data: { type: 'message', matchId: world.matchId },
      read: false,
      createdAt: new Date() as never,
    });
    await page.getByTestId('shellRail_profile').click();
    await page.getByTestId('profileNotifications').click();
    await page.getByTestId('notificationRow').filter({ hasText: 'Sure, Tuesday works' }).click();
    await expectChatBesideNavigation(page);
    await expectNoSeriousA11yIssues(page);
    await shot(page, `chat-beside-navigation-notification-${lang}-wide`);

    await page.getByTestId('shellRail_chats').click();
    await expect(page).toHaveURL(/\/home$/);
    const tile = page.getByTestId('matches_tab').getByTestId(`seekerChat_${world.matchId}`);
    await expect(tile).toBeVisible();
    await settled(page);
    await expectNoSeriousA11yIssues(page);
    await tile.click();
    await expectChatBesideNavigation(page);
    await page.goBack();
    await expect(tile).toBeVisible();

    // By address: the navigation comes with the chat.
    await openPath(page, suite.server, `/chat/${encodeURIComponent(world.matchId)}`);
    await expectChatBesideNavigation(page);
    await expectNoSeriousA11yIssues(page);
    await shot(page, `chat-beside-navigation-address-${lang}-wide`);
    await page.getByTestId('shellRail_deck').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('deckTab')).toBeVisible();
    await page.goBack();
    await expectChatBesideNavigation(page);
  });

  test(`on a phone a chat opened from the chats list or by address still fills the screen (${lang})`, async ({
    browser,
  }) => {
    const page = await suite.signedInPage(browser, world.cand, lang, { viewport: phone });
    const fillsTheScreen = async () => {
      const chat = page.getByTestId('chat_screen');
      await expect(chat).toBeVisible();
      await settled(page);
      const box = (await chat.boundingBox())!;
      expect([box.x, box.width]).toEqual([0, phone.width]);
      await expect(page.getByTestId('shellRail')).toHaveCount(0);
      // the bottom bar, when the shell is under the chat, is out of reach
      const reachable = await page.evaluate(() => {
        const bar = document.querySelector('[data-testid^="shellTab_"]');
        if (!bar) return false;
        const r = bar.getBoundingClientRect();
        return bar.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(reachable).toBe(false);
    };
    await openShellTab(page, 'chats');
    await page.getByTestId('matches_tab').getByTestId(`seekerChat_${world.matchId}`).click();
    await fillsTheScreen();
    await expectNoSeriousA11yIssues(page);
    await shot(page, `chat-phone-list-${lang}`);
    await openPath(page, suite.server, `/chat/${encodeURIComponent(world.matchId)}`);
    await fillsTheScreen();
    await shot(page, `chat-phone-address-${lang}`);
  });
}
