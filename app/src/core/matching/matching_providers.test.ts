/*
 * Checks that what is written on the server comes through to the app's state atoms. One harness
 * and one seeded world serve the whole file, so likes and matches made by one test are still there
 * for the next. The tests open containers signed in as seeded people, write through
 * `SwipeRepository`, then wait with `settledValue` until an atom holds the expected value. Much of
 * the checking therefore sits in the wait conditions. Clients are collected as they are opened, so
 * that they can be closed before the server stops.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedWorld } from '../../../../server/src/matching/test_world';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { likedEntriesProvider } from '../jobs/saved_repository';
import {
  myNotificationsProvider,
  unreadNotificationsProvider,
} from '../notifications/notification_repository';
import type { Loadable } from '../state/live_atom';
import { settledValue, signedInContainer, type TestClient } from '../state/testing/real_backend';
import { likesSummaryProvider } from './likes_summary';
import { chatListsProvider, myMatchesProvider, seekingMatchesProvider } from './match_repository';
import { myEmployerSwipesProvider } from './pending_likes';
import { likesTodayProvider, mySwipeOnJobProvider, SwipeRepository } from './swipe_repository';

let h: StoreHarness;
let w: ReturnType<typeof seedWorld>;
const clients: TestClient[] = [];

beforeAll(async () => {
  h = await StoreHarness.start();
  w = seedWorld(h, 'p_');
});
afterAll(async () => {
  for (const c of clients) c.close();
  await h.close();
});

/** A provider container signed in as `uid` against the real server. */
async function containerFor(uid: string | null) {
  const { store, client } = await signedInContainer(h, uid);
  clients.push(client);
  return { store, client };
}

/**
 * Builds a wait condition that a loading or failed state does not meet: `loaded((n) => n === 1)`
 * holds for data 1 only, `loaded()` for any data.
 */
const loaded =
  <T>(test: (v: T) => boolean = () => true) =>
  (v: Loadable<T>) =>
    v.state === 'hasData' && test(v.data);

describe('providers over the real server', () => {
  it('signed out: empty lists and no likes used', async () => {
    const { store } = await containerFor(null);
    expect(await settledValue(store, myMatchesProvider, loaded())).toEqual({ state: 'hasData', data: [] });
    expect(await settledValue(store, likesTodayProvider, loaded())).toEqual({ state: 'hasData', data: 0 });
    // Without a uid the matches come from a constant empty source, while the notices are still
    // loading when read here.
    expect(store.get(myNotificationsProvider).state).toBe('loading');
  });

  it('a mutual like reaches the match lists, the likes count, the applied list and the notices', async () => {
    const cand = await containerFor(w.cand);
    const owner = await containerFor(w.owner);
    await new SwipeRepository(cand.client.store, cand.client.functions).swipeOnJob('like', w.job);
    expect(
      await settledValue(
        cand.store,
        likesTodayProvider,
        loaded((n) => n === 1),
      ),
    ).toBeTruthy();
    const liked = await settledValue(
      cand.store,
      likedEntriesProvider,
      loaded((l) => l.length === 1),
    );
    // The state test narrows the union; in another state the expression is `false`, which does not
    // equal the job's id.
    expect(liked.state === 'hasData' && liked.data[0]!.jobId).toBe(w.job);

    const summary = await settledValue(owner.store, likesSummaryProvider(w.job), loaded());
    expect(summary.state === 'hasData' && summary.data.count).toBe(1);

    await new SwipeRepository(owner.client.store, owner.client.functions).swipeOnCandidate(
      w.job,
      w.cand,
      w.owner,
      'like',
    );
    const swipes = await settledValue(
      owner.store,
      myEmployerSwipesProvider(w.job),
      loaded((m) => m.size === 1),
    );
    expect(swipes.state === 'hasData' && swipes.data.get(w.cand)).toBe('like');

    const mine = await settledValue(
      cand.store,
      seekingMatchesProvider,
      loaded((l) => l.length === 1),
    );
    expect(mine.state === 'hasData' && mine.data[0]!.id).toBe(`${w.job}_${w.cand}`);
    // The parameters are compared field by field, so an equal literal finds the same atom. With
    // `recruiting` false the claim and job are not looked at, and an active match without a last
    // message goes to `fresh`.
    const lists = await settledValue(
      cand.store,
      chatListsProvider({ claim: 'all', jobId: null, recruiting: false }),
      loaded((l) => l.fresh.length === 1),
    );
    expect(lists.state === 'hasData' && lists.data.conversations).toEqual([]);
    // This atom holds a plain number and not a `Loadable`, hence the bare condition.
    await settledValue(cand.store, unreadNotificationsProvider, (n) => n === 1);
  });
});

describe("the candidate's swipe on a job", () => {
  it('reads as none before the swipe, and watchers read it again once invalidated', async () => {
    const cand = await containerFor(w.cand2);
    // Held across the `remove` below, so that the test follows the atom already being watched and
    // not one made later.
    const swipe = mySwipeOnJobProvider(w.youth);
    // A job not swiped yet is none, not a refusal.
    expect(await settledValue(cand.store, swipe, (v) => v.state !== 'loading')).toEqual({
      state: 'hasData',
      data: undefined,
    });
    const seen: Loadable<unknown>[] = [];
    const unsub = cand.store.sub(swipe, () => seen.push(cand.store.get(swipe)));
    await new SwipeRepository(cand.client.store, cand.client.functions).swipeOnJob('nope', w.youth);
    // Has to come after the awaited swipe: a read started earlier could still find none.
    mySwipeOnJobProvider.remove(w.youth);
    expect(await settledValue(cand.store, swipe, (v) => v.state === 'hasData' && v.data === 'nope')).toEqual({
      state: 'hasData',
      data: 'nope',
    });
    unsub();
    expect(seen.at(-1)).toEqual({ state: 'hasData', data: 'nope' });
  });
});
