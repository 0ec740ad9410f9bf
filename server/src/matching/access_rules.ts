/*
 * Decides, path by path, whether a caller may read, list or write the matching documents, and
 * exports the answers as one table, `matchingRules`. A handler gets a context with the caller, the
 * stored document, the document as it would stand after the write, and a `get` that loads other
 * documents; it answers true or false and changes nothing. Checks around a match load it first,
 * settle the caller's standing (participant, team member, guardian), and then judge the written
 * fields. List handlers judge the path and the query's own filters instead of the documents found.
 * The small shape helpers are shared by the write checks.
 */
import { paths } from '../../../common/contracts/paths';
import { cityByHebrewName } from '../../../common/data/il_cities';
import type { DocData } from '../../../common/port/values';
import { Timestamp } from '../../../common/port/values';
import { ADULT_AGE, ageFromBirthDate, isMinorByBirthDate } from '../../../common/utils/israel_age';
import { type RulesDefinition, rules } from '../module';
import {
  EMPLOYER_SWIPE_FIELDS,
  LOCATION_MESSAGE_FIELDS,
  MATCH_BIZ_FIELDS,
  MATCH_CLIENT_FIELDS,
  MESSAGE_FIELDS,
  NOTIFICATION_CLIENT_FIELDS,
  SAVED_JOB_FIELDS,
} from '../rules/client_writable';
import { queryPinsCaller, queryPinsCallerTeam, queryValue } from '../rules/fields';
import type { ListRuleContext, RuleContext, WriteRuleContext } from '../rules/rules';
import { isOnTeam, teamKeyOf } from './facts';

/**
 * Loads a document by its full path, or null when there is none; the checks below treat null as a
 * refusal or move on to their next source.
 */
type Get = (path: string) => DocData | null;

/**
 * Both limits count characters the way `isText` does, and a text of exactly this length still
 * passes.
 */
const BODY_MAX = 3000;
const NOTE_MAX = 1000;
/**
 * The values `bizWriteAllowed` accepts for `pipeline`; "hired" is also the one that lets `hiredBy`
 * be set.
 */
const STAGES = ['new', 'contacted', 'interview', 'hired', 'rejected'];
/**
 * What a person may send. A "system" message is left out, so a client can't write one.
 */
const PERSON_TYPES = ['text', 'file', 'location', 'interview'];

/**
 * Uses `isEqual` because two Timestamp objects for the same instant are different under `===`. The
 * callers pass `ctx.time`, so a client can't choose its own time for the document.
 */
function sameTime(value: unknown, time: Timestamp): boolean {
  return value instanceof Timestamp && value.isEqual(time);
}

/**
 * Missing keys pass, and so does an empty document; callers must still check the values they need.
 */
function onlyKeys(data: DocData, allowed: readonly string[]): boolean {
  return Object.keys(data).every((k) => allowed.includes(k));
}

/**
 * Equal counts plus every key present leaves no room for an extra key, provided `keys` holds no
 * duplicates.
 */
function hasExactly(data: DocData, keys: readonly string[]): boolean {
  const own = Object.keys(data);
  return own.length === keys.length && keys.every((k) => k in data);
}

/**
 * Spreading the string counts code points rather than UTF-16 units, so an emoji with a `length` of
 * 2 counts as 1. The empty string passes; callers that need content check for it themselves.
 */
function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && [...value].length <= max;
}

/** Participant of a match: its candidate or its employer-side user. */
function isParticipant(match: DocData, uid: string): boolean {
  return match.candidateUid === uid || match.employerUid === uid;
}

/**
 * Guardianship is taken from the caller's own user document, not from the child's. A missing
 * document or a `childrenUids` that isn't an array means no guardian.
 */
function isGuardianOf(get: Get, uid: string, childUid: unknown): boolean {
  const children = get(paths.user(uid).path)?.childrenUids;
  return typeof childUid === 'string' && Array.isArray(children) && children.includes(childUid);
}

/** The match's readers: its participants, its team and the candidate's guardians. */
export function canReadMatch(get: Get, match: DocData, uid: string): boolean {
  return isParticipant(match, uid) || isOnTeam(get, match, uid) || isGuardianOf(get, uid, match.candidateUid);
}

/**
 * Tries three sources, starting with the one that needs no read: the team key being the caller's
 * own uid, the member document's role, then the company's `ownerUids`. A match without a team key
 * has no owner.
 */
function isOwnerOf(get: Get, match: DocData, uid: string): boolean {
  const key = teamKeyOf(match);
  if (!key) return false;
  if (key === uid) return true;
  if (get(paths.company(key).member(uid))?.role === 'owner') return true;
  const owners = get(paths.company(key).path)?.ownerUids;
  return Array.isArray(owners) && owners.includes(uid);
}

/**
 * Lets a caller reset only their own counter. With {a: 2, b: 1} stored and a calling, {a: 0, b: 1}
 * passes, {a: 1, b: 1} fails because the own counter must end at 0, and {a: 0} fails because b
 * disappeared.
 */
function unreadChangeAllowed(before: DocData, after: DocData, uid: string): boolean {
  const a = (before.unread ?? {}) as Record<string, unknown>;
  const b = (after.unread ?? {}) as Record<string, unknown>;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return false;
  // Takes the keys of both sides, so that dropping someone else's counter is noticed as well as
  // changing or adding one.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === uid) continue;
    if (a[key] !== b[key]) return false;
  }
  return b[uid] === 0;
}

/**
 * An owner may clear the claim or hand it to the match's employer or a team member. Other team
 * members may take a free claim for themselves or drop their own: with u1 holding it, u2 can
 * neither take nor clear it. Absent and null both count as unclaimed.
 */
function claimChangeAllowed(get: Get, match: DocData, after: DocData, uid: string): boolean {
  if (match.candidateUid === uid || !isOnTeam(get, match, uid)) return false;
  const before = match.claimedBy ?? null;
  const next = after.claimedBy ?? null;
  if (isOwnerOf(get, match, uid)) {
    return (
      next === null ||
      (typeof next === 'string' && (next === match.employerUid || isOnTeam(get, match, next)))
    );
  }
  if (next === uid) return before === null || before === uid;
  return next === null && before === uid;
}

/**
 * Lets the candidate confirm an interview on an active match, and nothing else: the employer side
 * can't write this field from a client.
 */
function interviewChangeAllowed(match: DocData, after: DocData, uid: string): boolean {
  const interview = after.interview as Record<string, unknown> | null | undefined;
  if (match.candidateUid !== uid || match.status !== 'active') return false;
  if (!interview || typeof interview !== 'object' || Array.isArray(interview)) return false;
  // The time must equal the match's `lastInterviewTs`, so a confirmation for another time is
  // refused. Without the string test, two missing times would both be undefined and count as
  // equal.
  return (
    onlyKeys(interview as DocData, ['ts', 'status', 'by']) &&
    interview.status === 'confirmed' &&
    interview.by === uid &&
    typeof interview.ts === 'string' &&
    interview.ts === match.lastInterviewTs
  );
}

/**
 * Checks the list of client fields first, then the caller's standing, then the three fields with
 * rules of their own; other listed fields need only the standing. Guardians, who may read the
 * match, are not let through here.
 */
function matchUpdateAllowed(ctx: WriteRuleContext): boolean {
  const uid = ctx.auth?.uid;
  const match = ctx.resource;
  const after = ctx.after;
  if (!uid || !match || !after) return false;
  if (!ctx.changedKeys.every((k) => (MATCH_CLIENT_FIELDS as readonly string[]).includes(k))) return false;
  if (!isParticipant(match, uid) && !isOnTeam(ctx.get, match, uid)) return false;
  if (ctx.changedKeys.includes('unread') && !unreadChangeAllowed(match, after, uid)) return false;
  if (ctx.changedKeys.includes('claimedBy') && !claimChangeAllowed(ctx.get, match, after, uid)) return false;
  if (ctx.changedKeys.includes('interview') && !interviewChangeAllowed(match, after, uid)) return false;
  return true;
}

/**
 * Serves both create and update, so it judges the whole resulting document and not just the
 * changed keys. The single allowed document id is "meta".
 */
function bizWriteAllowed(ctx: WriteRuleContext): boolean {
  const uid = ctx.auth?.uid;
  const after = ctx.after;
  if (!uid || !after || ctx.params.doc !== 'meta') return false;
  const match = ctx.get(`matches/${ctx.params.matchId}`);
  // The candidate is turned away before the team is asked, so a candidate who is also on the
  // hiring team still can't write the employer's record about themselves.
  if (!match || match.candidateUid === uid || !isOnTeam(ctx.get, match, uid)) return false;
  if (!onlyKeys(after, MATCH_BIZ_FIELDS)) return false;
  // An absent stage is accepted, but null is not: it turns into the text "null", which is no
  // stage.
  if (after.pipeline !== undefined && !STAGES.includes(String(after.pipeline))) return false;
  if (
    after.employerNote !== undefined &&
    after.employerNote !== null &&
    !isText(after.employerNote, NOTE_MAX)
  ) {
    return false;
  }
  // Whoever changes `hiredBy` can only name themselves, and the same resulting document must be in
  // stage "hired". Setting the field back to null is refused too.
  if (ctx.changedKeys.includes('hiredBy') && !(after.hiredBy === uid && after.pipeline === 'hired'))
    return false;
  // These ids are copies of the match's and must stay equal to it, with absent and null counting
  // as the same. Otherwise a writer could point the record at another company or job.
  for (const key of ['companyId', 'agencyId', 'employerUid', 'jobId']) {
    if ((after[key] ?? null) !== (match[key] ?? null)) return false;
  }
  return true;
}

/** A download link of our own storage for a file under `prefix`. */
export function isOwnStorageLink(url: unknown, prefix: string): boolean {
  if (typeof url !== 'string' || url.length > 2000) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const local = parsed.hostname === '127.0.0.1' || parsed.hostname === 'localhost';
  if (!(parsed.protocol === 'https:' || (parsed.protocol === 'http:' && local))) return false;
  // The object name must be a single path segment, so its own slashes have to arrive encoded:
  // `chat_files%2Fm1%2Fu1%2Fcv.pdf` is captured whole, while raw slashes fail the pattern.
  const m = /^\/api\/storage\/v0\/b\/[^/]+\/o\/([^/]+)$/.exec(parsed.pathname);
  if (!m) return false;
  let path: string;
  // `decodeURIComponent` throws on a broken escape such as a lone "%"; that becomes a refusal
  // instead of an error in the rule.
  try {
    path = decodeURIComponent(m[1]!);
  } catch {
    return false;
  }
  // Runs on the decoded name, so encoded dots and slashes count as well. For the prefix
  // `chat_files/m1/u1/`, `chat_files/m1/u1/cv.pdf` passes and `chat_files/m1/u1/sub/cv.pdf` does
  // not.
  return path.startsWith(prefix) && !path.includes('..') && !path.slice(prefix.length).includes('/');
}

/**
 * One source saying "minor" is enough, even if another disagrees. The flag on the match comes
 * first because it costs no further read. `isMinorUser` differs: there a readable birth date
 * overrides the profile flag.
 */
function candidateIsMinorSender(get: Get, match: DocData, uid: string): boolean {
  if (match.candidateUid !== uid) return false;
  if (match.candidateIsMinor === true) return true;
  if (get(paths.candidate(uid).path)?.isMinor === true) return true;
  return isMinorByBirthDate(get(paths.user(uid).path)?.birthDate, Date.now());
}

/** The names a stored city is shown by: as stored, and a listed city's English name. */
function cityLabels(stored: string): string[] {
  const city = cityByHebrewName(stored);
  return city ? [stored, city.nameEn] : [stored];
}

/**
 * Whether a location message is the city of the sender's stored profile, as the location sheet sends
 * it: kind "saved", the profile's coordinates, and the city's name (in the sender's language) as the
 * label and the body.
 */
function isOwnSavedCity(msg: DocData, profile: DocData | null): boolean {
  const city = profile?.cityName;
  // Without a stored city there is nothing to compare with, so such a minor can't send a location
  // at all.
  if (typeof city !== 'string' || city === '') return false;
  return (
    msg.locationKind === 'saved' &&
    typeof msg.lat === 'number' &&
    msg.lat === profile?.lat &&
    msg.lng === profile?.lng &&
    typeof msg.label === 'string' &&
    cityLabels(city).includes(msg.label) &&
    msg.body === msg.label
  );
}

/**
 * Goes from standing to content: an active match, a caller who takes part in it, their own uid and
 * the current time on the message, the chat locks, and last the rules of the message type. An
 * existing message is refused, so nothing can be overwritten here, and guardians can read but not
 * write.
 */
function messageCreateAllowed(ctx: WriteRuleContext): boolean {
  const uid = ctx.auth?.uid;
  const msg = ctx.after;
  if (!uid || !msg || ctx.resource) return false;
  const matchId = ctx.params.matchId!;
  const match = ctx.get(paths.match(matchId).path);
  if (!match || match.status !== 'active') return false;
  const candidate = match.candidateUid === uid;
  if (!candidate && !isParticipant(match, uid) && !isOnTeam(ctx.get, match, uid)) return false;
  if (msg.senderUid !== uid || !sameTime(msg.sentAt, ctx.time)) return false;
  // Locks of the chat screen.
  if (!candidate && typeof match.claimedBy === 'string' && match.claimedBy !== uid) return false;
  // This lock holds back the candidate only; the employer side is not stopped by it.
  if (candidate && match.employerUnverified === true) return false;
  // Applies to an employer whose company id is their own uid: to write to a minor, their sign-in
  // must carry a phone number.
  if (
    match.candidateIsMinor === true &&
    match.companyId === match.employerUid &&
    uid === match.employerUid &&
    !ctx.auth?.phoneNumber
  ) {
    return false;
  }
  const type = msg.type;
  if (typeof type !== 'string' || !PERSON_TYPES.includes(type)) return false;
  if (!isText(msg.body, BODY_MAX)) return false;
  switch (type) {
    case 'text':
      return onlyKeys(msg, MESSAGE_FIELDS) && (msg.fileUrl ?? null) === null;
    case 'file':
      // A file needs a non-blank body as well as a link, and the prefix ties the file to this
      // match and this sender: for match m1 and sender u1 it is `chat_files/m1/u1/`.
      return (
        onlyKeys(msg, MESSAGE_FIELDS) &&
        (msg.body as string).trim() !== '' &&
        isOwnStorageLink(msg.fileUrl, `chat_files/${matchId}/${uid}/`)
      );
    case 'location': {
      const { lat, lng } = msg;
      if (!onlyKeys(msg, LOCATION_MESSAGE_FIELDS)) {
        return false;
      }
      if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
        return false;
      if (msg.label !== undefined && msg.label !== null && !isText(msg.label, 200)) return false;
      if ((msg.fileUrl ?? null) !== null) return false;
      if (msg.locationKind !== 'saved' && msg.locationKind !== 'current') return false;
      // A minor shares only the city of their stored profile: never a live position or another place.
      if (candidateIsMinorSender(ctx.get, match, uid))
        return isOwnSavedCity(msg, ctx.get(paths.candidate(uid).path));
      return true;
    }
    case 'interview':
      // Only the employer side proposes interviews, and the body itself is the time, without a
      // zone: "2026-12-21T10:30" fits, "2026-12-21T10:30Z" does not.
      return (
        !candidate &&
        onlyKeys(msg, MESSAGE_FIELDS) &&
        (msg.fileUrl ?? null) === null &&
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?$/.test(msg.body as string)
      );
    // A type added to `PERSON_TYPES` without a case of its own stays refused.
    default:
      return false;
  }
}

function jobTeamReads(ctx: RuleContext | ListRuleContext, jobId: unknown): boolean {
  const uid = ctx.auth?.uid;
  // The id may come from a query filter, so it can be of any type. A slash is refused because it
  // would make the path lead to a different document.
  if (!uid || typeof jobId !== 'string' || !jobId || jobId.includes('/')) return false;
  const job = ctx.get(paths.job(jobId).path);
  return !!job && (job.ownerUid === uid || isOnTeam(ctx.get, job, uid));
}

/**
 * The profile flag counts only when no age can be worked out from the birth date. Someone exactly
 * `ADULT_AGE` old is an adult, and with neither source the answer is "not a minor".
 */
function isMinorUser(get: Get, uid: string): boolean {
  const user = get(paths.user(uid).path);
  const age = ageFromBirthDate(user?.birthDate, Date.now());
  if (age !== undefined) return age < ADULT_AGE;
  return get(paths.candidate(uid).path)?.isMinor === true;
}

/**
 * Takes only a full, non-merging set of a document that doesn't exist yet, so a decision can't be
 * replaced through this check.
 */
function employerSwipeCreateAllowed(ctx: WriteRuleContext): boolean {
  const uid = ctx.auth?.uid;
  const doc = ctx.after;
  if (!uid || !doc || ctx.resource || ctx.op.kind !== 'set' || ctx.op.merge) return false;
  if (!hasExactly(doc, EMPLOYER_SWIPE_FIELDS)) return false;
  const { jobId, candidateUid, byUid, dir } = doc;
  if (typeof jobId !== 'string' || typeof candidateUid !== 'string') return false;
  // The id repeats the pair, for example "j1_c1", which leaves one decision per job and candidate.
  // `onEmployerSwipe` ignores documents whose id doesn't match.
  if (ctx.params.id !== `${jobId}_${candidateUid}`) return false;
  if (byUid !== uid || candidateUid === uid) return false;
  if (dir !== 'like' && dir !== 'nope' && dir !== 'superlike') return false;
  if (!sameTime(doc.ts, ctx.time)) return false;
  const job = ctx.get(paths.job(jobId).path);
  if (!job || job.status !== 'active') return false;
  if (!(job.ownerUid === uid || isOnTeam(ctx.get, job, uid))) return false;
  return !isMinorUser(ctx.get, uid);
}

/**
 * Create and update share this check: each save writes the whole document afresh with the current
 * time, so there are no partial edits.
 */
function savedWriteAllowed(ctx: WriteRuleContext): boolean {
  const doc = ctx.after;
  if (ctx.auth?.uid !== ctx.params.uid || !doc) return false;
  if (ctx.op.kind !== 'set' || ctx.op.merge) return false;
  if (!hasExactly(doc, SAVED_JOB_FIELDS) || !sameTime(doc.savedAt, ctx.time)) return false;
  const snap = doc.snapshot as DocData;
  // Arrays and Timestamps are objects to `typeof` as well, so both are ruled out by name before
  // the keys are read.
  if (!snap || typeof snap !== 'object' || Array.isArray(snap) || snap instanceof Timestamp) return false;
  if (!onlyKeys(snap, ['title', 'cityName', 'jobKind', 'urgentUntil'])) return false;
  return (
    isText(snap.title, 200) &&
    (snap.cityName === undefined || snap.cityName === null || isText(snap.cityName, 100)) &&
    (snap.jobKind === 'permanent' || snap.jobKind === 'temporary') &&
    (snap.urgentUntil === undefined || snap.urgentUntil === null || snap.urgentUntil instanceof Timestamp)
  );
}

/**
 * A match query must itself name what makes its results readable: the caller among the participants,
 * a team the caller is on, or the caller or one of their children as the candidate.
 */
function matchListAllowed(ctx: ListRuleContext): boolean {
  const uid = ctx.auth?.uid;
  if (!uid) return false;
  // The cheap tests come first; the caller's user document is loaded only when the query names a
  // candidate other than the caller.
  if (queryValue(ctx, 'participants', 'array-contains') === uid || queryPinsCallerTeam(ctx)) return true;
  const child = queryValue(ctx, 'candidateUid', '==');
  return child === uid || isGuardianOf(ctx.get, uid, child);
}

/** A collection under the caller's own user document (a collection-group query names no owner). */
const ownCollection = (ctx: ListRuleContext): boolean => !!ctx.auth && ctx.params.uid === ctx.auth.uid;

/** Access rules of the matching collections. */
export const matchingRules: readonly RulesDefinition[] = [
  rules('matches/{id}', {
    // A match that doesn't exist is refused like one the caller may not see, so the answer doesn't
    // tell the two apart.
    read: (ctx) => !!ctx.auth && !!ctx.resource && canReadMatch(ctx.get, ctx.resource, ctx.auth.uid),
    list: matchListAllowed,
    update: matchUpdateAllowed,
  }),
  rules('matches/{matchId}/biz/{doc}', {
    // Doesn't use `canReadMatch`, because that would let in the candidate and their guardians;
    // this record is for the team.
    read: (ctx) => {
      const uid = ctx.auth?.uid;
      const match = ctx.get(`matches/${ctx.params.matchId}`);
      return !!uid && !!match && match.candidateUid !== uid && isOnTeam(ctx.get, match, uid);
    },
    list: queryPinsCallerTeam,
    create: bizWriteAllowed,
    update: bizWriteAllowed,
  }),
  rules('matches/{matchId}/messages/{id}', {
    read: (ctx) => {
      const match = ctx.get(`matches/${ctx.params.matchId}`);
      return !!ctx.auth && !!match && canReadMatch(ctx.get, match, ctx.auth.uid);
    },
    // The chat's readers, judged before the query runs (an empty answer then says nothing either).
    list: (ctx) => {
      // A query across all matches' messages names no match, so it finds none here and is refused.
      const match = ctx.params.matchId ? ctx.get(paths.match(ctx.params.matchId).path) : null;
      return !!ctx.auth && !!match && canReadMatch(ctx.get, match, ctx.auth.uid);
    },
    create: messageCreateAllowed,
  }),
  rules('employerSwipes/{id}', {
    read: (ctx) => !!ctx.auth && ctx.resource?.byUid === ctx.auth.uid,
    list: (ctx) => queryPinsCaller(ctx, 'byUid'),
    create: employerSwipeCreateAllowed,
  }),
  // Judged by the id, which carries the swiper's uid ("{uid}_{jobId}"), so that the owner learns that a
  // swipe not made yet is missing; a stored one must name its owner too.
  rules('swipes/{id}', {
    read: (ctx) =>
      !!ctx.auth &&
      ctx.params.id!.startsWith(`${ctx.auth.uid}_`) &&
      (ctx.resource === null || ctx.resource.uid === ctx.auth.uid),
    list: (ctx) => queryPinsCaller(ctx, 'uid'),
  }),
  // Read by id only: a query over everyone's counters would tell of theirs.
  rules('counters/{uid}', { read: (ctx) => ctx.auth?.uid === ctx.params.uid, list: () => false }),
  rules('users/{uid}/feed/{jobId}', {
    read: (ctx) => ctx.auth?.uid === ctx.params.uid,
    list: ownCollection,
  }),
  rules('jobs/{jobId}/candidateFeed/{uid}', {
    // The job in the path decides, not the candidate's uid: its owner and team may read, the
    // candidate may not by this rule alone.
    read: (ctx) => jobTeamReads(ctx, ctx.params.jobId),
    list: (ctx) => jobTeamReads(ctx, ctx.params.jobId),
  }),
  rules('users/{uid}/saved/{jobId}', {
    read: (ctx) => ctx.auth?.uid === ctx.params.uid,
    list: ownCollection,
    create: savedWriteAllowed,
    update: savedWriteAllowed,
    delete: (ctx) => ctx.auth?.uid === ctx.params.uid,
  }),
  rules('candidates/{uid}/likedJobs/{jobId}', {
    read: (ctx) => jobTeamReads(ctx, ctx.params.jobId),
    // The path names a candidate, so the query itself must pin one job. Without a string `jobId`
    // filter, `jobTeamReads` refuses.
    list: (ctx) => jobTeamReads(ctx, queryValue(ctx, 'jobId', '==')),
  }),
  rules('users/{uid}/notifications/{id}', {
    read: (ctx) => ctx.auth?.uid === ctx.params.uid,
    list: ownCollection,
    // The result must have `read` set to true, so a notification can be marked as read but not as
    // unread again.
    update: (ctx) =>
      ctx.auth?.uid === ctx.params.uid &&
      ctx.changedKeys.every((k) => (NOTIFICATION_CLIENT_FIELDS as readonly string[]).includes(k)) &&
      ctx.after?.read === true,
  }),
  rules('tempJobCatalog/{id}', {
    read: (ctx) => !!ctx.auth && ctx.resource?.status === 'approved',
    // The query has to state its own limit: none at all is refused, 3000 passes and 3001 does not.
    list: (ctx) => ctx.query.limit !== undefined && ctx.query.limit <= 3000,
  }),
];
