/*
 * Feeds generated documents to the model readers to see how they cope with wrong types, odd keys
 * and deep nesting. `map` and `value` call each other to build a document, drawing every choice
 * from one random function. The readers come in two tables: tolerant ones must not throw at all,
 * strict ones may throw only `StoredTypeError`. What a reader returns is not checked, so the
 * entries also call methods on the result to run that code. Seeds are fixed, so a failing round
 * comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../port/values';
import { seededRandom } from '../utils/seeded_random';
import { AppUser } from './app_user';
import { CandidateProfile, ExperienceItem, SkillEntry } from './candidate_profile';
import { Company, CompanyBranch, CompanyMember } from './company';
import { FeedItem } from './feed_item';
import { Job } from './job';
import { cardBenefitsFor } from './job_benefits';
import { LikesWindow } from './likes_window';
import { ChatMessage, ContactInfo, DealChange, DealInfo, MatchDoc, RatingSummary } from './match_models';
import { StoredTypeError } from './strict_read';
import { searchTempJobTemplates, TempJobTemplate } from './temp_job_template';

// Keys the documents use, plus odd ones, so random maps hit real fields with wrong types.
const keys = [
  'id',
  'uid',
  'email',
  'modes',
  'activeMode',
  'hintsSeen',
  'birthDate',
  'createdAt',
  'termsVersion',
  'blockedCompanyIds',
  'primarySkill',
  'extraSkills',
  'skills',
  'yearsExp',
  'experience',
  'jobKinds',
  'languages',
  'visible',
  'radiusKm',
  'branches',
  'feedSlaDays',
  'ratingSum',
  'type',
  'role',
  'status',
  'stats',
  'source',
  'privateJob',
  'urgentUntil',
  'deal',
  'rating',
  'contact',
  'candidate',
  'business',
  'phone',
  'unread',
  'interview',
  'chatReviewAsk',
  'answered',
  'matchScore',
  'pipeline',
  'change',
  'amount',
  'side',
  'expiresAt',
  'agreedAt',
  'everAgreedAt',
  'lat',
  'lng',
  'sentAt',
  'title',
  'description',
  'payMin',
  'payMax',
  'keywords',
  'score',
  'reasons',
  'card',
  'likesWindowStart',
  'likesInWindow',
  'lastLikeAt',
  'likesToday',
  'years',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '',
  '7',
];

function value(next: () => number, depth: number): unknown {
  // Beyond depth 3 the pick stays below 12, which leaves out lists and maps and so ends the
  // recursion. Otherwise 13 and 14 both reach the default, making a map twice as likely as any
  // other kind.
  const pick = Math.floor(next() * (depth > 3 ? 12 : 15));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return undefined;
    case 2:
      return next() < 0.5;
    case 3:
      // The index bound must match the length of the list, here 6 and below 10; an entry added
      // without raising it would never be picked.
      return [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, 1e308, -2.5][
        Math.floor(next() * 6)
      ];
    case 4:
      return Math.floor(next() * 20) - 5;
    case 5:
      return next() * 100 - 50;
    case 6:
      return ['', ' ', 'new', 'agreed', 'owner', 'feed', 'candidate', 'confirmed', '2008-03-01', 'x'][
        Math.floor(next() * 10)
      ];
    case 7:
      // Gives times from -1e12 to just under 3e12 milliseconds, so dates before 1970 occur as
      // well.
      return Timestamp.fromMillis(Math.floor(next() * 4e12) - 1e12);
    case 8:
      return new Timestamp(Number.NaN, 0);
    case 9:
      return FieldValue.serverTimestamp();
    case 10:
      return new Date(next() * 1e12);
    case 11:
      return Symbol('s');
    case 12:
      return Array.from({ length: Math.floor(next() * 4) }, () => value(next, depth + 1));
    default:
      return map(next, depth + 1);
  }
}

function map(next: () => number, depth: number): Record<string, unknown> {
  // About one map in ten has no prototype, so a reader that calls `data.hasOwnProperty` directly
  // would fail on it.
  const out: Record<string, unknown> = Object.create(next() < 0.1 ? null : Object.prototype);
  const n = Math.floor(next() * 8);
  for (let i = 0; i < n; i++) {
    const key = next() < 0.8 ? (keys[Math.floor(next() * keys.length)] as string) : String(next());
    // Plain assignment to `__proto__` would change the prototype of an ordinary object instead of
    // adding a key. Defining the property makes it a real own key, and `configurable` lets a key
    // drawn twice replace its first value.
    Object.defineProperty(out, key, {
      value: value(next, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

const tolerant: [string, (data: unknown) => unknown][] = [
  ['AppUser', (d) => AppUser.fromMap(d).toMap()],
  [
    'CandidateProfile',
    (d) => {
      const p = CandidateProfile.fromMap(d);
      // `completeness` and `skills` are read here because they may work on the loaded values only
      // when asked.
      return [p.toMap(), p.completeness, p.skills];
    },
  ],
  ['SkillEntry', (d) => SkillEntry.fromMap(d)],
  ['ExperienceItem', (d) => ExperienceItem.fromMap(d)],
  [
    'Company',
    (d) => {
      const c = Company.fromMap(d);
      // Reads the same data twice, so equality and hashing also meet NaN and other odd values. The
      // outcome of `equals` is not asserted.
      return [c.toMap(), c.hashCode(), c.equals(Company.fromMap(d))];
    },
  ],
  ['CompanyBranch', (d) => CompanyBranch.fromMap(d).toMap()],
  ['CompanyMember', (d) => CompanyMember.fromMap(d).label({ id: 'x', name: '' })],
  [
    'Job',
    (d) => {
      const j = Job.fromMap(d, 'doc');
      return [j.toMap(), j.isPrivateEmployer, j.isUrgentOpen, cardBenefitsFor(j)];
    },
  ],
  [
    'MatchDoc',
    (d) => {
      const m = MatchDoc.fromMap(d);
      return [m.hashCode(), m.equals(MatchDoc.fromMap(d)), m.interviewConfirmed];
    },
  ],
  ['DealInfo', (d) => DealInfo.tryParse(d)],
  ['DealChange', (d) => DealChange.tryParse(d)?.expired],
  ['RatingSummary', (d) => RatingSummary.tryParse(d)],
  ['ContactInfo', (d) => ContactInfo.tryParse(d)],
  [
    'ChatMessage',
    (d) => {
      // The id comes from the caller and not from the data, as with the job, template and feed
      // readers.
      const m = ChatMessage.fromDoc('m', d);
      return [m.toMap(), m.hasLocation];
    },
  ],
  [
    'TempJobTemplate',
    (d) => {
      const t = TempJobTemplate.tryParse('t', d);
      // `tryParse` may give nothing for a document, so the search runs only on a parsed template.
      return t ? searchTempJobTemplates([t], 'a') : undefined;
    },
  ],
];

const strict: [string, (data: unknown) => unknown][] = [
  ['FeedItem', (d) => FeedItem.fromDoc('f', d)],
  ['LikesWindow', (d) => LikesWindow.fromCounters(d, new Date(2025, 0, 1, 9))],
];

describe('reading random documents', () => {
  it.each(tolerant)('%s never fails', (_, read) => {
    // Each reader starts again from the same seed, so all of them see the same 600 documents, and
    // adding or removing a table entry does not change what the others get.
    const next = seededRandom(20251221);
    for (let i = 0; i < 600; i++) {
      // One document in ten comes from `value` and may be null, a number, a symbol or a list, so
      // the top level itself can have the wrong type.
      const data = next() < 0.9 ? map(next, 0) : value(next, 0);
      // The failing document is the message. JSON would drop symbol values, so the replacer writes
      // them as 'sym'.
      expect(
        () => read(data),
        JSON.stringify(data, (_k, v) => (typeof v === 'symbol' ? 'sym' : v)),
      ).not.toThrow();
    }
  });

  it.each(strict)('%s fails only with a stored-type error', (_, read) => {
    const next = seededRandom(7);
    for (let i = 0; i < 600; i++) {
      const data = map(next, 0);
      // A round without an error passes too. A `TypeError` from inside a reader is caught and then
      // fails the check, since it means a wrong type got past the strict reads.
      try {
        read(data);
      } catch (error) {
        expect(error).toBeInstanceOf(StoredTypeError);
      }
    }
  });
});
