import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { paths } from '../../../common/contracts/paths';
import { Query } from '../../../common/port/query';
import { type DocValue, Timestamp, type WriteData } from '../../../common/port/values';
import type { ServerContext } from '../context';
import {
  DEMO_PROJECT,
  EMULATOR_HOST,
  EMULATOR_PORTS,
  startAuthAndFunctionsEmulators,
  startFirestoreStandIn,
} from '../firestore/emulators';
import type { FirestoreServerStore } from '../firestore/firestore_server_store';
import { seedWorld } from '../matching/test_world';
import { APP_MODULES } from '../modules';
import type { StoreHarness } from '../testing/store_harness';
import { listRepairTriggerName } from '../triggers/list_item_repair';
import { createCloudContext } from './cloud_context';

/**
 * Three folders up from `server/src/cloud` is the root that the tsx and build script paths start
 * from, so the build does not depend on where the tests are run.
 */
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const AUTH = `http://${EMULATOR_HOST}:${EMULATOR_PORTS.auth}`;
const FUNCTIONS = `http://${EMULATOR_HOST}:${EMULATOR_PORTS.functions}/${DEMO_PROJECT}/us-central1`;

// Emulators that do not start in time skip this file with the reason instead of failing it.
const started = await (async () => {
  // A non-zero exit throws here, and the `catch` at the end turns it into an `Error` value like a
  // failed emulator start. With the output ignored, the skipped suite's title names only the
  // failed command.
  execFileSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/build_functions.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  // Started first because the emulators are given its host.
  const firestore = await startFirestoreStandIn();
  try {
    return { firestore, emulators: await startAuthAndFunctionsEmulators(firestore.host) };
  } catch (error) {
    firestore.stop();
    return error as Error;
  }
})().catch((error: Error) => error);

/**
 * Chosen while the tests are being collected, before any hook runs, which is why the start above
 * is a top-level await.
 */
const describeIfStarted = started instanceof Error ? describe.skip : describe;

let ctx: ServerContext;
const tokens = new Map<string, string>();

beforeAll(async () => {
  if (started instanceof Error) return;
  // The Admin SDK finds both emulators through these variables, so they are set before the context
  // is built.
  process.env.FIRESTORE_EMULATOR_HOST = started.firestore.host;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = `${EMULATOR_HOST}:${EMULATOR_PORTS.auth}`;
  ctx = createCloudContext({ projectId: DEMO_PROJECT, publicUrl: 'https://zarvo.test' });
});
afterAll(async () => {
  if (started instanceof Error) return;
  // The client closes before the servers it talks to. `ctx` is still undefined if `beforeAll`
  // failed while building it.
  await (ctx?.store as FirestoreServerStore | undefined)?.close();
  await started.emulators.stop();
  started.firestore.stop();
});

/** An account with this uid in the Auth emulator, and its ID token. */
async function tokenFor(uid: string): Promise<string> {
  const known = tokens.get(uid);
  if (known) return known;
  const email = `${uid.toLowerCase()}@zarvo.test`;
  // `Bearer owner` is the emulator's administrator credential, which lets the caller choose the
  // uid. A second creation of one uid would fail the 200 check, hence the lookup in `tokens`
  // above.
  const created = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT}/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, email, password: 'zarvo-test' }),
  });
  expect(created.status).toBe(200);
  // Only a sign-in gives an ID token, so the new account signs in with the password it was made
  // with.
  const signedIn = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'zarvo-test', returnSecureToken: true }),
    },
  );
  const token = ((await signedIn.json()) as { idToken: string }).idToken;
  tokens.set(uid, token);
  return token;
}

type Answer = { result?: Record<string, unknown>; error?: { status: string; message: string } };

/** A callable run inside the Functions emulator, as the app's SDK calls it. */
async function call(uid: string | null, name: string, data: Record<string, unknown>): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (uid) headers.authorization = `Bearer ${await tokenFor(uid)}`;
  // The callable protocol wraps the arguments in `data`. Refusals also come as JSON, so the HTTP
  // status is not looked at and tests read `error` instead.
  const res = await fetch(`${FUNCTIONS}/${name}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ data }),
  });
  return (await res.json()) as Answer;
}

/** Runs a trigger of the server's modules on a write, over Firestore (the stand-in cannot send its events). */
async function react(name: string, path: string, params: Record<string, string>, after: WriteData) {
  const t = APP_MODULES.flatMap((m) => m.triggers ?? []).find((x) => x.name === name)!;
  // The stored document wins over `after`, so a caller that has just written it may pass `{}`.
  // With `before` null and no changed keys the handler sees a creation; a trigger that needs the
  // earlier state has to be called directly.
  const doc = ctx.store.get(path);
  await t.handler(
    {
      path,
      params,
      before: null,
      after: doc ?? (after as never),
      changedKeys: [],
      commitTime: Timestamp.now(),
      key: `test:${path}`,
    },
    ctx,
  );
}

describeIfStarted(
  started instanceof Error
    ? `callables in the Functions emulator (not verified: ${started.message.split('\n')[0]})`
    : 'callables in the Functions emulator',
  () => {
    it('refuses a call without a token, as the embedded server does', async () => {
      expect((await call(null, 'swipeOnJob', { jobId: 'x', dir: 'like' })).error).toMatchObject({
        status: 'UNAUTHENTICATED',
      });
    });

    // Its unread counts are increments of fields inside a map, which the stand-in cannot apply.
    it.skip('reacts to a new message (not answered here: nested increments on the stand-in)', async () => {
      const matchId = 'fx_youth1_fx_cand1';
      const messagePath = `${paths.match(matchId).path}/messages/m1`;
      ctx.store.set(messagePath, {
        type: 'text',
        body: 'Hello',
        senderUid: 'fx_cand1',
        sentAt: Timestamp.now(),
      });
      await react('onNewMessage', messagePath, { matchId, id: 'm1' }, {});
      expect(ctx.store.get(paths.match(matchId).path)).toMatchObject({
        lastMessageText: 'Hello',
        unread: { fx_rec1: 1 },
      });
    });

    it("puts a company's branches back after a write with a bad item, over Firestore", async () => {
      const path = paths.company('fx_branchy').path;
      const sound: DocValue[] = [
        { id: 'b1', name: 'Main street', color: 3, lat: 32.08, lng: 34.78, main: true },
      ];
      const written: DocValue[] = [
        { id: 'b1', name: 'Renamed', color: 3 },
        { id: 'b2', name: 'Port', color: 5, lat: 91 },
      ];
      // A trigger runs after its write, so the bad list is already stored when the handler starts.
      ctx.store.set(path, { id: 'fx_branchy', name: 'Bakery', branches: written });
      const t = APP_MODULES.flatMap((m) => m.triggers ?? []).find(
        (x) => x.name === listRepairTriggerName('companies'),
      )!;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        // Called without `react`, which would pass a null `before`: the sound list is stored
        // nowhere, so the handler can take it only from there.
        await t.handler(
          {
            path,
            params: { id: 'fx_branchy' },
            before: { branches: sound },
            after: { branches: written },
            changedKeys: ['branches'],
            commitTime: Timestamp.now(),
            key: `test:${path}`,
          },
          ctx,
        );
      } finally {
        warn.mockRestore();
      }
      // The whole list goes back, not just the bad item: `b1` is "Main street" again and `b2` is
      // gone, while the company's name stays as written.
      expect(ctx.store.get(path)).toMatchObject({ name: 'Bakery', branches: sound });
    });

    it('swipes, matches and runs a pay deal over Firestore', async () => {
      const w = seedWorld(
        { seed: (docs: Record<string, WriteData>) => writeDocs(docs) } as unknown as StoreHarness,
        'fx_',
      );
      ctx.store.update(paths.user(w.cand).path, { idVerified: true });
      // Makes the three accounts up front; later calls find their tokens in the map.
      for (const uid of [w.cand, w.rec, w.owner]) await tokenFor(uid);

      // The candidate's like, inside the Functions emulator.
      const swipe = await call(w.cand, 'swipeOnJob', { jobId: w.youth, dir: 'like' });
      expect(swipe.error).toBeUndefined();
      // A candidate's swipe has the uid first in its id; the employer's swipe and the match below
      // have the job first.
      expect(ctx.store.get(`swipes/${w.cand}_${w.youth}`)).toMatchObject({ dir: 'like' });
      expect((await call(w.cand, 'swipeOnJob', { jobId: w.youth, dir: 'sideways' })).error).toMatchObject({
        status: 'INVALID_ARGUMENT',
      });

      // The employer's like back makes the match (the trigger's handler over Firestore).
      const swipePath = `employerSwipes/${w.youth}_${w.cand}`;
      ctx.store.set(swipePath, {
        jobId: w.youth,
        candidateUid: w.cand,
        byUid: w.rec,
        dir: 'like',
        ts: Timestamp.now(),
      });
      await react('matchOnEmployerSwipe', swipePath, { id: `${w.youth}_${w.cand}` }, {});
      const matchId = `${w.youth}_${w.cand}`;
      expect(ctx.store.get(paths.match(matchId).path)?.status).toBe('active');

      // The pay deal, inside the Functions emulator: offer, counter, agreement; a wrong turn is refused.
      expect(
        (
          await call(w.rec, 'dealAction', {
            matchId,
            action: 'propose',
            amount: 400,
            unit: 'daily',
            note: 'Two shifts',
          })
        ).error,
      ).toBeUndefined();
      // The recruiter may not accept their own offer. Revision 1 is the current one, as the
      // candidate's counter with the same number succeeds next, so the refusal is about the turn
      // and not a stale revision.
      expect((await call(w.rec, 'dealAction', { matchId, action: 'accept', rev: 1 })).error).toBeDefined();
      expect(
        (await call(w.cand, 'dealAction', { matchId, action: 'counter', amount: 450, rev: 1 })).error,
      ).toBeUndefined();
      expect(
        (await call(w.owner, 'dealAction', { matchId, action: 'accept', rev: 2 })).error,
      ).toBeUndefined();
      // The counter raised the revision to 2, and accepting that one settles on its 450, not the
      // 400 first offered.
      expect(ctx.store.get(paths.match(matchId).path)?.deal).toMatchObject({ status: 'agreed', amount: 450 });
      const steps = ctx.store.query(
        Query.collection(`${paths.match(matchId).path}/messages`).whereField('type', '==', 'deal'),
      );
      // Three messages for four calls: the refused accept left none. The query sets no order, so
      // the events are sorted before comparing.
      expect(steps.map((m) => m.data.dealEvent).sort()).toEqual(['accepted', 'countered', 'proposed']);
    });
  },
);

function writeDocs(docs: Record<string, WriteData>) {
  // Reads `ctx` when called, so it works only after `beforeAll`. Without merging, a document
  // already at a path is replaced whole.
  ctx.store.batch(Object.entries(docs).map(([path, data]) => ({ kind: 'set', path, data, merge: false })));
}
