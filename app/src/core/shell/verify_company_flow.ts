import { atom } from '../state/jotai';

/**
 * Starts the company verification for the lock sheet's button. The company screens own the flow;
 * until they set their own, it opens the company profile, where verification lives.
 */
export type VerifyCompanyFlow = (navigate: (to: string) => void, companyId: string) => void;

const openCompanyProfile: VerifyCompanyFlow = (navigate) => navigate('/company-profile');

export const verifyCompanyFlowProvider = atom<VerifyCompanyFlow>(() => openCompanyProfile);
