import {
  appealResolutionCall,
  employerConfirmSalaryCall,
  employerDisputePlacementCall,
  employerGetPlacementCall,
  employerResolveAnswerCall,
  FEE_ANSWER_KINDS,
  FEE_ANSWER_SALARY_MAX,
  FEE_NOTE_MAX,
  FEE_SALARY_MAX,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { REMOTE_CONFIG_DEFAULTS, RemoteConfigKeys } from '../../../common/data/remote_config_keys';
import { type DocData, FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { sideOf } from '../deals/deal_action';
import { HttpsError } from '../functions/https_error';
import { type CallableContext, defineCallable } from '../functions/registry';
import {
  optionalInt,
  requireAuth,
  requireId,
  requireInt,
  requireOneOf,
  requireString,
} from '../functions/validate';
import {
  answerQuestion,
  appeal,
  basisPoints,
  confirmSalary,
  dispute,
  type FeeCase,
  type FeeStep,
  readFeeCase,
} from './fee_rules';
import { evidenceFacts, placementWire } from './placement_case';
import { queueChargeIfDue } from './placement_charge';

/** The match, checked to be the caller's team's (the candidate and anyone else are refused). */
function teamMatch(read: (path: string) => DocData | null, matchId: string, uid: string): DocData {
  const match = read(paths.match(matchId).path);
  if (!match || sideOf(read, match, uid) !== 'employer')
    throw new HttpsError('permission-denied', 'not_team');
  return match;
}

/** The configured fee and VAT rates, in basis points. */
export function feeRates(ctx: Pick<ServerContext, 'config'>): { feeBp: number; vatBp: number } {
  const values = ctx.config.values;
  return {
    feeBp: basisPoints(
      values[RemoteConfigKeys.placementFeePercent],
      REMOTE_CONFIG_DEFAULTS.placement_fee_percent,
    ),
    vatBp: basisPoints(values[RemoteConfigKeys.vatPercent], REMOTE_CONFIG_DEFAULTS.vat_percent),
  };
}

/**
 * Runs one step of the employer's side on the match's case in one transaction: the step decides from the
 * case as it is now, and a refusal writes nothing.
 */
function stepOnCase(
  call: CallableContext,
  matchId: string,
  uid: string,
  step: (c: FeeCase) => FeeStep,
): void {
  call.store.transaction((tx) => {
    teamMatch((p) => tx.get(p), matchId, uid);
    const stored = tx.get(paths.placement(matchId));
    if (!stored) throw new HttpsError('failed-precondition', 'no_placement');
    const before = readFeeCase(stored);
    const outcome = step(before);
    if ('refused' in outcome) throw new HttpsError('failed-precondition', outcome.refused);
    tx.update(paths.placement(matchId), { ...outcome.update, updatedAt: FieldValue.serverTimestamp() });
    queueChargeIfDue(tx, matchId, before);
  });
}

const matchIdOf = (data: Record<string, unknown>) => requireId(data, 'matchId');
const noteOf = (data: Record<string, unknown>) => requireString(data, 'note', { max: FEE_NOTE_MAX });

/** "employerGetPlacement": the case in the caller's language, or none while the hire has none. */
export const employerGetPlacementCallable = defineCallable(employerGetPlacementCall)({
  parse: (data) => ({ matchId: matchIdOf(data), lang: requireString(data, 'lang', { max: 20 }) }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    const store = call.server.store;
    const match = teamMatch((p) => store.get(p), args.matchId, uid);
    const stored = store.get(paths.placement(args.matchId));
    if (!stored) return { placement: null };
    const facts = evidenceFacts(store, args.matchId, match);
    return { placement: placementWire(readFeeCase(stored), match, facts, args.lang) };
  },
});

/** "employerConfirmSalary": the fee is computed from the salary at the configured rates. */
export const employerConfirmSalaryCallable = defineCallable(employerConfirmSalaryCall)({
  parse: (data) => ({
    matchId: matchIdOf(data),
    monthlySalary: requireInt(data, 'monthlySalary', { min: 1, max: FEE_SALARY_MAX }),
  }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    const rates = feeRates(call.server);
    stepOnCase(call, args.matchId, uid, (c) => confirmSalary(c, args.monthlySalary, rates));
    return {};
  },
});

/** "employerResolveAnswer": an answer to the case's open question, one of the words it listed. */
export const employerResolveAnswerCallable = defineCallable(employerResolveAnswerCall)({
  parse: (data) => {
    const kind = requireOneOf(data, 'kind', FEE_ANSWER_KINDS);
    const value =
      kind === 'salary_is'
        ? requireInt(data, 'value', { min: 1, max: FEE_ANSWER_SALARY_MAX })
        : optionalInt(data, 'value', { min: 0, max: FEE_ANSWER_SALARY_MAX });
    return { matchId: matchIdOf(data), kind, ...(kind === 'salary_is' ? { value } : {}) };
  },
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    stepOnCase(call, args.matchId, uid, (c) => answerQuestion(c, args.kind, args.value));
    return {};
  },
});

/** "employerDisputePlacement": the fee is disputed (also "not hired", with an empty note); billing freezes. */
export const employerDisputePlacementCallable = defineCallable(employerDisputePlacementCall)({
  parse: (data) => ({ matchId: matchIdOf(data), note: noteOf(data) }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    stepOnCase(call, args.matchId, uid, (c) => {
      const step = dispute(c);
      return 'refused' in step
        ? step
        : {
            update: {
              ...step.update,
              disputeNote: args.note,
              disputedBy: uid,
              disputedAt: FieldValue.serverTimestamp(),
            },
          };
    });
    return {};
  },
});

/** "appealResolution": the one appeal of a decision on the case. */
export const appealResolutionCallable = defineCallable(appealResolutionCall)({
  parse: (data) => ({ matchId: matchIdOf(data), note: noteOf(data) }),
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    stepOnCase(call, args.matchId, uid, (c) => {
      const step = appeal(c);
      return 'refused' in step
        ? step
        : {
            update: {
              ...step.update,
              appealNote: args.note,
              appealedBy: uid,
              appealedAt: FieldValue.serverTimestamp(),
            },
          };
    });
    return {};
  },
});
