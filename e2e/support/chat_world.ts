/*
 * Builds accounts, documents and one active match on a server the test can reach directly, and
 * lets tests act as those people over HTTP, over a socket or in a browser. Seeding signs up the
 * accounts first, because their uids become document paths, then writes the documents in one
 * batch, and only then makes the two likes. It returns once the match can be read from the store.
 * The module's only shared state is a counter that keeps the seeded worlds apart.
 */
import { expect, type Page } from '@playwright/test';
import { serverTimestamp, Timestamp, type WriteData } from '../../common/port/values';
import { birthDateFor, candidateDoc, jobDoc } from '../../server/src/matching/test_world';
import { WsTestClient } from '../../server/src/testing/ws_client';
import { chooseLanguage } from './app';
import type { SeedableServer } from './in_process_server';

// A candidate and a company (an owner and a recruiter) with a job, matched through the real paths: the
// candidate's like is the "swipeOnJob" callable, the owner's is the employer swipe the app writes.

export type Lang = 'en' | 'he';

export interface ChatPerson {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
}

/**
 * `matchId` is the job id and the candidate's uid joined by an underscore. Both `owner` and `rec`
 * are members of the company, but only `owner` is listed among its owners.
 */
export interface ChatWorld {
  readonly cand: ChatPerson;
  readonly owner: ChatPerson;
  readonly rec: ChatPerson;
  readonly companyId: string;
  readonly jobId: string;
  readonly matchId: string;
}

/**
 * Keeps tags distinct when two worlds are seeded within the same millisecond: the time part is
 * then equal, but one tag ends in 1 and the next in 2.
 */
let counter = 0;

/**
 * Signs up through the server's auth object, without a request. The address is built from `name`
 * and `tag`, so the pair must be new on that server. The password is returned as well, because
 * `signIn` types it into the form.
 */
async function person(server: SeedableServer, name: string, tag: string): Promise<ChatPerson> {
  const email = `e2e.${name}.${tag}@example.com`;
  const password = 'secret-pass-1';
  const { user } = await server.context.auth.signUpWithPassword(email, password);
  return { uid: user.uid, email, password };
}

/**
 * Signs a token with the server's own signer and clock, so no sign-in is needed first. The claims
 * carry a null e-mail even though the account has one, so code that reads the address from the
 * token finds none.
 */
function tokenFor(server: SeedableServer, uid: string): string {
  const now = server.context.clock.now();
  return server.context.tokens.sign(
    { uid, signInProvider: 'password', email: null, emailVerified: false, phoneNumber: null },
    now,
  );
}

/** Calls a callable as `uid` over HTTP, as the app does. */
export async function callAs(
  server: SeedableServer,
  uid: string,
  name: string,
  data: Record<string, unknown>,
) {
  const res = await fetch(new URL(`/api/functions/${name}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor(server, uid)}` },
    body: JSON.stringify({ data }),
  });
  // The HTTP status is not checked: a refused call comes back as `error` instead of throwing, so
  // callers have to look at it. A reply that is not JSON rejects.
  return (await res.json()) as { result?: unknown; error?: { code: string; message: string } };
}

/** A socket client of the store signed in as `uid` (the store's rules apply). */
export function storeClientAs(server: SeedableServer, uid: string): Promise<WsTestClient> {
  // The caller owns the connection and closes it when done.
  return WsTestClient.connect(server.url, tokenFor(server, uid));
}

/** Seeds the people, company and job, then makes their match. */
export async function seedChatWorld(
  server: SeedableServer,
  over: { job?: WriteData; candidate?: WriteData; candidateUser?: WriteData } = {},
): Promise<ChatWorld> {
  // Raised and read with no await between, so seedings that run at the same time still get
  // different tags.
  counter++;
  const tag = `${Date.now().toString(36)}${counter}`;
  const [cand, owner, rec] = await Promise.all([
    person(server, 'cand', tag),
    person(server, 'owner', tag),
    person(server, 'rec', tag),
  ]);
  const companyId = `co_${tag}`;
  const jobId = `job_${tag}`;
  const now = Date.now();
  const store = server.context.store;
  const employer = (p: ChatPerson): WriteData => ({
    uid: p.uid,
    email: p.email,
    modes: ['employer'],
    activeMode: 'employer',
    activeCompanyId: companyId,
    accountType: 'company',
    birthDate: birthDateFor(40, now),
    termsVersion: 2,
    termsAcceptedAt: Timestamp.fromMillis(now),
    createdAt: Timestamp.fromMillis(now),
  });
  // Both likes depend on these documents, so they are written first. Overrides are spread last and
  // win field by field: a `job` of `{ title: 'Cook' }` replaces 'Barista' and keeps the city. The
  // spread is shallow, so a nested object is replaced whole.
  store.batch([
    {
      kind: 'set',
      path: `users/${cand.uid}`,
      merge: false,
      data: {
        uid: cand.uid,
        email: cand.email,
        modes: ['seeker'],
        activeMode: 'seeker',
        birthDate: birthDateFor(26, now),
        termsVersion: 2,
        termsAcceptedAt: Timestamp.fromMillis(now),
        createdAt: Timestamp.fromMillis(now),
        ...over.candidateUser,
      },
    },
    {
      kind: 'set',
      path: `candidates/${cand.uid}`,
      merge: false,
      data: candidateDoc(cand.uid, { displayName: 'Dana Levi', ...over.candidate }),
    },
    { kind: 'set', path: `users/${owner.uid}`, merge: false, data: employer(owner) },
    {
      kind: 'set',
      path: `users/${rec.uid}`,
      merge: false,
      data: { ...employer(rec), accountType: 'personal' },
    },
    {
      kind: 'set',
      path: `companies/${companyId}`,
      merge: false,
      data: {
        id: companyId,
        name: 'Cafe Neve',
        type: 'direct',
        memberUids: [owner.uid, rec.uid],
        ownerUids: [owner.uid],
        verified: true,
        ratingSum: 9,
        ratingCount: 2,
        about: 'A neighbourhood cafe in Tel Aviv.',
      },
    },
    {
      kind: 'set',
      path: `companies/${companyId}/members/${owner.uid}`,
      merge: false,
      data: { uid: owner.uid, role: 'owner', email: owner.email },
    },
    {
      kind: 'set',
      path: `companies/${companyId}/members/${rec.uid}`,
      merge: false,
      data: { uid: rec.uid, role: 'recruiter', email: rec.email },
    },
    {
      kind: 'set',
      path: `jobs/${jobId}`,
      merge: false,
      data: jobDoc(jobId, companyId, owner.uid, {
        title: 'Barista',
        companyName: 'Cafe Neve',
        cityName: 'Tel Aviv',
        ...over.job,
      }),
    },
  ]);
  const like = await callAs(server, cand.uid, 'swipeOnJob', { jobId, dir: 'like' });
  // Stops here with the callable's error; otherwise a refused like would show up only as a timeout
  // in the poll below.
  expect(like.error).toBeUndefined();
  const client = await storeClientAs(server, owner.uid);
  await client.set(`employerSwipes/${jobId}_${cand.uid}`, {
    jobId,
    candidateUid: cand.uid,
    byUid: owner.uid,
    dir: 'like',
    ts: serverTimestamp(),
  });
  await client.close();
  const matchId = `${jobId}_${cand.uid}`;
  // Nothing here writes the match; it appears as a result of the likes, so the store is polled.
  // While the document is missing, `?.` yields undefined and the poll tries again.
  await expect.poll(() => store.get(`matches/${matchId}`)?.status).toBe('active');
  return { cand, owner, rec, companyId, jobId, matchId };
}

/** Opens the app in a language and signs in with e-mail and password. */
export async function signIn(page: Page, server: SeedableServer, who: ChatPerson, lang: Lang) {
  // Must come before `goto`, as an init script affects only later page loads. It also runs again
  // on each of them, so a language switched inside the app is set back to `lang` in storage after
  // a reload.
  await chooseLanguage(page, lang);
  await page.goto(new URL('/auth', server.url).toString());
  await page.getByTestId('authEmail').fill(who.email);
  await page.getByTestId('authPassword').fill(who.password);
  await page.getByTestId('authSubmit').click();
  // Proves only that the sign-in page was left, not which screen follows, so callers wait for the
  // one they need.
  await expect(page).not.toHaveURL(/\/auth$/);
}

/** Opens a path of the app in a signed-in page. */
export async function openPath(page: Page, server: SeedableServer, path: string) {
  // This is a full page load, so whatever the app held only in memory is gone afterwards.
  await page.goto(new URL(path, server.url).toString());
}

/** Waits until the page's transitions and animations have finished (before a scan or a screenshot). */
export async function settled(page: Page) {
  // Endless animations are passed over, as waiting for them would never finish. With no animations
  // the check passes at once, so one that has yet to start is not waited for. A timeout here
  // rejects.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
