import { submitBanAppealCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import { RateLimiter } from '../auth/rate_limiter';
import type { ServerContext } from '../context';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireString } from '../functions/validate';
import { blockedStatusOf } from './account_standing';

/** Appeals per identifier and per client (attested app instance, else network address) in a day. */
const PER_IDENTIFIER = 3;
const PER_CLIENT = 5;
const WINDOW_MS = 24 * 3600_000;

const limiters = new WeakMap<ServerContext, { identifier: RateLimiter; client: RateLimiter }>();

function limitersOf(ctx: ServerContext) {
  let found = limiters.get(ctx);
  if (!found) {
    const now = () => ctx.clock.now();
    found = {
      identifier: new RateLimiter(PER_IDENTIFIER, WINDOW_MS, now),
      client: new RateLimiter(PER_CLIENT, WINDOW_MS, now),
    };
    limiters.set(ctx, found);
  }
  return found;
}

/**
 * Stores a ban appeal ("banAppeals", read by staff only) and marks the matching account's appeal as
 * received when that account is suspended or banned; an account that may act is left as it is, and the
 * appeal is kept without its uid. The answer is the same whether or not an account has the identifier
 * and whatever its standing.
 */
export function submitBanAppeal(
  call: CallableContext,
  identifier: string,
  message: string,
): Record<string, never> {
  const ctx = call.server;
  const key = identifier.toLowerCase();
  const client = call.attestation ? `app:${call.attestation.instanceId}` : `ip:${call.ip}`;
  const limits = limitersOf(ctx);
  if (limits.client.blocked(client) || !limits.identifier.hit(key)) {
    throw refusal(submitBanAppealCall, 'resource-exhausted', 'appeal_too_soon');
  }
  limits.client.hit(client);
  const named = ctx.auth.findAccount(identifier) ?? (call.auth ? call.auth.uid : null);
  ctx.store.transaction((tx) => {
    const userPath = named ? paths.user(named).path : null;
    const blocked = userPath !== null && blockedStatusOf(tx.get(userPath)) !== null;
    const uid = blocked ? named : null;
    tx.set(`banAppeals/${ctx.store.newId()}`, {
      identifier,
      message,
      uid,
      signedIn: call.auth !== null,
      status: 'received',
      createdAt: FieldValue.serverTimestamp(),
    });
    if (blocked && userPath) tx.set(userPath, { appealStatus: 'received' }, { merge: true });
  });
  return {};
}

export const submitBanAppealCallable = defineCallable(submitBanAppealCall)({
  parse: (data) => ({
    identifier: requireString(data, 'identifier', { min: 5, max: 200 }),
    message: requireString(data, 'message', { min: 10, max: 1000 }),
  }),
  allowBlocked: true,
  handle: ({ identifier, message }, call) => submitBanAppeal(call, identifier, message),
});
