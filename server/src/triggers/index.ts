import { type ServerModule, trigger } from '../module';
import { onCandidateWritten, onUserWritten } from './candidate_age';
import { onMatchWritten } from './candidate_readers';
import { onCompanyBranchesWritten } from './company_branches';
import { onCompanyWritten } from './company_members';
import { onCompanyVerified } from './company_verification';
import { onJobWritten } from './job_review';
import { onSwipeWritten } from './job_stats';

/** The backend's reactions to company, job, match, user and candidate writes. */
export const appTriggersModule: ServerModule = {
  name: 'appTriggers',
  triggers: [
    trigger('companies/{id}', 'companyMembers', onCompanyWritten),
    trigger('companies/{id}', 'companyVerifiedMatches', onCompanyVerified),
    trigger('companies/{id}', 'companyBranches', onCompanyBranchesWritten),
    trigger('jobs/{id}', 'jobReview', onJobWritten),
    trigger('matches/{id}', 'candidateReaders', onMatchWritten),
    trigger('candidates/{uid}', 'candidateAge', onCandidateWritten),
    trigger('users/{uid}', 'userBirthDate', onUserWritten),
    trigger('swipes/{id}', 'jobViews', onSwipeWritten),
  ],
};
