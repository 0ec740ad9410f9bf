import { paths } from '../../../common/contracts/paths';
import type { ServerContext } from '../context';
import { HttpsError } from '../functions/https_error';
import { israelDay } from '../matching/quota';

/** How many times a day (Israel's calendar day) one user may ask for each assistant action. */
export const dailyAllowance = {
  improveJobDescription: 30,
  suggestJobSkills: 100,
  draftJobFromImage: 20,
  /** The model's reading of an imported CV (the rules' reading needs no allowance). */
  refineCv: 20,
  draftCompanyAbout: 20,
  fillFromMyWebsite: 20,
} as const;

export type AssistantAction = keyof typeof dailyAllowance;

/**
 * Counts one use of `action` by `uid` in the store (`assistantUsage/{uid}`: the day and the count of each
 * action that day), the check and the count in one transaction, so a restart keeps the count and two
 * calls at once cannot both take the last use. A used-up allowance is refused with
 * "resource-exhausted" "daily_limit".
 */
export function spendAllowance(ctx: ServerContext, uid: string, action: AssistantAction): void {
  const day = israelDay(ctx.clock.now());
  const path = paths.assistantUsage(uid);
  const { result: allowed } = ctx.store.transaction((tx) => {
    const usage = tx.get(path);
    const today = usage?.day === day;
    const counts = today && typeof usage?.counts === 'object' && usage.counts !== null ? usage.counts : {};
    const used = Number((counts as Record<string, unknown>)[action] ?? 0) || 0;
    if (used >= dailyAllowance[action]) return false;
    if (today) tx.update(path, { [`counts.${action}`]: used + 1 });
    else tx.set(path, { day, counts: { [action]: 1 } });
    return true;
  });
  if (!allowed) throw new HttpsError('resource-exhausted', 'daily_limit');
}
