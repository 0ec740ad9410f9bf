/*
 * Checks the pure rules behind the employer's page of one candidate: header values, pills, contact
 * block, section order and the experience sub-line. Small builders make a profile view, a match
 * and the caller's arguments, and each table row overrides only the fields its case is about. The
 * sources carry different names and photos, so the expected text shows which one won. Nothing is
 * read from a store or drawn.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile, ExperienceItem, SkillEntry } from '../../../../common/models/candidate_profile';
import { MatchDoc } from '../../../../common/models/match_models';
import type { CandidateView } from '../feed/feed_repository';
import {
  type CandidateProfileArgs,
  candidateContactBlock,
  candidateHeaderPills,
  candidateHeaderValues,
  candidateSections,
  experienceSubline,
  hasAnySkill,
} from './candidate_view_rules';

const uid = 'cand1';
/**
 * Overrides are spread last, so a row can blank or null a default. Building through fromMap keeps
 * the rows in the shape of a stored document.
 */
const profile = (over: Record<string, unknown> = {}) =>
  CandidateProfile.fromMap({
    uid,
    displayName: 'Dana',
    title: 'Barista',
    photoUrl: 'https://p/own.jpg',
    ...over,
  });
/**
 * A live view and a copy hold the same profile and differ only in the flag, so a differing result
 * comes from the order of sources and not from the data.
 */
const live = (over: Record<string, unknown> = {}): CandidateView => ({ live: true, profile: profile(over) });
const copy = (over: Record<string, unknown> = {}): CandidateView => ({ live: false, profile: profile(over) });
const match = (over: Record<string, unknown> = {}) =>
  MatchDoc.fromMap({
    id: `job1_${uid}`,
    jobId: 'job1',
    candidateUid: uid,
    candidateName: 'Dana from match',
    candidatePhotoUrl: 'https://p/match.jpg',
    ...over,
  });
/**
 * The empty name means the caller does not know the candidate. It also steers the photo: with ''
 * the caller's photo is passed over for the match's.
 */
const args = (over: Partial<CandidateProfileArgs> = {}): CandidateProfileArgs => ({
  candidateUid: uid,
  jobId: 'job1',
  name: '',
  ...over,
});

describe('candidate header values', () => {
  // Blank texts are skipped, not shown. With a copy and the caller name '   ', the next source is
  // the match, so 'Dana from match' beats the copy's 'Dana'.
  it.each([
    ['the live name wins over the caller', live(), args({ name: 'Caller' }), 'Dana'],
    [
      'a blank live name falls to the caller',
      live({ displayName: '  ' }),
      args({ name: 'Caller' }),
      'Caller',
    ],
    [
      'a caller name of spaces falls to the match',
      copy(),
      args({ name: '   ', match: match() }),
      'Dana from match',
    ],
    ['the copy is last', copy(), args(), 'Dana'],
    ['nothing known is empty', null, args(), ''],
  ])('name: %s', (_case, view, a, expected) => {
    expect(candidateHeaderValues(view, a).name).toBe(expected);
  });

  // Unlike the name, the photo does not fall through: one source is picked first and a blank or
  // missing photo there ends as undefined. That is why a live profile without a photo ignores the
  // caller's link.
  it.each([
    [
      'a live profile without a photo shows none, whatever the caller passed',
      live({ photoUrl: null }),
      args({ name: 'C', photoUrl: 'https://p/caller.jpg' }),
      undefined,
    ],
    ['the live photo', live(), args({ name: 'C', photoUrl: 'https://p/caller.jpg' }), 'https://p/own.jpg'],
    [
      'the caller photo when the caller named the candidate',
      copy(),
      args({ name: 'C', photoUrl: 'https://p/caller.jpg', match: match() }),
      'https://p/caller.jpg',
    ],
    [
      'the match photo when the caller gave no name',
      copy(),
      args({ photoUrl: 'https://p/caller.jpg', match: match() }),
      'https://p/match.jpg',
    ],
    ['the copy photo without a match', copy(), args(), 'https://p/own.jpg'],
    ['a blank photo counts as none', copy({ photoUrl: ' ' }), args(), undefined],
  ])('photo: %s', (_case, view, a, expected) => {
    expect(candidateHeaderValues(view, a).photoUrl).toBe(expected);
  });

  it('title: live, then the caller, then the copy', () => {
    expect(candidateHeaderValues(live(), args({ title: 'Cook' })).title).toBe('Barista');
    expect(candidateHeaderValues(copy(), args({ title: 'Cook' })).title).toBe('Cook');
    // An empty title in the last source ends as '', not undefined, since the header's title is a
    // plain string.
    expect(candidateHeaderValues(copy({ title: '' }), args()).title).toBe('');
  });

  // The caller's percent goes before the match score, so 87 wins over 50. Without either, percent
  // stays undefined and its pill is dropped, which moves the youth pill to the front.
  it.each([
    ['the argument', args({ matchPercent: 87, match: match({ matchScore: 50 }) }), false, ['87% match'], 87],
    ['the match score', args({ match: match({ matchScore: 50 }) }), false, ['50% match'], 50],
    [
      'no score: no percent pill, a minor gets the youth pill first',
      args({ match: match() }),
      true,
      ['youth'],
      undefined,
    ],
    ['both pills in order', args({ matchPercent: 70 }), true, ['70% match', 'youth'], 70],
  ])('percent and pills: %s', (_case, a, minor, pills, percent) => {
    // The minor flag reaches the pills through the header's shown profile, so this covers both
    // functions in one pass.
    const header = candidateHeaderValues(copy({ isMinor: minor }), a);
    expect(header.percent).toBe(percent);
    expect(candidateHeaderPills(header, { matchRingLabel: 'match', youthChip: 'youth' })).toEqual(pills);
  });

  // With a null view the shown profile is built from the uid alone, so these values are the
  // model's own defaults. A changed default there has to be changed here too.
  it('shows the empty profile of the uid when nothing was read', () => {
    const shown = candidateHeaderValues(null, args()).shown;
    expect(shown.uid).toBe(uid);
    expect(hasAnySkill(shown)).toBe(false);
    expect(shown.jobKinds).toEqual(['permanent', 'temporary']);
    expect(shown.languages).toEqual(['he']);
    expect(shown.radiusKm).toBe(30);
  });
});

describe('candidate contact block', () => {
  // Locked depends on the match having no contact at all. Once there is one, even with only the
  // business phone, the block is none or shown, depending on the candidate's own phone and e-mail.
  it.each([
    ['no match: locked', undefined, { kind: 'locked' }],
    ['a match without contacts: locked', match(), { kind: 'locked' }],
    [
      'phone only',
      match({ contact: { candidate: { phone: '+972501234567' } } }),
      { kind: 'shown', phone: '+972501234567', email: undefined },
    ],
    [
      'both',
      match({ contact: { candidate: { phone: '+972501', email: 'd@x.il' } } }),
      { kind: 'shown', phone: '+972501', email: 'd@x.il' },
    ],
    [
      'revealed without the candidate values: none',
      match({ contact: { business: { phone: '+9723' } } }),
      { kind: 'none' },
    ],
  ])('%s', (_case, m, expected) => {
    expect(candidateContactBlock(m)).toEqual(expected);
  });
});

describe('experience sub-line', () => {
  // Each part is left out by itself, so the separator appears only when both are there. Years are
  // tested against undefined and printed as they are, which keeps 0.5 unrounded.
  it.each([
    [new ExperienceItem('Cook', 'Cafe', 3), 'Cafe · 3 years'],
    [new ExperienceItem('Cook', 'Cafe', 0.5), 'Cafe · 0.5 years'],
    [new ExperienceItem('Cook', 'Cafe'), 'Cafe'],
    [new ExperienceItem('Cook', '', 2), '2 years'],
    [new ExperienceItem('Cook', ''), undefined],
  ])('%o', (item, expected) => {
    expect(experienceSubline(item, 'years')).toBe(expected);
  });
});

describe('candidate page sections', () => {
  const skills = { primarySkill: { id: 'barista', years: 2 } };
  // The const assertion keeps the kind a literal, so the value fits the contact block's union
  // type.
  const locked = { kind: 'locked' } as const;
  // A profile without skills stops after the contacts, so its experience is not listed. Education
  // is trimmed before the test, so '  ' adds no section.
  it.each([
    [
      'no skills but experience: the note and the contacts only',
      { experience: [{ role: 'Cook' }] },
      locked,
      ['noCard', 'contact'],
    ],
    ['skills without experience or education', skills, locked, ['contact', 'skills', 'prefs']],
    ['a blank education is left out', { ...skills, education: '  ' }, locked, ['contact', 'skills', 'prefs']],
    [
      'everything',
      { ...skills, experience: [{ role: 'Cook' }], education: 'BA' },
      locked,
      ['contact', 'skills', 'experience', 'education', 'prefs'],
    ],
    ['revealed without values: no contact section', skills, { kind: 'none' } as const, ['skills', 'prefs']],
  ])('%s', (_case, over, contact, expected) => {
    expect(candidateSections(CandidateProfile.fromMap({ uid, ...over }), contact)).toEqual(expected);
  });

  it('extra skills alone count as skills', () => {
    // The primary skill stays unset here, so the one extra skill alone must bring the skills and
    // preferences sections.
    const profile = CandidateProfile.fromMap({ uid }).copyWith({
      extraSkills: [new SkillEntry('cashier', 1)],
    });
    expect(candidateSections(profile, { kind: 'shown', phone: '+972' })).toEqual([
      'contact',
      'skills',
      'prefs',
    ]);
  });
});
