/** The team's data read through callables: the pending invites and the company's analytics. */
import { callFunction } from '../../../../common/contracts/call';
import {
  type AnalyticsBranch,
  type CompanyAnalyticsResult,
  type CompanyInviteWire,
  companyAnalyticsCall,
  listCompanyInvitesCall,
} from '../../../../common/contracts/callables';
import { isFunctionsError } from '../../../../common/port/errors';
import { functionsProvider } from '../state/firebase_providers';
import { atom, atomFamily, unwrap } from '../state/jotai';
import { reportNonFatal } from '../telemetry/crash_report';

/** Bumped to read every company's pending invites again (after an invite or a cancel). */
export const pendingInvitesVersionProvider = atom(0);

function inviteOf(value: unknown): CompanyInviteWire | null {
  if (!value || typeof value !== 'object') return null;
  const map = value as Record<string, unknown>;
  if (typeof map.id !== 'string') return null;
  return { id: map.id, email: typeof map.email === 'string' ? map.email : String(map.email ?? '') };
}

/** The company's pending e-mail invites (owners only); a failed call leaves the atom failed. */
export const pendingInvitesProvider = atomFamily((companyId: string) =>
  atom(async (get): Promise<readonly CompanyInviteWire[]> => {
    get(pendingInvitesVersionProvider);
    const answer = await callFunction(get(functionsProvider), listCompanyInvitesCall, { companyId });
    const list: unknown = answer?.invites;
    return Array.isArray(list) ? list.map(inviteOf).filter((i): i is CompanyInviteWire => i !== null) : [];
  }),
);

/** Bumped to read the analytics again (when the tab is shown again). */
export const companyAnalyticsVersionProvider = atom(0);

export interface AnalyticsKey {
  readonly companyId: string;
  readonly branch: AnalyticsBranch;
}

/**
 * The company's figures for one branch filter, computed by the server; none while the first answer is
 * on its way or when the call failed (the tab then shows zeros). A new read keeps the last figures shown.
 */
export const companyAnalyticsProvider = atomFamily(
  (key: AnalyticsKey) =>
    unwrap(
      atom(async (get): Promise<CompanyAnalyticsResult | null> => {
        get(companyAnalyticsVersionProvider);
        try {
          return await callFunction(get(functionsProvider), companyAnalyticsCall, {
            companyId: key.companyId,
            branch: key.branch,
          });
        } catch (error) {
          if (!isFunctionsError(error)) {
            void reportNonFatal(error, error instanceof Error ? error.stack : null, 'team.analytics');
          }
          return null;
        }
      }),
      (previous) => previous ?? null,
    ),
  (a, b) => a.companyId === b.companyId && a.branch === b.branch,
);
