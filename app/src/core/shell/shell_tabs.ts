/**
 * The tabs of the main shell, which of them are locked, the chats scope and the unseen likes: plain
 * functions over the user's permissions, the active company and the company's jobs. The atoms that
 * feed them live in `shell_providers.ts`.
 */
import type { Company } from '../../../../common/models/company';
import type { Job } from '../../../../common/models/job';
import type { RolePermissions } from '../account/role_permissions';

/** The shell's tabs, in the order of the page and icon tables. A user's list sets its own order. */
export const SHELL_TABS = ['deck', 'chats', 'saved', 'jobs', 'kids', 'analytics', 'profile'] as const;
export type ShellTab = (typeof SHELL_TABS)[number];

/** Why a tab is locked: only company owners may open it, or the company must be verified first. */
export type ShellTabLock = 'ownerOnly' | 'verification';

export type ShellTabLocks = ReadonlyMap<ShellTab, ShellTabLock>;

type Permissions = Pick<RolePermissions, 'canSeek' | 'guardianOnly' | 'isMinor' | 'isCompanyAccount'> & {
  readonly companyRole: RolePermissions['companyRole'];
};

/** The ordered tab list of a user. */
export function shellTabsFor(perms: Permissions): readonly ShellTab[] {
  if (perms.guardianOnly) return ['kids', 'profile'];
  if (!perms.canSeek && !perms.isMinor) return ['deck', 'chats', 'jobs', 'analytics', 'profile'];
  return ['deck', 'saved', 'chats', 'jobs', 'profile'];
}

/** The locked tabs of a user; a tab missing from the map is open. */
export function shellTabLocksFor(
  perms: Permissions,
  company: Pick<Company, 'type' | 'verified'> | null | undefined,
): ShellTabLocks {
  const locks = new Map<ShellTab, ShellTabLock>();
  const recruiter = perms.companyRole === 'recruiter';
  if (perms.canSeek || (!perms.isCompanyAccount && !recruiter)) return locks;
  if (company && company.type !== 'private' && company.type !== 'agency' && !company.verified) {
    locks.set('deck', 'verification');
  }
  if (recruiter) locks.set('analytics', 'ownerOnly');
  return locks;
}

/** The chats scope: "all" or "mine" (recruiters start on their own chats). */
export function chatsClaimFor(
  perms: Pick<RolePermissions, 'isCompanyAccount' | 'companyRole'>,
  override: string | null,
): string {
  const recruiter = perms.companyRole === 'recruiter';
  if (!perms.isCompanyAccount && !recruiter) return 'all';
  if (override !== null) return override;
  return recruiter ? 'mine' : 'all';
}

/** The owner filter of a scope: the user for "mine", none otherwise. */
export function claimOwnerUid(claim: string, uid: string | null): string | null {
  return claim === 'mine' ? uid : null;
}

/** Job id → the like count last seen for it. */
export type LikesSeenMap = Readonly<Record<string, number>>;

type LikedJob = Pick<Job, 'id' | 'likes' | 'status' | 'ownerUid'>;

/** New likes over the active jobs (of one owner, when given) since they were last seen. */
export function unseenLikesIn(
  jobs: readonly LikedJob[],
  seen: LikesSeenMap,
  ownerUid: string | null,
): number {
  let sum = 0;
  for (const job of jobs) {
    if (job.status !== 'active') continue;
    if (ownerUid !== null && job.ownerUid !== ownerUid) continue;
    const extra = job.likes - (seen[job.id] ?? 0);
    if (extra > 0) sum += extra;
  }
  return sum;
}

/** The seen map after a new job list: jobs whose likes went down follow them; none when nothing changed. */
export function likesSeenAfterSync(jobs: readonly LikedJob[], seen: LikesSeenMap): LikesSeenMap | null {
  let next: Record<string, number> | null = null;
  for (const job of jobs) {
    if (job.likes < (seen[job.id] ?? 0)) {
      next ??= { ...seen };
      next[job.id] = job.likes;
    }
  }
  return next;
}

/** The seen map seeded from the current counts (a first run starts with nothing unseen). */
export function likesSeenSeed(jobs: readonly LikedJob[]): LikesSeenMap {
  const out: Record<string, number> = {};
  for (const job of jobs) out[job.id] = job.likes;
  return out;
}

/** The seen map with the selected jobs (all, or one owner's) marked at their current counts. */
export function likesSeenMarked(
  jobs: readonly LikedJob[],
  seen: LikesSeenMap,
  ownerUid: string | null,
): LikesSeenMap {
  const out: Record<string, number> = { ...seen };
  for (const job of jobs) if (ownerUid === null || job.ownerUid === ownerUid) out[job.id] = job.likes;
  return out;
}

/** Reads the stored seen map: a JSON object of numbers, each truncated; anything else fails. */
export function decodeLikesSeen(text: string): LikesSeenMap {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('likes seen: not a JSON object');
  }
  const out: Record<string, number> = {};
  for (const [key, count] of Object.entries(value as Record<string, unknown>)) {
    if (typeof count !== 'number' || !Number.isFinite(count)) throw new TypeError('likes seen: not a number');
    out[String(key)] = Math.trunc(count);
  }
  return out;
}

export const LIKES_SEEN_PREFIX = 'likesSeenJobs.';

/** The unread messages of the user over a list of matches (unmatched ones count 0). */
export function unreadIn(
  matches: readonly { readonly status: string; readonly unread: Readonly<Record<string, number>> }[],
  uid: string | null,
): number {
  if (!uid) return 0;
  let sum = 0;
  for (const match of matches) if (match.status !== 'unmatched') sum += match.unread[uid] ?? 0;
  return sum;
}

/** The tab list's selection after a change of the list or the locks. */
export function correctedSelection(index: number, tabs: readonly ShellTab[], locks: ShellTabLocks): number {
  let selected = index < tabs.length ? index : 0;
  const tab = tabs[selected];
  if (tab && locks.has(tab)) {
    const open = tabs.findIndex((t) => !locks.has(t));
    if (open >= 0) selected = open;
  }
  return selected;
}

/** The width of the wide layout's side rail; pages shown beside it start past it. */
export const RAIL_WIDTH = 236;

/** The shell's layout by window width: the rail from 900, a centred bar layout from 600. */
export type ShellLayout = 'rail' | 'centredBar' | 'bar';

export function shellLayoutFor(width: number): ShellLayout {
  if (width >= 900) return 'rail';
  if (width >= 600) return 'centredBar';
  return 'bar';
}

/** The rail layout's content width for a tab (none: unbounded). */
export function railContentMaxWidth(tab: ShellTab | undefined): number | null {
  if (tab === 'chats') return null;
  if (tab === 'jobs' || tab === 'analytics') return 1440;
  return 940;
}
