import { type ServerModule, trigger } from '../module';
import { onCandidateWritten, onUserWritten } from './candidate_age';
import { changesGrant, onMatchWritten } from './candidate_readers';
import { onCompanyWritten } from './company_members';
import { onCompanyVerified } from './company_verification';
import { onJobWritten } from './job_review';
import { onSwipeWritten } from './job_stats';
import { listItemRepairTriggers } from './list_item_repair';

/** The backend's reactions to company, job, match, user, candidate and swipe writes. */
export const appTriggersModule: ServerModule = {
  name: 'appTriggers',
  triggers: [
    trigger('companies/{id}', 'companyMembers', onCompanyWritten),
    trigger('companies/{id}', 'companyVerifiedMatches', onCompanyVerified),
    trigger('jobs/{id}', 'jobReview', onJobWritten),
    trigger('matches/{id}', 'candidateReaders', onMatchWritten, { when: changesGrant }),
    trigger('candidates/{uid}', 'candidateAge', onCandidateWritten),
    trigger('users/{uid}', 'userBirthDate', onUserWritten),
    trigger('swipes/{id}', 'jobViews', onSwipeWritten),
    // Lists whose items the hosted rules cannot check.
    ...listItemRepairTriggers,
  ],
};
