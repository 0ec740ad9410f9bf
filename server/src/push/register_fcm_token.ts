import { registerFcmTokenCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { HttpsError } from '../functions/https_error';
import { defineCallable } from '../functions/registry';
import { type Args, requireFullAccount } from '../functions/validate';
import { PushService } from './push_service';

/** An older registration token: the same characters as an installation id, at most 4096 of them. */
const OLD_TOKEN = /^[A-Za-z0-9_:-]{1,4096}$/;

function parseArgs(data: Args): { fid: string; oldToken?: string } {
  const fid = data.fid;
  if (!PushService.isInstallationId(fid))
    throw new HttpsError('invalid-argument', 'invalid_argument', { field: 'fid' });
  const old = data.oldToken;
  if (old === undefined || old === null) return { fid };
  if (typeof old !== 'string' || !OLD_TOKEN.test(old)) {
    throw new HttpsError('invalid-argument', 'invalid_argument', { field: 'oldToken' });
  }
  return { fid, oldToken: old };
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

export const registerFcmTokenCallable = defineCallable(registerFcmTokenCall)({
  parse: (data) => parseArgs(data),
  handle: ({ fid, oldToken }, call) => {
    registerFcmToken(call.server, requireFullAccount(call.auth).uid, fid, oldToken);
    return {};
  },
});
