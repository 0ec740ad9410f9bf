import { type ServerModule, trigger } from '../module';
import { onJobStatusWritten } from './job_matches_sync';
import { reportContentCallable } from './report_content';
import { unmatchCallable } from './unmatch';

/** The chat domain: "reportContent", "unmatch" and the reaction of a job's matches to its close or pause. */
export const chatModule: ServerModule = {
  name: 'chat',
  callables: [reportContentCallable, unmatchCallable],
  triggers: [trigger('jobs/{id}', 'jobMatchesStatus', onJobStatusWritten)],
};
