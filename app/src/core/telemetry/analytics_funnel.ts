import type { SwipeDir } from '../../../../common/models/enums';
import type { AnalyticsService } from '../../../../common/port/analytics';
import { installedBackend } from '../state/firebase_providers';

type Params = Record<string, string>;

let override: AnalyticsService | null = null;

/** Points the funnel at another analytics instance (tests); none goes back to the app's backend. */
export function setFunnelAnalytics(analytics: AnalyticsService | null): void {
  override = analytics;
}

function analytics(): AnalyticsService | null {
  return override ?? installedBackend()?.analytics ?? null;
}

/** Runs an analytics call and swallows any failure, thrown or rejected. */
async function quietly(call: (a: AnalyticsService) => Promise<void>): Promise<void> {
  try {
    const a = analytics();
    if (a) await call(a);
  } catch {
    // Analytics never fails its caller.
  }
}

/** The sign-up method for analytics, from the ids of the user's linked sign-in providers. */
function signUpMethodOf(providerIds: Iterable<string>): 'phone' | 'apple' | 'google' | 'email' | 'other' {
  const ids = new Set(providerIds);
  if (ids.has('phone')) return 'phone';
  if (ids.has('apple.com')) return 'apple';
  if (ids.has('google.com')) return 'google';
  if (ids.has('password')) return 'email';
  return 'other';
}

/** The product's analytics events, one method per event. None of them ever fails. */
export class Funnel {
  private constructor() {}

  static signUpMethodOf = signUpMethodOf;

  /** Logs one event (no parameters: sends none). */
  static _log(name: string, parameters?: Params): Promise<void> {
    return quietly((a) =>
      parameters && Object.keys(parameters).length > 0 ? a.logEvent(name, parameters) : a.logEvent(name),
    );
  }

  static swipe(dir: SwipeDir, side: string): Promise<void> {
    return Funnel._log('swipe', { dir, side });
  }

  static matchCreated(side: string, source: string): Promise<void> {
    return Funnel._log('match_created', { side, source });
  }

  static firstMessage(side: string, type: string): Promise<void> {
    return Funnel._log('first_message', { side, type });
  }

  static messageSent(type: string): Promise<void> {
    return Funnel._log('message_sent', { type });
  }

  static hiredReported(who: string): Promise<void> {
    return Funnel._log('hired_reported', { who });
  }

  static jobSaved(isNew: boolean): Promise<void> {
    return Funnel._log('job_saved', { is_new: String(isNew) });
  }

  static jobShared(source: string, channel?: string | null): Promise<void> {
    return Funnel._log('job_shared', { source, channel: channel ?? 'system' });
  }

  static photoDraft(ok: boolean): Promise<void> {
    return Funnel._log('job_photo_draft', { result: ok ? 'ok' : 'failed' });
  }

  static onboardingStep(side: string, step: string): Promise<void> {
    return Funnel._log('onboarding_step', { step, side });
  }

  static onboardingCompleted(side: string, step: string): Promise<void> {
    return Funnel._log('onboarding_completed', { step, side });
  }

  /** `name` is "impression" or "tap". */
  static emptyCta(cta: string, name: string, screen: string): Promise<void> {
    return Funnel._log(`empty_cta_${name}`, { screen, cta });
  }

  static errorState(kind: string, screen: string): Promise<void> {
    return Funnel._log(kind === 'shown' ? 'error_state_shown' : 'error_retry_tap', { screen });
  }

  static appReviewPrompted(accepted: boolean, side: string): Promise<void> {
    return Funnel._log('app_review_prompted', { side, accepted: String(accepted) });
  }

  static inviteShared(): Promise<void> {
    return Funnel._log('invite_shared');
  }

  static inviteRedeemed(): Promise<void> {
    return Funnel._log('invite_redeemed');
  }

  /** Sets the user property "side" first, then logs the platform's sign-up event. */
  static signUp(method: string, side: string): Promise<void> {
    return quietly(async (a) => {
      await a.setUserProperty('side', side);
      await a.logEvent('sign_up', { method, side });
    });
  }
}
