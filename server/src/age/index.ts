import type { ServerModule } from '../module';
import { ageReviewJob } from './age_review';
import { verifyAgeIdCallable } from './verify_age_id';

/** The age check: "verifyAgeId" and the reviewers' decisions on photos it could not read. */
export const ageModule: ServerModule = {
  name: 'age',
  callables: [verifyAgeIdCallable],
  jobs: [ageReviewJob],
};
