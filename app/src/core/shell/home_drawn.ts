import { whenIdle } from '../platform/when_idle';

/**
 * When the home has drawn its main content (the deck's top card with its picture): the shell's start-up work (push
 * registration, the claims, the activity stamp) waits for it, so that on a slow link the requests the
 * first screen needs go first. The wait is bounded: a home that draws something else starts the work
 * after the limit all the same.
 */
let drawn = false;
const waiting = new Set<() => void>();

/** How long the start-up work waits for the deck at most. */
export const HOME_DRAWN_LIMIT_MS = 3000;

/** The deck's top card is on the page with its picture; what waits goes once that is painted. */
export function markHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  const release = () => {
    for (const resolve of [...waiting]) resolve();
    waiting.clear();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

/** Whether the home's main content is on the page already. */
export function homeDrawn(): boolean {
  return drawn;
}

/** Settles once the home is drawn, or after `limitMs`. */
export function whenHomeDrawn(limitMs: number): Promise<void> {
  if (drawn || limitMs <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    waiting.add(done);
  });
}

/**
 * Runs `run` in an idle moment once the home is drawn (or after `limitMs`); each call takes an idle
 * period of its own, so several of them do not hold the main thread together.
 */
export function runWhenHomeIdle(limitMs: number, run: () => void): void {
  void whenHomeDrawn(limitMs).then(() => {
    whenIdle(run, 3000, 1500);
  });
}

/** Forgets the drawing (tests). */
export function resetHomeDrawn(): void {
  drawn = false;
  waiting.clear();
}
