/*
 * Follows one user's messaging tokens through hostedPush, from registration over a send to the
 * last removal, with a real in-memory store and a fake worker that records what it was asked to
 * send.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import type { SyncWorker } from '../firestore/sync_worker';
import { DocStore } from '../store/doc_store';
import { DocServerStore } from '../store/server_store';
import { hostedPush, PUSH_TOKENS_COLLECTION } from './hosted_services';

/** A stand-in for the Admin SDK worker that answers messaging requests as Cloud Messaging would. */
function fakeAdmin(stale: string[]) {
  const sent: { tokens: string[]; data: Record<string, string> }[] = [];
  const admin = {
    call: (request: { op: string; tokens: string[]; data: Record<string, string> }) => {
      // Any other operation fails the test instead of getting a push-shaped answer.
      if (request.op !== 'push.send') throw new Error(`unexpected ${request.op}`);
      sent.push({ tokens: request.tokens, data: request.data });
      return {
        delivered: request.tokens.filter((t) => !stale.includes(t)).length,
        stale: request.tokens.filter((t) => stale.includes(t)),
      };
    },
  } as unknown as SyncWorker;
  return { admin, sent };
}

describe('messaging tokens on the hosted backend', () => {
  it('keeps one entry per device, sends to each with the message id, and forgets tokens Cloud Messaging no longer knows', () => {
    const store = new DocServerStore(new DocStore(new Database(':memory:')));
    const { admin, sent } = fakeAdmin(['old']);
    const push = hostedPush(admin, store);
    push.registerInstallation('u1', 'old');
    push.registerInstallation('u1', 'new');
    // Registering the same token again must not add a second entry, or that device would get each
    // message twice.
    push.registerInstallation('u1', 'new');
    expect(push.installationsOf('u1')).toEqual(['old', 'new']);
    const result = push.sendToUser('u1', { type: 'message' }, undefined, 'm-1');
    // Both tokens are tried, so installations is 2; 'old' is stale, which leaves 1 delivered. The
    // stale token is dropped after the send.
    expect(result).toEqual({ messageId: 'm-1', installations: 2, delivered: 1, webPush: 0 });
    expect(sent[0]!.data).toEqual({ type: 'message', messageId: 'm-1' });
    expect(push.installationsOf('u1')).toEqual(['new']);
    expect(push.unregisterInstallation('u1', 'new')).toBe(true);
    expect(push.unregisterInstallation('u1', 'new')).toBe(false);
    // Removing the last token deletes the user's document instead of leaving an empty list.
    expect(store.exists(`${PUSH_TOKENS_COLLECTION}/u1`)).toBe(false);
  });
});
