import { expect, type Page } from '@playwright/test';
import { serverTimestamp } from '../../common/port/values';
import { candidateDoc } from '../../server/src/matching/test_world';
import { chooseLanguage } from './app';
import type { SeedableServer } from './in_process_server';

// Accounts that reach the main shell, made through the sign-up screens; what the set-up wizards would
// write (the candidate profile, the company) is written into the store of a test's own server.

export async function openAt(page: Page, server: SeedableServer, lang: 'en' | 'he', path = '/') {
  await chooseLanguage(page, lang);
  await page.goto(new URL(path, server.url).toString());
}

export const uniqueEmail = (kind: string) =>
  `e2e.${kind}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}@example.com`;

/** Signs up by e-mail through onboarding, sign-in, consent and the mode choice; answers the new uid. */
export async function signUpThroughScreens(
  page: Page,
  server: SeedableServer,
  mode: 'modeSeeker' | 'modeEmployer' | 'modeGuardian',
  lang: 'en' | 'he' = 'en',
): Promise<{ uid: string; email: string }> {
  const email = uniqueEmail(mode);
  await openAt(page, server, lang);
  await page.getByTestId('onboardingSkip').click();
  await page.getByTestId('authToggleMode').click();
  await page.getByTestId('authEmail').fill(email);
  await page.getByTestId('authPassword').fill('secret-pass');
  await page.getByTestId('authSubmit').click();
  await page.getByTestId('consentContinue').click();
  await page.getByTestId(mode).click();
  await expect(page).not.toHaveURL(/\/mode$/);
  const uid = await page.evaluate(() => {
    const raw = localStorage.getItem('zarvo.auth.session');
    return raw ? ((JSON.parse(raw) as { user?: { uid?: string } }).user?.uid ?? null) : null;
  });
  expect(uid).toBeTruthy();
  return { uid: uid as string, email };
}

/** What the candidate wizard saves. */
export function seedCandidateProfile(server: SeedableServer, uid: string, name = 'Noa') {
  server.context.store.set(`candidates/${uid}`, candidateDoc(uid, { displayName: name }));
}

/** A company of `owner` (type direct unless told), with `members` (uid → role). */
export function seedCompany(
  server: SeedableServer,
  id: string,
  members: Record<string, 'owner' | 'recruiter'>,
  over: Record<string, unknown> = {},
) {
  const uids = Object.keys(members);
  const owners = uids.filter((u) => members[u] === 'owner');
  const store = server.context.store;
  store.set(`companies/${id}`, {
    id,
    name: 'Cafe Neve',
    type: 'direct',
    verified: false,
    ownerUids: owners,
    memberUids: uids,
    ...over,
  });
  for (const uid of uids) {
    store.set(`companies/${id}/members/${uid}`, {
      uid,
      role: members[uid],
      email: '',
      addedAt: serverTimestamp(),
    });
  }
}
