/*
 * Plays out sequences of prompt openings and answers against in-memory preferences, checking which
 * openings are granted. Each scenario keeps one store across its calls, because a granted opening
 * writes the flags or counters that decide the next one. The order of the awaited calls is
 * therefore part of what is tested, and a fresh store stands for a device with no prompt history.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import {
  closePushPrime,
  closeReviewPrompt,
  openPushPrime,
  openReviewPrompt,
  PUSH_PRIME_DEFERRED,
  PUSH_PRIME_SHOWN,
  REVIEW_MIN_GAP_MS,
} from './prompt_gates';

describe('push primer gate', () => {
  it('granted permission: no primer and nothing written', async () => {
    const prefs = new MemoryPreferences();
    expect(await openPushPrime(prefs, 'authorized', false)).toBe(false);
    expect(await openPushPrime(prefs, 'provisional', true)).toBe(false);
    expect(await prefs.get(PUSH_PRIME_SHOWN)).toBeNull();
  });

  it('put off at first start: shows once more after a match, then never', async () => {
    const prefs = new MemoryPreferences();
    expect(await openPushPrime(prefs, 'notDetermined', false)).toBe(true);
    await closePushPrime(prefs, false);
    expect(await prefs.get(PUSH_PRIME_DEFERRED)).toBe('true');
    // The shown flag was written by the first opening, so the deferral only helps the after-match
    // path.
    expect(await openPushPrime(prefs, 'notDetermined', false)).toBe(false);
    expect(await openPushPrime(prefs, 'notDetermined', true)).toBe(true);
    await closePushPrime(prefs, true);
    // Closing with true reset the deferral to false, so this is refused before the reprompted flag
    // is read.
    expect(await openPushPrime(prefs, 'notDetermined', true)).toBe(false);
  });

  it('allowed at first start, or a match before any primer: no after-match primer', async () => {
    const allowed = new MemoryPreferences();
    await openPushPrime(allowed, 'notDetermined', false);
    await closePushPrime(allowed, true);
    expect(await openPushPrime(allowed, 'denied', true)).toBe(false);
    expect(await openPushPrime(new MemoryPreferences(), 'notDetermined', true)).toBe(false);
  });
});

describe('store review gate', () => {
  const day = 24 * 60 * 60 * 1000;
  it('at most three asks, 30 days apart, counted before showing; none after an acceptance', async () => {
    const prefs = new MemoryPreferences();
    const t0 = 1_800_000_000_000;
    expect(await openReviewPrompt(prefs, t0, true)).toBe(true);
    expect(await openReviewPrompt(prefs, t0 + day, true)).toBe(false);
    // The gap is inclusive: exactly 30 days after t0 is not less than the minimum. The refusal at
    // one day wrote nothing, so the gap still runs from t0.
    expect(await openReviewPrompt(prefs, t0 + REVIEW_MIN_GAP_MS, true)).toBe(true);
    expect(await openReviewPrompt(prefs, t0 + 2 * REVIEW_MIN_GAP_MS, true)).toBe(true);
    // This is day 180 and the last ask was on day 60, so the gap is met and the count of three
    // refuses.
    expect(await openReviewPrompt(prefs, t0 + 90 * day + 3 * REVIEW_MIN_GAP_MS, true)).toBe(false);

    const accepted = new MemoryPreferences();
    expect(await openReviewPrompt(accepted, t0, true)).toBe(true);
    await closeReviewPrompt(accepted, true);
    expect(await openReviewPrompt(accepted, t0 + 10 * REVIEW_MIN_GAP_MS, true)).toBe(false);
  });

  it('an unavailable store review shows nothing and counts nothing', async () => {
    const prefs = new MemoryPreferences();
    expect(await openReviewPrompt(prefs, 1_800_000_000_000, false)).toBe(false);
    // One millisecond later passes only because the refused call stored no ask time.
    expect(await openReviewPrompt(prefs, 1_800_000_000_001, true)).toBe(true);
  });
});
