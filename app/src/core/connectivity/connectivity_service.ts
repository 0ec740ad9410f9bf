import { type ConnectionType, deviceNetwork, type NetworkPlatform } from '../platform/network';
import { optionalBackendProvider } from '../state/firebase_providers';
import { atom, atomWithObservable } from '../state/jotai';

/** Online when any reported connection type is other than none. */
export function isOnline(types: readonly ConnectionType[]): boolean {
  return types.some((t) => t !== 'none');
}

/** The network platform the providers read (tests put a fake here). */
export const networkPlatformProvider = atom<NetworkPlatform>(deviceNetwork);

/**
 * Whether the device is online: checked once at first, then following every change. A failed check
 * reports online. Undefined until the first answer.
 */
export const connectivityProvider = atomWithObservable<boolean | undefined>(
  (get) => {
    const network = get(networkPlatformProvider);
    return {
      subscribe(observer: { next: (online: boolean | undefined) => void }) {
        let changed = false;
        const stop = network.onConnectivityChanged((types) => {
          changed = true;
          observer.next(isOnline(types));
        });
        network.checkConnectivity().then(
          (types) => {
            // A change that arrived meanwhile is newer than this answer.
            if (!changed) observer.next(isOnline(types));
          },
          () => {
            if (!changed) observer.next(true);
          },
        );
        return { unsubscribe: stop };
      },
    };
  },
  { initialValue: undefined },
);

/**
 * How long the backend's live link may be down before the app counts as offline: a dropped socket
 * reconnects within a fraction of a second when the network is fine.
 */
export const LINK_LOST_GRACE_MS = 1_500;

/**
 * True while the backend's live connection, once up, has been down for longer than the grace period.
 * The first connection of a run counts as not lost while it is being made (the splash screen watches it).
 */
export const backendLinkLostProvider = atomWithObservable<boolean>(
  (get) => {
    const backend = get(optionalBackendProvider);
    return {
      subscribe(observer: { next: (lost: boolean) => void }) {
        if (!backend) return { unsubscribe: () => {} };
        let wasUp = false;
        let timer: ReturnType<typeof setTimeout> | null = null;
        const clear = () => {
          if (timer) clearTimeout(timer);
          timer = null;
        };
        const stop = backend.onConnectionChange((online) => {
          if (online) {
            wasUp = true;
            clear();
            observer.next(false);
          } else if (wasUp && !timer) {
            timer = setTimeout(() => {
              timer = null;
              observer.next(true);
            }, LINK_LOST_GRACE_MS);
          }
        });
        return {
          unsubscribe: () => {
            clear();
            stop();
          },
        };
      },
    };
  },
  { initialValue: false },
);

/**
 * True while the device is known to be offline: its connectivity says so (no value yet, or online, is
 * not offline), or the backend's live connection was lost, which a browser that still believes it is
 * online does not notice.
 */
export const isOfflineProvider = atom(
  (get) => get(connectivityProvider) === false || get(backendLinkLostProvider),
);
