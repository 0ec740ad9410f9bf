/**
 * The analytics and crash-report calls the app frame makes (screen views, the splash's error state,
 * failed redirect writes). They go to the services installed at start-up; before that, and on any
 * failure, nothing is recorded and nothing fails.
 */
import type { AnalyticsService } from '../../../../common/port';

export type NonFatalReporter = (error: unknown, stack: string | undefined, reason: string) => void;

let analytics: AnalyticsService | null = null;
let reporter: NonFatalReporter = (error, _stack, reason) => {
  console.warn(`[${reason}] ${String(error)}`);
};

export function installFrameServices(services: {
  analytics?: AnalyticsService | null;
  reportNonFatal?: NonFatalReporter;
}): void {
  if (services.analytics !== undefined) analytics = services.analytics;
  if (services.reportNonFatal) reporter = services.reportNonFatal;
}

function quietly(work: (a: AnalyticsService) => Promise<void>): void {
  if (!analytics) return;
  try {
    work(analytics).catch(() => {});
  } catch {
    // recording is best effort
  }
}

/** A page became the visible one. */
export function recordScreenView(name: string): void {
  quietly((a) => a.logScreenView(name));
}

/** "error_state_shown" for kind "shown", else "error_retry_tap", with the surface name. */
export function recordErrorState(kind: 'shown' | 'retry_tap', screen: string): void {
  quietly((a) => a.logEvent(kind === 'shown' ? 'error_state_shown' : 'error_retry_tap', { screen }));
}

export function reportFrameNonFatal(error: unknown, stack: string | undefined, reason: string): void {
  try {
    reporter(error, stack, reason);
  } catch {
    // reporting never fails its caller
  }
}
