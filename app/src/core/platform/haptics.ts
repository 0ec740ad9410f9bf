function vibrate(ms: number): void {
  try {
    globalThis.navigator?.vibrate?.(ms);
  } catch {
    // No vibration here.
  }
}

/** Haptic feedback of the device; on the web a short vibration where the browser offers one. */
export const haptics = {
  /** A medium impact (a bumped form field). Failures and missing support are ignored. */
  mediumImpact(): void {
    vibrate(20);
  },
  /** A light tick (a swipe row crossing its action mark). */
  lightImpact(): void {
    vibrate(8);
  },
};
