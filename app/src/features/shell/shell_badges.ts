/*
 * Gathers the shell's live numbers into one ShellCounts value and turns that value into what a
 * given tab shows. useShellCounts reads the providers and applies the user's role permissions, so
 * the urgent figures are already 0 or false there for a user who cannot seek. railCount and
 * barBadge are pure functions over the result: one gives a plain number for the side rail, the
 * other a kind of badge for the bottom bar. Neither looks at permissions again, so counts built
 * elsewhere must follow the same role rules.
 */
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { signedInUidProvider } from '../../core/account/user_repository';
import { urgentNearbyCountProvider } from '../../core/feed/urgent_jobs';
import { employerMatchesProvider, seekingMatchesProvider } from '../../core/matching/match_repository';
import { unreadNotificationsProvider } from '../../core/notifications/notification_repository';
import { deckUrgentModeProvider } from '../../core/shell/deck_signals';
import { unseenLikesProvider } from '../../core/shell/shell_providers';
import { type ShellTab, unreadIn } from '../../core/shell/shell_tabs';
import { useAtomValue } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';

export interface ShellCounts {
  readonly unreadMessages: number;
  readonly unseenLikes: number;
  readonly unreadNotifications: number;
  readonly urgentNearby: number;
  readonly urgentMode: boolean;
}

/** The numbers behind the shell's badges; lists still loading count as empty. */
export function useShellCounts(): ShellCounts {
  const perms = useAtomValue(rolePermissionsProvider);
  const uid = useAtomValue(signedInUidProvider);
  const seeking = useAtomValue(seekingMatchesProvider);
  const employer = useAtomValue(employerMatchesProvider);
  const unseenLikes = useAtomValue(unseenLikesProvider);
  const unreadNotifications = useAtomValue(unreadNotificationsProvider);
  const urgentMode = useAtomValue(deckUrgentModeProvider);
  const urgentNearby = useAtomValue(urgentNearbyCountProvider);
  // Both lists add up only for a user with canSeek and splitChats; canSeek alone takes the seeking
  // list, and without canSeek just the employer list counts. With 2 unread in seeking and 3 in
  // employer, the three cases give 5, 2 and 3.
  let unreadMessages = 0;
  if (perms.canSeek) unreadMessages += unreadIn(dataOf(seeking) ?? [], uid);
  if (!perms.canSeek || perms.splitChats) unreadMessages += unreadIn(dataOf(employer) ?? [], uid);
  return {
    unreadMessages,
    unseenLikes,
    unreadNotifications,
    urgentNearby: perms.canSeek ? urgentNearby : 0,
    urgentMode: perms.canSeek && urgentMode,
  };
}

/** A tab's number on the rail (no cap). */
export function railCount(tab: ShellTab, counts: ShellCounts): number {
  switch (tab) {
    case 'chats':
      // Unseen likes count here and again under jobs: 2 unread messages and 3 likes show 5 on
      // chats and 3 on jobs, so the tabs' numbers must not be summed.
      return counts.unreadMessages + counts.unseenLikes;
    case 'jobs':
      return counts.unseenLikes;
    case 'deck':
      return counts.urgentNearby;
    case 'profile':
      return counts.unreadNotifications;
    default:
      return 0;
  }
}

/** A tab's badge in the bottom bar. */
export type BarBadge =
  | { readonly kind: 'none' }
  | { readonly kind: 'dot' }
  | { readonly kind: 'count'; readonly count: number }
  | { readonly kind: 'urgent' };

export function barBadge(tab: ShellTab, counts: ShellCounts): BarBadge {
  switch (tab) {
    case 'profile':
      return counts.unreadNotifications > 0 ? { kind: 'dot' } : { kind: 'none' };
    case 'chats': {
      const sum = counts.unreadMessages + counts.unseenLikes;
      return sum >= 1 ? { kind: 'count', count: Math.min(99, sum) } : { kind: 'none' };
    }
    case 'jobs':
      return counts.unseenLikes >= 1 ? { kind: 'count', count: counts.unseenLikes } : { kind: 'none' };
    case 'deck':
      // The bolt shows only while urgent mode is off; once it is on, nearby urgent jobs no longer
      // badge the deck.
      return !counts.urgentMode && counts.urgentNearby > 0 ? { kind: 'urgent' } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
