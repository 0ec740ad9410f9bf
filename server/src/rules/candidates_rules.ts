import { paths } from '../../../common/contracts/paths';
import { Timestamp } from '../../../common/port/values';
import { type RulesDefinition, rules } from '../module';
import {
  bool,
  type FieldRule,
  fieldsAllowed,
  isCompanyMember,
  isId,
  isJobTeam,
  isMap,
  listHas,
  listOf,
  mapOf,
  numberIn,
  numberOrNull,
  queryPinsCaller,
  queryValue,
  serverTime,
  text,
  textItem,
  textList,
  textOrNull,
  uidOf,
  withHostedForm,
} from './fields';
import type { RuleContext } from './rules';

const HOUR_S = 3600;

/**
 * A download link of a file directly in the candidate's own photo folder
 * (".../o/profile_photos%2F{uid}%2F{file}", then perhaps a query). Written as a regular expression the
 * hosted rules use as well, so both backends accept the same links; the uid stands in it as it is, so a
 * uid outside `uid` gets no photo link at all.
 */
export const PHOTO_LINK = {
  maxChars: 2000,
  uid: '^[A-Za-z0-9_-]{1,128}$',
  before: '^https?://[^/?#]+/([^?#]*/)?o/profile_photos%2F',
  after: '%2F[^/?#%]+([?][^#]*)?$',
} as const;

const ownPhotoUrl: FieldRule = (v, ctx) => {
  if (v === null || v === undefined) return true;
  const uid = ctx.params.uid ?? '';
  return (
    typeof v === 'string' &&
    v.length <= PHOTO_LINK.maxChars &&
    new RegExp(PHOTO_LINK.uid).test(uid) &&
    new RegExp(PHOTO_LINK.before + uid + PHOTO_LINK.after).test(v)
  );
};

const skillEntry = (e: unknown) =>
  isMap(e) &&
  typeof e.id === 'string' &&
  e.id.length <= 100 &&
  (e.years === undefined || typeof e.years === 'number');

/** The activity stamp is a day (local midnight), so it may lie up to a day and a half around now. */
const dayStamp: FieldRule = withHostedForm(
  (v, ctx) => v instanceof Timestamp && Math.abs(v.seconds - ctx.time.seconds) <= 36 * HOUR_S,
  (x) =>
    `${x} is timestamp && ${x} >= request.time - duration.value(${36 * HOUR_S + 1}, 's') && ${x} <= request.time + duration.value(${36 * HOUR_S + 1}, 's')`,
);

/**
 * One item of a profile's skills and of its experience. The hosted rules cannot look at a list's items,
 * so the `candidatesLists` reaction repairs a stored list with items these refuse.
 */
export const isSkillName = textItem(100);
export const isExperienceEntry = (e: unknown): boolean => isMap(e);

/** What a candidate may write into their own profile. The moderation and rating fields are the backend's. */
export const CANDIDATE_FIELDS: Readonly<Record<string, FieldRule>> = {
  uid: (v, ctx) => v === ctx.params.uid,
  displayName: text(100),
  title: text(120),
  photoUrl: ownPhotoUrl,
  skills: listOf(50, isSkillName),
  yearsExp: numberIn(0, 80),
  primarySkill: withHostedForm(
    (v) => v === null || skillEntry(v),
    (x) =>
      `${x} == null || (${x} is map && ${x}.get('id', null) is string && ${x}.id.size() <= 100 && ${x}.get('years', 0) is number)`,
  ),
  extraSkills: listOf(50, skillEntry),
  skillYears: mapOf(60, (n) => typeof n === 'number'),
  experience: listOf(50, isExperienceEntry),
  education: textOrNull(500),
  salaryMin: numberOrNull(0, 10_000_000),
  currency: text(8),
  jobTypes: textList(10, 20),
  jobKinds: textList(5, 20),
  availability: text(20),
  remoteOk: bool,
  cityName: textOrNull(100),
  geohash: textOrNull(12),
  lat: numberOrNull(-90, 90),
  lng: numberOrNull(-180, 180),
  radiusKm: numberIn(0, 1000),
  languages: textList(30, 10),
  // Moderation and a snoozed account keep a profile hidden.
  visible: withHostedForm(
    (v, ctx) => {
      if (typeof v !== 'boolean') return false;
      if (!v) return true;
      const held = ctx.after?.manualReview === true || ctx.after?.moderationRejected === true;
      return !held && ctx.get(`users/${ctx.params.uid}`)?.snoozed !== true;
    },
    (x) =>
      `${x} is bool && (${x} == false || (request.resource.data.get('manualReview', null) != true && request.resource.data.get('moderationRejected', null) != true && !(exists(/databases/$(database)/documents/users/$(request.auth.uid)) && get(/databases/$(database)/documents/users/$(request.auth.uid)).data.get('snoozed', null) == true)))`,
  ),
  incognito: bool,
  updatedAt: serverTime,
  lastActiveAt: dayStamp,
};

/** `age` and `isMinor` follow the stored birth date (a backend reaction keeps them). */
export const CANDIDATE_BACKEND_FIELDS = [
  'age',
  'isMinor',
  'manualReview',
  'moderationRejected',
  'ratingSum',
  'ratingCount',
] as const;

/** A guardian: the caller's document lists the candidate among their children (written by the backend). */
function isGuardianOf(ctx: RuleContext, childUid: string, uid: string): boolean {
  return listHas(ctx.get(paths.user(uid).path)?.childrenUids, childUid);
}

/**
 * An employer matched with the candidate: the backend keeps "candidates/{uid}/readers/{member}" with the
 * teams of the candidate's matches; the caller must still be on one of those teams.
 */
function isMatchedEmployer(ctx: RuleContext, candidateUid: string, uid: string): boolean {
  const readers = ctx.get(paths.candidate(candidateUid).reader(uid));
  if (!readers || !isMap(readers.teams)) return false;
  return Object.keys(readers.teams).some((team) => isCompanyMember(ctx, team, uid));
}

export const candidateRules: readonly RulesDefinition[] = [
  rules('candidates/{uid}', {
    read: (ctx) => {
      const uid = uidOf(ctx);
      if (!uid) return false;
      return (
        uid === ctx.params.uid ||
        isGuardianOf(ctx, ctx.params.uid!, uid) ||
        isMatchedEmployer(ctx, ctx.params.uid!, uid)
      );
    },
    // Others read a profile by its id only.
    list: (ctx) => queryPinsCaller(ctx, 'uid'),
    create: (ctx) => uidOf(ctx) === ctx.params.uid && fieldsAllowed(ctx, CANDIDATE_FIELDS),
    update: (ctx) => uidOf(ctx) === ctx.params.uid && fieldsAllowed(ctx, CANDIDATE_FIELDS),
  }),
  // Copies of a candidate for the team of one liked job (written by the backend).
  rules('candidates/{uid}/likedJobs/{jobId}', {
    read: (ctx) => {
      const uid = uidOf(ctx);
      return !!uid && isJobTeam(ctx, ctx.get(`jobs/${ctx.params.jobId}`), uid);
    },
    // Which jobs someone liked is not for strangers: a query names one job of the caller's team.
    list: (ctx) => {
      const uid = uidOf(ctx);
      const jobId = queryValue(ctx, 'jobId', '==');
      return !!uid && isId(jobId) && isJobTeam(ctx, ctx.get(paths.job(jobId).path), uid);
    },
  }),
];
