/*
 * Tests PushService alone, on an in-memory database with a fixed clock and a transport that
 * records messages instead of sending them. Each case builds its own service, so no rows carry
 * over, and without a Web Push channel only the transport is used.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { type PushMessage, PushService } from './push_service';

function service() {
  const push = new PushService(new Database(':memory:'), () => 1000);
  const sent: [string, PushMessage][] = [];
  push.setTransport((uid, message) => {
    sent.push([uid, message]);
    // Becomes the delivered count in the result of sendToUser.
    return 1;
  });
  return { push, sent };
}

describe('PushService', () => {
  it('delivers to a user with a registered installation, and to nobody else', () => {
    const { push, sent } = service();
    push.registerInstallation('u1', 'fid_device_1');
    expect(push.sendToUser('u1', { type: 'message', matchId: 'm1' })).toMatchObject({
      installations: 1,
      delivered: 1,
    });
    expect(push.sendToUser('u2', { type: 'message' })).toMatchObject({ installations: 0, delivered: 0 });
    expect(sent).toHaveLength(1);
    expect(sent[0]![1].data).toEqual({ type: 'message', matchId: 'm1' });
  });

  it('moves an installation to the user who registered it last; removal only touches own records', () => {
    const { push } = service();
    push.registerInstallation('u1', 'fid_device_1');
    push.registerInstallation('u2', 'fid_device_1');
    expect(push.installationsOf('u1')).toEqual([]);
    // The row now belongs to u2, so a delete matching both fid and uid changes nothing and answers
    // false.
    expect(push.unregisterInstallation('u1', 'fid_device_1')).toBe(false);
    expect(push.installationsOf('u2')).toEqual(['fid_device_1']);
  });

  // An id needs 8 to 256 letters, digits, underscores, colons or hyphens; "short" has 5
  // characters.
  it.each([['short'], ['has space in it'], ['x'.repeat(300)]])('refuses the installation id %j', (fid) => {
    expect(() => service().push.registerInstallation('u1', fid)).toThrow();
  });

  it('refuses data values that are not texts', () => {
    const { push } = service();
    push.registerInstallation('u1', 'fid_device_1');
    expect(() => push.sendToUser('u1', { n: 5 as unknown as string })).toThrow();
  });
});
