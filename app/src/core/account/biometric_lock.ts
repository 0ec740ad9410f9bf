/**
 * The app lock: while it is on, the app locks itself when it goes to the background and asks the device
 * to check its user when it comes back. One controller per app run, read by the gate and the settings.
 */
import {
  NoDeviceAuthError,
  type PlatformAuth,
  setSecureScreen,
  webPlatformAuth,
} from '../platform/platform_auth';
import { getBool, type Preferences, preferences, setBool } from '../platform/preferences';
import { atom } from '../state/jotai';

export const BIOMETRIC_LOCK_KEY = 'biometricLock.enabled';

export interface BiometricLockState {
  /** None while the preference is being read. */
  readonly enabled: boolean | null;
  readonly locked: boolean;
}

export type BiometricToggleResult = 'ok' | 'failed' | 'unsupported';

export interface BiometricLockDeps {
  readonly auth: PlatformAuth;
  readonly prefs: Preferences;
  readonly setSecure: (secure: boolean) => Promise<void>;
}

export class BiometricLockController {
  private state: BiometricLockState = { enabled: null, locked: true };
  private busy = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: BiometricLockDeps) {
    void this.load();
  }

  private async load(): Promise<void> {
    let enabled = false;
    try {
      enabled = await getBool(this.deps.prefs, BIOMETRIC_LOCK_KEY);
    } catch {
      // a preference that cannot be read counts as off
    }
    this.set({ enabled, locked: enabled });
    this.secure(enabled);
  }

  private set(next: BiometricLockState): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }

  private secure(value: boolean): void {
    this.deps.setSecure(value).catch(() => {});
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): BiometricLockState => this.state;

  /** Unlocks after the device confirmed its user; a device without any check switches the lock off. */
  async unlock(reason: string): Promise<boolean> {
    if (!this.state.locked) return true;
    if (this.busy) return false;
    this.busy = true;
    try {
      const ok = await this.deps.auth.check(reason);
      if (ok) this.set({ enabled: this.state.enabled, locked: false });
      return ok;
    } catch (error) {
      if (error instanceof NoDeviceAuthError) {
        await this.store(false);
        this.set({ enabled: false, locked: false });
        this.secure(false);
        return true;
      }
      if (error instanceof DOMException) return false;
      throw error;
    } finally {
      this.busy = false;
    }
  }

  /** Switches the lock after the device confirmed its user (also to switch it off). */
  async setEnabled(enable: boolean, reason: string): Promise<BiometricToggleResult> {
    if (this.busy) return 'failed';
    this.busy = true;
    try {
      if (enable && !(await this.deps.auth.canCheck())) return 'unsupported';
      if (!(await this.deps.auth.check(reason))) return 'failed';
      await this.store(enable);
      this.set({ enabled: enable, locked: false });
      this.secure(enable);
      return 'ok';
    } catch (error) {
      if (error instanceof NoDeviceAuthError || error instanceof DOMException) return 'failed';
      throw error;
    } finally {
      this.busy = false;
    }
  }

  /** The app went to the background: lock it, unless a prompt is showing. */
  onBackgrounded(): void {
    if (this.state.enabled === true && !this.state.locked && !this.busy)
      this.set({ enabled: true, locked: true });
  }

  private async store(value: boolean): Promise<void> {
    await setBool(this.deps.prefs, BIOMETRIC_LOCK_KEY, value);
  }
}

let controller: BiometricLockController | null = null;

/** The app's one lock controller, made on first use. */
export const biometricLockProvider = atom(() => {
  controller ??= new BiometricLockController({
    auth: webPlatformAuth,
    prefs: preferences,
    setSecure: setSecureScreen,
  });
  return controller;
});
