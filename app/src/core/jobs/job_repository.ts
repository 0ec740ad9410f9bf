import { checkedId } from '../../../../common/contracts/ids';
import { paths } from '../../../../common/contracts/paths';
import { Company, type CompanyBranch, CompanyMember } from '../../../../common/models/company';
import type { CompanyRole, JobStatus } from '../../../../common/models/enums';
import { Job } from '../../../../common/models/job';
import { deepEqual } from '../../../../common/models/value_equality';
import { Query } from '../../../../common/port/query';
import type { DocumentStore, QuerySnapshot } from '../../../../common/port/store';
import { deleteField, serverTimestamp, type WriteData } from '../../../../common/port/values';
import { currentUserDocProvider, signedInUidProvider } from '../account/user_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { type Atom, atom, atomFamily, type Getter } from '../state/jotai';
import {
  constantSource,
  dataOf,
  equalAtom,
  hasData,
  type LiveSource,
  type Loadable,
  listEquals,
  liveAtom,
} from '../state/live_atom';

export { dataOf };

/** The company the user acts for: its id and whether it is an agency. */
export interface ActiveCompanyKey {
  readonly id: string;
  readonly isAgency: boolean;
}

function querySource<T>(store: DocumentStore, query: Query, map: (snap: QuerySnapshot) => T): LiveSource<T> {
  return (next, fail) => store.onQuerySnapshot(query, (snap) => next(map(snap)), fail);
}

/** Jobs, companies, members and their queries. Holds no user state. */
export class JobRepository {
  constructor(private readonly store: DocumentStore) {}

  watchMyCompanies(uid: string): LiveSource<Company[]> {
    const query = Query.collection(paths.companies())
      .whereField('memberUids', 'array-contains', uid)
      .limitTo(50);
    return querySource(this.store, query, (snap) => snap.docs.map((d) => Company.fromMap(d.data())));
  }

  watchClientCompanies(agencyId: string): LiveSource<Company[]> {
    const query = Query.collection(paths.companies())
      .whereField('managedBy', '==', agencyId)
      .orderByField('nameLower', 'asc')
      .limitTo(200);
    return querySource(this.store, query, (snap) => snap.docs.map((d) => Company.fromMap(d.data())));
  }

  watchMembers(companyId: string): LiveSource<CompanyMember[]> {
    const query = Query.collection(paths.company(companyId).members()).limitTo(100);
    return querySource(this.store, query, (snap) => snap.docs.map((d) => CompanyMember.fromMap(d.data())));
  }

  watchCompanyJobs(key: string, isAgency: boolean): LiveSource<Job[]> {
    const query = Query.collection(paths.jobs())
      .whereField(isAgency ? 'agencyId' : 'companyId', '==', key)
      .orderByField('createdAt', 'desc')
      .limitTo(200);
    return querySource(this.store, query, (snap) => snap.docs.map((d) => Job.fromMap(d.data(), d.id)));
  }

  watchOwnerJobs(uid: string): LiveSource<Job[]> {
    const query = Query.collection(paths.jobs()).whereField('ownerUid', '==', uid).limitTo(200);
    return querySource(this.store, query, (snap) => snap.docs.map((d) => Job.fromMap(d.data(), d.id)));
  }

  async getJob(id: string): Promise<Job | null> {
    const snap = await this.store.getDoc(paths.job(id).path);
    return snap.exists ? Job.fromMap(snap.data(), snap.id) : null;
  }

  async getCompany(id: string): Promise<Company | null> {
    const snap = await this.store.getDoc(paths.company(id).path);
    return snap.exists ? Company.fromMap(snap.data()) : null;
  }

  newJobId(): string {
    return this.store.newId();
  }

  saveJob(job: Job): Promise<void> {
    return this.store.setDoc(paths.job(job.id).path, job.toMap(), { merge: true });
  }

  setJobStatus(id: string, status: JobStatus): Promise<void> {
    return this.store.setDoc(paths.job(id).path, { status }, { merge: true });
  }

  setJobArchived(id: string, archived: boolean, status?: JobStatus): Promise<void> {
    const data: WriteData = { archivedAt: archived ? serverTimestamp() : null };
    if (status !== undefined) data.status = status;
    return this.store.setDoc(paths.job(id).path, data, { merge: true });
  }

  closeJob(id: string, reason: string): Promise<void> {
    return this.store.setDoc(paths.job(id).path, { status: 'filled', closeReason: reason }, { merge: true });
  }

  /** Back to review, never straight to active; the close reason and the urgency window are cleared. */
  reopenJob(id: string): Promise<void> {
    return this.store.setDoc(
      paths.job(id).path,
      { status: 'pendingReview', closeReason: deleteField(), urgent: false, urgentUntil: deleteField() },
      { merge: true },
    );
  }

  saveCompany(company: Company): Promise<void> {
    return this.store.setDoc(paths.company(company.id).path, company.toMap(), { merge: true });
  }

  /** Replaces the whole branch list; fails when the company does not exist. */
  setCompanyBranches(id: string, branches: readonly CompanyBranch[]): Promise<void> {
    return this.store.updateDoc(paths.company(id).path, { branches: branches.map((b) => b.toMap()) });
  }

  setFeedSlaDays(id: string, days: number): Promise<void> {
    return this.store.updateDoc(paths.company(id).path, { feedSlaDays: days });
  }
}

export const jobRepositoryProvider = atom((get) => new JobRepository(get(firestoreProvider)));

const myCompaniesRound = atom(0);

/** Opens the companies' stream again (the company page's retry after a failed read). */
export const reloadMyCompaniesProvider = atom(null, (_get, set) => set(myCompaniesRound, (n) => n + 1));

/** The companies whose members include the signed-in user; an empty list when signed out. */
export const myCompaniesProvider: Atom<Loadable<readonly Company[]>> = liveAtom<readonly Company[]>((get) => {
  get(myCompaniesRound);
  const uid = get(signedInUidProvider);
  if (!uid) return constantSource<readonly Company[]>([]);
  return get(jobRepositoryProvider).watchMyCompanies(uid);
}, listEquals);

/** The active company: the one named by `activeCompanyId`, else the first of the list; none for no list. */
export function chooseActiveCompany(
  companies: readonly Company[],
  activeCompanyId: string | undefined,
): Company | null {
  if (companies.length === 0) return null;
  return companies.find((c) => c.id === activeCompanyId) ?? companies[0]!;
}

function companyLoadableEquals(a: Loadable<Company | null>, b: Loadable<Company | null>): boolean {
  if (a.state === 'hasData' && b.state === 'hasData') {
    return a.data === null || b.data === null ? a.data === b.data : a.data.equals(b.data);
  }
  if (a.state === 'hasError' && b.state === 'hasError') return a.error === b.error;
  return a.state === b.state;
}

/** The company the signed-in user acts for now; loading and errors of the company list pass through. */
export const myCompanyProvider: Atom<Loadable<Company | null>> = equalAtom((get) => {
  const companies = get(myCompaniesProvider);
  if (companies.state !== 'hasData') return companies;
  const user = dataOf(get(currentUserDocProvider)) ?? null;
  return hasData(chooseActiveCompany(companies.data, user?.activeCompanyId));
}, companyLoadableEquals);

/** The key of the active company's current value (the last one while it reloads); none without one. */
export const activeCompanyKeyProvider: Atom<ActiveCompanyKey | null> = equalAtom<ActiveCompanyKey | null>(
  (get, previous) => {
    const state = get(myCompanyProvider);
    if (state.state === 'hasData') {
      return state.data ? { id: state.data.id, isAgency: state.data.isAgency } : null;
    }
    if (state.state === 'hasError') return null;
    return previous ?? null;
  },
  (a, b) => (a === null || b === null ? a === b : a.id === b.id && a.isAgency === b.isAgency),
);

function validKey(key: ActiveCompanyKey | null): key is ActiveCompanyKey {
  if (!key) return false;
  try {
    checkedId(key.id);
    return true;
  } catch {
    return false;
  }
}

function membersEqual(a: readonly CompanyMember[], b: readonly CompanyMember[]): boolean {
  return deepEqual(a, b);
}

const companyMembersRound = atom(0);

/** Opens the members' stream again (the team screen's retry). */
export const reloadCompanyMembersProvider = atom(null, (_get, set) => set(companyMembersRound, (n) => n + 1));

/** The active company's team; an empty list without a company. */
export const companyMembersProvider: Atom<Loadable<readonly CompanyMember[]>> = liveAtom<
  readonly CompanyMember[]
>((get) => {
  get(companyMembersRound);
  const key = get(activeCompanyKeyProvider);
  if (!validKey(key)) return constantSource<readonly CompanyMember[]>([]);
  return get(jobRepositoryProvider).watchMembers(key.id);
}, membersEqual);

/** The signed-in user's role among the active company's members; none when not listed. */
export const myCompanyRoleProvider: Atom<CompanyRole | undefined> = equalAtom((get) => {
  const uid = get(signedInUidProvider);
  const members = get(companyMembersProvider);
  if (!uid || members.state !== 'hasData') return undefined;
  return members.data.find((m) => m.uid === uid)?.role;
}, Object.is);

const myJobsRound = atom(0);

/** Starts the jobs list's query again (the retry of a failed load). */
export const reloadMyJobsProvider = atom(null, (_get, set) => set(myJobsRound, (n) => n + 1));

/** The active company's jobs (an agency's by "agencyId"), newest first; an empty list without a company. */
export const myJobsProvider: Atom<Loadable<readonly Job[]>> = liveAtom<readonly Job[]>((get) => {
  get(myJobsRound);
  const key = get(activeCompanyKeyProvider);
  if (!validKey(key)) return constantSource<readonly Job[]>([]);
  return get(jobRepositoryProvider).watchCompanyJobs(key.id, key.isAgency);
}, deepEqual);

/** An agency's client companies, by name. */
export const clientCompaniesOfProvider = atomFamily((agencyId: string) =>
  liveAtom<readonly Company[]>(
    (get: Getter) => get(jobRepositoryProvider).watchClientCompanies(agencyId),
    listEquals,
  ),
);

/** One company, read once. */
export const companyByIdProvider = atomFamily((companyId: string) =>
  atom((get) => get(jobRepositoryProvider).getCompany(companyId)),
);
