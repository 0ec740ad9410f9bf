/**
 * What a guardian sees of the minors linked to the account: the summary the backend gives
 * ("getMyChildren"), each child's profile and matches (read-only).
 */

import { callFunction } from '../../../../common/contracts/call';
import { getMyChildrenCall } from '../../../../common/contracts/callables';
import { checkedId } from '../../../../common/contracts/ids';
import { paths } from '../../../../common/contracts/paths';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import { MatchDoc } from '../../../../common/models/match_models';
import { deepEqual } from '../../../../common/models/value_equality';
import type { FunctionsService } from '../../../../common/port/functions';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import { signedInUidProvider } from '../account/user_repository';
import { candidateRepositoryProvider } from '../candidates/candidate_repository';
import { firestoreProvider, functionsProvider } from '../state/firebase_providers';
import { type Atom, atom, atomFamily } from '../state/jotai';
import { type LiveSource, type Loadable, listEquals, liveAtom } from '../state/live_atom';

/** One child as the children card shows it. */
export interface ChildSummary {
  /**
   * An item without a uid still makes an entry, with '' here.
   */
  readonly uid: string;
  readonly displayName: string;
  /**
   * Null when the answer gives no age; a fraction is cut off, so 12.9 becomes 12.
   */
  readonly age: number | null;
  /**
   * Zero when the answer leaves the count out.
   */
  readonly pendingApprovals: number;
  /** False exactly when the child's profile status is "suspended". */
  readonly active: boolean;
}

/**
 * Folds null and a missing key into undefined, so callers can apply their default with one `??`.
 * The `typeof` check is what makes the callers' casts hold.
 */
function optional(item: Record<string, unknown>, key: string, type: 'string' | 'number'): unknown {
  const value = item[key];
  if (value !== undefined && value !== null && typeof value !== type) {
    throw new TypeError(`getMyChildren: "${key}" must be a ${type}`);
  }
  return value ?? undefined;
}

/** The children of the function's result; a value of a wrong type fails the whole list. */
export function childrenFromResult(result: Record<string, unknown>): ChildSummary[] {
  // Anything but an array under `children` counts as no children instead of an error.
  const list = Array.isArray(result.children) ? result.children : [];
  const out: ChildSummary[] = [];
  for (const raw of list) {
    // An entry that is not a map is skipped by itself, unlike a map with a wrongly typed field,
    // which throws out of the loop and loses the entries already read.
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) continue;
    const item = raw as Record<string, unknown>;
    const uid = optional(item, 'uid', 'string') as string | undefined;
    const displayName = optional(item, 'displayName', 'string') as string | undefined;
    const age = optional(item, 'age', 'number') as number | undefined;
    const pending = optional(item, 'pendingApprovals', 'number') as number | undefined;
    // `profileStatus` is not type-checked: a child with no status, or an unknown one, counts as
    // active.
    out.push({
      uid: uid ?? '',
      displayName: displayName ?? '',
      age: age === undefined ? null : Math.trunc(age),
      pendingApprovals: pending ?? 0,
      active: item.profileStatus !== 'suspended',
    });
  }
  return out;
}

export async function loadMyChildren(functions: FunctionsService): Promise<ChildSummary[]> {
  return childrenFromResult(await callFunction(functions, getMyChildrenCall, {}));
}

/** The children summary; reloads when the signed-in user changes. */
export const myChildrenProvider = atom(async (get) => {
  // The value is not used; reading it makes this atom depend on the signed-in user. Without this
  // line the previous user's children would stay after a switch of account.
  get(signedInUidProvider);
  return loadMyChildren(get(functionsProvider));
});

/**
 * Months count from zero in `Date.UTC`, so this is 1 January.
 */
const YEAR_2000 = Date.UTC(2000, 0, 1);

/** Newest first; a match without a creation time counts as the year 2000. */
export function sortChildMatches(matches: readonly MatchDoc[]): MatchDoc[] {
  const time = (m: MatchDoc) => m.createdAt?.getTime() ?? YEAR_2000;
  // `sort` works in place, so the copy keeps the caller's readonly array unchanged. Matches with
  // equal times keep their incoming order.
  return [...matches].sort((a, b) => time(b) - time(a));
}

function childMatchesSource(store: DocumentStore, uid: string): LiveSource<MatchDoc[]> {
  // Built once per source, so `checkedId` runs before any subscription starts.
  const query = Query.collection(paths.matches())
    .whereField('candidateUid', '==', checkedId(uid))
    .limitTo(100);
  // Each snapshot is converted and sorted as a whole before it reaches `next`; query errors go to
  // `fail`.
  return (next, fail) =>
    store.onQuerySnapshot(
      query,
      (snap) => next(sortChildMatches(snap.docs.map((d) => MatchDoc.fromMap(d.data())))),
      fail,
    );
}

/**
 * One live atom per child's uid. Every snapshot builds a new array, so comparing by reference
 * would never find two results equal; that is why `listEquals` is passed.
 */
export const childMatchesProvider = atomFamily((uid: string) =>
  liveAtom<readonly MatchDoc[]>((get) => childMatchesSource(get(firestoreProvider), uid), listEquals),
);

/**
 * Also one atom per uid, fed by the candidate repository's `watch`. Null is a loaded value here,
 * distinct from still loading.
 */
export const childProfileProvider = atomFamily(
  (uid: string): Atom<Loadable<CandidateProfile | null>> =>
    liveAtom<CandidateProfile | null>((get) => get(candidateRepositoryProvider).watch(uid), deepEqual),
);
