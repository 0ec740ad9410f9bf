import { type ServerModule, trigger } from '../module';
import { matchingRules } from './access_rules';
import { onEmployerSwipe } from './employer_swipe_trigger';
import { existingFeedIndex } from './feed_index';
import { getLikesSummaryCallable } from './likes_summary';
import { isNewChatMessage, onMessageCreated } from './message_trigger';
import { noticePushJob } from './notify';
import { refreshFeedCallable } from './refresh_feed';
import { rewindSwipeCallable } from './rewind_swipe';
import { swipeOnJobCallable } from './swipe_on_job';
import { seedTempJobCatalog } from './temp_job_catalog_seed';

/**
 * The matching engine: the callables "swipeOnJob", "refreshFeed", "getLikesSummary" and "rewindSwipe", the
 * triggers on employer swipes and chat messages, the feed index upkeep, the access rules of its
 * collections and the temporary-job catalogue seeded at first start.
 */
export const matchingModule: ServerModule = {
  name: 'matching',
  callables: [swipeOnJobCallable, refreshFeedCallable, getLikesSummaryCallable, rewindSwipeCallable],
  triggers: [
    trigger('employerSwipes/{id}', 'matchOnEmployerSwipe', onEmployerSwipe),
    trigger('matches/{matchId}/messages/{id}', 'onNewMessage', onMessageCreated, { when: isNewChatMessage }),
    trigger('jobs/{id}', 'feedIndexJobs', (w, ctx) => existingFeedIndex(ctx.store)?.onJobWritten(w)),
    trigger('candidates/{uid}', 'feedIndexCandidates', (w, ctx) =>
      existingFeedIndex(ctx.store)?.onCandidateWritten(w),
    ),
    trigger('users/{uid}', 'feedIndexUsers', (w, ctx) => existingFeedIndex(ctx.store)?.onUserWritten(w)),
  ],
  rules: matchingRules,
  jobs: [noticePushJob],
  start: seedTempJobCatalog,
};
