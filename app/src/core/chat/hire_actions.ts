import { callFunction, refusalOf } from '../../../../common/contracts/call';
import { employerMarkHiredCall, reportHiredCall } from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { Funnel } from '../telemetry/analytics_funnel';
import { invalidatePlacementAction } from './placement_actions';

/**
 * The employer's side marks a permanent job's candidate hired; answers whether both sides' contacts were
 * revealed by it. The hire is counted as soon as the backend took it, whether or not the chat is still open.
 */
export const employerMarkHiredAction = atom(null, async (get, set, matchId: string) => {
  const answer = await callFunction(get(functionsProvider), employerMarkHiredCall, { matchId });
  void Funnel.hiredReported('employer');
  set(invalidatePlacementAction, matchId);
  return { revealed: answer.status === 'revealed' };
});

/** The candidate reports being hired through the match. */
export const reportHiredAction = atom(null, async (get, _set, matchId: string) => {
  await callFunction(get(functionsProvider), reportHiredCall, { matchId });
  void Funnel.hiredReported('candidate');
});

/** The reason word of a refused hire report (either side), or none for another failure. */
export function hireRefusalOf(error: unknown): string | null {
  return refusalOf(reportHiredCall, error) ?? refusalOf(employerMarkHiredCall, error);
}
