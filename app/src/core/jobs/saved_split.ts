import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import type { SavedEntry } from './job_snapshot';

/** Job id → the match that reports the job paused (not closed, not unmatched); a later match wins. */
export function pausedByJob(matches: readonly MatchDoc[]): Map<string, MatchDoc> {
  const out = new Map<string, MatchDoc>();
  for (const m of matches) {
    if (m.jobPaused && m.status !== 'jobClosed' && m.status !== 'unmatched') out.set(m.jobId, m);
  }
  return out;
}

/** Job id → its closed match; a later match wins. */
export function closedByJob(matches: readonly MatchDoc[]): Map<string, MatchDoc> {
  const out = new Map<string, MatchDoc>();
  for (const m of matches) if (m.status === 'jobClosed') out.set(m.jobId, m);
  return out;
}

/**
 * Splits saved or applied entries into history (ended jobs, and with `recentForMs` those older than it)
 * and current, both in the entries' order. A job ended when it is neither active nor paused and either
 * a match of it closed or its stored urgent window is over.
 */
export function splitJobEntries(
  entries: readonly SavedEntry[],
  jobs: ReadonlyMap<string, Job>,
  matches: readonly MatchDoc[],
  recentForMs?: number,
  now: number = Date.now(),
): { history: SavedEntry[]; current: SavedEntry[] } {
  const closed = new Set(matches.filter((m) => m.status === 'jobClosed').map((m) => m.jobId));
  const paused = pausedByJob(matches);
  const history: SavedEntry[] = [];
  const current: SavedEntry[] = [];
  for (const e of entries) {
    const ended =
      !jobs.has(e.jobId) &&
      !paused.has(e.jobId) &&
      (closed.has(e.jobId) ||
        (e.snapshot !== undefined &&
          e.snapshot.urgentUntil !== undefined &&
          e.snapshot.urgentUntil.getTime() <= now));
    const old = recentForMs !== undefined && e.at !== undefined && now - e.at.getTime() > recentForMs;
    (ended || old ? history : current).push(e);
  }
  return { history, current };
}
