import { checkedId } from '../../../../common/contracts/ids';
import { paths } from '../../../../common/contracts/paths';
import { type HiringStage, hiringStageWire } from '../../../../common/models/enums';
import { ChatMessage, MatchDoc } from '../../../../common/models/match_models';
import { deepEqual } from '../../../../common/models/value_equality';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import type { WriteData } from '../../../../common/port/values';
import { signedInUidProvider } from '../account/user_repository';
import { activeCompanyKeyProvider } from '../jobs/job_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom, atomFamily } from '../state/jotai';
import {
  constantSource,
  equalAtom,
  hasData,
  type LiveSource,
  type Loadable,
  listEquals,
  liveAtom,
} from '../state/live_atom';
import {
  type BizMetaMap,
  bizMetaFromDocs,
  buildChatLists,
  type ChatClaim,
  type ChatLists,
  mergeBizMeta,
} from './match_lists';

export { suppressedMatchDialogIds } from './match_lists';

/** A match document; its id is the document's own when the stored field is missing or not a text. */
export function matchOfDoc(docId: string, data: Readonly<Record<string, unknown>>): MatchDoc {
  const id = typeof data.id === 'string' && data.id !== '' ? data.id : docId;
  return MatchDoc.fromMap({ ...data, id });
}

function matchesSource(store: DocumentStore, query: Query): LiveSource<MatchDoc[]> {
  return (next, fail) =>
    store.onQuerySnapshot(query, (snap) => next(snap.docs.map((d) => matchOfDoc(d.id, d.data()))), fail);
}

/** The match's keys the employer's record copies, so that the collection-group query can select it. */
function copiedKeys(match: MatchDoc): WriteData {
  return {
    companyId: match.companyId ?? null,
    agencyId: match.agencyId ?? null,
    employerUid: match.employerUid,
    jobId: match.jobId,
  };
}

/**
 * How many employer records one job's pipeline reads: every match of a job has one, and the pipeline shows
 * the job's newest matches, whose records may be any of them.
 */
export const JOB_BIZ_META_LIMIT = 5000;

/** Matches, messages and the employer's private records; the claim, note and stage writes. */
export class MatchRepository {
  constructor(private readonly store: DocumentStore) {}

  watchMyMatches(uid: string): LiveSource<MatchDoc[]> {
    return matchesSource(
      this.store,
      Query.collection(paths.matches())
        .whereField('participants', 'array-contains', checkedId(uid))
        .orderByField('createdAt', 'desc')
        .limitTo(100),
    );
  }

  watchCompanyMatches(key: string, isAgency: boolean): LiveSource<MatchDoc[]> {
    return matchesSource(
      this.store,
      Query.collection(paths.matches())
        .whereField(isAgency ? 'agencyId' : 'companyId', '==', checkedId(key))
        .orderByField('createdAt', 'desc')
        .limitTo(500),
    );
  }

  watchJobMatches(key: string, jobId: string, isAgency: boolean): LiveSource<MatchDoc[]> {
    return matchesSource(
      this.store,
      Query.collection(paths.matches())
        .whereField(isAgency ? 'agencyId' : 'companyId', '==', checkedId(key))
        .whereField('jobId', '==', checkedId(jobId))
        .orderByField('createdAt', 'desc')
        .limitTo(200),
    );
  }

  watchMatch(id: string): LiveSource<MatchDoc | null> {
    const path = paths.match(id).path;
    return (next, fail) =>
      this.store.onDocSnapshot(
        path,
        (snap) => next(snap.exists ? MatchDoc.fromMap(snap.data()) : null),
        fail,
      );
  }

  /** The newest 100 messages, newest first. */
  watchMessages(matchId: string): LiveSource<ChatMessage[]> {
    const query = Query.collection(paths.match(matchId).messages())
      .orderByField('sentAt', 'desc')
      .limitTo(100);
    return (next, fail) =>
      this.store.onQuerySnapshot(
        query,
        (snap) => next(snap.docs.map((d) => ChatMessage.fromDoc(d.id, d.data()))),
        fail,
      );
  }

  watchCompanyBizMeta(key: string, isAgency: boolean): LiveSource<BizMetaMap> {
    return this.bizMetaSource(
      Query.collectionGroup('biz')
        .whereField(isAgency ? 'agencyId' : 'companyId', '==', checkedId(key))
        .limitTo(500),
    );
  }

  /**
   * The employer records of one job's matches. The company-wide read stops at 500 records in no order, so
   * a company with more would leave most of a job's matches without their stage; this one asks for the
   * job's records only, up to `JOB_BIZ_META_LIMIT`.
   */
  watchJobBizMeta(key: string, jobId: string, isAgency: boolean): LiveSource<BizMetaMap> {
    return this.bizMetaSource(
      Query.collectionGroup('biz')
        .whereField(isAgency ? 'agencyId' : 'companyId', '==', checkedId(key))
        .whereField('jobId', '==', checkedId(jobId))
        .limitTo(JOB_BIZ_META_LIMIT),
    );
  }

  private bizMetaSource(query: Query): LiveSource<BizMetaMap> {
    return (next, fail) =>
      this.store.onQuerySnapshot(
        query,
        (snap) => {
          try {
            next(bizMetaFromDocs(snap.docs));
          } catch (error) {
            fail(error);
          }
        },
        fail,
      );
  }

  /** Takes the chat for `uid`, or releases it with none. Fails when the match does not exist. */
  setClaimed(matchId: string, uid: string | null): Promise<void> {
    return this.store.updateDoc(paths.match(matchId).path, { claimedBy: uid });
  }

  setEmployerNote(match: MatchDoc, note: string | null): Promise<void> {
    return this.store.setDoc(
      paths.match(match.id).bizDoc('meta'),
      { employerNote: note, ...copiedKeys(match) },
      { merge: true },
    );
  }

  setPipeline(match: MatchDoc, stage: HiringStage, byUid: string): Promise<void> {
    const data: WriteData = { pipeline: hiringStageWire(stage), ...copiedKeys(match) };
    if (stage === 'hired') data.hiredBy = byUid;
    return this.store.setDoc(paths.match(match.id).bizDoc('meta'), data, { merge: true });
  }
}

export const matchRepositoryProvider = atom((get) => new MatchRepository(get(firestoreProvider)));

const matchListEquals = (a: readonly MatchDoc[], b: readonly MatchDoc[]) => listEquals(a, b);

/** The signed-in user's matches, newest first; an empty list when signed out. */
const matchListsRound = atom(0);

/** Starts the match list streams again (the chats lists' retry after a failed load). */
export const reloadMatchListsProvider = atom(null, (_get, set) => set(matchListsRound, (n) => n + 1));

export const myMatchesProvider: Atom<Loadable<readonly MatchDoc[]>> = liveAtom<readonly MatchDoc[]>((get) => {
  get(matchListsRound);
  const uid = get(signedInUidProvider);
  if (!uid) return constantSource<readonly MatchDoc[]>([]);
  return get(matchRepositoryProvider).watchMyMatches(uid);
}, matchListEquals);

/** The matches in which the user is the candidate, in the same order. */
export const seekingMatchesProvider: Atom<Loadable<readonly MatchDoc[]>> = equalAtom<
  Loadable<readonly MatchDoc[]>
>(
  (get) => {
    const uid = get(signedInUidProvider);
    const all = get(myMatchesProvider);
    if (all.state !== 'hasData') return all;
    return hasData(all.data.filter((m) => m.candidateUid === uid));
  },
  (a, b) =>
    a.state === b.state &&
    (a.state !== 'hasData' || b.state !== 'hasData' || matchListEquals(a.data, b.data)),
);

const employerMatchesRawProvider: Atom<Loadable<readonly MatchDoc[]>> = liveAtom<readonly MatchDoc[]>(
  (get) => {
    get(matchListsRound);
    const key = get(activeCompanyKeyProvider);
    if (!key) return constantSource<readonly MatchDoc[]>([]);
    return get(matchRepositoryProvider).watchCompanyMatches(key.id, key.isAgency);
  },
  matchListEquals,
);

const bizMetaLiveProvider: Atom<Loadable<BizMetaMap>> = liveAtom<BizMetaMap>((get) => {
  const key = get(activeCompanyKeyProvider);
  if (!key) return constantSource<BizMetaMap>(new Map());
  return get(matchRepositoryProvider).watchCompanyBizMeta(key.id, key.isAgency);
}, deepEqual);

/**
 * The active company's employer records. A failing stream keeps the last records received, so that the
 * lists show their stages instead of an error.
 */
export const employerBizMetaProvider: Atom<Loadable<BizMetaMap>> = equalAtom<Loadable<BizMetaMap>>(
  (get, previous) => keptOnError(get(bizMetaLiveProvider), previous),
  (a, b) => a === b,
);

function keptOnError(
  state: Loadable<BizMetaMap>,
  previous: Loadable<BizMetaMap> | undefined,
): Loadable<BizMetaMap> {
  return state.state === 'hasError' && previous?.state === 'hasData' ? previous : state;
}

function withBizMeta(
  raw: Loadable<readonly MatchDoc[]>,
  meta: Loadable<BizMetaMap>,
): Loadable<readonly MatchDoc[]> {
  if (raw.state !== 'hasData') return raw;
  return hasData(mergeBizMeta(raw.data, meta.state === 'hasData' ? meta.data : new Map()));
}

const loadableListEquals = (a: Loadable<readonly MatchDoc[]>, b: Loadable<readonly MatchDoc[]>) =>
  a.state === b.state &&
  (a.state === 'hasData' && b.state === 'hasData'
    ? matchListEquals(a.data, b.data)
    : a.state !== 'hasError' || a === b);

/** The active company's matches with the employer's stages and notes merged in. */
export const employerMatchesProvider: Atom<Loadable<readonly MatchDoc[]>> = equalAtom(
  (get) => withBizMeta(get(employerMatchesRawProvider), get(employerBizMetaProvider)),
  loadableListEquals,
);

const jobMatchesRawProvider = atomFamily((jobId: string) =>
  liveAtom<readonly MatchDoc[]>((get) => {
    get(matchListsRound);
    const key = get(activeCompanyKeyProvider);
    if (!key) return constantSource<readonly MatchDoc[]>([]);
    return get(matchRepositoryProvider).watchJobMatches(key.id, jobId, key.isAgency);
  }, matchListEquals),
);

const jobBizMetaLiveProvider = atomFamily((jobId: string) =>
  liveAtom<BizMetaMap>((get) => {
    const key = get(activeCompanyKeyProvider);
    if (!key) return constantSource<BizMetaMap>(new Map());
    return get(matchRepositoryProvider).watchJobBizMeta(key.id, jobId, key.isAgency);
  }, deepEqual),
);

/** One job's employer records; like the company's, a failing stream keeps the last records received. */
const jobBizMetaProvider = atomFamily((jobId: string) =>
  equalAtom<Loadable<BizMetaMap>>(
    (get, previous) => keptOnError(get(jobBizMetaLiveProvider(jobId)), previous),
    (a, b) => a === b,
  ),
);

/** One job's matches of the active company, with the employer's records of that job merged in. */
export const jobMatchesProvider = atomFamily((jobId: string) =>
  equalAtom(
    (get) => withBizMeta(get(jobMatchesRawProvider(jobId)), get(jobBizMetaProvider(jobId))),
    loadableListEquals,
  ),
);

export interface ChatListsParams {
  readonly claim: ChatClaim;
  readonly jobId: string | null;
  readonly recruiting: boolean;
}

/** The chat lists of one side, claim and job. */
export const chatListsProvider = atomFamily(
  (key: ChatListsParams) =>
    equalAtom<Loadable<ChatLists>>(
      (get) => {
        const source = get(key.recruiting ? employerMatchesProvider : seekingMatchesProvider);
        if (source.state !== 'hasData') return source;
        return hasData(buildChatLists(source.data, key, get(signedInUidProvider) ?? ''));
      },
      (a, b) =>
        a.state === b.state &&
        (a.state === 'hasData' && b.state === 'hasData'
          ? matchListEquals(a.data.conversations, b.data.conversations) &&
            matchListEquals(a.data.fresh, b.data.fresh)
          : a.state !== 'hasError' || a === b),
    ),
  (a, b) => a.claim === b.claim && a.jobId === b.jobId && a.recruiting === b.recruiting,
);
