/**
 * Invite codes: the user's own code and standing ("getMyInvite"), redeeming a friend's code
 * ("redeemInvite"), and the pending code an invite link left in the preferences for after sign-up.
 */
import { callFunction, refusalOf } from '../../../../common/contracts/call';
import { getMyInviteCall, redeemInviteCall } from '../../../../common/contracts/callables';
import { isFunctionsError } from '../../../../common/port/errors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { l10nSettings } from '../../l10n/l10n_settings';
import { type Preferences, preferences } from '../platform/preferences';
import { functionsProvider } from '../state/firebase_providers';
import { atom, loadable } from '../state/jotai';
import { Funnel } from '../telemetry/analytics_funnel';
import { PENDING_INVITE_CODE_KEY, pendingInviteCodeVersionProvider } from './account_sources';
import { signedInUidProvider } from './user_repository';

export interface MyInvite {
  readonly code: string;
  readonly credits: number;
  readonly invitedCount: number;
  readonly redeemed: boolean;
  readonly reward: number;
  readonly canRedeem: boolean;
}

function whole(map: Record<string, unknown>, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number') throw new TypeError(`getMyInvite: "${key}" is not a number`);
  return Math.trunc(v);
}

/** Reads the answer of "getMyInvite"; a value of the wrong type fails the read. */
export function myInviteFrom(map: Record<string, unknown>): MyInvite {
  const code = map.code ?? '';
  if (typeof code !== 'string') throw new TypeError('getMyInvite: "code" is not a text');
  return {
    code,
    credits: whole(map, 'credits', 0),
    invitedCount: whole(map, 'invitedCount', 0),
    redeemed: map.redeemed === true,
    reward: whole(map, 'reward', 3),
    canRedeem: map.canRedeem !== false,
  };
}

/** Bumped to read the invite afresh (after a redeem, on retry). */
export const myInviteVersionProvider = atom(0);

/** The user's invite, read afresh for each signed-in user and version. */
export const myInviteProvider = atom(async (get) => {
  get(myInviteVersionProvider);
  get(signedInUidProvider);
  return myInviteFrom(await callFunction(get(functionsProvider), getMyInviteCall, {}));
});

export async function readPendingInviteCode(prefs: Preferences = preferences): Promise<string | null> {
  try {
    const code = await prefs.get(PENDING_INVITE_CODE_KEY);
    return typeof code === 'string' && code ? code : null;
  } catch {
    return null;
  }
}

export async function clearPendingInviteCode(prefs: Preferences = preferences): Promise<void> {
  try {
    await prefs.remove(PENDING_INVITE_CODE_KEY);
  } catch {
    // nothing kept, nothing to clear
  }
}

/** The code an invite link kept, or none; read again whenever the router keeps another. */
export const pendingInviteCodeProvider = atom(async (get) => {
  get(pendingInviteCodeVersionProvider);
  return readPendingInviteCode();
});

export const clearPendingInviteAction = atom(null, async (_get, set) => {
  await clearPendingInviteCode();
  set(pendingInviteCodeVersionProvider, (v) => v + 1);
});

/** The invite link of a code on the product's web host. */
export function inviteLink(code: string): string {
  const host = l10nSettings.productWebHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return `https://${host}/i/${encodeURIComponent(code)}`;
}

export function inviteErrorText(reason: string | null, l10n: AppLocalizations): string {
  switch (reason) {
    case 'phone_required':
      return l10n.inviteErrPhone;
    case 'too_old':
      return l10n.inviteErrTooOld;
    case 'self':
      return l10n.inviteErrSelf;
    case 'already_redeemed':
      return l10n.inviteErrAlready;
    case 'invalid_code':
      return l10n.inviteErrInvalid;
    default:
      return l10n.genericError;
  }
}

/** Redeems a code: answers none on success, else the refusal's reason word ("" for any other failure). */
export const redeemInviteAction = atom(null, async (get, set, code: string): Promise<string | null> => {
  try {
    await callFunction(get(functionsProvider), redeemInviteCall, { code });
  } catch (error) {
    return isFunctionsError(error) ? (refusalOf(redeemInviteCall, error) ?? error.message) : '';
  }
  void Funnel.inviteRedeemed();
  await set(clearPendingInviteAction);
  set(myInviteVersionProvider, (v) => v + 1);
  return null;
});

/** The invite as a loadable (loading, failed or loaded). */
export const myInviteLoadableProvider = loadable(myInviteProvider);
