import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import { type ConnectionType, deviceNetwork, type NetworkPlatform } from '../platform/network';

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

/** True only when the last known connectivity is offline (no value yet, or online, is false). */
export const isOfflineProvider = atom((get) => get(connectivityProvider) === false);
