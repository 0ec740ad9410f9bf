/*
 * Runs chat sessions against one store server over real WebSockets, with both sides of a match as
 * separate clients. Each test seeds its own match through `matched`, opens sessions with
 * `clientFor`, acts on them, and waits with `until` for a snapshot in the expected state. `bodies`
 * reads what a session shows, newest first, while `storedBodies` reads what the server holds,
 * oldest first. The server, the cleanup list and the counter that keeps user ids apart are shared
 * by the whole run, so no test may rely on an empty store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { AuthService } from '../../../../common/port/auth';
import { Query } from '../../../../common/port/query';
import { Timestamp, type WriteData } from '../../../../common/port/values';
import { callAs, matchByLikes, seedWorld } from '../../../../server/src/matching/test_world';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { LiveConnection, type SocketLike } from '../backend/local/connection';
import { LocalStorage } from '../backend/local/local_storage';
import { LocalStore } from '../backend/local/local_store';
import { ChatSession, type ChatSnapshot, type ChatSession as Session } from './chat_session';
import { chatFileKind, MAX_FILE_BYTES } from './message_drafts';

let h: StoreHarness;
/**
 * Filled by `clientFor` and its `open`, and run in that order before the server closes: a
 * connection closes first, then the sessions opened on it stop.
 */
const closers: (() => void)[] = [];
/**
 * Numbers the seeded worlds (`s1_`, `s2_` and so on), so that tests sharing the one store do not
 * meet each other's users.
 */
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  for (const c of closers) c();
  await h.close();
});

/** A client whose network can be switched off: new sockets fail and the open one drops. */
async function clientFor(uid: string) {
  const token = h.tokenFor(uid);
  let offline = false;
  const connection = new LiveConnection(
    h.url,
    { getIdToken: async () => token, onIdTokenChanged: () => () => {} },
    {
      socketFactory: (url) => {
        // The flag is read on each call, so a switch made after the connection was built still
        // decides the next attempt.
        if (offline) throw new Error('offline');
        return new WebSocket(url) as unknown as SocketLike;
      },
      minReconnectMs: 20,
      maxReconnectMs: 40,
    },
  );
  const store = new LocalStore(connection);
  // Only the token lookup is filled in. The cast hides this from the type checker, so code that
  // reads more of the auth service would find it undefined here.
  const auth = { currentUser: { getIdToken: async () => token } } as unknown as AuthService;
  const storage = new LocalStorage(h.url, auth);
  closers.push(() => connection.close());
  const open = (matchId: string, pageSize?: number): Session => {
    // With no retry delays, the first stream failure other than a denial goes straight to the
    // `error` state instead of waiting for a new subscription. A missing `pageSize` falls back to
    // the session's default.
    const session = new ChatSession({ store, storage, uid, matchId, pageSize, retryDelaysMs: [] });
    session.start();
    closers.push(() => session.stop());
    return session;
  };
  return {
    store,
    open,
    setOffline(value: boolean) {
      // The flag changes before the socket is dropped, so a reconnect begun by the drop already
      // fails. Going back online only lifts the flag and opens no socket here.
      offline = value;
      if (value) connection.dropForTest();
    },
  };
}

/** Resolves with the first snapshot of the session that passes `test`. */
function until(session: Session, test: (s: ChatSnapshot) => boolean, ms = 5000): Promise<ChatSnapshot> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const snap = session.getSnapshot();
      if (!test(snap)) return false;
      off();
      clearTimeout(timer);
      resolve(snap);
      return true;
    };
    // `subscribe` does not call its listener at once, so `check` first runs when both `off` and
    // `timer` are assigned. A call before that would throw, since it uses both.
    const off = session.subscribe(check);
    const timer = setTimeout(() => {
      off();
      reject(
        new Error(
          `timed out; last: ${JSON.stringify(session.getSnapshot().entries.map((e) => e.message.body))}`,
        ),
      );
    }, ms);
    // The state may already be reached, and subscribers hear only of later changes. Without this
    // call such a wait would run into the timeout.
    check();
  });
}

const bodies = (s: ChatSnapshot) => s.entries.map((e) => e.message.body);

async function matched() {
  n++;
  const w = seedWorld(h, `s${n}_`);
  const matchId = await matchByLikes(h, w);
  // Stops here if the match did not become active; otherwise sessions would report `closed` and
  // the waits for `ready` would time out with a less useful message.
  expect(h.ctx.store.get(`matches/${matchId}`)?.status).toBe('active');
  return { ...w, matchId };
}

/**
 * Reads the server's store directly, so messages that are only queued or pending on a client do
 * not count. System messages are left out because a match can carry an introduction.
 */
function storedBodies(matchId: string): string[] {
  return h.ctx.store
    .query(Query.collection(`matches/${matchId}/messages`).orderByField('sentAt', 'asc'))
    .filter((d) => d.data.type !== 'system')
    .map((d) => String(d.data.body));
}

describe('an open chat', () => {
  it('shows a sent text at once as pending, then as sent on both sides, and resets the reader’s unread count', async () => {
    const w = await matched();
    const cand = (await clientFor(w.cand)).open(w.matchId);
    const rec = (await clientFor(w.rec)).open(w.matchId);
    await until(cand, (s) => s.phase === 'ready' && s.messagesState === 'ready');
    await until(rec, (s) => s.phase === 'ready');

    const sent = cand.sendText('  hi there  ');
    expect(sent.ok).toBe(true);
    expect(cand.getSnapshot().entries[0]).toMatchObject({
      delivery: 'pending',
      message: { body: 'hi there' },
    });
    // The write's success and the live query's copy arrive separately, so `sent` alone does not
    // prove that the send time is known.
    await until(cand, (s) => s.entries[0]?.delivery === 'sent' && s.entries[0].message.sentAt !== undefined);
    const other = await until(rec, (s) => bodies(s)[0] === 'hi there');
    expect(other.entries[0]?.message.senderUid).toBe(w.cand);
    // The recruiter has the chat open: its unread counter goes back to 0.
    await until(rec, (s) => s.match?.unread[w.rec] === 0 && s.match.lastMessageSender === w.cand);
    await expect.poll(() => h.ctx.store.get(`matches/${w.matchId}`)?.unread).toMatchObject({ [w.rec]: 0 });

    rec.sendText('hello back');
    await until(cand, (s) => bodies(s)[0] === 'hello back');
    // The count can already be 0 before the reply is counted; checking the last sender as well
    // ties the 0 to this message.
    await until(cand, (s) => s.match?.unread[w.cand] === 0 && s.match.lastMessageSender === w.rec);
    expect(storedBodies(w.matchId)).toEqual(['hi there', 'hello back']);
  });

  it('keeps the entry of a message that did not change, so the screen draws only the new and the changed ones', async () => {
    const w = await matched();
    const cand = (await clientFor(w.cand)).open(w.matchId);
    const rec = (await clientFor(w.rec)).open(w.matchId);
    await until(cand, (s) => s.phase === 'ready' && s.messagesState === 'ready');
    cand.sendText('first');
    const stored = await until(cand, (s) => s.entries[0]?.delivery === 'sent' && bodies(s)[0] === 'first');
    const first = stored.entries[0]!;

    // the other side's reply and the match's own update (last message, unread) leave "first" as it was
    rec.sendText('second');
    const replied = await until(cand, (s) => bodies(s)[0] === 'second');
    await until(cand, (s) => s.match?.lastMessageSender === w.rec);
    const now = cand.getSnapshot();
    // `toBe` compares object identity, not content. The session keeps the old message object when
    // its fields are equal and then reuses the entry, which has only moved from index 0 to 1.
    expect(now.entries[1]).toBe(first);
    expect(now.entries[0]).toBe(replied.entries[0]);
    expect(now.uploads).toBe(stored.uploads);

    // an own message moves from pending to sent: a new entry for it, the old ones kept
    cand.sendText('third');
    const pending = cand.getSnapshot();
    expect(pending.entries[0]).toMatchObject({ delivery: 'pending', message: { body: 'third' } });
    expect(pending.entries[2]).toBe(first);
    const sent = await until(cand, (s) => s.entries[0]?.delivery === 'sent' && bodies(s)[0] === 'third');
    // Delivery is part of the entry, so a change from pending to sent has to produce a new object
    // even for the same text.
    expect(sent.entries[0]).not.toBe(pending.entries[0]);
    expect(sent.entries[2]).toBe(first);
  });

  it.each([
    ['an empty text', '   ', 'empty'],
    ['a text over the limit', 'x'.repeat(3001), 'tooLong'],
  ])('refuses %s and writes nothing', async (_name, text, reason) => {
    const w = await matched();
    const cand = (await clientFor(w.cand)).open(w.matchId);
    await until(cand, (s) => s.phase === 'ready');
    // The check comes before the message gets an id or an outgoing entry, so the list can be
    // inspected at once without waiting.
    expect(cand.sendText(text)).toEqual({ ok: false, reason });
    expect(cand.getSnapshot().entries.filter((e) => e.message.type !== 'system')).toHaveLength(0);
  });

  it('queues messages typed offline and sends them once, in order, when the connection returns', async () => {
    const w = await matched();
    const candClient = await clientFor(w.cand);
    const cand = candClient.open(w.matchId);
    const rec = (await clientFor(w.rec)).open(w.matchId);
    await until(cand, (s) => s.phase === 'ready');
    candClient.setOffline(true);
    // Cutting the socket and telling the session are separate steps: this one changes only the
    // phase it reports and does not hold back writes.
    cand.setOnline(false);
    expect(cand.getSnapshot().phase).toBe('offline');
    for (const text of ['one', 'two', 'three']) cand.sendText(text);
    // Nothing signals that a write did not happen, so the test leaves time for several reconnect
    // attempts at 20 to 40 ms.
    await new Promise((r) => setTimeout(r, 150));
    // Messages without a send time sort above stored ones and among themselves by send sequence,
    // highest first: 3, 2, 1. The slice leaves out any introduction below them.
    expect(bodies(cand.getSnapshot()).slice(0, 3)).toEqual(['three', 'two', 'one']);
    expect(
      cand
        .getSnapshot()
        .entries.slice(0, 3)
        .map((e) => e.delivery),
    ).toEqual(['pending', 'pending', 'pending']);
    expect(storedBodies(w.matchId)).toEqual([]);

    candClient.setOffline(false);
    cand.setOnline(true);
    await until(cand, (s) => s.entries.slice(0, 3).every((e) => e.delivery === 'sent'));
    await until(rec, (s) => bodies(s).slice(0, 3).join() === 'three,two,one');
    // Comparing the whole list catches a message stored twice as well as one out of order.
    expect(storedBodies(w.matchId)).toEqual(['one', 'two', 'three']);
  });

  it('shows a refused write as refused, and a chat that is no longer active as closed', async () => {
    const w = await matched();
    const cand = (await clientFor(w.cand)).open(w.matchId);
    await until(cand, (s) => s.phase === 'ready');
    const notices: string[] = [];
    // Notices are not replayed to late listeners, so this must be registered before the proposal
    // is sent.
    cand.onNotice((notice) => notices.push(notice.kind));
    // An interview proposal is the business side's: the store refuses it from the candidate.
    cand.proposeInterview(new Date(2030, 0, 2, 10, 0));
    await until(cand, (s) => s.entries[0]?.delivery === 'refused');
    // The session announces the refused entry first and the notice right after it in the same
    // handler, so the notice is in place when the wait above resumes.
    expect(notices).toEqual(['sendFailed']);
    expect(storedBodies(w.matchId)).toEqual([]);

    await callAs(h, w.rec, 'unmatch', { matchId: w.matchId });
    await until(cand, (s) => s.phase === 'closed');
  });

  it.each([
    ['a stranger', (w: { out: string }) => w.out],
    ['a user of a match that does not exist', (w: { cand: string }) => w.cand],
  ])('is gone for %s', async (name, who) => {
    const w = await matched();
    // The case title picks the id, so rewording "not exist" in the table would silently make that
    // case open the real match.
    const id = name.includes('not exist') ? 'missing_match' : w.matchId;
    const session = (await clientFor(who(w))).open(id);
    await until(session, (s) => s.phase === 'gone');
  });

  it('is gone for an id that cannot name a match, without asking the store', async () => {
    const w = await matched();
    const session = (await clientFor(w.cand)).open('../users');
    // No wait is needed: `start` rejects the malformed id synchronously, before `open` returns.
    expect(session.getSnapshot().phase).toBe('gone');
  });
});

describe('a long chat', () => {
  it('opens on the newest page and pages back without gaps or repeats', async () => {
    const w = await matched();
    // After the match's introduction, so that the newest page is all seeded messages.
    const base = Date.now() + 1000;
    const total = 5000;
    for (let start = 0; start < total; start += 500) {
      const docs: Record<string, WriteData> = {};
      for (let i = start; i < Math.min(total, start + 500); i++) {
        docs[`matches/${w.matchId}/messages/m${String(i).padStart(5, '0')}`] = {
          senderUid: i % 2 ? w.cand : w.rec,
          // Introductions change nothing on the match, so seeding them runs no reaction per message.
          type: 'system',
          body: `message ${i}`,
          fileUrl: null,
          sentAt: Timestamp.fromMillis(base + i * 1000),
        };
      }
      h.seed(docs);
    }
    await h.ctx.triggers.idle();
    const cand = (await clientFor(w.cand)).open(w.matchId, 50);
    const first = await until(cand, (s) => s.messagesState === 'ready' && s.entries.length > 0);
    expect(first.entries).toHaveLength(50);
    expect(bodies(first)[0]).toBe('message 4999');
    expect(first.hasOlder).toBe(true);
    // Each call must finish before the next, because a call made while a page is loading returns
    // at once. The query includes the oldest known message and asks for 51: from 4950 it brings
    // 4950 to 4900, of which 50 are new. The second call goes on from 4900 to 4850, giving 150 in
    // all.
    await cand.loadOlder();
    await cand.loadOlder();
    const paged = cand.getSnapshot();
    expect(paged.entries).toHaveLength(150);
    expect(bodies(paged)).toEqual(Array.from({ length: 150 }, (_, i) => `message ${4999 - i}`));
  }, 60_000);
});

describe('files in a chat', () => {
  it('uploads with progress and sends the file message; refuses 10 MiB and a refused type', async () => {
    const w = await matched();
    const cand = (await clientFor(w.cand)).open(w.matchId);
    await until(cand, (s) => s.phase === 'ready');
    const kind = chatFileKind('cv.final.PDF', 'application/pdf')!;
    const started = cand.sendFile(new Blob([new Uint8Array(2048)]), kind);
    expect(started.ok).toBe(true);
    // The upload is listed before `sendFile` returns. The bytes sent so far are not checked, since
    // they change with progress.
    expect(cand.getSnapshot().uploads).toEqual([
      expect.objectContaining({ name: 'cv.final.PDF', total: 2048 }),
    ]);
    // The upload leaves the list just before its message is queued, and that message gets an id of
    // its own, different from the one `sendFile` returned.
    const done = await until(cand, (s) => s.uploads.length === 0 && s.entries[0]?.message.type === 'file');
    expect(done.entries[0]?.message.fileUrl).toContain(`chat_files%2F${encodeURIComponent(w.matchId)}`);
    await until(cand, (s) => s.entries[0]?.delivery === 'sent');

    // A file of exactly the limit is already refused, because the size check uses `>=`.
    expect(cand.sendFile(new Blob([new Uint8Array(MAX_FILE_BYTES)]), kind)).toEqual({
      ok: false,
      reason: 'tooLarge',
    });
    expect(chatFileKind('run.exe', 'application/octet-stream')).toBeNull();
  });

  it('stops an upload that is cancelled: nothing is sent', async () => {
    const w = await matched();
    const cand = (await clientFor(w.cand)).open(w.matchId);
    await until(cand, (s) => s.phase === 'ready');
    const started = cand.sendFile(new Blob([new Uint8Array(4096)]), chatFileKind('a.png', 'image/png')!);
    // Narrows the result so that `started.id` can be read, and fails clearly if the upload was
    // refused.
    if (!started.ok) throw new Error('not started');
    // The upload is forgotten before its task is cancelled, so the code waiting on the task finds
    // no entry and neither sends a message nor reports a failure.
    cand.cancelUpload(started.id);
    expect(cand.getSnapshot().uploads).toEqual([]);
    // Leaves time for a file message to appear if the cancelled upload had gone on.
    await new Promise((r) => setTimeout(r, 200));
    expect(cand.getSnapshot().entries.filter((e) => e.message.type === 'file')).toEqual([]);
  });
});
