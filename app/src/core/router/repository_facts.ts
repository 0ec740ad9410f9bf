/**
 * Hands the repositories' live account facts to the router: the user document, the candidate profile,
 * the companies and the account status. Each router fact follows its repository provider from the
 * moment the backend is connected; the subscriptions keep those providers live for the app's run.
 */
import type { Atom, createStore, WritableAtom } from 'jotai';
import type { Unsubscribe } from '../backend/port';
import { accountStatusProvider as repositoryAccountStatus } from '../services/account_status';
import { myCandidateProfileProvider as repositoryCandidateProfile } from '../services/candidate_repository';
import {
  myCompaniesProvider as repositoryCompanies,
  myCompanyProvider as repositoryCompany,
} from '../services/job_repository';
import { currentUserDocProvider as repositoryUserDoc } from '../services/user_repository';
import {
  accountStatusProvider,
  currentUserDocProvider,
  myCandidateProfileProvider,
  myCompaniesProvider,
  myCompanyProvider,
} from './account_sources';

type Store = ReturnType<typeof createStore>;

function mirror<T>(store: Store, from: Atom<T>, to: WritableAtom<T, [T], void>): Unsubscribe {
  const copy = () => {
    const value = store.get(from);
    if (!Object.is(store.get(to), value)) store.set(to, value);
  };
  const off = store.sub(from, copy);
  copy();
  return off;
}

export function followRepositoryFacts(store: Store): Unsubscribe {
  const offs = [
    mirror(store, repositoryUserDoc, currentUserDocProvider),
    mirror(store, repositoryCandidateProfile, myCandidateProfileProvider),
    mirror(store, repositoryCompanies, myCompaniesProvider),
    mirror(store, repositoryCompany, myCompanyProvider),
    mirror(store, repositoryAccountStatus, accountStatusProvider),
  ];
  return () => {
    for (const off of offs) off();
  };
}
