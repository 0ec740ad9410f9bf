import type { ServerModule } from '../module';
import { dealActionCallable, dealExpiryJob } from './deal_action';
import { employerMarkHiredCallable, reportHiredCallable } from './hire_reports';
import { submitRatingCallable } from './submit_rating';

/** The pay deal of temporary jobs: "dealAction", the expiry of unanswered change requests, and "submitRating". */
export const dealsModule: ServerModule = {
  name: 'deals',
  callables: [dealActionCallable, submitRatingCallable, reportHiredCallable, employerMarkHiredCallable],
  jobs: [dealExpiryJob],
};
