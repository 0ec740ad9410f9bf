import { runsInNativeShell } from './native_shell';

/** Connectivity of the device: the connection types it reports, and their changes. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none' | 'unknown';

export interface NetworkPlatform {
  /** The connection types reported now. */
  checkConnectivity(): Promise<readonly ConnectionType[]>;
  /** Calls back with the reported types after every change. */
  onConnectivityChanged(callback: (types: readonly ConnectionType[]) => void): () => void;
}

function typesOf(status: { connected: boolean; connectionType: string }): ConnectionType[] {
  if (!status.connected) return ['none'];
  const t = status.connectionType as ConnectionType;
  return [t === 'none' ? 'unknown' : t];
}

/** The browser's kinds of connection (the Network Information API), as the app's connection types. */
function browserConnectionType(kind: string | undefined): ConnectionType {
  switch (kind) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'cellular':
    case 'bluetooth':
    case 'slow-2g':
    case '2g':
    case '3g':
      return 'cellular';
    case 'other':
      return 'other';
    default:
      return 'unknown';
  }
}

/** A browser tab's network status: its online state and, where the browser tells, the connection's kind. */
export function browserNetwork(win: Window = window): NetworkPlatform {
  const types = (): ConnectionType[] => {
    if (!win.navigator.onLine) return ['none'];
    const connection = (win.navigator as { connection?: { type?: string; effectiveType?: string } })
      .connection;
    return [browserConnectionType(connection?.type ?? connection?.effectiveType)];
  };
  return {
    async checkConnectivity() {
      return types();
    },
    onConnectivityChanged(callback) {
      const changed = () => callback(types());
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
      };
    },
  };
}

/** The installed app's network status through its native bridge. */
const nativeNetwork: NetworkPlatform = {
  async checkConnectivity() {
    const { Network } = await import('@capacitor/network');
    return typesOf(await Network.getStatus());
  },
  onConnectivityChanged(callback) {
    let stopped = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/network')
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => callback(typesOf(status))),
      )
      .then((handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      })
      .catch(() => {
        // No connectivity events on this platform: the first check stands.
      });
    return () => {
      stopped = true;
      remove?.();
    };
  },
};

const current = (): NetworkPlatform => (runsInNativeShell() ? nativeNetwork : browserNetwork());

/** The device's network status: the native bridge's in the installed app, the browser's in a tab. */
export const deviceNetwork: NetworkPlatform = {
  checkConnectivity: () => current().checkConnectivity(),
  onConnectivityChanged: (callback) => current().onConnectivityChanged(callback),
};
