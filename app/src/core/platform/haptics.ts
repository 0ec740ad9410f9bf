/** Haptic feedback of the device; on the web a short vibration where the browser offers one. */
export const haptics = {
  /** A medium impact (a bumped form field). Failures and missing support are ignored. */
  mediumImpact(): void {
    try {
      globalThis.navigator?.vibrate?.(20);
    } catch {
      // No vibration here.
    }
  },
};
