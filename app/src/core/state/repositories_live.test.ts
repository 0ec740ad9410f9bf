/*
 * Runs the app's providers end to end against a test server: a write made through a repository, or
 * directly in the server's store, comes back over the live connection as a changed atom value. One
 * server, backend and store serve all the tests, so each test that signs in must end signed out.
 * Answers arrive in their own time, so tests watch atoms, poll for the expected value, and use a
 * short fixed wait where the point is that nothing changes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { AppUser } from '../../../../common/models/app_user';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { Company } from '../../../../common/models/company';
import { Job } from '../../../../common/models/job';
import { banUser, setConfigValue } from '../../../../server/src/admin/commands';
import { startTestServer, type TestServer } from '../../../../server/src/testing/test_server';
import { accountStatusProvider, blockedIdentifierProvider } from '../account/account_status';
import { rolePermissionsProvider } from '../account/role_permissions';
import { currentUserDocProvider, userRepositoryProvider } from '../account/user_repository';
import type { SocketLike } from '../backend/local/connection';
import { createLocalBackend, type LocalBackend } from '../backend/local/local_backend';
import { MemoryKeyValueStore } from '../backend/local/local_http';
import { createLocalServices } from '../backend/local/local_services';
import { candidateRepositoryProvider, myCandidateProfileProvider } from '../candidates/candidate_repository';
import { dailyLikesLimitProvider, jobQuotaPolicyProvider } from '../config/remote_config_service';
import {
  activeCompanyKeyProvider,
  jobRepositoryProvider,
  myCompaniesProvider,
  myCompanyProvider,
  myCompanyRoleProvider,
  myJobsProvider,
} from '../jobs/job_repository';
import { backendProvider } from './firebase_providers';
import { type Atom, createStore } from './jotai';
import { dataOf, type Loadable } from './live_atom';

let server: TestServer;
let backend: LocalBackend;
let store: ReturnType<typeof createStore>;
const stops: (() => void)[] = [];

/**
 * Looks at once, then about every 15 ms until the limit has passed. The condition must not throw:
 * after the first look it runs in a timer, where an exception would not reject this promise. That
 * is why callers reach into values with `?.`.
 */
function waitUntil(test: () => boolean, what = 'condition', timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (test()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error(`timed out waiting for ${what}`));
      else setTimeout(tick, 15);
    };
    tick();
  });
}

/** Watches an atom as a screen would, counting its notifications. */
function watch<T>(atom: Atom<T>): { readonly value: T; readonly notified: number } {
  let notified = 0;
  // Subscribing keeps the atom watched, which a live atom needs to hold its source open. The count
  // starts at zero after this call, so the value already present is not counted.
  stops.push(store.sub(atom, () => notified++));
  return {
    // Read from the store on each access; copying `value` into a variable freezes it at that
    // moment.
    get value() {
      return store.get(atom);
    },
    get notified() {
      return notified;
    },
  };
}

const data = <T>(v: Loadable<T>) => dataOf(v);

beforeAll(async () => {
  server = await startTestServer();
  const storage = new MemoryKeyValueStore();
  backend = createLocalBackend(server.url, createLocalServices(server.url, { storage }), {
    storage,
    // The cast switches off type checking between the ws socket and SocketLike, so a mismatch
    // would show only when the tests run.
    socketFactory: (url) => new WebSocket(url) as unknown as SocketLike,
  });
  store = createStore();
  // Has to come before any provider is read, since reading backendProvider without a backend
  // throws. A second, different backend would throw as well, hence one setup for all tests.
  store.set(backendProvider, backend);
});
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with none and no
  // subscription is ended twice.
  for (const stop of stops.splice(0)) stop();
});
afterAll(async () => {
  backend.close();
  (backend.auth as { dispose?: () => void }).dispose?.();
  await server.close();
});

async function signUp(email: string) {
  const user = await backend.auth.createUserWithEmailAndPassword(email, 'secret12');
  // The account can exist before the live connection has switched to it. Waiting for the two uids
  // to match keeps later steps from running under the previous identity.
  await waitUntil(() => backend.connection.uid === user.uid, 'the live connection to sign in');
  return user;
}

describe('the signed-in user', () => {
  it('follows the user document live, ignores a partial one and notifies only on a change', async () => {
    const doc = watch(currentUserDocProvider);
    // `dataOf` answers undefined while loading, so null here also proves that the signed-out state
    // is already loaded.
    expect(data(doc.value)).toBeNull();
    const user = await signUp('live1@example.com');
    const users = store.get(userRepositoryProvider);
    await users.updateFields(user.uid, { isGuest: false });
    // The value was null before the write too, so polling for null would succeed at once. The
    // fixed wait gives a wrong update time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(data(doc.value)).toBeNull();

    await users.createUser(AppUser.newAccount({ uid: user.uid, termsVersion: 2 }));
    await waitUntil(() => data(doc.value)?.uid === user.uid, 'the user document');
    await users.setActiveMode(user.uid, 'employer');
    await waitUntil(() => data(doc.value)?.activeMode === 'employer', 'the mode change');
    expect(data(doc.value)?.modes).toEqual(['seeker', 'employer']);

    // A write that changes nothing the app reads is not a new value.
    const before = doc.notified;
    const value = doc.value;
    await users.touchLastActive(user.uid, true);
    await new Promise((r) => setTimeout(r, 150));
    // Compares identity, not content: an equal but newly built user would fail here, and would
    // also redraw the screens that watch it.
    expect(doc.value).toBe(value);
    expect(doc.notified).toBe(before);

    // A second creation keeps what the account already chose.
    await users.createUser(AppUser.newAccount({ uid: user.uid, termsVersion: 2 }));
    await new Promise((r) => setTimeout(r, 100));
    expect(data(doc.value)?.activeMode).toBe('employer');

    await backend.auth.signOut();
    // Checked without polling: the document has to be gone by the time signing out resolves.
    expect(data(doc.value)).toBeNull();
  });

  it('mends an upgraded guest whose guest mark was not lifted', async () => {
    const doc = watch(currentUserDocProvider);
    const guest = await backend.auth.signInAnonymously();
    await waitUntil(() => backend.connection.uid === guest.uid, 'the guest connection');
    await store.get(userRepositoryProvider).createUser(AppUser.newAccount({ uid: guest.uid, isGuest: true }));
    await waitUntil(() => data(doc.value)?.isGuest === true, 'the guest document');
    // Linked without the upgrade mark (as when that write failed).
    await backend.auth.linkWithCredential({
      providerId: 'password',
      email: 'guest1@example.com',
      password: 'secret12',
    });
    await store.get(userRepositoryProvider).touchLastActive(guest.uid, false);
    // Looks in the server's own store, so a value changed only on the client would not satisfy it.
    await waitUntil(
      () => server.context.store.get(`users/${guest.uid}`)?.isGuest === false,
      'the mended mark',
    );
    await backend.auth.signOut();
  });

  it('signs a banned account out, naming it for the blocked screen', async () => {
    const doc = watch(currentUserDocProvider);
    const status = watch(accountStatusProvider);
    const user = await signUp('banned1@example.com');
    await store.get(userRepositoryProvider).createUser(AppUser.newAccount({ uid: user.uid }));
    await waitUntil(() => data(doc.value)?.uid === user.uid, 'the user document');
    // Nothing in the test signs the client out; the ban is made on the server and has to reach the
    // client by itself.
    banUser(server.context, user.uid);
    await waitUntil(() => backend.auth.currentUser === null, 'the sign-out');
    expect(data(doc.value)).toBeNull();
    expect(status.value).toBe('banned');
    expect(store.get(blockedIdentifierProvider)).toBe('banned1@example.com');
    // The identifier outlives the sign-out, and the store is shared, so it is cleared for the
    // tests that follow.
    store.set(blockedIdentifierProvider, null);
  });
});

describe('the candidate profile', () => {
  it('counts only a saved profile, and follows it live', async () => {
    const profile = watch(myCandidateProfileProvider);
    const user = await signUp('cand1@example.com');
    const candidates = store.get(candidateRepositoryProvider);
    // Written before any profile is saved, so only a fragment can exist; the provider must go on
    // answering null.
    await candidates.updateFields(user.uid, { visible: false });
    await new Promise((r) => setTimeout(r, 100));
    expect(data(profile.value)).toBeNull();
    await candidates.save(new CandidateProfile({ uid: user.uid, displayName: 'Dana', visible: false }));
    await waitUntil(() => data(profile.value)?.displayName === 'Dana', 'the saved profile');
    expect(data(profile.value)?.visible).toBe(false);
    await backend.auth.signOut();
    expect(data(profile.value)).toBeNull();
  });
});

describe('the active company chain', () => {
  it('picks the chosen company, falls back when it is left, and streams its team, role and jobs', async () => {
    // All six are watched before anyone signs in, so they have to follow the account through
    // sign-in, company switch and sign-out without being watched anew.
    const companies = watch(myCompaniesProvider);
    const active = watch(myCompanyProvider);
    const key = watch(activeCompanyKeyProvider);
    const role = watch(myCompanyRoleProvider);
    const jobs = watch(myJobsProvider);
    const permissions = watch(rolePermissionsProvider);
    expect(data(companies.value)).toEqual([]);
    expect(key.value).toBeNull();

    const user = await signUp('boss1@example.com');
    const users = store.get(userRepositoryProvider);
    await users.createUser(AppUser.newAccount({ uid: user.uid, birthDate: new Date(1980, 0, 1) }));
    const repo = store.get(jobRepositoryProvider);
    // The company takes the user's uid as its id, so the later checks against `user.uid` mean this
    // bakery.
    await repo.saveCompany(
      new Company({ id: user.uid, name: 'Bakery', ownerUids: [user.uid], type: 'direct' }),
    );
    // No active company has been chosen yet; the only one in the list is picked.
    await waitUntil(() => data(active.value)?.id === user.uid, 'the new company');
    await waitUntil(() => role.value === 'owner', 'the owner role');
    expect(permissions.value.companyRole).toBe('owner');

    const jobId = repo.newJobId();
    await repo.saveJob(
      new Job({ id: jobId, companyId: user.uid, ownerUid: user.uid, title: 'Baker', description: 'Bread' }),
    );
    await waitUntil(() => data(jobs.value)?.[0]?.status === 'active', 'the reviewed job');

    // A second company, chosen as the active one; leaving it falls back to the first without a write.
    server.context.store.set('companies/second', {
      id: 'second',
      name: 'Second',
      ownerUids: ['someone'],
      memberUids: ['someone', user.uid],
    });
    // The user is a member but not an owner of the second company, and that suffices for the list:
    // one owned plus one joined makes two.
    await waitUntil(() => data(companies.value)?.length === 2, 'both companies');
    await users.setActiveCompany(user.uid, 'second');
    await waitUntil(() => key.value?.id === 'second', 'the chosen company');
    // Read without waiting: once the key has moved, the bakery's job must be gone and the new list
    // already loaded, as undefined would not equal an empty list.
    expect(data(jobs.value)).toEqual([]);
    expect(role.value).toBeUndefined();
    // The account's stored choice is still 'second', so the fallback has to come from the
    // companies that remain.
    server.context.store.update('companies/second', { memberUids: ['someone'] });
    await waitUntil(() => key.value?.id === user.uid, 'the fallback company');
    await waitUntil(() => data(jobs.value)?.length === 1, 'the jobs of the fallback');

    await backend.auth.signOut();
    await waitUntil(() => data(companies.value)?.length === 0, 'the signed-out list');
    expect(key.value).toBeNull();
    expect(data(jobs.value)).toEqual([]);
  });
});

describe('remote configuration', () => {
  it('applies a live change of the likes limit and the job limits', async () => {
    const likes = watch(dailyLikesLimitProvider);
    const quota = watch(jobQuotaPolicyProvider);
    await waitUntil(() => likes.value === 60, 'the defaults');
    // Both settings stay on the shared server after this test; one added below it would meet 25
    // and 4 instead of the defaults.
    setConfigValue(server.context, 'daily_likes_limit', 25);
    setConfigValue(server.context, 'private_job_limit', 4);
    await waitUntil(() => likes.value === 25, 'the live likes limit');
    await waitUntil(() => quota.value.limitFor({ type: 'private' }) === 4, 'the live job limit');
    // Only the private limit was set, so the 4 must not spread to agencies.
    expect(quota.value.limitFor({ type: 'agency' })).toBeUndefined();
  });
});
