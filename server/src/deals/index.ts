import type { ServerModule } from '../module';
import { dealActionCallable, dealExpiryJob } from './deal_action';

/** The pay deal of temporary jobs: "dealAction" and the expiry of unanswered change requests. */
export const dealsModule: ServerModule = {
  name: 'deals',
  callables: [dealActionCallable],
  jobs: [dealExpiryJob],
};
