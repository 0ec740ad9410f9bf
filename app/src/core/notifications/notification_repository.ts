import { paths } from '../../../../common/contracts/paths';
import { isMap, readFlagOnUnlessOff } from '../../../../common/models/read_rules';
import { StoredTypeError, strictText, strictTime } from '../../../../common/models/strict_read';
import { deepEqual } from '../../../../common/models/value_equality';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import { signedInUidProvider } from '../account/user_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom } from '../state/jotai';
import { constantSource, type LiveSource, type Loadable, liveAtom } from '../state/live_atom';

/** One in-app notification, written by the backend with each push. */
export class AppNotification {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    /** The push's data keys (type, matchId, jobId…). */
    readonly data: Readonly<Record<string, unknown>>,
    readonly read: boolean,
    readonly createdAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  /** Strict for title, body and time: another type there makes the document unreadable. */
  static fromDoc(id: string, data: unknown): AppNotification {
    if (!isMap(data)) throw new StoredTypeError('(document)', 'a map');
    const title = strictText(data, 'title') ?? '';
    const body = strictText(data, 'body') ?? '';
    const createdAt = strictTime(data, 'createdAt');
    const extra: Record<string, unknown> = {};
    if (isMap(data.data)) for (const [k, v] of Object.entries(data.data)) extra[String(k)] = v;
    return new AppNotification(id, title, body, extra, data.read === true, createdAt);
  }
}

/** The user's notifications and the reminders switch. Failures of the read marks are ignored. */
export class NotificationRepository {
  constructor(private readonly store: DocumentStore) {}

  watch(uid: string): LiveSource<AppNotification[]> {
    const query = Query.collection(paths.user(uid).notifications())
      .orderByField('createdAt', 'desc')
      .limitTo(50);
    return (next, fail) =>
      this.store.onQuerySnapshot(
        query,
        (snap) => {
          try {
            next(snap.docs.map((d) => AppNotification.fromDoc(d.id, d.data())));
          } catch (error) {
            fail(error);
          }
        },
        fail,
      );
  }

  async markRead(uid: string, id: string): Promise<void> {
    try {
      await this.store.updateDoc(paths.user(uid).notification(id), { read: true });
    } catch {
      // A mark that does not reach the backend is tried again the next time the list is opened.
    }
  }

  async markAllRead(uid: string, ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    try {
      const batch = this.store.batch();
      for (const id of ids) batch.update(paths.user(uid).notification(id), { read: true });
      await batch.commit();
    } catch {
      // As above.
    }
  }

  /** The reminders switch on the user document: anything but a stored false is on. */
  watchRemindersEnabled(uid: string): LiveSource<boolean> {
    const path = paths.user(uid).path;
    return (next, fail) =>
      this.store.onDocSnapshot(
        path,
        (snap) => next(readFlagOnUnlessOff(snap.data()?.remindersEnabled)),
        fail,
      );
  }

  setRemindersEnabled(uid: string, value: boolean): Promise<void> {
    return this.store.setDoc(paths.user(uid).path, { remindersEnabled: value }, { merge: true });
  }
}

export const notificationRepositoryProvider = atom(
  (get) => new NotificationRepository(get(firestoreProvider)),
);

const notificationsRetryAtom = atom(0);

/** Subscribes the notifications afresh (the error state's retry). */
export const refreshMyNotificationsProvider = atom(null, (_get, set) => {
  set(notificationsRetryAtom, (n) => n + 1);
});

/** The newest 50 notifications; signed out it never leaves loading. */
export const myNotificationsProvider: Atom<Loadable<readonly AppNotification[]>> = liveAtom<
  readonly AppNotification[]
>((get) => {
  get(notificationsRetryAtom);
  const uid = get(signedInUidProvider);
  if (!uid) return () => () => {};
  return get(notificationRepositoryProvider).watch(uid);
}, deepEqual);

/** Unread notifications in the current list (0 while none is loaded). */
export const unreadNotificationsProvider = atom((get) => {
  const list = get(myNotificationsProvider);
  return list.state === 'hasData' ? list.data.filter((n) => !n.read).length : 0;
});

export const remindersEnabledProvider: Atom<Loadable<boolean>> = liveAtom<boolean>((get) => {
  const uid = get(signedInUidProvider);
  if (!uid) return constantSource(true);
  return get(notificationRepositoryProvider).watchRemindersEnabled(uid);
});

/** Marks one notification of the signed-in user read; failures are ignored (the next tap tries again). */
export const markNotificationReadAction = atom(null, async (get, _set, id: string) => {
  const uid = get(signedInUidProvider);
  if (uid)
    await get(notificationRepositoryProvider)
      .markRead(uid, id)
      .catch(() => {});
});

/** Marks the given notifications of the signed-in user read; failures are ignored. */
export const markAllNotificationsReadAction = atom(null, async (get, _set, ids: readonly string[]) => {
  const uid = get(signedInUidProvider);
  if (uid && ids.length > 0)
    await get(notificationRepositoryProvider)
      .markAllRead(uid, ids)
      .catch(() => {});
});

/** Turns the signed-in user's reminder pushes on or off; a refused write leaves the live value as it was. */
export const setRemindersEnabledAction = atom(null, async (get, _set, enabled: boolean) => {
  const uid = get(signedInUidProvider);
  if (uid)
    await get(notificationRepositoryProvider)
      .setRemindersEnabled(uid, enabled)
      .catch(() => {});
});
