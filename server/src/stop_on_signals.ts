/** Exit codes of a stop cut short: 128 plus the signal's number, as shells report them. */
const SIGNAL_EXIT: Record<'SIGINT' | 'SIGTERM', number> = { SIGINT: 130, SIGTERM: 143 };

/** Longest clean stop before the process ends anyway. */
const STOP_LIMIT_MS = 10_000;

/**
 * Stops the server cleanly on SIGTERM or SIGINT (no new connection or write, what is in flight answered,
 * running jobs finished or left queued, the log checkpointed) and exits; a second signal exits at once.
 */
export function stopOnSignals(server: { close(): Promise<void> }): void {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) {
        console.error(`[zarvo] ${signal} again: stopping at once`);
        process.exit(SIGNAL_EXIT[signal]);
      }
      stopping = true;
      console.log(`[zarvo] ${signal}: stopping (a second signal stops at once)`);
      const started = Date.now();
      setTimeout(() => {
        console.error(`[zarvo] the stop took more than ${STOP_LIMIT_MS / 1000} s: stopping at once`);
        process.exit(1);
      }, STOP_LIMIT_MS).unref();
      server.close().then(
        () => {
          console.log(`[zarvo] stopped in ${Date.now() - started} ms`);
          process.exit(0);
        },
        (error: unknown) => {
          console.error('[zarvo] the stop failed:', error);
          process.exit(1);
        },
      );
    });
  }
}
