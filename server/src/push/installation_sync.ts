import { onDocumentWritten } from '../store/triggers';
import { PushService } from './push_service';

function fidsOf(data: Record<string, unknown> | null): Set<string> {
  const list = data?.fcmFids;
  return new Set(Array.isArray(list) ? list.filter((f): f is string => PushService.isInstallationId(f)) : []);
}

let registered = false;

/**
 * Keeps push installations in step with users/{uid}.fcmFids: an id added there (by registerFcmToken)
 * is registered for the user, an id removed (the app's sign-out) is dropped, and a deleted user
 * document drops them all.
 */
export function registerInstallationSync(): void {
  if (registered) return;
  registered = true;
  onDocumentWritten(
    'users/{uid}',
    (write, ctx) => {
      const uid = write.params.uid!;
      if (write.after === null) {
        ctx.push.removeUser(uid);
        return;
      }
      const before = fidsOf(write.before);
      const after = fidsOf(write.after);
      for (const fid of before) if (!after.has(fid)) ctx.push.unregisterInstallation(uid, fid);
      for (const fid of after) if (!before.has(fid)) ctx.push.registerInstallation(uid, fid);
    },
    'push.installationSync',
  );
}
