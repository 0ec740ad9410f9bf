/*
 * Checks the two rules that decide when the deck may interrupt the user: the swipe hint and the
 * profile nudge. A MemoryPreferences stands in for the device's storage, and each test makes its
 * own, so no mark carries over from one to the other.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, setBool } from '../../core/platform/preferences';
import { hintDue, hintSeenOnDevice, takeProfileNudge } from './deck_policies';

describe('the swipe hint', () => {
  it('shows only when neither this device nor the account has seen it, and not before the account loads', async () => {
    const prefs = new MemoryPreferences();
    const seen = await hintSeenOnDevice(prefs);
    expect(hintDue(seen, new Set())).toBe(true);
    expect(hintDue(seen, new Set(['deckSwipe']))).toBe(false);
    expect(hintDue(seen, undefined)).toBe(false);
    await setBool(prefs, 'deckHintSeen', true);
    expect(hintDue(await hintSeenOnDevice(prefs), new Set())).toBe(false);
  });
});

describe('the profile nudge', () => {
  it('comes on the tenth swipe for a thin profile, once per user on the device', async () => {
    // The calls share one store, so their order matters. Eight swipes before, 80 %, an unknown
    // completeness and no user are all refused without leaving a mark, which is why 79 % can still
    // succeed for u1 afterwards.
    const prefs = new MemoryPreferences();
    expect(await takeProfileNudge(prefs, 'u1', 8, 40)).toBe(false);
    expect(await takeProfileNudge(prefs, 'u1', 9, 80)).toBe(false);
    expect(await takeProfileNudge(prefs, 'u1', 9, undefined)).toBe(false);
    expect(await takeProfileNudge(prefs, null, 9, 40)).toBe(false);
    expect(await takeProfileNudge(prefs, 'u1', 9, 79)).toBe(true);
    expect(await takeProfileNudge(prefs, 'u1', 9, 79)).toBe(false);
    expect(await takeProfileNudge(prefs, 'u1', 19, 79)).toBe(false);
    expect(await takeProfileNudge(prefs, 'u2', 9, 79)).toBe(true);
  });
});
