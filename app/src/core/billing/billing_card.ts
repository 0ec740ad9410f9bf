import { callFunction } from '../../../../common/contracts/call';
import {
  billingGetCardStatusCall,
  billingRevokeAutoChargeCall,
  billingStartSaveCardCall,
} from '../../../../common/contracts/callables';
import { isFunctionsError } from '../../../../common/port/errors';
import type { FunctionsService } from '../../../../common/port/functions';
import { type Preferences, preferences } from '../platform/preferences';
import { functionsProvider } from '../state/firebase_providers';
import { atom, atomFamily } from '../state/jotai';

/** The saved card of a company as "billingGetCardStatus" answers it. */
export type BillingCardStatus = {
  readonly hasCard: boolean;
  readonly last4: string | null;
  readonly expired: boolean;
  readonly offerSaveCard: boolean;
  readonly configured: boolean;
  readonly consentVersionCurrent: string;
  readonly consentText: string;
};

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`billing card status: ${key} is not a text`);
  return value;
}

/** Reads the answer leniently (a flag is true only when it is the boolean true); a text of another type fails. */
export function readBillingCardStatus(map: unknown): BillingCardStatus {
  if (typeof map !== 'object' || map === null || Array.isArray(map))
    throw new TypeError('billing card status: not a map');
  const m = { ...(map as Record<string, unknown>) };
  return {
    hasCard: m.hasCard === true,
    last4: typeof m.last4 === 'string' ? m.last4 : null,
    expired: m.expired === true,
    offerSaveCard: m.offerSaveCard === true,
    configured: m.configured === true,
    consentVersionCurrent: text(m, 'consentVersionCurrent'),
    consentText: text(m, 'consentText'),
  };
}

/** The status of a company's card; none when the backend refused or failed (the section then hides). */
export async function fetchBillingCardStatus(
  functions: FunctionsService,
  companyId: string,
): Promise<BillingCardStatus | null> {
  let answer: unknown;
  try {
    answer = await callFunction(functions, billingGetCardStatusCall, { companyId });
  } catch (error) {
    if (isFunctionsError(error)) return null;
    throw error;
  }
  return readBillingCardStatus(answer);
}

export type BillingCardShows = 'nothing' | 'card' | 'offer';

/** What the section shows for a company, a signed-in user, the status at hand and the dismissed flag. */
export function billingCardShows(
  company: { readonly type: string; readonly ownerUids: readonly string[] },
  uid: string | null,
  status: BillingCardStatus | null,
  dismissed: boolean,
): BillingCardShows {
  if (company.type === 'private' || uid === null || !company.ownerUids.includes(uid)) return 'nothing';
  if (!status) return 'nothing';
  if (status.hasCard) return 'card';
  if (status.offerSaveCard && status.configured && !dismissed && status.consentText !== '') return 'offer';
  return 'nothing';
}

/** Whether the section may read the status at all (an owner of a non-private company). */
export function billingCardFor(
  company: { readonly type: string; readonly ownerUids: readonly string[] },
  uid: string | null,
): boolean {
  return company.type !== 'private' && uid !== null && company.ownerUids.includes(uid);
}

/** The device preference that hides the save-card offer for one company. */
export const offerDismissedKey = (companyId: string): string => `billingCardOfferDismissed.${companyId}`;

export const billingPreferencesProvider = atom<Preferences>(preferences);

/** The latest status read per company id; `loading` while a read runs (the last status stays meanwhile). */
export type BillingCardStatusState = { readonly status: BillingCardStatus | null; readonly loading: boolean };

const statusState = atomFamily((_companyId: string) =>
  atom<BillingCardStatusState & { readonly read: number }>({ status: null, loading: false, read: 0 }),
);

export const billingCardStatusProvider = atomFamily((companyId: string) =>
  atom((get): BillingCardStatusState => {
    const { status, loading } = get(statusState(companyId));
    return { status, loading };
  }),
);

/** Reads a company's status again; `fresh` forgets the last one first (a new showing of the section). */
export const refreshBillingCardStatusAction = atom(
  null,
  async (get, set, companyId: string, fresh = false): Promise<void> => {
    const state = statusState(companyId);
    const read = get(state).read + 1;
    set(state, { status: fresh ? null : get(state).status, loading: true, read });
    let status: BillingCardStatus | null;
    try {
      status = await fetchBillingCardStatus(get(functionsProvider), companyId);
    } catch {
      // A broken answer keeps the last status on show.
      status = get(state).status;
    }
    // Only the latest read decides.
    if (get(state).read === read) set(state, { status, loading: false, read });
  },
);

/** Thrown when "billingStartSaveCard" answers no https link. */
export class NoPaymentLinkError extends Error {
  constructor() {
    super('no url');
    this.name = 'NoPaymentLinkError';
  }
}

/** Records consent and answers the hosted card page's link, which must begin with "https://". */
export const startSaveCardAction = atom(
  null,
  async (get, _set, companyId: string, consentVersion: string): Promise<string> => {
    const answer: unknown = await callFunction(get(functionsProvider), billingStartSaveCardCall, {
      companyId,
      consentVersion,
    });
    const url = (answer as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || !url.startsWith('https://')) throw new NoPaymentLinkError();
    return url;
  },
);

export const revokeAutoChargeAction = atom(null, async (get, _set, companyId: string): Promise<void> => {
  await callFunction(get(functionsProvider), billingRevokeAutoChargeCall, { companyId });
});

/** Whether the offer was dismissed on this device for the company; false when the store cannot be read. */
export const readOfferDismissedAction = atom(null, async (get, _set, companyId: string): Promise<boolean> => {
  try {
    return (await get(billingPreferencesProvider).get(offerDismissedKey(companyId))) === 'true';
  } catch {
    return false;
  }
});

export const storeOfferDismissedAction = atom(null, async (get, _set, companyId: string): Promise<void> => {
  try {
    await get(billingPreferencesProvider).set(offerDismissedKey(companyId), 'true');
  } catch {
    // The offer is then hidden for the life of the section only.
  }
});
