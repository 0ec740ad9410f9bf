import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import { chargeSavedCard, paymentLinkFor } from '../billing';
import { job } from '../module';
import type { ServerTransaction } from '../store/server_store';
import { becomesDue, type FeeCase, readFeeCase } from './fee_rules';

export const PLACEMENT_CHARGE_JOB = 'placementCharge';

/**
 * Records the charge of a case that the transaction's step made due (or due at another amount), in the
 * same transaction: it runs once the step is on disk, and again after a crash until it is settled.
 */
export function queueChargeIfDue(tx: ServerTransaction, matchId: string, before: FeeCase): void {
  const stored = tx.get(paths.placement(matchId));
  if (!stored) return;
  const after = readFeeCase(stored);
  if (!becomesDue(before, after) || !after.amounts) return;
  const total = after.amounts.totalIncVatAgorot;
  tx.enqueue({
    kind: PLACEMENT_CHARGE_JOB,
    payload: { matchId, totalAgorot: total },
    key: `placementCharge:${matchId}:${total}`,
  });
}

/**
 * Takes a due fee: the company's saved card when it may be charged automatically, else a payment link on
 * the provider's page. Nothing happens once the case is no longer due at this amount (a dispute froze it,
 * a later answer changed the salary), and a job that ran before writes nothing again.
 */
export const placementChargeJob = job(PLACEMENT_CHARGE_JOB, async (queued, ctx) => {
  const payload = queued.payload as { matchId?: unknown; totalAgorot?: unknown };
  if (typeof payload.matchId !== 'string' || typeof payload.totalAgorot !== 'number') return;
  const matchId = payload.matchId;
  const total = payload.totalAgorot;
  const path = paths.placement(matchId);
  const stillDue = () => {
    const stored = ctx.store.get(path);
    const c = stored ? readFeeCase(stored) : null;
    return c?.billing === 'due' && c.amounts?.totalIncVatAgorot === total ? stored : null;
  };
  const stored = stillDue();
  if (!stored) return;
  const job = ctx.store.get(paths.job(String(stored.jobId ?? '')).path);
  const request = {
    companyId: String(stored.companyId ?? ''),
    amountAgorot: total,
    reference: matchId,
    description: `Placement fee · ${String(job?.title ?? '')}`.trim(),
  };
  const charged = await chargeSavedCard(ctx, request);
  if (charged?.kind === 'charged') {
    // The money is taken: the case says so even if it changed meanwhile.
    ctx.store.transaction(
      (tx) => {
        if (tx.get(path)) {
          tx.update(path, {
            billing: 'paid',
            paidAt: FieldValue.serverTimestamp(),
            providerRef: charged.providerRef,
          });
        }
      },
      { writeId: `job:${queued.id}:charged` },
    );
    return;
  }
  const link = await paymentLinkFor(ctx, request);
  const note = {
    ...(charged?.kind === 'declined' ? { lastDecline: charged.reason } : {}),
    // The link itself stays with the provider's records; the case only notes that one was made.
    ...(link ? { payLinkIssuedAt: FieldValue.serverTimestamp() } : {}),
  };
  if (Object.keys(note).length === 0) return;
  ctx.store.transaction(
    (tx) => {
      if (tx.get(path)) tx.update(path, note);
    },
    { writeId: `job:${queued.id}:link` },
  );
});
