/*
 * Checks the urgent-job selection and the banner rule as pure functions, with no store or
 * subscription. Jobs and profiles are built from plain maps around one fixed instant and one base
 * point, and each case overrides only the fields it is about. Results are compared as ordered id
 * lists, so most cases check sorting as well as filtering.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { Job } from '../../../../common/models/job';
import { Timestamp } from '../../../../common/port/values';
import { nearbyUrgent, showUrgentBanner } from './urgent_jobs';

const NOW = Date.UTC(2026, 11, 26, 12);
const TLV = { lat: 32.0853, lng: 34.7818 };
/**
 * Moves along the meridian, where arc length is radius times angle, so 30 km is about 0.2698
 * degrees of latitude. The 6371 must match the radius behind `urgentDistanceKm`, or the boundary
 * cases shift.
 */
const north = (km: number) => ({ lat: TLV.lat + (km / 6371) * (180 / Math.PI), lng: TLV.lng });
/**
 * `over` is spread last, so it can replace the default position 1 km north.
 */
const urgent = (id: string, over: Record<string, unknown> = {}) =>
  Job.fromMap(
    {
      urgent: true,
      status: 'active',
      urgentUntil: Timestamp.fromMillis(NOW + 3_600_000),
      ownerUid: 'boss',
      cityName: 'תל אביב-יפו',
      ...north(1),
      ...over,
    },
    id,
  );
const profile = (over: Record<string, unknown> = {}) =>
  CandidateProfile.fromMap({ uid: 'me', radiusKm: 30, cityName: 'תל אביב-יפו', ...TLV, ...over });
const ids = (jobs: Job[], p: CandidateProfile | null, uid: string | null = 'me') =>
  nearbyUrgent(jobs, p, uid, NOW).map((n) => n.job.id);

describe('urgent jobs near the candidate', () => {
  it('uses at least 30 km and the candidate radius beyond that; a job at the radius is in', () => {
    const jobs = [urgent('j29', north(29)), urgent('j30', north(30)), urgent('j45', north(45))];
    // The radius of 10 is raised to 30, and j30 sits on that limit, where the 1e-6 km tolerance
    // absorbs rounding.
    expect(ids(jobs, profile({ radiusKm: 10 }))).toEqual(['j29', 'j30']);
    expect(ids(jobs, profile({ radiusKm: 50 }))).toEqual(['j29', 'j30', 'j45']);
  });

  it('falls back to the exact city name without coordinates, after every measured job', () => {
    const jobs = [
      urgent('city', { lat: null, lng: null }),
      urgent('other', { lat: null, lng: null, cityName: 'חיפה' }),
      urgent('far29', { ...north(29), cityName: 'רמת גן' }),
    ];
    // A measured distance outranks the name: far29 stays despite its different city.
    expect(ids(jobs, profile())).toEqual(['far29', 'city']);
    expect(ids(jobs, profile({ lat: null, lng: null }))).toEqual(['city']);
    expect(ids(jobs, profile({ lat: null, lng: null, cityName: null }))).toEqual([]);
    expect(ids(jobs, null)).toEqual([]);
  });

  it('leaves out closed windows, own jobs and, for a minor, jobs not youth friendly', () => {
    const jobs = [
      urgent('closed', { urgentUntil: Timestamp.fromMillis(NOW - 1) }),
      urgent('mine', { ownerUid: 'me' }),
      urgent('adult'),
      urgent('youth', { youthFriendly: true }),
      urgent('paused', { status: 'paused' }),
    ];
    // Both tie on distance and window end, so the stable sort keeps input order.
    expect(ids(jobs, profile())).toEqual(['adult', 'youth']);
    expect(ids(jobs, profile({ isMinor: true }))).toEqual(['youth']);
  });

  it('orders equal distances by the end of their window', () => {
    const late = urgent('late', { ...north(2), urgentUntil: Timestamp.fromMillis(NOW + 7_200_000) });
    const soon = urgent('soon', { ...north(2), urgentUntil: Timestamp.fromMillis(NOW + 600_000) });
    // Passing late first proves the sort reorders them.
    expect(ids([late, soon], profile())).toEqual(['soon', 'late']);
  });

  it('shows the banner while some nearby job was not dismissed', () => {
    const dismissed = new Set(['a', 'b', 'c']);
    expect(showUrgentBanner(new Set(['a', 'b', 'c']), dismissed)).toBe(false);
    expect(showUrgentBanner(new Set(['a', 'b', 'c', 'd']), dismissed)).toBe(true);
  });
});
