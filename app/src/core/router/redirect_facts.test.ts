/*
 * Fills a fresh jotai store with account values, reads the derived facts from it and passes them
 * to resolveLocation, so the gathering and the rules are tested together. A failed read must hold
 * the requested link on the splash, while the same company owner with every read answered reaches
 * the page.
 */
import { describe, expect, it } from 'vitest';
import {
  accountStatusProvider,
  currentUserDocProvider,
  forceUpdateRequiredProvider,
  maintenanceModeProvider,
  myCandidateProfileProvider,
  myCompaniesProvider,
  myCompanyProvider,
  routerAuthUserProvider,
} from '../account/account_sources';
import { createStore } from '../state/jotai';
import { accountReadFailedProvider, redirectFactsProvider } from './redirect_facts';
import { resolveLocation } from './redirect_rules';

/**
 * The const assertion keeps state as the literal 'hasError', which the Loadable union needs to
 * tell its cases apart.
 */
const failed = { state: 'hasError', error: new Error('unavailable') } as const;

/** An adult with a user document of the given kind; the companies and the candidate profile as given. */
function factsOf(
  accountType: 'company' | 'personal',
  reads: { companies?: typeof failed; candidate?: typeof failed },
) {
  const store = createStore();
  store.set(routerAuthUserProvider, { state: 'hasData', data: { uid: 'u1', isAnonymous: false } });
  store.set(currentUserDocProvider, {
    state: 'hasData',
    data: {
      uid: 'u1',
      activeMode: accountType === 'company' ? 'employer' : 'seeker',
      accountType,
      guardianOnly: false,
      birthDate: new Date('1990-01-01'),
      termsVersion: 2,
      isGuest: false,
    },
  });
  // By default the user owns one company: its ownerUids hold 'u1', the uid signed in above.
  const companies = reads.companies ?? { state: 'hasData', data: [{ ownerUids: ['u1'] }] };
  store.set(myCompaniesProvider, companies);
  // The active company shares the failure, so activeCompany becomes 'failed' while companies
  // becomes failed: true with no owners.
  store.set(myCompanyProvider, companies.state === 'hasError' ? companies : { state: 'hasData', data: {} });
  store.set(myCandidateProfileProvider, reads.candidate ?? { state: 'hasData', data: { uid: 'u1' } });
  store.set(accountStatusProvider, null);
  store.set(forceUpdateRequiredProvider, false);
  store.set(maintenanceModeProvider, false);
  return { facts: store.get(redirectFactsProvider), failed: store.get(accountReadFailedProvider) };
}

describe('a read that failed is not taken as absent', () => {
  // These factsOf calls run while the tests are collected, before any test body; each has its own
  // store, so the rows cannot affect one another.
  it.each([
    ["a company owner's companies", factsOf('company', { companies: failed }), '/team'],
    ["a job seeker's candidate profile", factsOf('personal', { candidate: failed }), '/my-profile'],
  ])('%s: the link is held on the splash, which offers its retry', (_name, { facts, failed }, link) => {
    expect(failed).toBe(true);
    const held = resolveLocation(facts, link, { pendingDeepLink: null, shownLocation: null });
    // The requested link moves into pendingDeepLink, which went in as null, so '/team' is kept
    // while the location is '/'.
    expect(held).toMatchObject({ kind: 'settled', location: '/', pendingDeepLink: link });
  });

  it('the same person with every read answered opens the link', () => {
    const { facts, failed } = factsOf('company', {});
    expect(failed).toBe(false);
    expect(resolveLocation(facts, '/team', { pendingDeepLink: null, shownLocation: null })).toMatchObject({
      kind: 'settled',
      location: '/team',
    });
  });
});
