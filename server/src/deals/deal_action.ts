import {
  DEAL_AMOUNT_MAX,
  DEAL_NOTE_MAX,
  DEAL_UNITS,
  type DealActionArgs,
  type DealStep,
  type DealUnit,
  dealActionCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { type DocData, FieldValue, Timestamp, type WriteValue } from '../../../common/port/values';
import { isMatchParticipant } from '../chat/match_access';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import {
  type Args,
  optionalInt,
  requireAuth,
  requireId,
  requireInt,
  requireOneOf,
  requireString,
} from '../functions/validate';
import { isOnTeam } from '../matching/facts';
import { job } from '../module';
import type { ServerTransaction } from '../store/server_store';
import {
  type DealDecision,
  type DealSide,
  type DealState,
  type DealStatusWord,
  decideDeal,
  expireChange,
} from './deal_rules';

export const DEAL_EXPIRY_JOB = 'dealChangeExpiry';

const STATUSES: readonly DealStatusWord[] = ['pendingCandidate', 'pendingEmployer', 'agreed', 'rejected'];

function millis(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

function unitOf(value: unknown): DealUnit {
  return (DEAL_UNITS as readonly unknown[]).includes(value) ? (value as DealUnit) : 'daily';
}

/** The stored deal of a match, or none when it has no valid status or amount. */
export function readDeal(stored: unknown): DealState | null {
  if (!stored || typeof stored !== 'object') return null;
  const d = stored as Record<string, unknown>;
  if (!STATUSES.includes(d.status as DealStatusWord) || !Number.isSafeInteger(d.amount)) return null;
  const c = d.change as Record<string, unknown> | null | undefined;
  const expiresAt = c ? millis(c.expiresAt) : null;
  const last = (d.lastChangeAt ?? {}) as Record<string, unknown>;
  const candidateLast = millis(last.candidate);
  const employerLast = millis(last.employer);
  return {
    rev: Number.isSafeInteger(d.rev) ? (d.rev as number) : 0,
    status: d.status as DealStatusWord,
    amount: d.amount as number,
    unit: unitOf(d.unit),
    note: typeof d.note === 'string' ? d.note : '',
    agreedAt: millis(d.agreedAt),
    everAgreedAt: millis(d.everAgreedAt),
    change:
      c && Number.isSafeInteger(c.amount) && expiresAt !== null
        ? {
            amount: c.amount as number,
            unit: unitOf(c.unit),
            side: c.side === 'candidate' ? 'candidate' : 'employer',
            expiresAt,
          }
        : null,
    lastChangeAt: {
      ...(candidateLast !== null ? { candidate: candidateLast } : {}),
      ...(employerLast !== null ? { employer: employerLast } : {}),
    },
  };
}

const ts = (ms: number | null) => (ms === null ? null : Timestamp.fromMillis(ms));

function dealData(deal: DealState): { [key: string]: WriteValue } {
  return {
    rev: deal.rev,
    status: deal.status,
    amount: deal.amount,
    unit: deal.unit,
    note: deal.note,
    agreedAt: ts(deal.agreedAt),
    everAgreedAt: ts(deal.everAgreedAt),
    change: deal.change
      ? {
          amount: deal.change.amount,
          unit: deal.change.unit,
          side: deal.change.side,
          expiresAt: Timestamp.fromMillis(deal.change.expiresAt),
        }
      : null,
    lastChangeAt: {
      candidate: ts(deal.lastChangeAt.candidate ?? null),
      employer: ts(deal.lastChangeAt.employer ?? null),
    },
  };
}

/** Writes an applied step: the deal, its chat message and, for a change request, its expiry. */
function applyDecision(
  tx: ServerTransaction,
  matchId: string,
  decision: Extract<DealDecision, { kind: 'applied' }>,
  newId: string,
): void {
  tx.update(paths.match(matchId).path, { deal: dealData(decision.deal) });
  tx.set(paths.match(matchId).message(newId), {
    senderUid: 'system',
    type: 'deal',
    body: '',
    dealEvent: decision.event,
    amount: decision.amount,
    unit: decision.unit,
    sentAt: FieldValue.serverTimestamp(),
  });
  const change = decision.deal.change;
  if (decision.event === 'changeRequested' && change) {
    tx.enqueue({
      kind: DEAL_EXPIRY_JOB,
      payload: { matchId, expiresAt: change.expiresAt },
      key: `${DEAL_EXPIRY_JOB}:${matchId}:${decision.deal.rev}`,
      runAt: change.expiresAt,
    });
  }
}

/** The side the caller acts for in a match, or a refusal when they are neither. */
export function sideOf(read: (path: string) => DocData | null, match: DocData, uid: string): DealSide {
  if (match.candidateUid === uid) return 'candidate';
  if (isMatchParticipant(match, uid) || isOnTeam(read, match, uid)) return 'employer';
  throw new HttpsError('permission-denied', 'not_member');
}

function parseAction(data: Args): DealStep {
  const action = requireOneOf(data, 'action', [
    'propose',
    'accept',
    'counter',
    'reject',
    'requestChange',
    'acceptChange',
    'rejectChange',
  ] as const);
  const amount = () => requireInt(data, 'amount', { min: 1, max: DEAL_AMOUNT_MAX });
  const unit = () => requireOneOf(data, 'unit', DEAL_UNITS);
  const rev = () => requireInt(data, 'rev', { min: 0 });
  switch (action) {
    case 'propose': {
      const maybeRev = optionalInt(data, 'rev', { min: 0 });
      return {
        action,
        amount: amount(),
        unit: unit(),
        note: requireString(data, 'note', { max: DEAL_NOTE_MAX }),
        ...(maybeRev !== undefined ? { rev: maybeRev } : {}),
      };
    }
    case 'counter':
      return { action, amount: amount(), rev: rev() };
    case 'requestChange':
      return { action, amount: amount(), unit: unit(), rev: rev() };
    default:
      return { action, rev: rev() };
  }
}

const AGE_GATED = new Set(['accept', 'counter', 'acceptChange']);

export const dealActionCallable = defineCallable(dealActionCall)({
  parse: (data) => ({ matchId: requireId(data, 'matchId'), ...parseAction(data) }) as DealActionArgs,
  handle(args, call) {
    const auth = requireAuth(call.auth);
    const uid = auth.uid;
    const now = call.server.clock.now();
    const messageId = call.store.newId();
    const { matchId, ...action } = args;
    call.store.transaction((tx) => {
      const read = (p: string) => tx.get(p);
      const match = read(paths.match(matchId).path);
      if (!match) throw new HttpsError('permission-denied', 'not_member');
      const side = sideOf(read, match, uid);
      if (match.status !== 'active') throw refusal(dealActionCall, 'failed-precondition', 'not_active');
      const jobDoc = typeof match.jobId === 'string' ? read(paths.job(match.jobId).path) : null;
      if (jobDoc?.jobKind !== 'temporary')
        throw refusal(dealActionCall, 'failed-precondition', 'not_temporary');
      if (side === 'employer') {
        if (typeof match.claimedBy === 'string' && match.claimedBy !== uid) {
          throw refusal(dealActionCall, 'failed-precondition', 'claimed_by_other');
        }
        if (
          match.candidateIsMinor === true &&
          match.companyId === match.employerUid &&
          uid === match.employerUid &&
          !auth.phoneNumber
        ) {
          throw refusal(dealActionCall, 'failed-precondition', 'minor_requires_verified');
        }
      }
      if (AGE_GATED.has(action.action) && match.candidateAgeUnverified === true) {
        throw refusal(dealActionCall, 'failed-precondition', 'age_verification_required');
      }
      const decision = decideDeal(readDeal(match.deal), side, action, {
        now,
        hireReported: typeof match.hiredReportedBy === 'string',
      });
      if (decision.kind === 'refused') throw refusal(dealActionCall, 'failed-precondition', decision.reason);
      applyDecision(tx, matchId, decision, messageId);
    });
    return {};
  },
});

/** Drops a change request at its expiry, once, when nobody answered it (survives restarts: a queued job). */
export const dealExpiryJob = job(DEAL_EXPIRY_JOB, (queued, ctx) => {
  const payload = queued.payload as { matchId?: unknown; expiresAt?: unknown };
  if (typeof payload.matchId !== 'string' || typeof payload.expiresAt !== 'number') return;
  const matchId = payload.matchId;
  const expiresAt = payload.expiresAt;
  const messageId = ctx.store.newId();
  ctx.store.transaction((tx) => {
    const match = tx.get(paths.match(matchId).path);
    if (!match) return;
    const decision = expireChange(readDeal(match.deal), expiresAt, ctx.clock.now());
    if (decision?.kind === 'applied') applyDecision(tx, matchId, decision, messageId);
  });
});
