/*
 * Tests which requests go out before the app's code runs, and that the attestation and the
 * configuration use those answers in place of their own requests. The sender is rebuilt from its
 * source text, so a reference to an import or module variable would fail here as it would in the
 * page. Some cases use a stub that records URLs, others a real test server shared by the whole
 * suite. Each test makes its own key-value store, which carries the instance id and the kept
 * configuration between the sender and the classes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS } from '../../../../../common/data/remote_config_keys';
import { startTestServer, type TestServer } from '../../../../../server/src/testing/test_server';
import { type EarlyRequestName, type EarlyRequests, sendEarlyRequests } from './early_requests';
import { EARLY_REQUESTS_INPUT as input } from './early_requests_input';
import { INSTANCE_KEY, LocalAttestation } from './local_attestation';
import { CONFIG_STATE_KEY, LocalRemoteConfig } from './local_config';
import { MemoryKeyValueStore } from './local_http';

// as index.html runs it: a copy of its source
const copied = new Function(`return (${String(sendEarlyRequests)})`)() as typeof sendEarlyRequests;

/**
 * The sender reads through getItem, as on the browser's localStorage, while the memory store
 * offers get.
 */
const asStorage = (store: MemoryKeyValueStore) => ({ getItem: (key: string) => store.get(key) });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

/** Early requests sent to the test server, and a taker that counts what was taken. */
function sentTo(store: MemoryKeyValueStore, now = Date.now()) {
  // The sender uses page-relative URLs; outside a page fetch needs the server's address in front.
  const early: EarlyRequests = copied(
    input,
    asStorage(store),
    (url, init) => fetch(`${server.url}${url}`, init),
    now,
  );
  const taken: EarlyRequestName[] = [];
  const takeEarly = (name: EarlyRequestName) => {
    const request = early[name] ?? null;
    // Deleted before it is handed out, so a second call for the same name gets null, as with the
    // page's own taker.
    delete early[name];
    if (request) taken.push(name);
    return request;
  };
  return { early, taken, takeEarly };
}

describe('the early requests of a start', () => {
  // Builds a kept state as seen from a clock at 1,000,000: agoMs 60,000 gives lastSuccessAt
  // 940,000. The clock passed to the sender below must stay the same number.
  const kept = (status: string, agoMs: number) =>
    JSON.stringify({ active: {}, lastSuccessAt: 1_000_000 - agoMs, lastFetchStatus: status });

  // The sent names are listed alphabetically to match the sorted keys. The failed fetch is only a
  // second old and is still repeated, because age counts only after a success; damaged JSON is
  // treated as nothing kept.
  it.each([
    { case: 'a new device', instance: null, config: null, sent: ['config'] },
    { case: 'a returning device', instance: 'i-1', config: null, sent: ['attestation', 'config'] },
    {
      case: 'values fetched a minute ago',
      instance: 'i-1',
      config: kept('success', 60_000),
      sent: ['attestation'],
    },
    {
      case: 'values older than the interval',
      instance: 'i-1',
      config: kept('success', 300_000),
      sent: ['attestation', 'config'],
    },
    {
      case: 'a last fetch that failed',
      instance: 'i-1',
      config: kept('failure', 1_000),
      sent: ['attestation', 'config'],
    },
    { case: 'damaged kept values', instance: 'i-1', config: '{not json', sent: ['attestation', 'config'] },
  ])('for $case: $sent', ({ instance, config, sent }) => {
    const values: Record<string, string | null> = { [INSTANCE_KEY]: instance, [CONFIG_STATE_KEY]: config };
    const urls: string[] = [];
    const early = copied(
      input,
      { getItem: (key) => values[key] ?? null },
      (url) => {
        urls.push(url);
        return Promise.resolve(new Response('{}'));
      },
      1_000_000,
    );
    expect(Object.keys(early).sort()).toEqual(sent);
    expect(urls).toHaveLength(sent.length);
  });

  it('sends the configuration exactly when the configuration itself would fetch', async () => {
    const store = new MemoryKeyValueStore();
    let now = 5_000_000;
    const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS };
    const first = new LocalRemoteConfig(server.url, { storage: store, now: () => now });
    first.setSettings(settings);
    await first.fetchAndActivate();
    // The first pass falls inside the interval, the second one millisecond beyond it. Both ages
    // count from the fetch at 5,000,000, so the first pass must not fetch again: a success stored
    // at 5,060,000 would make the second pass look fresh.
    for (const later of [60_000, REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS + 1]) {
      now = 5_000_000 + later;
      // Has to run before the new configuration fetches, since it decides from the state kept so
      // far.
      const { early } = sentTo(store, now);
      const next = new LocalRemoteConfig(server.url, { storage: store, now: () => now });
      next.setSettings(settings);
      expect(await next.fetchAndActivate().then(() => next.lastFetchStatus)).toBe('success');
      expect('config' in early).toBe(later > REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS);
    }
  });

  it('gives the attestation its token from the early answer, once, without a request of its own', async () => {
    const store = new MemoryKeyValueStore();
    store.set(INSTANCE_KEY, 'instance-early');
    const { taken, takeEarly } = sentTo(store);
    // Spied on only after the early requests have left, so the count covers just what the
    // attestation sends itself.
    const ownRequests = vi.spyOn(globalThis, 'fetch');
    try {
      const attestation = new LocalAttestation(server.url, { storage: store, takeEarly });
      expect(await attestation.getToken()).toMatch(/\S/);
      expect(ownRequests).not.toHaveBeenCalled();
      // a renewal is a request of its own
      await attestation.getToken(true);
      expect(ownRequests).toHaveBeenCalledTimes(1);
      // The forced renewal did not take a second early answer.
      expect(taken).toEqual(['attestation']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run against the spy.
      ownRequests.mockRestore();
    }
  });

  it('sends the request itself when the early one failed on the way', async () => {
    const store = new MemoryKeyValueStore();
    const failed = Promise.reject(new TypeError('Failed to fetch'));
    // Marks the rejection as handled, or the runner would report it before anyone awaits it.
    // Whoever awaits the promise itself still sees the failure.
    failed.catch(() => {});
    const takeEarly = () => failed;
    const attestation = new LocalAttestation(server.url, { storage: store, takeEarly });
    // A token can only come from the attestation's own request here, as the early one is rejected.
    expect(await attestation.getToken()).toMatch(/\S/);
    const config = new LocalRemoteConfig(server.url, { storage: store, takeEarly });
    config.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 300_000 });
    await config.fetchAndActivate();
    expect(config.lastFetchStatus).toBe('success');
  });
});
