import type { SwipeDir } from '../../../../common/models/enums';
import { atom } from '../state/jotai';
import { swipeRepositoryProvider } from './swipe_repository';

/** One swipe on a job, answered by the backend at once (no holding while offline): its result word. */
export const swipeOnJobNowAction = atom(null, (get, _set, dir: SwipeDir, jobId: string) =>
  get(swipeRepositoryProvider).swipeOnJob(dir, jobId),
);
