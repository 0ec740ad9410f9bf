/*
 * Walks an employer through a candidate's profile by two routes: from the chat of an existing
 * match, in English and Hebrew, and from a job's pipeline, where one candidate is matched and
 * another only interested. Each test seeds its own world on the suite's server and takes from it
 * the ids used in selectors and addresses. The chat test opens the profile twice, and between the
 * two writes contact details straight into the match document, so the locked rows have to give
 * way. The pipeline test goes on to like the interested candidate back and ends in the chat of the
 * new match.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { seedChatWorld, settled, signIn } from './support/chat_world';
import { seedHiringWorld } from './support/hiring_world';
import { seededSuite } from './support/seeded_suite';

// An employer looks at a candidate's profile for one job: contacts stay locked until the match reveals them.

const suite = seededSuite();

/**
 * Takes one picture at the size the page comes in with and one at 1280 by 800, then sets 390 by
 * 844. The same page goes on being used after the call, so without that last resize the following
 * steps would run in the wide layout.
 */
async function shoot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await page.setViewportSize({ width: 1280, height: 800 });
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}-wide.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

for (const lang of ['en', 'he'] as const) {
  test(`an employer opens a matched candidate's profile from the chat, contacts locked until revealed (${lang})`, async ({
    browser,
  }) => {
    const world = await seedChatWorld(suite.server);
    const page = await suite.openChat(browser, world.owner, world.matchId, lang);
    await page.getByTestId('chatHeaderTitle').click();

    // A locator is looked up anew at each use, so this constant also serves when the profile is
    // closed and opened a second time.
    const profile = page.getByTestId('candidate_profile_screen');
    await expect(profile.getByTestId('profileName')).toHaveText('Dana Levi');
    await expect(profile.getByTestId('candidateSkills').getByTestId('profileSkillChip')).toHaveCount(2);
    await expect(profile.getByTestId('candidateLockedRow')).toHaveCount(3);
    // Matched: the minimum salary is listed, not locked.
    await expect(profile.getByTestId('candidatePrefs')).toContainText('₪9000');
    // The pipeline test finds this button for a candidate who is not matched yet; here the match
    // already exists, so there is nothing to like back.
    await expect(profile.getByTestId('profileLikeBack')).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
    await shoot(page, `candidate-view-locked-${lang}`);

    // The browser's back closes the page and leaves the chat as it was.
    await page.goBack();
    await expect(profile).toHaveCount(0);
    await expect(page.getByTestId('chat_screen')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/chat/${world.matchId}$`));

    // Both sides reported the hire: the match now holds the contacts.
    suite.server.context.store.update(`matches/${world.matchId}`, {
      contact: { candidate: { phone: '+972501234567' }, business: { phone: '+97231234567' } },
    });
    await page.getByTestId('chatHeaderTitle').click();
    await expect(profile.getByTestId('candidateContact')).toContainText('+972501234567');
    await expect(profile.getByTestId('candidateLockedRow')).toHaveCount(0);
    await expect(profile.getByTestId('candidateContact').getByRole('separator')).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
    await profile.getByTestId('profileBack').click();
    await expect(profile).toHaveCount(0);
    await expect(page.getByTestId('chat_screen')).toBeVisible();
  });
}

test('an employer opens an interested candidate from the pipeline, sees contacts and pay locked, likes back and lands in the chat', async ({
  browser,
}) => {
  const world = await seedHiringWorld(suite.server);
  const context = await suite.newContext(browser);
  const page = await context.newPage();
  await signIn(page, suite.server, world.owner, 'en');
  await expect(page.getByTestId('main_shell')).toBeVisible();
  await page.getByTestId('shellTab_chats').click();
  // Playwright refuses to click a locator that matches several elements, and `first()` keeps the
  // click valid in that case.
  await page.getByTestId(`pendingCta_${world.jobId}`).first().click();
  await expect(page.getByTestId('pipeline_screen')).toBeVisible();

  // A matched candidate's card opens the profile with the match: pay shown, contacts still locked.
  await page.getByTestId(`pipelineProfile_${world.cand.uid}`).click();
  const profile = page.getByTestId('candidate_profile_screen');
  await expect(profile.getByTestId('profileName')).toHaveText('Dana Levi');
  await expect(profile.getByTestId('candidatePrefs')).toContainText('₪9000');
  await expect(profile.getByTestId('candidateLockedRow')).toHaveCount(3);
  await profile.getByTestId('profileBack').click();
  // The next profile is read through the same locator, so the first one has to be gone before
  // another candidate is opened.
  await expect(profile).toHaveCount(0);

  await page.getByTestId(`interested_${world.noa.uid}`).getByRole('button').first().click();
  await expect(profile.getByTestId('profileName')).toHaveText('Noa Peretz');
  await expect(profile.getByTestId('candidateLockedRow')).toHaveCount(3);
  // Not matched yet: the minimum pay is replaced by its lock.
  await expect(profile.getByTestId('candidatePrefs')).not.toContainText('₪9000');
  // The negative check above would also pass on a section with no text about pay, so the lock's
  // wording is checked too.
  await expect(profile.getByTestId('candidatePrefs')).toContainText('Revealed after a match');
  await expectNoSeriousA11yIssues(page);
  await shoot(page, 'candidate-view-interested-en');

  await profile.getByTestId('profileLikeBack').click();
  await expect(profile).toHaveCount(0);
  // The match id is put together from the job's id and the candidate's uid with an underscore
  // between them, so the address shows that the chat belongs to this pair.
  await expect(page).toHaveURL(new RegExp(`/chat/${world.jobId}_${world.noa.uid}$`));
  await expect(page.getByTestId('chat_screen')).toBeVisible();
});
