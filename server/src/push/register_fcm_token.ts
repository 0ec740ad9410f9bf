import { registerFcmTokenCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import type { WebPushSubscriptionJson } from '../../../common/port/push';
import { collection } from '../../../common/port/query';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { HttpsError } from '../functions/https_error';
import { defineCallable } from '../functions/registry';
import { type Args, requireAuth } from '../functions/validate';
import { PushService } from './push_service';
import { endpointAllowed } from './web_push_sender';

/** An older registration token: the same characters as an installation id, at most 4096 of them. */
const OLD_TOKEN = /^[A-Za-z0-9_:-]{1,4096}$/;
/** The subscription's keys: a P-256 public key (65 bytes) and a 16-byte secret, base64url. */
const P256DH = /^[A-Za-z0-9_-]{86,88}={0,2}$/;
const AUTH_SECRET = /^[A-Za-z0-9_-]{22,24}={0,2}$/;

interface Parsed {
  readonly fid: string;
  readonly oldToken?: string;
  readonly webPush?: WebPushSubscriptionJson;
}

const invalid = (field: string) => new HttpsError('invalid-argument', 'invalid_argument', { field });

function parseWebPush(value: unknown): WebPushSubscriptionJson | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw invalid('webPush');
  const { endpoint, keys } = value as { endpoint?: unknown; keys?: unknown };
  // Loopback addresses pass here; the sender refuses what its own settings do not let through.
  if (!endpointAllowed(endpoint, true)) throw invalid('webPush.endpoint');
  const { p256dh, auth } = (keys && typeof keys === 'object' ? keys : {}) as {
    p256dh?: unknown;
    auth?: unknown;
  };
  if (typeof p256dh !== 'string' || !P256DH.test(p256dh)) throw invalid('webPush.keys');
  if (typeof auth !== 'string' || !AUTH_SECRET.test(auth)) throw invalid('webPush.keys');
  return { endpoint, keys: { p256dh, auth } };
}

function parseArgs(data: Args): Parsed {
  const fid = data.fid;
  if (!PushService.isInstallationId(fid)) throw invalid('fid');
  const webPush = parseWebPush(data.webPush);
  const old = data.oldToken;
  const base = webPush ? { fid, webPush } : { fid };
  if (old === undefined || old === null) return base;
  if (typeof old !== 'string' || !OLD_TOKEN.test(old)) throw invalid('oldToken');
  return { ...base, oldToken: old };
}

/**
 * Records the device's installation for the caller: added to the caller's "fcmFids" and taken off any
 * other user's (one device, one signed-in user); an old token is dropped from the caller's own records
 * only. The push table follows "fcmFids" (installation sync).
 */
export function registerFcmToken(ctx: ServerContext, uid: string, fid: string, oldToken?: string): void {
  ctx.store.transaction((tx) => {
    const holders = tx.query(collection(paths.users()).whereField('fcmFids', 'array-contains', fid));
    const own = paths.user(uid).path;
    const fields: Record<string, unknown> = { fcmFids: FieldValue.arrayUnion(fid) };
    for (const holder of holders) {
      if (holder.path !== own) tx.set(holder.path, { fcmFids: FieldValue.arrayRemove(fid) }, { merge: true });
    }
    if (oldToken && oldToken !== fid) {
      tx.set(
        own,
        { fcmFids: FieldValue.arrayRemove(oldToken), fcmTokens: FieldValue.arrayRemove(oldToken) },
        { merge: true },
      );
    }
    tx.set(own, fields as never, { merge: true });
  });
}

/**
 * Every signed-in user registers, guests too (they get their chats' pushes). A subscription that
 * comes along is kept for the installation; one the server will not send to is refused.
 */
export const registerFcmTokenCallable = defineCallable(registerFcmTokenCall)({
  parse: (data) => parseArgs(data),
  handle: ({ fid, oldToken, webPush }, call) => {
    const { uid } = requireAuth(call.auth);
    if (webPush) {
      try {
        call.server.push.setWebSubscription(uid, fid, webPush);
      } catch {
        throw invalid('webPush.endpoint');
      }
    } else {
      call.server.push.setWebSubscription(uid, fid, null);
    }
    registerFcmToken(call.server, uid, fid, oldToken);
    return {};
  },
});
