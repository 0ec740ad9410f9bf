import type { NotificationAuthorization } from '../notifications/prompt_gates';

/** The notification permission as the browser reports it (unknown where there are no notifications). */
export function notificationAuthorization(): NotificationAuthorization {
  const N = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (N?.permission === 'granted') return 'authorized';
  if (N?.permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * The store's in-app review. The web has no store and so no review page to open: the prompt is not
 * offered there (a "Rate" that opens nothing would be recorded as a review given).
 */
export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return false;
  },
  async requestReview(): Promise<void> {
    // Nothing to open on the web.
  },
};
