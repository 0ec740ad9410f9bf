import { installedBackend } from '../state/firebase_providers';

const MAX_CHARS_PER_SECOND = 12_000;
const queue: string[] = [];
let budget = MAX_CHARS_PER_SECOND;
let timer: ReturnType<typeof setTimeout> | null = null;

function drain(): void {
  timer = null;
  budget = MAX_CHARS_PER_SECOND;
  while (queue.length > 0 && budget > 0) {
    const line = queue.shift()!;
    budget -= line.length;
    console.warn(line);
  }
  if (queue.length > 0) timer = setTimeout(drain, 1000);
}

/** Prints to the debug log, throttled so that a burst of reports cannot flood it. */
export function debugPrint(text: string): void {
  if (timer === null && budget > 0) {
    budget -= text.length;
    console.warn(text);
    timer = setTimeout(drain, 1000);
    return;
  }
  queue.push(text);
  if (timer === null) timer = setTimeout(drain, 1000);
}

/** The debug-log text of a report: the bracketed reason and the error, then the stack on its own line. */
export function formatNonFatal(error: unknown, stack: string | null | undefined, reason: string): string {
  const head = `[${reason}] ${String(error)}`;
  return stack ? `${head}\n${stack}` : head;
}

/**
 * The one entry for reporting a handled error: prints it with its reason tag, then records it as a
 * non-fatal error in crash reporting. Never throws; a failure to record is ignored.
 */
export async function reportNonFatal(
  error: unknown,
  stack: string | null | undefined,
  reason: string,
): Promise<void> {
  try {
    debugPrint(formatNonFatal(error, stack, reason));
    const backend = installedBackend();
    if (!backend) return;
    await backend.crash.recordError(error, stack ?? undefined, { reason, fatal: false });
  } catch {
    // Crash reporting must never fail its caller.
  }
}
