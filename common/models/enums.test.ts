/*
 * Checks how stored names turn into enum members and back. The general lookup takes a list and an
 * optional fallback, while hiring stages and company roles have readers of their own with a fixed
 * fallback. Matching is exact in all three, so a different case counts as unknown.
 */
import { describe, expect, it } from 'vitest';
import {
  companyRoleFromWire,
  enumFromName,
  HiringStage,
  hiringStageFromWire,
  hiringStageWire,
  JobStatus,
  UserMode,
} from './enums';

describe('enumFromName', () => {
  it.each([
    ['active', 'active'],
    ['Active', 'pendingReview'],
    ['unknown', 'pendingReview'],
    [2, 'pendingReview'],
    [null, 'pendingReview'],
    [undefined, 'pendingReview'],
    [{ name: 'active' }, 'pendingReview'],
  ])('reads job status %j as %s', (stored, expected) => {
    // The fallback is a real member, so the result alone cannot tell an unknown name from a stored
    // "pendingReview".
    expect(enumFromName(JobStatus.values, stored, 'pendingReview')).toBe(expected);
  });

  it('gives none without a fallback', () => {
    expect(enumFromName(UserMode.values, 'admin')).toBeUndefined();
  });

  it('keeps declaration order and exposes members by name', () => {
    // The lists are shared by the whole program, hence the check that they are frozen.
    expect(JobStatus.values).toEqual(['draft', 'pendingReview', 'active', 'paused', 'filled']);
    expect(HiringStage.newMatch).toBe('newMatch');
    expect(Object.isFrozen(JobStatus.values)).toBe(true);
  });
});

describe('hiring stage on the wire', () => {
  // "new" is not matched by name; it reaches `newMatch` through the default branch, just as the
  // empty text, 3 and "Hired" do.
  it.each([
    ['new', 'newMatch'],
    ['', 'newMatch'],
    ['Hired', 'newMatch'],
    [undefined, 'newMatch'],
    ['newMatch', 'newMatch'],
    [3, 'newMatch'],
    ['hired', 'hired'],
    ['contacted', 'contacted'],
    ['interview', 'interview'],
    ['rejected', 'rejected'],
  ])('reads %j as %s', (stored, expected) => {
    expect(hiringStageFromWire(stored)).toBe(expected);
  });

  it('writes newMatch as "new" and round-trips every stage', () => {
    expect(hiringStageWire('newMatch')).toBe('new');
    // The loop takes its stages from the list, so a stage added there but not to the reader's
    // switch comes back as `newMatch` and fails here.
    for (const stage of HiringStage.values) expect(hiringStageFromWire(hiringStageWire(stage))).toBe(stage);
  });
});

describe('company role', () => {
  it.each([
    ['owner', 'owner'],
    ['Owner', 'recruiter'],
    ['admin', 'recruiter'],
    [undefined, 'recruiter'],
  ])('reads %j as %s', (stored, expected) => {
    expect(companyRoleFromWire(stored)).toBe(expected);
  });
});
