import type { ServerContext } from '../context';
import { registerCallable } from '../functions/registry';
import { onDocumentWritten } from '../store/triggers';
import { registerMatchingRules } from './access_rules';
import { onEmployerSwipe } from './employer_swipe_trigger';
import { existingFeedIndex } from './feed_index';
import { getLikesSummary } from './likes_summary';
import { onMessageCreated } from './message_trigger';
import { refreshFeed } from './refresh_feed';
import { rewindSwipe } from './rewind_swipe';
import { swipeOnJob } from './swipe_on_job';
import { seedTempJobCatalog } from './temp_job_catalog_seed';

let registered = false;

/**
 * The matching engine: the callables "swipeOnJob", "refreshFeed", "getLikesSummary" and "rewindSwipe", the
 * triggers on employer swipes and chat messages, the feed index upkeep and the access rules of its
 * collections. Registered once per process; `startMatching` runs per server.
 */
export function registerMatching(): void {
  if (registered) return;
  registered = true;
  registerCallable('swipeOnJob', swipeOnJob);
  registerCallable('refreshFeed', refreshFeed);
  registerCallable('getLikesSummary', getLikesSummary);
  registerCallable('rewindSwipe', rewindSwipe);
  onDocumentWritten('employerSwipes/{id}', onEmployerSwipe, 'matchOnEmployerSwipe');
  onDocumentWritten('matches/{matchId}/messages/{id}', onMessageCreated, 'onNewMessage');
  onDocumentWritten('jobs/{id}', (w, ctx) => existingFeedIndex(ctx.store)?.onJobWritten(w), 'feedIndexJobs');
  onDocumentWritten(
    'candidates/{uid}',
    (w, ctx) => existingFeedIndex(ctx.store)?.onCandidateWritten(w),
    'feedIndexCandidates',
  );
  onDocumentWritten(
    'users/{uid}',
    (w, ctx) => existingFeedIndex(ctx.store)?.onUserWritten(w),
    'feedIndexUsers',
  );
  registerMatchingRules();
}

/** Per server: the temporary-job catalogue at first start. */
export function startMatching(ctx: ServerContext): void {
  registerMatching();
  seedTempJobCatalog(ctx);
}
