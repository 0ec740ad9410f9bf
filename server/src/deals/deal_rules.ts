import type { DealStep, DealUnit } from '../../../common/contracts/callables';

/** How long a requested change of an agreed deal waits for the other side. */
export const DEAL_CHANGE_TTL_MS = 24 * 3_600_000;
/** A side may ask for a change again only this long after its last change request. */
export const DEAL_CHANGE_SPACING_MS = 10 * 60_000;

export type DealSide = 'candidate' | 'employer';
export type DealStatusWord = 'pendingCandidate' | 'pendingEmployer' | 'agreed' | 'rejected';

/** The stored deal as the rules read it (times in epoch ms). */
export interface DealState {
  readonly rev: number;
  readonly status: DealStatusWord;
  readonly amount: number;
  readonly unit: DealUnit;
  readonly note: string;
  readonly agreedAt: number | null;
  readonly everAgreedAt: number | null;
  readonly change: {
    readonly amount: number;
    readonly unit: DealUnit;
    readonly side: DealSide;
    readonly expiresAt: number;
  } | null;
  /** When each side last asked for a change. */
  readonly lastChangeAt: { readonly candidate?: number; readonly employer?: number };
}

/** The deal event posted into the chat for each step. */
export type DealEvent =
  | 'proposed'
  | 'countered'
  | 'accepted'
  | 'rejected'
  | 'changeRequested'
  | 'changeAccepted'
  | 'changeRejected'
  | 'changeCancelled'
  | 'changeExpired';

export type DealRefusal =
  | 'stale_deal'
  | 'same_amount'
  | 'deal_too_fast'
  | 'change_pending'
  | 'no_change'
  | 'not_allowed'
  | 'hire_reported';

export type DealDecision =
  | { readonly kind: 'refused'; readonly reason: DealRefusal }
  | {
      readonly kind: 'applied';
      readonly deal: DealState;
      readonly event: DealEvent;
      /** The amount and unit the chat message tells. */
      readonly amount: number;
      readonly unit: DealUnit;
    };

type Action = DealStep;

const refuse = (reason: DealRefusal): DealDecision => ({ kind: 'refused', reason });

/** The change of an agreed deal that still waits for an answer (an expired one counts as none). */
export function liveChange(deal: DealState | null, now: number): DealState['change'] {
  if (!deal || deal.status !== 'agreed' || !deal.change) return null;
  return deal.change.expiresAt > now ? deal.change : null;
}

/**
 * One step of the pay deal: who may do what in which state. Every applied step raises the revision by
 * one; a step based on another revision than the stored one is refused as stale.
 */
export function decideDeal(
  deal: DealState | null,
  side: DealSide,
  action: Action,
  ctx: { readonly now: number; readonly hireReported: boolean },
): DealDecision {
  const { now } = ctx;
  if (deal === null ? action.rev !== undefined && action.rev !== 0 : action.rev !== deal.rev) {
    return refuse('stale_deal');
  }
  const next = (
    fields: Partial<DealState>,
    event: DealEvent,
    amount: number,
    unit: DealUnit,
  ): DealDecision => {
    const base: DealState = deal ?? {
      rev: 0,
      status: 'pendingCandidate',
      amount,
      unit,
      note: '',
      agreedAt: null,
      everAgreedAt: null,
      change: null,
      lastChangeAt: {},
    };
    return { kind: 'applied', deal: { ...base, ...fields, rev: base.rev + 1 }, event, amount, unit };
  };
  const change = liveChange(deal, now);
  switch (action.action) {
    case 'propose': {
      if (side !== 'employer') return refuse('not_allowed');
      if (deal && deal.status !== 'pendingCandidate' && deal.status !== 'rejected')
        return refuse('not_allowed');
      if (
        deal?.status === 'pendingCandidate' &&
        deal.amount === action.amount &&
        deal.unit === action.unit &&
        deal.note === action.note
      ) {
        return refuse('same_amount');
      }
      return next(
        {
          status: 'pendingCandidate',
          amount: action.amount,
          unit: action.unit,
          note: action.note,
          change: null,
        },
        'proposed',
        action.amount,
        action.unit,
      );
    }
    case 'counter': {
      if (side !== 'candidate' || deal?.status !== 'pendingCandidate') return refuse('not_allowed');
      if (action.amount === deal.amount) return refuse('same_amount');
      return next(
        { status: 'pendingEmployer', amount: action.amount },
        'countered',
        action.amount,
        deal.unit,
      );
    }
    case 'accept': {
      const waitingFor = side === 'candidate' ? 'pendingCandidate' : 'pendingEmployer';
      if (deal?.status !== waitingFor) return refuse('not_allowed');
      return next(
        { status: 'agreed', agreedAt: now, everAgreedAt: deal.everAgreedAt ?? now, change: null },
        'accepted',
        deal.amount,
        deal.unit,
      );
    }
    case 'reject': {
      if (side !== 'employer' || deal?.status !== 'pendingEmployer') return refuse('not_allowed');
      return next({ status: 'rejected' }, 'rejected', deal.amount, deal.unit);
    }
    case 'requestChange': {
      if (deal?.status !== 'agreed') return refuse('not_allowed');
      if (ctx.hireReported) return refuse('hire_reported');
      if (change) return refuse('change_pending');
      if (action.amount === deal.amount && action.unit === deal.unit) return refuse('same_amount');
      const last = deal.lastChangeAt[side];
      if (last !== undefined && now - last < DEAL_CHANGE_SPACING_MS) return refuse('deal_too_fast');
      return next(
        {
          change: { amount: action.amount, unit: action.unit, side, expiresAt: now + DEAL_CHANGE_TTL_MS },
          lastChangeAt: { ...deal.lastChangeAt, [side]: now },
        },
        'changeRequested',
        action.amount,
        action.unit,
      );
    }
    case 'acceptChange': {
      if (!deal || !change || change.side === side) return refuse('no_change');
      if (ctx.hireReported) return refuse('hire_reported');
      return next(
        { amount: change.amount, unit: change.unit, agreedAt: now, change: null },
        'changeAccepted',
        change.amount,
        change.unit,
      );
    }
    case 'rejectChange': {
      if (!deal || !change) return refuse('no_change');
      const own = change.side === side;
      return next({ change: null }, own ? 'changeCancelled' : 'changeRejected', change.amount, change.unit);
    }
  }
}

/** The expiry of a change: drops it once its time has come, when it is still the same change. */
export function expireChange(deal: DealState | null, expiresAt: number, now: number): DealDecision | null {
  if (!deal?.change || deal.change.expiresAt !== expiresAt || expiresAt > now) return null;
  const { amount, unit } = deal.change;
  return {
    kind: 'applied',
    deal: { ...deal, change: null, rev: deal.rev + 1 },
    event: 'changeExpired',
    amount,
    unit,
  };
}
