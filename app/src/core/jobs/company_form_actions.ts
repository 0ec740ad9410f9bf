import { paths } from '../../../../common/contracts/paths';
import type { Company } from '../../../../common/models/company';
import { currentUserDocProvider, userRepositoryProvider } from '../account/user_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import type { Loadable } from '../state/live_atom';
import { storageRepositoryProvider } from '../storage/storage_repository';
import { type CompanyFormState, companyLogoPath, companyToSave, needsAgencyRequest } from './company_form';
import { dataOf, jobRepositoryProvider, myCompaniesProvider, myCompanyProvider } from './job_repository';

/**
 * Whether the form may look for the company to edit: at once when the active company is known, otherwise
 * only once the user's list of companies has loaded, so that a member of a company not named after them
 * is never offered an empty form (whose save would make a second company).
 */
export function prefillCanStart(
  active: Loadable<Company | null>,
  list: Loadable<readonly Company[]>,
): boolean {
  return dataOf(active) != null || list.state !== 'loading';
}

/** The company the form edits: the active company, else one of the user's list, else the user's own. */
export const loadCompanyToEditAction = atom(null, async (get, _set, uid: string): Promise<Company | null> => {
  const active = dataOf(get(myCompanyProvider));
  if (active) return active;
  const list = dataOf(get(myCompaniesProvider)) ?? [];
  const activeId = dataOf(get(currentUserDocProvider))?.activeCompanyId;
  const chosen = list.find((c) => c.id === activeId) ?? list[0];
  if (chosen) return chosen;
  return get(jobRepositoryProvider).getCompany(uid);
});

export interface CompanySaveResult {
  readonly company: Company;
  readonly agencyRequested: boolean;
}

/**
 * Uploads a picked logo, writes the company and, when asked, the agency request. A new company goes under
 * `newId`, by default the user's own id.
 */
export const saveCompanyAction = atom(
  null,
  async (
    get,
    _set,
    uid: string,
    form: CompanyFormState,
    logo: Blob | null,
    newId: string = uid,
  ): Promise<CompanySaveResult> => {
    const id = form.companyId ?? newId;
    const jobs = get(jobRepositoryProvider);
    const upload = (bytes: Blob) =>
      get(storageRepositoryProvider).uploadImage(companyLogoPath(uid, id), bytes);
    const toSave = (logoUrl: string | null) => companyToSave(form, uid, logoUrl, newId);
    let company: Company;
    if (logo && form.companyId === null) {
      // The storage accepts a logo only for a company the uploader owns, so a new company is written first.
      await jobs.saveCompany(toSave(form.logoUrl));
      company = toSave(await upload(logo));
    } else {
      company = toSave(logo ? await upload(logo) : form.logoUrl);
    }
    await jobs.saveCompany(company);
    const request = needsAgencyRequest(form);
    if (request) {
      await get(firestoreProvider).setDoc(paths.company(id).path, { agencyRequested: true }, { merge: true });
    }
    return { company, agencyRequested: request };
  },
);

/** Whether the company can be read by its id (a failed read counts as not there). */
export const companyReadableAction = atom(null, async (get, _set, id: string): Promise<boolean> => {
  try {
    return (await get(jobRepositoryProvider).getCompany(id)) !== null;
  } catch {
    return false;
  }
});

/** The exit sheet's switch to job-seeker mode. */
export const switchToSeekerAction = atom(null, async (get, _set, uid: string) => {
  await get(userRepositoryProvider).setActiveMode(uid, 'seeker');
});
