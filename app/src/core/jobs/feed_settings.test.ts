/*
 * Checks the agency feed settings: reply-time choices, branch coordinates, saving a branch, and
 * reading feed sources and CSV files. The branch cases follow the editor's path, where
 * `branchFromEntry` turns typed text into a branch and `branchesWith` puts it into the list.
 */
import { describe, expect, it } from 'vitest';
import { branchPalette, CompanyBranch } from '../../../../common/models/company';
import {
  branchesWith,
  branchFromEntry,
  branchLocationText,
  parseBranchLocation,
  slaChoices,
} from './feed_settings';
import { decodeCsvBytes, readFeedSource } from './feed_sources';

describe('the reply-time choices', () => {
  it('add a stored value that is not offered, in order', () => {
    // 7 is already offered, so it appears once; 4 is not and lands between 3 and 5.
    expect(slaChoices(7)).toEqual([1, 2, 3, 5, 7, 10, 14, 21, 30]);
    expect(slaChoices(4)).toEqual([1, 2, 3, 4, 5, 7, 10, 14, 21, 30]);
  });
});

describe('branch coordinates', () => {
  // Covers trimming, the inclusive bounds of 90 and 180, a half-filled pair and a decimal comma.
  // "1e999" matches the number pattern but converts to Infinity, so the finite check is what
  // refuses it.
  it.each([
    ['', '', { ok: true, lat: undefined, lng: undefined }],
    [' 90 ', '-180', { ok: true, lat: 90, lng: -180 }],
    ['32.1', '34.78', { ok: true, lat: 32.1, lng: 34.78 }],
    ['90.0001', '34', { ok: false }],
    ['32.1', '', { ok: false }],
    ['32,1', '34', { ok: false }],
    ['abc', '34', { ok: false }],
    ['1e999', '34', { ok: false }],
  ])('%j, %j', (lat, lng, outcome) => {
    expect(parseBranchLocation(lat, lng)).toEqual(outcome);
  });

  it('show four decimals inside left-to-right isolates', () => {
    // The isolates are part of the returned text, and 32.1 is padded to 32.1000.
    expect(branchLocationText({ lat: 32.1, lng: 34.7818 })).toBe('\u206632.1000, 34.7818\u2069');
    expect(branchLocationText({ lat: undefined, lng: undefined })).toBeNull();
  });
});

describe('saving a branch from the editor', () => {
  // A fixed time makes the new branch's id predictable.
  const now = 1_767_000_000_000;
  it('ignores an empty name and refuses bad coordinates', () => {
    expect(branchFromEntry({ name: '  ', lat: '', lng: '', main: false }, null, 0, now)).toEqual({
      kind: 'ignored',
    });
    expect(branchFromEntry({ name: 'A', lat: '1', lng: '', main: false }, null, 0, now)).toEqual({
      kind: 'badLocation',
    });
  });

  it('gives a new branch the time as its id and the next palette colour, round again after eight', () => {
    const first = branchFromEntry({ name: ' North ', lat: '', lng: '', main: true }, null, 0, now);
    expect(first).toMatchObject({
      kind: 'ok',
      branch: { id: String(now), name: 'North', color: branchPalette[0], main: true },
    });
    expect(String(now)).toHaveLength(13);
    // The count of existing branches picks the colour: 8 wraps round to index 0 of the palette.
    const ninth = branchFromEntry({ name: 'Ninth', lat: '', lng: '', main: false }, null, 8, now);
    expect(ninth.kind === 'ok' && ninth.branch.color).toBe(branchPalette[0]);
  });

  it('keeps an edited branch in place and leaves one main branch at most', () => {
    // A starts as the main branch, so saving B as main must clear A's flag without moving either.
    const a = new CompanyBranch({ id: 'a', name: 'A', color: 1, main: true });
    const b = new CompanyBranch({ id: 'b', name: 'B', color: 2 });
    const next = branchesWith([a, b], b.copyWith({ main: true, lat: 32, lng: 34 }));
    expect(next.map((x) => [x.id, x.main])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    // `main` is written when true; the plain branch C below stores neither the flag nor
    // coordinates.
    expect(next[1]!.toMap()).toEqual({ id: 'b', name: 'B', color: 2, lat: 32, lng: 34, main: true });
    // Turning main off on the only main branch leaves none.
    expect(branchesWith([a, b], a.copyWith({ main: false })).some((x) => x.main)).toBe(false);
    const c = new CompanyBranch({ id: 'c', name: 'C', color: 3 });
    // An id not in the list is appended at the end.
    expect(branchesWith([a, b], c).map((x) => x.id)).toEqual(['a', 'b', 'c']);
    expect(c.toMap()).toEqual({ id: 'c', name: 'C', color: 3 });
  });
});

describe('feed sources on the screen', () => {
  it.each([
    [{ enabled: true, lastSyncError: '' }, 'errors'],
    [{ lastSyncError: 'x' }, 'disabled'],
    [{ enabled: true, lastSyncError: null }, 'active'],
  ])('%j reads as %s', (map, status) => {
    expect(readFeedSource(map).status).toBe(status);
  });

  it('reads missing counts and times leniently', () => {
    // The fraction of 3.7 is dropped, and a text where a count belongs reads as 0 instead of
    // failing.
    expect(readFeedSource({ kind: 'upload', jobs: 3.7, rejected: 'x' })).toEqual({
      name: '',
      upload: true,
      jobs: 3,
      rejected: 0,
      lastSyncAt: null,
      status: 'disabled',
    });
  });

  it('decodes a file as UTF-8 without its byte-order mark, replacing bad bytes', () => {
    const bom = new Uint8Array([0xef, 0xbb, 0xbf, 0x61, 0x2c, 0x62]);
    expect(decodeCsvBytes(bom.buffer)).toBe('a,b');
    // 0xe9 opens a multi-byte UTF-8 sequence that never completes, so it becomes one replacement
    // character.
    expect(decodeCsvBytes(new Uint8Array([0x43, 0x61, 0x66, 0xe9]).buffer)).toBe('Caf\uFFFD');
  });
});
