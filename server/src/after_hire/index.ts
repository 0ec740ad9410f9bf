import type { ServerModule } from '../module';
import { chatReviewAskJob, chatReviewConsentCallable, chatReviewWatch } from './chat_review';
import {
  candidateGetCheckinCallable,
  candidateResolveAnswerCallable,
  candidateSetCheckinOptOutCallable,
} from './checkins';

/** After a hire: the candidate's check-in, and the chat review asked when contacts went round without one. */
export const afterHireModule: ServerModule = {
  name: 'afterHire',
  callables: [
    candidateGetCheckinCallable,
    candidateResolveAnswerCallable,
    candidateSetCheckinOptOutCallable,
    chatReviewConsentCallable,
  ],
  triggers: [chatReviewWatch],
  jobs: [chatReviewAskJob],
};
