/** One position fix of the device; fails with a reason word the caller tells apart. */
export type PositionFailure = 'service_off' | 'denied' | 'denied_forever' | 'failed';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(reason);
    this.name = 'PositionError';
  }
}

/** The current position with high accuracy, giving up after `timeoutMs`. */
export function currentPosition(timeoutMs = 20_000): Promise<{ lat: number; lng: number }> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo) return Promise.reject(new PositionError('service_off'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (e) => reject(new PositionError(e.code === e.PERMISSION_DENIED ? 'denied' : 'failed')),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}
