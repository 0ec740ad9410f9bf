import { callFunction } from '../../../../common/contracts/call';
import { getLikesSummaryCall } from '../../../../common/contracts/callables';
import type { FunctionsService } from '../../../../common/port/functions';
import { signedInUidProvider } from '../account/user_repository';
import { functionsProvider } from '../state/firebase_providers';
import { atom, atomFamily } from '../state/jotai';
import { fetchSource, KeptSources } from '../state/kept_source';
import { liveAtom } from '../state/live_atom';
import { reportNonFatal } from '../telemetry/crash_report';

/** A likes summary stays this long after its last listener left. */
export const SUMMARY_KEEP_MS = 120_000;

export type LikesSummary = Readonly<Record<string, unknown>>;

interface SummaryKey {
  readonly uid: string | null;
  readonly jobId: string | null;
}

/** "getLikesSummary": who liked me (no job) or who liked the job; failures are reported and passed on. */
export async function fetchLikesSummary(
  functions: FunctionsService,
  jobId: string | null,
): Promise<LikesSummary> {
  try {
    const answer = await callFunction(
      functions,
      getLikesSummaryCall,
      jobId === null ? { kind: 'candidate' } : { kind: 'job', jobId },
    );
    return { ...answer };
  } catch (error) {
    void reportNonFatal(error, error instanceof Error ? error.stack : null, 'likesSummary');
    throw error;
  }
}

const caches = new WeakMap<FunctionsService, KeptSources<SummaryKey, LikesSummary>>();

/** The kept summaries of one functions instance (one per app run). */
export function summaryCacheOf(functions: FunctionsService): KeptSources<SummaryKey, LikesSummary> {
  let cache = caches.get(functions);
  if (!cache) {
    cache = new KeptSources(
      (key) => fetchSource(() => fetchLikesSummary(functions, key.jobId)),
      SUMMARY_KEEP_MS,
    );
    caches.set(functions, cache);
  }
  return cache;
}

/**
 * The likes summary of a job (or, for none, of the candidate), fetched once and kept 120 seconds after its
 * last screen left; a change of signed-in user fetches again.
 */
export const likesSummaryProvider = atomFamily((jobId: string | null) =>
  liveAtom<LikesSummary>((get) =>
    summaryCacheOf(get(functionsProvider)).source({ uid: get(signedInUidProvider), jobId }),
  ),
);

/** Fetches a job's summary again (after a like-back or a teammate's decision): `set(invalidateLikesSummaryProvider, jobId)`. */
export const invalidateLikesSummaryProvider = atom(null, (get, _set, jobId: string | null) => {
  summaryCacheOf(get(functionsProvider)).invalidate({ uid: get(signedInUidProvider), jobId });
});

/** Fetches a summary again and resolves once the new answer (or its failure) arrived. */
export const refreshLikesSummaryProvider = atom(null, (get, _set, jobId: string | null) =>
  summaryCacheOf(get(functionsProvider)).invalidateAndWait({ uid: get(signedInUidProvider), jobId }),
);
