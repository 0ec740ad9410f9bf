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

/** The device's network status through Capacitor (the web build follows the browser's online state). */
export const deviceNetwork: NetworkPlatform = {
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
