import { DEAL_AMOUNT_MAX, type DealActionArgs, type DealUnit } from '../../../../common/contracts/callables';
import type { DealChange, DealInfo, MatchDoc } from '../../../../common/models/match_models';

/** What the deal panel shows in its subtitle line. */
export type DealLine =
  | 'closed'
  | 'noneBusiness'
  | 'waitingCandidate'
  | 'yourApproval'
  | 'counterToYou'
  | 'waitingEmployer'
  | 'agreed'
  | 'myChange'
  | 'theirChange'
  | 'rejected';

/** The buttons of the panel, in their order. */
export type DealButton =
  | 'propose'
  | 'accept'
  | 'counter'
  | 'reject'
  | 'update'
  | 'newOffer'
  | 'hire'
  | 'acceptChange'
  | 'refuseChange'
  | 'cancelChange';

export interface DealView {
  /** The candidate sees nothing while there is no deal. */
  readonly hidden: boolean;
  readonly line: DealLine;
  readonly buttons: readonly DealButton[];
  /** The "request a change" link. */
  readonly changeLink: boolean;
  /** The change that still waits for an answer (an expired one counts as none). */
  readonly change: DealChange | undefined;
  readonly mineChange: boolean;
  /** Whole hours until the change expires (1 to 9999), when it has an expiry. */
  readonly expiresInHours: number | null;
}

export interface DealViewInput {
  readonly match: MatchDoc;
  readonly isCandidate: boolean;
  readonly canAct: boolean;
  readonly readOnly: boolean;
  readonly hireReported: boolean;
  readonly canReportHire: boolean;
  readonly now: number;
}

export function liveDealChange(deal: DealInfo | undefined, now: number): DealChange | undefined {
  if (deal?.status !== 'agreed' || !deal.change) return undefined;
  const at = deal.change.expiresAt;
  return at !== undefined && at.getTime() <= now ? undefined : deal.change;
}

/** The panel's state for one side: its status line, its buttons and the change link. */
export function dealView(input: DealViewInput): DealView {
  const { match, isCandidate, hireReported, now } = input;
  const deal = match.deal;
  const change = liveDealChange(deal, now);
  const mineChange = change !== undefined && change.byCandidate === isCandidate;
  const expiresAt = change?.expiresAt?.getTime();
  const expiresInHours =
    expiresAt === undefined ? null : Math.min(9999, Math.max(1, Math.trunc((expiresAt - now) / 3_600_000)));
  const base = { change, mineChange, expiresInHours };
  if (isCandidate && !deal) {
    return { ...base, hidden: true, line: 'closed', buttons: [], changeLink: false };
  }
  if (match.status !== 'active') {
    return { ...base, hidden: false, line: 'closed', buttons: [], changeLink: false };
  }
  const acts = input.canAct && !input.readOnly;
  const buttons: DealButton[] = [];
  let line: DealLine;
  let changeLink = false;
  if (!deal) {
    line = 'noneBusiness';
    buttons.push('propose');
  } else if (deal.status === 'pendingCandidate') {
    line = isCandidate ? 'yourApproval' : 'waitingCandidate';
    buttons.push(...(isCandidate ? (['accept', 'counter'] as const) : (['update'] as const)));
  } else if (deal.status === 'pendingEmployer') {
    line = isCandidate ? 'waitingEmployer' : 'counterToYou';
    if (!isCandidate) buttons.push('accept', 'reject');
  } else if (deal.status === 'rejected') {
    line = 'rejected';
    if (!isCandidate) buttons.push('newOffer');
  } else if (!change) {
    line = 'agreed';
    changeLink = !hireReported;
    if (isCandidate && input.canReportHire && !hireReported) buttons.push('hire');
  } else if (mineChange) {
    line = 'myChange';
    if (!hireReported) buttons.push('cancelChange');
  } else {
    line = 'theirChange';
    if (!hireReported) buttons.push('acceptChange', 'refuseChange');
  }
  return {
    ...base,
    hidden: false,
    line,
    buttons: acts ? buttons : [],
    changeLink: acts && changeLink,
  };
}

/** The actions that must pass the age check first (a counter only for the candidate). */
export function needsAgeGate(action: DealActionArgs['action'], isCandidate: boolean): boolean {
  if (action === 'accept' || action === 'acceptChange') return true;
  return action === 'counter' && isCandidate;
}

/** The amount typed into the deal sheet as a whole number of shekels, when it lies in range. */
export function parseDealAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= 1 && value <= DEAL_AMOUNT_MAX ? value : null;
}

/** Whether the sheet's entry repeats what stands (a counter of the same amount, a change to the same deal). */
export function sameDealEntry(
  kind: 'propose' | 'counter' | 'change',
  amount: number | null,
  unit: DealUnit,
  previousAmount: number | null,
  initialUnit: DealUnit,
): boolean {
  if (kind === 'propose' || amount === null) return false;
  if (kind === 'counter') return amount === previousAmount;
  return amount === previousAmount && unit === initialUnit;
}
