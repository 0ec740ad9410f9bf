/*
 * Runs a like back twice on the same candidate, first by the owner and then by a recruiter of the
 * same company, and checks that the first makes the match while the second is turned down with a
 * message. setUp creates three accounts, writes the company, job and candidate straight into the
 * server's store, and sends the candidate's like through the HTTP function. It leaves the new uids
 * in ids, from which openAs and the test later build their URLs.
 */
import { expect, type Page, test } from '@playwright/test';
import { birthDateFor, candidateDoc, jobDoc } from '../server/src/matching/test_world';
import { seededSuite } from './support/seeded_suite';

// The employer's like-back on a candidate who liked the job, run from the development page that hosts
// the shared flows (the hiring pipeline that will offer it comes later). Two teammates, two browsers.

test.use({ viewport: { width: 390, height: 844 } });

const password = 'correct horse 42';
/**
 * The company and job ids are fixed; the three uids are known once setUp has signed the accounts
 * up, so read them inside functions and tests, not while the module loads.
 */
const ids = { owner: '', recruiter: '', candidate: '', company: 'lbCo', job: 'lbJob' };

async function account(email: string): Promise<{ uid: string; token: string }> {
  // suite is declared further down, which works because account is called from setUp, after the
  // module has been evaluated. It also needs suite.server to be in place before setUp runs.
  const session = await suite.server.context.auth.signUpWithPassword(email, password);
  return { uid: session.user.uid, token: session.idToken };
}

const suite = seededSuite({
  appDir: 'dist/gallery',
  setUp: async (server) => {
    const owner = await account('owner@lb.example');
    const recruiter = await account('recruiter@lb.example');
    const candidate = await account('candidate@lb.example');
    Object.assign(ids, { owner: owner.uid, recruiter: recruiter.uid, candidate: candidate.uid });
    const store = server.context.store;
    store.set(`companies/${ids.company}`, {
      id: ids.company,
      name: 'Cafe Neve',
      type: 'direct',
      memberUids: [owner.uid, recruiter.uid],
      ownerUids: [owner.uid],
      verified: true,
    });
    store.set(`companies/${ids.company}/members/${owner.uid}`, { uid: owner.uid, role: 'owner' });
    store.set(`companies/${ids.company}/members/${recruiter.uid}`, { uid: recruiter.uid, role: 'recruiter' });
    store.set(`jobs/${ids.job}`, jobDoc(ids.job, ids.company, owner.uid, { title: 'Barista' }));
    store.set(`users/${candidate.uid}`, { uid: candidate.uid, birthDate: birthDateFor(25, Date.now()) });
    store.set(`candidates/${candidate.uid}`, candidateDoc(candidate.uid));
    // The candidate liked the job, through the backend's own swipe.
    const res = await fetch(`${server.url}/api/functions/swipeOnJob`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${candidate.token}` },
      body: JSON.stringify({ data: { jobId: ids.job, dir: 'like' } }),
    });
    // fetch resolves on an HTTP error status too, so without this check a refused like would show
    // up much later, as a failing like back.
    expect(res.ok).toBe(true);
  },
});

async function openAs(page: Page, email: string) {
  // URLSearchParams does the escaping: the spaces in the password and the @ in the e-mail would
  // otherwise not survive in the URL.
  const query = new URLSearchParams({ email, password, job: ids.job, candidate: ids.candidate });
  await page.goto(`${suite.server.url}/kit_harness.html?${query}`);
  await expect(page.getByTestId('kit-harness')).toBeVisible();
}

test("an employer's like-back opens the match's chat; a teammate's like-back after it is told a teammate decided", async ({
  browser,
}) => {
  // Each teammate gets a separate context, so that the two sign-ins do not share storage and
  // replace each other.
  const ownerContext = await browser.newContext();
  const recruiterContext = await browser.newContext();
  try {
    const owner = await ownerContext.newPage();
    const recruiter = await recruiterContext.newPage();
    await openAs(owner, 'owner@lb.example');
    // Both pages are open before the first like back, so the recruiter acts from a page loaded
    // while the candidate was still undecided.
    await openAs(recruiter, 'recruiter@lb.example');

    await owner.getByRole('button', { name: 'Like back' }).click();
    // The match id is the job id, an underscore and the candidate's uid: for uid u1 it is
    // lbJob_u1.
    const matchId = `${ids.job}_${ids.candidate}`;
    await expect(owner).toHaveURL(new RegExp(`/chat/${matchId}$`));
    await expect(owner.getByTestId('chat-route')).toContainText(matchId);
    const match = suite.server.context.store.get(`matches/${matchId}`);
    expect(match).toMatchObject({ jobId: ids.job, candidateUid: ids.candidate });

    await recruiter.getByRole('button', { name: 'Like back' }).click();
    await expect(recruiter.getByTestId('snack_bar_text')).toHaveText(
      'It looks like a teammate already handled this candidate — the list was updated',
    );
    await expect(recruiter).toHaveURL(/kit_harness\.html/);
  } finally {
    // These contexts were made by hand and do not belong to the page fixture, so they are closed
    // here even when an assertion fails.
    await ownerContext.close();
    await recruiterContext.close();
  }
});
