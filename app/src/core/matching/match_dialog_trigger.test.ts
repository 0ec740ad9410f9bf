/*
 * Checks which match the dialog picks from a newest-first list, and which side the user is on. The
 * picker changes the shown set it is given, so the tests that call it repeatedly pass the same set
 * to carry the memory from one list update to the next.
 */
import { describe, expect, it } from 'vitest';
import { MatchDoc } from '../../../../common/models/match_models';
import { matchSide, nextMatchDialog } from './match_dialog_trigger';

const started = Date.UTC(2026, 11, 26, 12);
/**
 * The age counts back from the shell's start, so a negative value is a match made after it.
 */
const match = (id: string, agoMs: number | null) =>
  new MatchDoc({ id, candidateUid: 'c1', createdAt: agoMs === null ? undefined : new Date(started - agoMs) });

describe('the match dialog trigger', () => {
  it('shows a match made 5 s before the start, not one a minute before, nor one without a time', () => {
    expect(nextMatchDialog([match('a', 5000)], new Set(), new Set(), started)?.id).toBe('a');
    expect(nextMatchDialog([match('b', 60_000)], new Set(), new Set(), started)).toBeNull();
    expect(nextMatchDialog([match('c', null)], new Set(), new Set(), started)).toBeNull();
  });

  it('never shows a suppressed match, even once the id leaves the set', () => {
    const shown = new Set<string>();
    const suppressed = new Set(['a']);
    // This call also adds the id to shown, which is why the match stays hidden after it leaves the
    // suppressed set.
    expect(nextMatchDialog([match('a', -1000)], shown, suppressed, started)).toBeNull();
    suppressed.delete('a');
    expect(nextMatchDialog([match('a', -1000)], shown, suppressed, started)).toBeNull();
  });

  it('opens one dialog per update: the second new match waits for the next one', () => {
    const shown = new Set<string>();
    const list = [match('new2', -2000), match('new1', -1000)];
    expect(nextMatchDialog(list, shown, new Set(), started)?.id).toBe('new2');
    // "new2" is in shown by now, so the walk passes it and reaches "new1".
    expect(nextMatchDialog(list, shown, new Set(), started)?.id).toBe('new1');
    expect(nextMatchDialog(list, shown, new Set(), started)).toBeNull();
  });

  it('tells the sides apart', () => {
    expect(matchSide(match('a', 0), 'c1')).toBe('candidate');
    expect(matchSide(match('a', 0), 'e1')).toBe('employer');
  });
});
