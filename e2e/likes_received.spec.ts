/*
 * Signs a new candidate up through the screens, then writes the rest of the scene straight into
 * the server's store: a profile, a verified company, two jobs and the employer's swipe on each.
 * The page is loaded again after the seeding, and the test follows one card from the likes list to
 * the chat and to the stored match.
 */
import { expect, test } from '@playwright/test';
import { serverTimestamp } from '../common/port/values';
import { jobDoc } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { seededSuite } from './support/seeded_suite';
import { seedCandidateProfile, seedCompany, signUpThroughScreens } from './support/shell_steps';

// A candidate's jobs tab: the employers who liked them, and a like back that makes the match and opens
// its chat.

test.use({ viewport: { width: 390, height: 844 } });

const suite = seededSuite();

for (const lang of ['en', 'he'] as const) {
  test(`a candidate sees who liked them in the jobs tab and likes one back into the chat (${lang})`, async ({
    page,
  }) => {
    const account = await signUpThroughScreens(page, suite.server, 'modeSeeker', lang);
    seedCandidateProfile(suite.server, account.uid, 'Noa');
    // The company, its owner and the jobs carry the candidate's uid in their ids, so the English
    // and Hebrew runs can share one server without overwriting each other's documents.
    const bossUid = `boss_${account.uid}`;
    const co = `co_${account.uid}`;
    seedCompany(suite.server, co, { [bossUid]: 'owner' }, { verified: true, name: 'Cafe Neve' });
    for (const [id, title] of [
      [`barista_${account.uid}`, 'Barista'],
      [`baker_${account.uid}`, 'Baker'],
    ] as const) {
      suite.server.context.store.set(
        `jobs/${id}`,
        jobDoc(id, co, bossUid, { title, companyName: 'Cafe Neve' }),
      );
      // One swipe is a superlike and the other a plain like, which is why two cards but a single
      // super tag are expected below.
      suite.server.context.store.set(`employerSwipes/${id}_${account.uid}`, {
        jobId: id,
        candidateUid: account.uid,
        byUid: bossUid,
        dir: id.startsWith('baker') ? 'superlike' : 'like',
        ts: serverTimestamp(),
      });
    }

    await page.goto(new URL('/home', suite.server.url).toString());
    await page.getByTestId('shellTab_jobs').click();
    // a personal account may post jobs too: the likes are the tab's second half
    await page.getByTestId('myJobsTabs-1').click();
    const cards = page.getByTestId('likeBackCard');
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId('likeCardSuperTag')).toHaveCount(1);
    await expectNoSeriousA11yIssues(page);
    await shot(page, `likes-received-${lang}`);

    await cards.filter({ hasText: 'Barista' }).getByTestId('likeBackButton').click();
    // The job id already ends in the uid and the match id adds it again: for uid u1 the chat is
    // barista_u1_u1.
    await expect(page).toHaveURL(new RegExp(`/chat/barista_${account.uid}_${account.uid}$`));
    // The store is read on the server's side, outside the page's own waiting, so it is polled;
    // until the match exists the status is undefined.
    await expect
      .poll(() => suite.server.context.store.get(`matches/barista_${account.uid}_${account.uid}`)?.status)
      .toBe('active');
  });
}
