import { type ServerModule, trigger } from '../module';
import { PushService } from './push_service';
import { registerFcmTokenCallable } from './register_fcm_token';

function fidsOf(data: Record<string, unknown> | null): Set<string> {
  const list = data?.fcmFids;
  return new Set(Array.isArray(list) ? list.filter((f): f is string => PushService.isInstallationId(f)) : []);
}

/**
 * Keeps push installations in step with users/{uid}.fcmFids: an id added there (by registerFcmToken)
 * is registered for the user, an id removed (the app's sign-out) is dropped, and a deleted user
 * document drops them all.
 */
const installationSync = trigger('users/{uid}', 'push.installationSync', (write, ctx) => {
  const uid = write.params.uid!;
  if (write.after === null) {
    ctx.push.removeUser(uid);
    return;
  }
  const before = fidsOf(write.before);
  const after = fidsOf(write.after);
  for (const fid of before) if (!after.has(fid)) ctx.push.unregisterInstallation(uid, fid);
  for (const fid of after) if (!before.has(fid)) ctx.push.registerInstallation(uid, fid);
});

/** Push: "registerFcmToken", and the installations of each user follow the user document. */
export const pushModule: ServerModule = {
  name: 'push',
  callables: [registerFcmTokenCallable],
  triggers: [installationSync],
};
