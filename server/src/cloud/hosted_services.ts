import { randomUUID } from 'node:crypto';
import { BackendError } from '../../../common/port/errors';
import type { AuthService } from '../auth/auth_service';
import type { UserRecord } from '../auth/auth_types';
import type { TokenSigner } from '../auth/tokens';
import type { ServiceOf } from '../context';
import type { SyncWorker } from '../firestore/sync_worker';
import type { PushService, SendResult } from '../push/push_service';
import type { StorageService, StoredObject } from '../storage/storage_service';
import type { ServerStore } from '../store/server_store';

/** Where the hosted deployment keeps each user's messaging tokens (no client may read it). */
export const PUSH_TOKENS_COLLECTION = 'serverPushTokens';

function hostedElsewhere(what: string): never {
  throw new BackendError('unimplemented', `${what} is Firebase Authentication's own on the hosted backend`);
}

/**
 * Accounts on Firebase Authentication through the Admin SDK. Sign-up, sign-in, codes and e-mail links
 * are the client's business with Firebase Authentication there, so those methods refuse.
 */
export function hostedAuth(admin: SyncWorker, options: { publicUrl: string }): ServiceOf<AuthService> {
  const getUser = (uid: string) => admin.call<UserRecord | null>({ op: 'auth.get', uid });
  const refuse = (what: string) => () => hostedElsewhere(what);
  const auth: ServiceOf<AuthService> = {
    limits: { phoneCodesPerHour: 0 } as never,
    setPublicUrl: () => {},
    updateDisplayName: refuse('Changing the display name'),
    verifyIdToken: refuse('Reading an ID token'),
    refresh: refuse('Refreshing a session'),
    signOut: refuse('Signing out'),
    lookup: (uid) => {
      const user = getUser(uid);
      if (!user) throw new BackendError('not-found', 'user_not_found');
      return user;
    },
    signUpAnonymous: refuse('Signing up'),
    signUpWithPassword: refuse('Signing up'),
    signInWithPassword: refuse('Signing in'),
    sendVerificationCode: refuse('Sending a code'),
    issueGoogleIdToken: refuse('Google sign-in'),
    listGoogleAccounts: () => [],
    signInWithCredential: refuse('Signing in'),
    linkWithCredential: refuse('Linking an account'),
    sendPasswordReset: refuse('A password reset'),
    sendEmailVerification: refuse('An e-mail check'),
    verifyEmail: refuse('An e-mail check'),
    checkResetCode: refuse('A password reset'),
    resetPassword: refuse('A password reset'),
    getUser,
    sendEmail: (to, subject) => {
      // The hosted project sends mail through its own extension or service; the log names what was due.
      console.warn(`[mail] not sent from functions: "${subject}" to ${to.replace(/^[^@]+/, '…')}`);
    },
    publicLink: (path) => new URL(path, options.publicUrl).toString(),
    findAccount: (identifier) => {
      const text = identifier.trim();
      const request = text.includes('@')
        ? { op: 'auth.find', email: text.toLowerCase() }
        : { op: 'auth.find', phone: text.replace(/[\s-]/g, '') };
      return admin.call<string | null>(request);
    },
    onRevoked: () => () => {},
    onAccountChanged: () => () => {},
    // Sessions are Firebase Authentication's: a changed account is judged again at its next call.
    accountChanged: () => {},
    pollChanges: () => {},
    watchChanges: () => () => {},
    setDisabled: (uid, disabled) => void admin.call({ op: 'auth.disable', uid, disabled }),
    revokeRefreshTokens: (uid) => void admin.call({ op: 'auth.revoke', uid }),
    deleteUser: (uid) => void admin.call({ op: 'auth.delete', uid }),
    resetLimits: () => {},
  };
  return auth;
}

/** Messaging tokens kept in the store and messages sent through Firebase Cloud Messaging. */
export function hostedPush(admin: SyncWorker, store: ServerStore): ServiceOf<PushService> {
  const path = (uid: string) => `${PUSH_TOKENS_COLLECTION}/${uid}`;
  const tokensOf = (uid: string) => ((store.get(path(uid))?.tokens as string[] | undefined) ?? []).slice();
  const write = (uid: string, change: (tokens: string[]) => string[]) =>
    store.transaction((tx) => {
      const tokens = change(((tx.get(path(uid))?.tokens as string[] | undefined) ?? []).slice());
      if (tokens.length === 0) tx.delete(path(uid));
      else tx.set(path(uid), { tokens });
    });
  return {
    setTransport: () => {},
    // The hosted app's browsers subscribe through Cloud Messaging, which holds their subscriptions.
    setWebPush: () => {},
    setWebSubscription: () => {},
    webSubscriptionsOf: () => [],
    webPushIdle: async () => {},
    registerInstallation: (uid, fid) => {
      write(uid, (tokens) => (tokens.includes(fid) ? tokens : [...tokens, fid].slice(-20)));
    },
    unregisterInstallation: (uid, fid) => {
      const had = tokensOf(uid).includes(fid);
      if (had) write(uid, (tokens) => tokens.filter((t) => t !== fid));
      return had;
    },
    removeUser: (uid) => void store.delete(path(uid)),
    installationsOf: tokensOf,
    sendToUser: (uid, data, notification, id): SendResult => {
      const messageId = id ?? randomUUID();
      const tokens = tokensOf(uid);
      const answer = admin.call<{ delivered: number; stale: string[] }>({
        op: 'push.send',
        tokens,
        data: { ...data, messageId },
        ...(notification ? { notification } : {}),
      });
      if (answer.stale.length > 0) write(uid, (all) => all.filter((t) => !answer.stale.includes(t)));
      return { messageId, installations: tokens.length, delivered: answer.delivered, webPush: 0 };
    },
  } satisfies ServiceOf<PushService>;
}

/**
 * Stored files in the project's Cloud Storage bucket, where the app uploads under `storage.rules`. Download
 * tokens are the bucket's own (`firebaseStorageDownloadTokens`), so links the app made keep working.
 */
export function hostedStorage(admin: SyncWorker): ServiceOf<StorageService> {
  const get = (path: string) => admin.call<StoredObject | null>({ op: 'storage.get', path });
  return {
    get,
    read: (path) => {
      if (!get(path)) throw new Error(`No stored file at ${path}`);
      return Buffer.from(admin.call<Uint8Array>({ op: 'storage.read', path }));
    },
    put: (path, bytes, meta) =>
      admin.call<StoredObject>({ op: 'storage.put', path, bytes: new Uint8Array(bytes), meta }),
    delete: (path) => admin.call<boolean>({ op: 'storage.delete', path }),
    listFolder: (prefix) => admin.call({ op: 'storage.list', prefix }),
    deleteFolder: (prefix) => admin.call<number>({ op: 'storage.deleteFolder', prefix }),
  };
}

/** ID tokens are Firebase Authentication's on the hosted backend. */
export function hostedTokens(): ServiceOf<TokenSigner> {
  return { sign: () => hostedElsewhere('Signing an ID token'), verify: () => null };
}
