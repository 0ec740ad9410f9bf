import { type ServerModule, trigger } from '../module';
import { jobClosedFilledAnswerCallable } from './closed_filled_answer';
import { employerHoldPayLinksCallable } from './hold_pay_links';
import { onPlacementWritten, scheduleUpkeepAtStart, upkeepJob } from './job_upkeep';

/**
 * Hiring: who got a job closed as filled, the payment links of a billing hold and the hourly upkeep of
 * live jobs (README.md).
 */
export const hiringModule: ServerModule = {
  name: 'hiring',
  callables: [jobClosedFilledAnswerCallable, employerHoldPayLinksCallable],
  jobs: [upkeepJob],
  triggers: [trigger('placements/{id}', 'hiring.billingHoldLift', onPlacementWritten)],
  start: scheduleUpkeepAtStart,
};
