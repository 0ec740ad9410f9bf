import { jobClosedFilledAnswerCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId, requireOneOf } from '../functions/validate';
import { isOnTeam, teamKeyOf } from '../matching/facts';

/**
 * "jobClosedFilledAnswer": who got a job that its team closed as filled, when it was nobody of the app's
 * candidates ("outside", "prefer_not"). A hire through the app is recorded by "employerMarkHired" instead.
 * The latest answer of the job's team stands.
 */
export const jobClosedFilledAnswerCallable = defineCallable(jobClosedFilledAnswerCall)({
  parse: (data) => ({
    jobId: requireId(data, 'jobId'),
    kind: requireOneOf(data, 'kind', ['outside', 'prefer_not'] as const),
  }),
  handle(args, call) {
    const uid = requireFullAccount(call.auth).uid;
    call.store.transaction((tx) => {
      const job = tx.get(paths.job(args.jobId).path);
      const read = (p: string) => tx.get(p);
      if (!job || !isOnTeam(read, job, uid)) throw new HttpsError('permission-denied', 'not_team');
      if (job.status !== 'filled')
        throw refusal(jobClosedFilledAnswerCall, 'failed-precondition', 'not_filled');
      tx.set(paths.hireAnswer(args.jobId), {
        jobId: args.jobId,
        teamId: teamKeyOf(job),
        kind: args.kind,
        byUid: uid,
        answeredAt: FieldValue.serverTimestamp(),
      });
    });
    return {};
  },
});
