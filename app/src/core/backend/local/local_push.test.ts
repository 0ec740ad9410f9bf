/*
 * Checks that LocalPush passes on a repeated message id once, with the browser side stubbed and
 * the frame source replaced by a function the test calls itself, so delivery is synchronous and
 * needs no server.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../../../../../common/port/push';
import { MemoryKeyValueStore } from './local_http';
import { type BrowserPush, LocalPush } from './local_push';

const noBrowser: BrowserPush = {
  subscription: async () => null,
  drop: async () => {},
  onWorkerMessages: () => () => {},
  keepInstallation: async () => {},
  takeLaunch: async () => null,
};

describe('LocalPush', () => {
  it('shows a message the server sends again under the same id once, and others as they come', async () => {
    let deliver: (m: PushMessage) => void = () => {};
    const push = new LocalPush({
      storage: new MemoryKeyValueStore(),
      browser: noBrowser,
      source: (listener) => {
        deliver = listener;
        return () => {};
      },
    });
    // Messages are dropped while no installation id is stored, so one has to exist before the
    // first delivery.
    await push.getInstallationId();
    const seen: string[] = [];
    push.onMessage((m) => seen.push(m.messageId));
    for (const id of ['a', 'b', 'a', 'c', 'b']) deliver({ messageId: id, data: { type: 'message' } });
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
