import { RateLimiter } from '../auth/rate_limiter';
import type { ServerContext } from '../context';
import { HttpsError } from '../functions/https_error';

const DAY_MS = 24 * 3600_000;

/** How many times a day one user may ask for each assistant action. */
export const dailyAllowance = {
  improveJobDescription: 30,
  suggestJobSkills: 100,
  draftJobFromImage: 20,
} as const;

export type AssistantAction = keyof typeof dailyAllowance;

const limiters = new WeakMap<ServerContext, Map<AssistantAction, RateLimiter>>();

/** Counts one use of `action` by `uid`; a used-up allowance is refused with "resource-exhausted". */
export function spendAllowance(ctx: ServerContext, uid: string, action: AssistantAction): void {
  let byAction = limiters.get(ctx);
  if (!byAction) {
    byAction = new Map();
    limiters.set(ctx, byAction);
  }
  let limiter = byAction.get(action);
  if (!limiter) {
    limiter = new RateLimiter(dailyAllowance[action], DAY_MS, () => ctx.clock.now());
    byAction.set(action, limiter);
  }
  if (!limiter.hit(uid)) throw new HttpsError('resource-exhausted', 'daily_limit');
}
