/*
 * Drives the outbox through fake sending, connectivity, timers and storage, so no real network or
 * waiting is involved. The first group covers one running page: holding swipes while offline,
 * retrying, and passing on refusals. The second shares one in-memory store between two outboxes to
 * imitate a reload. Both record attempts in order, which is how the tests tell a retry from a
 * duplicate.
 */
import { describe, expect, it } from 'vitest';
import { FunctionsError } from '../../../../common/port/errors';
import { SwipeOutbox } from './swipe_outbox';

function outbox() {
  let online = true;
  const listeners = new Set<() => void>();
  const timers: (() => void)[] = [];
  const sent: string[] = [];
  const box = new SwipeOutbox({
    send: async (dir, jobId) => {
      // Recorded before the connection check, so `sent` lists attempts, including failed ones.
      sent.push(`${dir}:${jobId}`);
      if (!online) throw new FunctionsError('unavailable', 'unavailable');
      if (jobId === 'refused') throw new FunctionsError('resource-exhausted', 'like_quota');
      return 'ok';
    },
    onOnline: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Timers never fire by themselves; a test runs the stored callback by hand. `push` returns the
    // new length, which serves as the timer id.
    setTimeout: (fn) => timers.push(fn),
    clearTimeout: () => {},
  });
  // Yields twenty microtask turns so that chained promises can advance without real time passing.
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return {
    box,
    sent,
    flush,
    timers,
    goOffline: () => {
      online = false;
    },
    comeBack: async () => {
      online = true;
      // Loops over a copy, because a listener may unsubscribe or subscribe again while it is being
      // called.
      for (const l of [...listeners]) l();
      await flush();
    },
  };
}

describe('the swipe outbox', () => {
  it('holds swipes made offline and sends each once, in order, when the connection returns', async () => {
    const o = outbox();
    o.goOffline();
    const a = o.box.send('like', 'a');
    const b = o.box.send('nope', 'b');
    // The same swipe made twice joins the held one: `pending` stays at 2, yet this promise
    // resolves too.
    const again = o.box.send('like', 'a');
    await o.flush();
    expect(o.sent).toEqual(['like:a']);
    expect(o.box.pending).toBe(2);
    await o.comeBack();
    await expect(a).resolves.toBe('ok');
    await expect(b).resolves.toBe('ok');
    await expect(again).resolves.toBe('ok');
    // The first 'like:a' is the failed offline attempt; 'nope:b' was held behind it and is tried
    // only after 'a' succeeds.
    expect(o.sent).toEqual(['like:a', 'like:a', 'nope:b']);
    expect(o.box.pending).toBe(0);
  });

  it('tries again after a wait even without a connectivity event', async () => {
    const o = outbox();
    o.goOffline();
    const a = o.box.send('like', 'a');
    await o.flush();
    // Runs the retry by hand while still offline, so the second attempt fails as well and the
    // swipe stays held.
    o.timers.shift()?.();
    await o.flush();
    expect(o.sent).toEqual(['like:a', 'like:a']);
    await o.comeBack();
    await expect(a).resolves.toBe('ok');
  });

  it('passes a refusal to its own caller and goes on with the next swipe', async () => {
    const o = outbox();
    const refused = o.box.send('like', 'refused');
    const next = o.box.send('like', 'n');
    // Unlike 'unavailable', this error is final: it rejects at once and does not block the swipe
    // behind it.
    await expect(refused).rejects.toMatchObject({ message: 'like_quota' });
    await expect(next).resolves.toBe('ok');
  });
});

describe('swipes held across a reload', () => {
  // Copies the list on load and save, so the outbox's own array and the stored one cannot change
  // each other.
  function memoryHeld() {
    let kept: { dir: 'like' | 'nope' | 'superlike'; jobId: string }[] = [];
    return {
      held: {
        load: async () => [...kept],
        save: async (swipes: readonly { dir: 'like' | 'nope' | 'superlike'; jobId: string }[]) => {
          kept = [...swipes];
        },
      },
      kept: () => kept.map((k) => `${k.dir}:${k.jobId}`),
    };
  }

  // Neither the online event nor the timer ever fires here, so an offline page stays stuck, like
  // one closed before it could retry. `online` is a function so that each send reads the current
  // state.
  function page(held: ReturnType<typeof memoryHeld>['held'], online: () => boolean, sent: string[]) {
    const box = new SwipeOutbox({
      send: async (dir, jobId) => {
        sent.push(`${dir}:${jobId}`);
        if (!online()) throw new FunctionsError('unavailable', 'unavailable');
        return 'ok';
      },
      onOnline: () => () => {},
      setTimeout: () => 0,
      clearTimeout: () => {},
      held,
    });
    return { box };
  }

  it('sends what the page before the reload left unsent, first and once, then forgets it', async () => {
    const store = memoryHeld();
    let online = false;
    const first = page(store.held, () => online, []);
    void first.box.send('like', 'a');
    void first.box.send('nope', 'b');
    await first.box.settled();
    expect(store.kept()).toEqual(['like:a', 'nope:b']);

    // the reload: a new page with the connection back
    online = true;
    const sent: string[] = [];
    const second = page(store.held, () => online, sent);
    // The new swipe is queued behind the two loaded from storage, so it goes out third.
    const c = second.box.send('superlike', 'c');
    await expect(c).resolves.toBe('ok');
    await second.box.settled();
    expect(sent).toEqual(['like:a', 'nope:b', 'superlike:c']);
    expect(store.kept()).toEqual([]);
  });

  it('keeps a swipe made again after the reload only once', async () => {
    const store = memoryHeld();
    await store.held.save([{ dir: 'like', jobId: 'a' }]);
    const sent: string[] = [];
    const again = page(store.held, () => true, sent);
    await expect(again.box.send('like', 'a')).resolves.toBe('ok');
    await again.box.settled();
    // The stored swipe and the repeated one are the same direction and job, so they merge into a
    // single attempt.
    expect(sent).toEqual(['like:a']);
  });
});
