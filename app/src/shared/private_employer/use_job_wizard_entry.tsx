/**
 * The one way into job posting: straight to the wizard when the user has a company, else the private
 * employer's start (the phone link offer, then the private company, waited for until it is listed).
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { Company } from '../../../../common/models/company';
import { ensurePrivateCompanyAction, listedCompanyCountProvider } from '../../core/jobs/private_employer';
import { useL10n } from '../../core/l10n_ext';
import { firebaseAuthProvider } from '../../core/state/firebase_providers';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { usePhoneLinkSheet } from './phone_link_sheet';

export const JOB_WIZARD_PATH = '/job-wizard';

export interface JobWizardEntry {
  readonly openJobWizard: () => void;
  readonly startPrivateEmployerFlow: () => Promise<void>;
  readonly ensurePrivateCompany: () => Promise<Company | null>;
  /**
   * After a sign-up on the employer side: sets up the private company when the user has none (which may
   * first offer the phone link), then goes to "/home" and opens the job wizard when a company exists.
   */
  readonly enterJobWizardAfterSignup: () => Promise<void>;
  readonly showPhoneLinkSheet: () => Promise<boolean | null>;
  readonly node: ReactNode;
}

export function useJobWizardEntry(notify: (text: string) => void): JobWizardEntry {
  const l10n = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  const companies = useAtomValue(listedCompanyCountProvider);
  const ensure = useSetAtom(ensurePrivateCompanyAction);
  const phoneSheet = usePhoneLinkSheet(notify);

  const ensurePrivateCompany = async (): Promise<Company | null> => {
    const user = store.get(firebaseAuthProvider).currentUser;
    if (!user) return null;
    if (!user.phoneNumber && (await phoneSheet.open()) === null) return null;
    try {
      const company = await ensure(l10n);
      if (!company) notify(l10n.genericError);
      return company;
    } catch {
      notify(l10n.genericError);
      return null;
    }
  };
  const startPrivateEmployerFlow = async () => {
    if (await ensurePrivateCompany()) {
      void navigate('/home', { replace: true });
      void navigate(JOB_WIZARD_PATH);
    }
  };
  const enterJobWizardAfterSignup = async () => {
    const hasCompany = store.get(listedCompanyCountProvider) > 0 || (await ensurePrivateCompany()) !== null;
    void navigate('/home', { replace: true });
    if (hasCompany) void navigate(JOB_WIZARD_PATH);
  };
  return {
    enterJobWizardAfterSignup,
    openJobWizard: () => {
      if (companies > 0) void navigate(JOB_WIZARD_PATH);
      else void startPrivateEmployerFlow();
    },
    startPrivateEmployerFlow,
    ensurePrivateCompany,
    showPhoneLinkSheet: phoneSheet.open,
    node: phoneSheet.node,
  };
}
