import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { decide, decideAppeal, type FeeCase, type FeeStep, readFeeCase } from './fee_rules';
import { queueChargeIfDue } from './placement_charge';

/** A decision that cannot be taken on the case as it stands (the admin command prints it). */
export class PlacementDecisionError extends Error {}

function apply(ctx: Pick<ServerContext, 'store'>, matchId: string, step: (c: FeeCase) => FeeStep): void {
  ctx.store.transaction((tx) => {
    const path = paths.placement(matchId);
    const stored = tx.get(path);
    if (!stored) throw new PlacementDecisionError(`${path} does not exist`);
    const before = readFeeCase(stored);
    const outcome = step(before);
    if ('refused' in outcome) throw new PlacementDecisionError(`${path}: ${outcome.refused}`);
    tx.update(path, { ...outcome.update, decidedAt: FieldValue.serverTimestamp() });
    queueChargeIfDue(tx, matchId, before);
  });
}

/**
 * A person's decision on a disputed fee case: "confirm" keeps the fee, "void" drops it. The reason is
 * shown to the employer's side as written.
 */
export function decidePlacement(
  ctx: Pick<ServerContext, 'store'>,
  matchId: string,
  decision: 'confirm' | 'void',
  reason: string,
): void {
  const reasons = reason.trim() ? [reason.trim()] : [];
  apply(ctx, matchId, (c) => decide(c, decision, reasons));
}

/** A person's answer to the appeal of a decision: it stands ("upheld") or turns ("overturned"). */
export function decidePlacementAppeal(
  ctx: Pick<ServerContext, 'store'>,
  matchId: string,
  outcome: 'upheld' | 'overturned',
): void {
  apply(ctx, matchId, (c) => decideAppeal(c, outcome));
}
