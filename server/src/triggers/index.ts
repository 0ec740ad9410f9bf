import { onDocumentWritten } from '../store/triggers';
import { onCandidateWritten, onUserWritten } from './candidate_age';
import { onMatchWritten } from './candidate_readers';
import { onCompanyWritten } from './company_members';
import { onCompanyVerified } from './company_verification';
import { onJobWritten } from './job_review';
import { onSwipeWritten } from './job_stats';

let registered = false;

/** Registers the backend's reactions to company, job, match, user and candidate writes (once per process). */
export function registerAppTriggers(): void {
  if (registered) return;
  registered = true;
  onDocumentWritten('companies/{id}', onCompanyWritten, 'companyMembers');
  onDocumentWritten('companies/{id}', onCompanyVerified, 'companyVerifiedMatches');
  onDocumentWritten('jobs/{id}', onJobWritten, 'jobReview');
  onDocumentWritten('matches/{id}', onMatchWritten, 'candidateReaders');
  onDocumentWritten('candidates/{uid}', onCandidateWritten, 'candidateAge');
  onDocumentWritten('users/{uid}', onUserWritten, 'userBirthDate');
  onDocumentWritten('swipes/{id}', onSwipeWritten, 'jobViews');
}
