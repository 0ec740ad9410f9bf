/** The state of the location permission: given, not given yet (may be asked), or refused for good. */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

/** The device's position in degrees. */
export interface DevicePosition {
  readonly lat: number;
  readonly lng: number;
}

export class LocationUnavailableError extends Error {}

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new LocationUnavailableError('no location service');
  }
  return navigator.geolocation;
}

/** The location permission as the browser reports it (a browser without the query answers "prompt"). */
export async function locationPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'prompt';
  }
}

/**
 * One position at low accuracy, given up after `timeoutMs`. Asking for it is also how a browser asks
 * for the permission; a refusal rejects with `code` 1 (PERMISSION_DENIED).
 */
export function currentPosition(timeoutMs: number): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    let service: Geolocation;
    try {
      service = geolocation();
    } catch (error) {
      reject(error);
      return;
    }
    service.getCurrentPosition(
      (pos) => resolve({ lat: pos.coords.latitude, lng: pos.coords.longitude }),
      (error) => reject(error),
      { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 60_000 },
    );
  });
}

/** Whether a position failure is the user's refusal. */
export function isPermissionRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}
