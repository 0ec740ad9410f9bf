import type { Backend } from '../../../../common/port';
import { preferences } from '../platform/preferences';
import { appNavigatorProvider } from '../router/app_navigator';
import { backendProvider, functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { reportNonFatal } from '../telemetry/crash_report';
import type { MessagingService, PushBanner } from './messaging_service';
import { notificationTapProvider } from './notification_tap';
import { isOnScreenFor } from './push_routing';

/** The foreground push on show, with a new id each time (the banner host shows the latest). */
export const pushBannerProvider = atom<(PushBanner & { readonly id: number }) | null>(null);

const services = new WeakMap<Backend, MessagingService>();
let bannerIds = 0;

/**
 * Sets up push once for the app's backend and registers the device for the signed-in user. The push
 * code is fetched on the first call (the shell makes it once its first screen is drawn), so the home
 * does not wait for it.
 */
export const initMessagingAction = atom(null, async (get, set) => {
  const [{ MessagingService }, { SoundService }] = await Promise.all([
    import('./messaging_service'),
    import('./sound_service'),
  ]);
  const backend = get(backendProvider);
  let service = services.get(backend);
  if (!service) {
    service = new MessagingService({
      push: backend.push,
      auth: backend.auth,
      functions: get(functionsProvider),
      store: backend.store,
      preferences,
      route: (data) => void set(notificationTapProvider, data),
      isOnScreen: (data) => isOnScreenFor(get(appNavigatorProvider).current(), data),
      showBanner: (banner) => {
        void SoundService.notifyPing();
        set(pushBannerProvider, { ...banner, id: ++bannerIds });
      },
      reportNonFatal: (error, reason) =>
        void reportNonFatal(error, error instanceof Error ? error.stack : null, reason),
    });
    services.set(backend, service);
  }
  return service.init();
});
