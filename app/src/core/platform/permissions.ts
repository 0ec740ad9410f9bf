/**
 * Device permissions on the web: the browser's own permission states, the failure a refused platform call
 * raises, and the settings pages a refusal may point to.
 */

/** The permissions the denied sheet explains. */
export type PermissionKind = 'camera' | 'photos' | 'files' | 'location' | 'locationServices';

/** A failed platform call with its code ("permission_denied", "no_camera", …). */
export class PlatformCallError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformCallError';
  }
}

/** True for a platform-call failure whose code, in any case, mentions "denied". */
export function isPermissionDenied(error: unknown): boolean {
  return error instanceof PlatformCallError && error.code.toLowerCase().includes('denied');
}

/** The browser's permission names for the kinds it reports on; the rest are never refused up front. */
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  locationServices: 'geolocation',
};

/**
 * Fails with "permission_denied" when the browser reports the kind as refused for this site, so a
 * guarded call can explain it before the browser silently refuses.
 */
export async function requirePermission(kind: PermissionKind): Promise<void> {
  const name = BROWSER_NAMES[kind];
  const query = globalThis.navigator?.permissions?.query;
  if (!name || !query) return;
  let state: string | undefined;
  try {
    state = (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return; // a browser that does not know the name asks when the call is made
  }
  if (state === 'denied') throw new PlatformCallError('permission_denied');
}

/**
 * Opens where the user can allow the permission again. A web page cannot open the browser's site
 * settings itself: the sheet's own text says where they are, so this answers false; a native shell
 * replaces it with its settings page.
 */
export async function openPermissionSettings(_kind: PermissionKind): Promise<boolean> {
  return false;
}
