/*
 * Drives the lock controller through its start-up read, unlocking, switching and going to the
 * background, with the device check replaced by a stub and preferences held in memory. The
 * constructor starts an unawaited load, so the tests let it settle before they act; after that
 * they compare snapshots and, where it matters, the stored preference.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoDeviceAuthError, type PlatformAuth } from '../platform/platform_auth';
import { MemoryPreferences } from '../platform/preferences';
import { BIOMETRIC_LOCK_KEY, BiometricLockController } from './biometric_lock';

function rig(stored: string | null, auth: Partial<PlatformAuth> = {}) {
  const prefs = new MemoryPreferences();
  if (stored !== null) void prefs.set(BIOMETRIC_LOCK_KEY, stored);
  // Rejects on purpose: the controller calls it without awaiting, so its own catch must swallow
  // the failure or the run would report an unhandled rejection.
  const setSecure = vi.fn(async () => {
    throw new Error('no native handler');
  });
  const platform: PlatformAuth = { canCheck: async () => true, check: async () => true, ...auth };
  const lock = new BiometricLockController({ auth: platform, prefs, setSecure });
  return { lock, prefs, setSecure };
}
/**
 * A zero-delay timer fires after the queued promise callbacks, so the constructor's load is done
 * by then; acting earlier would let its late write overwrite the state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BiometricLockController', () => {
  it('starts covered, then opens without a stored preference (a failing secure-screen call changes nothing)', async () => {
    const { lock, setSecure } = rig(null);
    expect(lock.snapshot()).toEqual({ enabled: null, locked: true });
    await settle();
    expect(lock.snapshot()).toEqual({ enabled: false, locked: false });
    expect(setSecure).toHaveBeenCalledWith(false);
  });

  it('locks at start when on, unlocks on a confirmed check and locks again in the background', async () => {
    const { lock } = rig('true');
    await settle();
    expect(lock.snapshot()).toEqual({ enabled: true, locked: true });
    expect(await lock.unlock('why')).toBe(true);
    expect(lock.snapshot().locked).toBe(false);
    lock.onBackgrounded();
    expect(lock.snapshot()).toEqual({ enabled: true, locked: true });
  });

  it('stays locked on a refused check, and lets no second prompt run meanwhile', async () => {
    let answer!: (ok: boolean) => void;
    // Keeps the prompt open until the test resolves it. `unlock` calls `check` before its first
    // suspension, so `answer` is already assigned when `first` is returned.
    const { lock } = rig('true', { check: () => new Promise<boolean>((r) => (answer = r)) });
    await settle();
    const first = lock.unlock('why');
    // The open prompt holds the busy flag, so this call and the switch-off below return at once
    // without asking the device.
    expect(await lock.unlock('why')).toBe(false);
    expect(await lock.setEnabled(false, 'why')).toBe('failed');
    lock.onBackgrounded();
    answer(false);
    expect(await first).toBe(false);
    expect(lock.snapshot()).toEqual({ enabled: true, locked: true });
  });

  it('switches itself off on a device without any check, so nobody stays locked out', async () => {
    const { lock, prefs } = rig('true', {
      check: async () => {
        throw new NoDeviceAuthError();
      },
    });
    await settle();
    expect(await lock.unlock('why')).toBe(true);
    expect(lock.snapshot()).toEqual({ enabled: false, locked: false });
    expect(await prefs.get(BIOMETRIC_LOCK_KEY)).toBe('false');
  });

  it('switching on needs a device check, stores nothing when unsupported and does not lock at once', async () => {
    const unsupported = rig(null, { canCheck: async () => false });
    await settle();
    // `canCheck` answers false, so the switch returns before prompting or writing, and the
    // preference stays null.
    expect(await unsupported.lock.setEnabled(true, 'why')).toBe('unsupported');
    expect(await unsupported.prefs.get(BIOMETRIC_LOCK_KEY)).toBeNull();
    const { lock, prefs } = rig(null);
    await settle();
    expect(await lock.setEnabled(true, 'why')).toBe('ok');
    expect(lock.snapshot()).toEqual({ enabled: true, locked: false });
    expect(await prefs.get(BIOMETRIC_LOCK_KEY)).toBe('true');
  });
});
