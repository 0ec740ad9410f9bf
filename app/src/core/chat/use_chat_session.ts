import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { callFunction } from '../../../../common/contracts/call';
import { type ReportReason, reportContentCall, unmatchCall } from '../../../../common/contracts/callables';
import { rolePermissionsProvider } from '../account/role_permissions';
import { signedInUidProvider, signedInUserProvider } from '../account/user_repository';
import { isOfflineProvider } from '../connectivity/connectivity_service';
import { activeCompanyKeyProvider, myCompaniesProvider, myCompanyRoleProvider } from '../jobs/job_repository';
import { firestoreProvider, functionsProvider, storageProvider } from '../state/firebase_providers';
import { atom, useAtomValue } from '../state/jotai';
import { type ChatPart, samePart } from './chat_parts';
import { ChatSession, type ChatSnapshot } from './chat_session';
import type { ViewerContext } from './chat_viewer';

/**
 * The state machine of the chat `matchId` for the signed-in user: made when the chat opens (a new one for
 * another chat or user), started while the screen shows it, stopped when it goes. The screen's parts read
 * what they draw of it with `useChatPart`.
 */
export function useChatSession(matchId: string): ChatSession {
  const store = useAtomValue(firestoreProvider);
  const storage = useAtomValue(storageProvider);
  const uid = useAtomValue(signedInUidProvider) ?? '';
  const offline = useAtomValue(isOfflineProvider);
  const session = useMemo(
    () => new ChatSession({ store, storage, uid, matchId }),
    [store, storage, uid, matchId],
  );
  useEffect(() => {
    session.start();
    return () => session.stop();
  }, [session]);
  useEffect(() => session.setOnline(!offline), [session, offline]);
  return session;
}

/**
 * What `pick` takes of the session's snapshot; the component redraws only when that changes (field by
 * field), so a new message redraws the list and not the header or the composer. `pick` is a module-level
 * function.
 */
export function useChatPart<T extends ChatPart>(
  session: ChatSession,
  pick: (snapshot: ChatSnapshot) => T,
): T {
  const last = useRef<{ session: ChatSession; snapshot: ChatSnapshot; part: T } | null>(null);
  const read = () => {
    const snapshot = session.getSnapshot();
    const before = last.current;
    if (before?.session === session && before.snapshot === snapshot) return before.part;
    const next = pick(snapshot);
    const part = before?.session === session && samePart(before.part, next) ? before.part : next;
    last.current = { session, snapshot, part };
    return part;
  };
  return useSyncExternalStore(session.subscribe, read, read);
}

/** What the chat's rules need to know of the signed-in user (see `chatViewer`). */
export function useViewerContext(): ViewerContext {
  const user = useAtomValue(signedInUserProvider);
  const companies = useAtomValue(myCompaniesProvider);
  const permissions = useAtomValue(rolePermissionsProvider);
  const active = useAtomValue(activeCompanyKeyProvider);
  const role = useAtomValue(myCompanyRoleProvider);
  return useMemo(
    () => ({
      me: user?.uid ?? '',
      myCompanyIds: companies.state === 'hasData' ? companies.data.map((c) => c.id) : [],
      hasTeamChats: permissions.hasTeamChats,
      activeCompanyId: active?.id ?? null,
      activeRole: role,
      hasPhone: !!user?.phoneNumber,
    }),
    [user, companies, permissions, active, role],
  );
}

/** Reports the other side of a match to moderation. */
export const reportMatchAction = atom(
  null,
  async (get, _set, matchId: string, reason: ReportReason, details: string) => {
    await callFunction(get(functionsProvider), reportContentCall, {
      targetType: 'match',
      targetId: matchId,
      reason,
      details: details.trim(),
    });
  },
);

/** Ends a match for both sides. */
export const unmatchAction = atom(null, async (get, _set, matchId: string) => {
  await callFunction(get(functionsProvider), unmatchCall, { matchId });
});
