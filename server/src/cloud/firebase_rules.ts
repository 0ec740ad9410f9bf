/*
 * Builds the text of `firestore.rules` and `storage.rules` by joining conditions written by hand
 * per path with the field lists, value checks, sizes and content types of the embedded rules. A
 * Firestore write passes only when the path's condition holds, the changed keys are in the table's
 * list and the generated value function, if there is one, agrees. For storage, the modules'
 * folders are walked and each one's condition is looked up. Conditions are plain strings that call
 * helpers from `FIRESTORE_FUNCTIONS` or `STORAGE_FUNCTIONS`, so a misspelt helper or path variable
 * is no type error here.
 */
import { ilCities } from '../../../common/data/il_cities';
import { ADULT_AGE } from '../../../common/utils/israel_age';
import type { ServerModule } from '../module';
import { PHOTO_LINK } from '../rules/candidates_rules';
import { CLIENT_WRITABLE } from '../rules/client_writable';
import { acceptsMissing, type FieldRule, hostedFormOf, rulesString } from '../rules/fields';
import { REVIEW_FREEZE, URGENT_UNTIL } from '../rules/jobs_rules';

/**
 * The security rules of the hosted backend, written from the same tables as the embedded rules: the
 * client-writable fields of each collection (`CLIENT_WRITABLE`) and each storage folder's size and
 * content types. What cannot be derived (who the caller must be, relations between documents) is
 * written here per path in the rules language, next to the embedded rule it mirrors. Identity comes
 * from `request.auth` only; every path not named is refused.
 */
export interface PathConditions {
  /**
   * Covers both single reads and queries. As with the other kinds, leaving it out means that no
   * `allow` line is written, which refuses the access.
   */
  readonly read?: string;
  /** Single-document reads only, when they differ from queries (a query then needs `read`). */
  readonly get?: string;
  /**
   * More conditions are appended to this text with `&&`, which binds tighter than `||`. An
   * alternative at the top level therefore needs its own parentheses, or one branch would pass
   * without the field list being checked; the same goes for `update`.
   */
  readonly create?: string;
  /**
   * In the rules language `resource` is the stored document and `request.resource` the whole
   * document as it would be after the write, so fields the client did not send are there with
   * their old values.
   */
  readonly update?: string;
  /**
   * A deletion has no `request.resource`, so the condition can rest only on the caller, the path
   * and the stored document.
   */
  readonly delete?: string;
}

/**
 * `$(database)` is left for the rules language, which fills it from the enclosing `match
 * /databases/{database}/documents`; only `${...}` is filled in by TypeScript.
 */
const DOC = '/databases/$(database)/documents';
/** Israel's offsets from UTC: the rules language knows no time zones. */
const ISRAEL_STANDARD_OFFSET_H = 2;
/**
 * Used for birth instants. Midnight in Israel is 21:00 UTC of the day before in summer and 22:00
 * in winter; three hours added give 00:00 or 01:00, the right day in both cases. Today's date gets
 * two hours instead, so in summer the day turns an hour late and nobody counts as adult too early.
 */
const ISRAEL_SUMMER_OFFSET_H = 3;

/** Conditions per document pattern (the embedded rules' patterns). */
export const FIRESTORE_CONDITIONS: Readonly<Record<string, PathConditions>> = {
  'users/{uid}': {
    read: 'isUser(uid)',
    create: 'isUser(uid) && ownUid(uid) && ownEmail() && isGuestMarkFits() && setOnce("birthDate")',
    update:
      'isUser(uid) && ownUid(uid) && ownEmail() && setOnce("birthDate") && setOnce("accountType") && setOnce("guardianOnly") && setOnce("createdAt") && isGuestMarkFits()',
  },
  'candidates/{uid}': {
    read: `isUser(uid) || (signedIn() && uid in userDoc(request.auth.uid).get('childrenUids', [])) || (signedIn() && exists(${DOC}/candidates/$(uid)/readers/$(request.auth.uid)))`,
    create: 'isUser(uid) && ownUid(uid) && photoLinkFits(uid)',
    update: 'isUser(uid) && ownUid(uid) && photoLinkFits(uid)',
  },
  'candidates/{uid}/likedJobs/{jobId}': { read: 'onJobTeam(jobId)' },
  'companies/{id}': {
    read: 'signedIn()',
    create:
      "signedIn() && !isGuest() && request.resource.data.get('id', id) == id && request.resource.data.ownerUids == [request.auth.uid] && request.resource.data.verified == false && ((isUser(id) && request.resource.data.type in ['direct', 'private']) || (id == request.auth.uid + '_direct' && request.resource.data.type == 'direct'))",
    update:
      "signedIn() && request.auth.uid in resource.data.get('ownerUids', []) && !(resource.data.get('verified', false) == true && changed().hasAny(['name', 'website', 'logoUrl']))",
  },
  'companies/{id}/members/{uid}': { read: 'onTeam(id)' },
  'jobs/{id}': {
    read: `signedIn() && (resource.data.status == 'active' || resource.data.ownerUid == request.auth.uid || onTeam(teamOf(resource.data)) || exists(${DOC}/matches/$(id + '_' + request.auth.uid)))`,
    create:
      "signedIn() && !isGuest() && onTeam(teamOf(request.resource.data)) && request.resource.data.id == id && request.resource.data.ownerUid == request.auth.uid && request.resource.data.status in ['pendingReview', 'draft'] && !isMinorCaller() && urgentFits()",
    update:
      'signedIn() && !isGuest() && onTeam(teamOf(resource.data)) && !isMinorCaller() && jobStatusFits() && reviewKeepsContent() && urgentFits()',
  },
  'jobs/{id}/candidateFeed/{uid}': { read: 'onJobTeam(id)' },
  'jobs/{jobId}/candidateFeed/{uid}': { read: 'onJobTeam(jobId)' },
  'matches/{id}': {
    read: 'readsMatch(resource.data)',
    update: 'readsMatch(resource.data)',
  },
  'matches/{matchId}/biz/{doc}': {
    read: 'onBusinessSide(matchDoc(matchId))',
    create: "doc == 'meta' && onBusinessSide(matchDoc(matchId)) && bizKeepsMatch(matchDoc(matchId))",
    update: "doc == 'meta' && onBusinessSide(matchDoc(matchId)) && bizKeepsMatch(matchDoc(matchId))",
  },
  'matches/{matchId}/messages/{id}': {
    read: 'readsMatch(matchDoc(matchId))',
    create:
      "matchDoc(matchId).status == 'active' && readsMatch(matchDoc(matchId)) && request.resource.data.senderUid == request.auth.uid && request.resource.data.sentAt == request.time && (request.resource.data.get('type', '') != 'location' || !minorCandidateSends(matchDoc(matchId)) || isOwnSavedCity())",
  },
  'employerSwipes/{id}': {
    read: 'signedIn() && resource.data.byUid == request.auth.uid',
    create:
      "signedIn() && request.resource.data.keys().hasAll(['jobId', 'candidateUid', 'byUid', 'dir', 'ts']) && id == request.resource.data.jobId + '_' + request.resource.data.candidateUid && request.resource.data.byUid == request.auth.uid && request.resource.data.candidateUid != request.auth.uid && request.resource.data.dir in ['like', 'nope', 'superlike'] && request.resource.data.ts == request.time && jobDoc(request.resource.data.jobId).status == 'active' && onJobTeam(request.resource.data.jobId) && !isMinorCaller()",
  },
  'swipes/{id}': {
    read: "signedIn() && id.matches(request.auth.uid + '_.*') && (resource == null || resource.data.uid == request.auth.uid)",
  },
  // Read by id only: a query over everyone's counters would tell of theirs.
  'counters/{uid}': { get: 'isUser(uid)' },
  'users/{uid}/feed/{jobId}': { read: 'isUser(uid)' },
  'users/{uid}/saved/{jobId}': {
    read: 'isUser(uid)',
    create:
      "isUser(uid) && request.resource.data.keys().hasAll(['savedAt', 'snapshot']) && request.resource.data.savedAt == request.time",
    update:
      "isUser(uid) && request.resource.data.keys().hasAll(['savedAt', 'snapshot']) && request.resource.data.savedAt == request.time",
    delete: 'isUser(uid)',
  },
  'users/{uid}/notifications/{id}': {
    read: 'isUser(uid)',
    update: 'isUser(uid) && request.resource.data.read == true',
  },
  'tempJobCatalog/{id}': { read: "signedIn() && resource.data.status == 'approved'" },
  'tickets/{id}': {
    read: 'signedIn() && resource.data.uid == request.auth.uid',
    update: 'signedIn() && resource.data.uid == request.auth.uid && request.resource.data.unreadForUser == 0',
  },
  'tickets/{id}/messages/{messageId}': {
    read: `signedIn() && get(${DOC}/tickets/$(id)).data.uid == request.auth.uid`,
  },
};

/** The listed cities' English names by their stored (Hebrew) names, as a rules map. */
const CITY_NAMES_EN = `{${ilCities.map((c) => `${rulesString(c.nameHe)}: ${rulesString(c.nameEn)}`).join(', ')}}`;

/**
 * Shared helpers, placed inside the documents block so that the conditions and the generated value
 * functions can call them. Most write checks start with `!changed().hasAny(...)`, so a field left
 * alone passes whatever it holds. A `get` of a document that does not exist is an error, which
 * denies unless another branch of an `||` is true. `dayNumber` turns 10 March 2008 into 20080310,
 * so a year is 10000 and ages compare as whole numbers; someone born on 29 February comes of age
 * on 1 March in a common year.
 */
const FIRESTORE_FUNCTIONS = `
    function signedIn() { return request.auth != null; }
    function isUser(uid) { return signedIn() && request.auth.uid == uid; }
    function isGuest() { return request.auth.token.firebase.sign_in_provider == 'anonymous'; }
    // Top-level keys the write changes (all of them for a new document).
    function changed() {
      return resource == null ? request.resource.data.keys() : request.resource.data.diff(resource.data).affectedKeys();
    }
    function writesOnly(fields) { return changed().hasOnly(fields); }
    function setOnce(field) { return !changed().hasAny([field]) || resource == null || resource.data.get(field, null) == null; }
    // A guest document is made with an anonymous token; the mark is lifted only once the account is linked.
    function isGuestMarkFits() {
      return !changed().hasAny(['isGuest'])
        || (request.resource.data.isGuest == true && resource == null && isGuest())
        || (request.resource.data.isGuest == false && !isGuest());
    }
    function ownUid(uid) { return !changed().hasAny(['uid']) || request.resource.data.uid == uid; }
    // The account's own address only, once proved (the token's verified e-mail), or none.
    function ownEmail() {
      return !changed().hasAny(['email']) || request.resource.data.email == ''
        || (request.auth.token.email_verified == true && request.resource.data.email == request.auth.token.email);
    }
    function userDoc(uid) { return get(${DOC}/users/$(uid)).data; }
    function jobDoc(id) { return get(${DOC}/jobs/$(id)).data; }
    function matchDoc(id) { return get(${DOC}/matches/$(id)).data; }
    function teamOf(doc) { return doc.get('agencyId', null) != null ? doc.agencyId : doc.companyId; }
    function onTeam(companyId) {
      return signedIn() && companyId is string && exists(${DOC}/companies/$(companyId)/members/$(request.auth.uid));
    }
    function onJobTeam(jobId) {
      return signedIn() && (jobDoc(jobId).ownerUid == request.auth.uid || onTeam(teamOf(jobDoc(jobId))));
    }
    function readsMatch(match) {
      return signedIn() && (request.auth.uid == match.candidateUid
        || request.auth.uid in match.get('participants', [])
        || onTeam(teamOf(match)));
    }
    function onBusinessSide(match) { return signedIn() && match.candidateUid != request.auth.uid && onTeam(teamOf(match)); }
    function bizKeepsMatch(match) {
      return request.resource.data.get('companyId', null) == match.get('companyId', null)
        && request.resource.data.get('agencyId', null) == match.get('agencyId', null)
        && request.resource.data.get('employerUid', null) == match.get('employerUid', null)
        && request.resource.data.get('jobId', null) == match.get('jobId', null);
    }
    // A job's status as the team may set it: to review or draft, paused from active, filled with a reason;
    // never active (the review sets that) and never while an admin holds the job.
    function jobStatusFits() {
      return !changed().hasAny(['status'])
        || (resource.data.get('adminLocked', false) != true
          && (request.resource.data.status in ['pendingReview', 'draft']
            || (request.resource.data.status == 'paused' && resource.data.status == 'active')
            || (request.resource.data.status == 'filled' && request.resource.data.get('closeReason', null) is string)));
    }
    // Under ${ADULT_AGE} by the stored birth date, on the calendar day in Israel: today counted in its
    // standard time (a birthday never starts earlier than there), a birth instant in its summer time.
    function dayNumber(t) { return t.year() * 10000 + t.month() * 100 + t.day(); }
    function birthDayNumber(birth) {
      return birth is timestamp ? dayNumber(birth + duration.value(${ISRAEL_SUMMER_OFFSET_H}, 'h'))
        : int(birth.split('[-T ]')[0]) * 10000 + int(birth.split('[-T ]')[1]) * 100 + int(birth.split('[-T ]')[2]);
    }
    function isMinorCaller() {
      let birth = userDoc(request.auth.uid).get('birthDate', null);
      return (birth is timestamp || (birth is string && birth.matches('^[0-9]{4}-[0-9]{2}-[0-9]{2}([T ][0-9:.]+)?$')))
        && dayNumber(request.time + duration.value(${ISRAEL_STANDARD_OFFSET_H}, 'h')) < birthDayNumber(birth) + ${ADULT_AGE} * 10000;
    }
    function candidateDoc(uid) { return get(${DOC}/candidates/$(uid)).data; }
    // The match's candidate writes and is a minor (by the match, the profile's flag or the birth date).
    function minorCandidateSends(match) {
      return match.candidateUid == request.auth.uid
        && (match.get('candidateIsMinor', false) == true
          || (exists(${DOC}/candidates/$(request.auth.uid)) && candidateDoc(request.auth.uid).get('isMinor', false) == true)
          || isMinorCaller());
    }
    // A location message that is the city of the caller's stored profile: kind "saved", its coordinates,
    // the city's name (as stored, or a listed city's English name) as the label and the body.
    function isOwnSavedCity() {
      let profile = candidateDoc(request.auth.uid);
      let city = profile.get('cityName', '');
      let label = request.resource.data.get('label', null);
      return city is string && city != ''
        && profile.get('lat', null) is number && profile.get('lng', null) is number
        && request.resource.data.get('locationKind', '') == 'saved'
        && request.resource.data.get('lat', null) == profile.get('lat', null)
        && request.resource.data.get('lng', null) == profile.get('lng', null)
        && (label == city || label == ${CITY_NAMES_EN}.get(city, null))
        && request.resource.data.get('body', null) == label;
    }
    // A job waiting for a manual review keeps its content as submitted, unless the flag asks for an edit.
    function reviewKeepsContent() {
      return resource.data.get('${REVIEW_FREEZE.heldBy}', null) != true
        || resource.data.get('${REVIEW_FREEZE.editableFlag.field}', null) == '${REVIEW_FREEZE.editableFlag.value}'
        || !changed().hasAny(${list(REVIEW_FREEZE.fields)});
    }
    // The urgency end: cleared, or near the server's now on a job sent to review.
    function urgentFits() {
      return !changed().hasAny(['${URGENT_UNTIL.field}'])
        || request.resource.data.get('${URGENT_UNTIL.field}', null) == null
        || (request.resource.data.${URGENT_UNTIL.field} is timestamp
          && request.resource.data.get('status', null) == '${URGENT_UNTIL.status}'
          && request.resource.data.${URGENT_UNTIL.field} >= request.time - duration.value(${URGENT_UNTIL.earliestS}, 's')
          && request.resource.data.${URGENT_UNTIL.field} <= request.time + duration.value(${URGENT_UNTIL.latestS}, 's'));
    }
    // A download link of a file directly in the candidate's own photo folder, or none.
    function photoLinkFits(uid) {
      return !changed().hasAny(['photoUrl'])
        || request.resource.data.get('photoUrl', null) == null
        || (request.resource.data.photoUrl is string
          && request.resource.data.photoUrl.size() <= ${PHOTO_LINK.maxChars}
          && uid.matches('${PHOTO_LINK.uid}')
          && request.resource.data.photoUrl.matches('${PHOTO_LINK.before}' + uid + '${PHOTO_LINK.after}'));
    }
`;

/**
 * Writes names as a list in the rules language: `name` and `color` give `['name', 'color']`.
 * Nothing is escaped, so an item must not contain a single quote. It serves field names as well as
 * content types.
 */
function list(fields: readonly string[]): string {
  return `[${fields.map((f) => `'${f}'`).join(', ')}]`;
}

/**
 * The placeholders of a pattern become variables in the rules: `users/{uid}` gives `/users/{uid}`,
 * and its conditions can then use `uid`. Renaming a placeholder therefore means changing the
 * conditions of that path too.
 */
function matchPath(pattern: string): string {
  return `/${pattern}`;
}

/**
 * A function checking the value of each field the write changes, for the fields whose embedded check
 * has a hosted form; none when no field has one.
 */
function valuesFunction(
  name: string,
  checks: Readonly<Record<string, FieldRule>> | undefined,
): string | null {
  // One clause per checked field, joined with `&&` at the end, so a single bad value refuses the
  // whole write.
  const clauses: string[] = [];
  // A collection without checks for this kind passes undefined and ends with no clauses.
  for (const [field, rule] of Object.entries(checks ?? {})) {
    const form = hostedFormOf(rule);
    // A field whose check has no hosted form gets no clause here, so its rule has to be part of
    // the path's condition.
    if (!form) continue;
    // A removed field fails reading `v.field` (an error denies), as its check refuses it.
    const value =
      acceptsMissing(rule) || !/^[A-Za-z_][A-Za-z0-9_]*$/.test(field)
        ? `v.get('${field}', null)`
        : `v.${field}`;
    // For a field `name` the clause reads `(!('name' in c) || (...))`: a field the write leaves
    // alone passes, so an old value that no longer fits does not block other changes. On creation
    // `c` holds all the keys sent, so each of them is checked.
    clauses.push(`(!('${field}' in c) || (${form(value)}))`);
  }
  // Null tells the caller to leave out both the function and its call; an empty list of clauses
  // would give a `return` with nothing to return.
  if (clauses.length === 0) return null;
  // The clauses refer to `c` and `v` by these names, so the two `let` lines and the clause text
  // above must change together.
  return [
    `    function ${name}() {`,
    '      let c = changed();',
    '      let v = request.resource.data;',
    `      return ${clauses.join('\n        && ')};`,
    '    }',
  ].join('\n');
}

/** "users/{uid}", "update" → "usersUpdateValuesFit". */
function valuesFunctionName(pattern: string, kind: string): string {
  // Placeholders are dropped and the collections joined: `users/{uid}/saved/{jobId}` with `create`
  // gives `users_savedCreateValuesFit`. Patterns that differ only in their placeholders share a
  // name. The two `candidateFeed` patterns do, but they have no write conditions, so no function
  // is made for them; value checks on both would define one name twice.
  const collection = pattern
    .split('/')
    .filter((s) => !s.startsWith('{'))
    .join('_');
  return `${collection}${kind[0]!.toUpperCase()}${kind.slice(1)}ValuesFit`;
}

/** The text of `firestore.rules`. */
export function firestoreRulesText(): string {
  // Match blocks are kept apart from the value functions, since the functions are all printed
  // ahead of them in one group.
  const blocks: string[] = [];
  const valueFunctions: string[] = [];
  // The table's order is the order of the blocks in the text, so moving an entry changes the
  // generated file although its meaning stays the same.
  for (const [pattern, conditions] of Object.entries(FIRESTORE_CONDITIONS)) {
    // A collection missing from the table is read-only for clients, whatever write conditions it
    // has here.
    const writes = CLIENT_WRITABLE[pattern] ?? {};
    const lines: string[] = [];
    // One `allow read` stands for single reads and queries alike.
    if (conditions.read) lines.push(`allow read: if ${conditions.read};`);
    // Grants reads by id without granting queries; a path with only this line, such as
    // `counters/{uid}`, cannot be listed.
    if (conditions.get) lines.push(`allow get: if ${conditions.get};`);
    for (const kind of ['create', 'update'] as const) {
      const fields = writes[kind];
      // Needs both a condition and a field list. With either one missing no `allow` line is
      // written and that kind of write is refused.
      if (!conditions[kind] || !fields) continue;
      const name = valuesFunctionName(pattern, kind);
      // Creation and update have separate checks, so a field may be held to different values in
      // each, and each kind gets its own function.
      const values = valuesFunction(name, writes.checks?.[kind]);
      if (values) valueFunctions.push(values);
      // The line holds the condition, then `writesOnly` with the listed fields, then the value
      // function if one was made. On creation `writesOnly` looks at all keys sent; on an update
      // just at those that differ from the stored document, so a client may send the others back
      // unchanged.
      lines.push(
        `allow ${kind}: if ${conditions[kind]}\n  && writesOnly(${list(fields)})${values ? ` && ${name}()` : ''};`,
      );
    }
    // There are no fields to check, so the condition alone decides, but the table must allow the
    // deletion as well.
    if (conditions.delete && writes.delete) lines.push(`allow delete: if ${conditions.delete};`);
    // An entry may hold line breaks of its own; indenting after each one keeps the continued `&&`
    // lines under their `allow`. A path without any lines still gets its block, which grants
    // nothing.
    blocks.push(
      `    match ${matchPath(pattern)} {\n${lines.map((l) => `      ${l.replaceAll('\n', '\n      ')}`).join('\n')}\n    }`,
    );
  }
  // The helpers' text begins with a line break, which leaves an empty line under the `match`; its
  // trailing space is cut because the join adds the next break. The empty string at the end closes
  // the text with a newline. Such details count, as the file at the root is compared with this
  // text exactly.
  return [
    "// Generated by `npm run rules:gen` from the embedded rules' tables (server/src/cloud/firebase_rules.ts).",
    "rules_version = '2';",
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
    FIRESTORE_FUNCTIONS.trimEnd(),
    '    // The value of each changed field, where its embedded check has a form here.',
    valueFunctions.join('\n'),
    '',
    blocks.join('\n\n'),
    '  }',
    '}',
    '',
  ].join('\n');
}

/** Storage rules reach the default database's documents by this path. */
const STORAGE_DOC = '/databases/(default)/documents';

/** Storage conditions per folder pattern (the embedded storage rules' patterns). */
export const STORAGE_CONDITIONS: Readonly<Record<string, PathConditions & { write?: string }>> = {
  'profile_photos/{uid}/{file}': { read: 'signedIn()', write: "isUser(uid) && file == 'photo.jpg'" },
  'company_logos/{uid}/{file}': {
    read: 'signedIn()',
    write: `isUser(uid) && file.matches('^logo_[A-Za-z0-9_-]{1,128}[.]jpg$') && request.auth.uid in firestore.get(${STORAGE_DOC}/companies/$(file.replace('^logo_', '').replace('[.]jpg$', ''))).data.get('ownerUids', [])`,
  },
  'cv/{uid}/{file}': { read: 'isUser(uid)', write: "isUser(uid) && file == 'resume.pdf'" },
  'id_docs/{uid}/{file}': {
    write: "isUser(uid) && resource == null && file.matches('^id_[0-9]{1,16}[.]jpg$')",
  },
  'verification_docs/{uid}/{file}': {
    read: 'isUser(uid)',
    write: "isUser(uid) && resource == null && file.matches('(?i)^doc_[0-9]{1,16}[.](pdf|jpg|jpeg|png)$')",
  },
  'chat_files/{matchId}/{uid}/{file}': {
    read: 'readsMatch(matchId)',
    write:
      "isUser(uid) && file.matches('^[0-9]{1,16}[.](png|jpg|pdf)$') && matchOf(matchId).status == 'active' && readsMatch(matchId)",
  },
  'job_covers/{file}': { read: 'true' },
};

/**
 * Storage rules cannot call the functions of the Firestore rules, so these are defined again and
 * read documents through `firestore.get`. Here `readsMatch` takes the match's id instead of its
 * document. A caller who is not among the participants is looked up in the `memberUids` of the
 * agency, or of the company when the match has no agency, where the Firestore rules look for a
 * member document.
 */
const STORAGE_FUNCTIONS = `
    function signedIn() { return request.auth != null; }
    function isUser(uid) { return signedIn() && request.auth.uid == uid; }
    function matchOf(id) { return firestore.get(${STORAGE_DOC}/matches/$(id)).data; }
    function readsMatch(id) {
      return signedIn() && (request.auth.uid in matchOf(id).get('participants', [])
        || request.auth.uid in firestore.get(${STORAGE_DOC}/companies/$(matchOf(id).get('agencyId', null) != null ? matchOf(id).agencyId : matchOf(id).companyId)).data.get('memberUids', []));
    }
`;

/** The text of `storage.rules`: each folder's size limit and content types from the embedded rules. */
export function storageRulesText(modules: readonly ServerModule[]): string {
  const blocks: string[] = [];
  // Walks the modules' folders and not the conditions table, so a condition whose folder no module
  // names has no effect on the text.
  for (const definition of modules.flatMap((m) => m.storageRules ?? [])) {
    const conditions = STORAGE_CONDITIONS[definition.pattern];
    // A new folder without conditions stops the generation with its name, instead of being left
    // out and refused without a word.
    if (!conditions) throw new Error(`No storage conditions for ${definition.pattern}`);
    const { maxBytes, contentTypes } = definition.rules;
    const lines: string[] = [];
    // Both sides must allow reading. `id_docs` has no read condition, so its block gets no read
    // line and clients cannot fetch those files, not even their own.
    if (conditions.read && definition.rules.read) lines.push(`allow read: if ${conditions.read};`);
    // A folder with no write condition, such as `job_covers`, gets neither an upload line nor a
    // delete line.
    if (conditions.write && definition.rules.write) {
      // The size limit is strict: with a maximum of 10485760 a file of 10485759 bytes passes and
      // one of exactly the maximum does not. Uploads and deletions are split because a deletion
      // has no `request.resource`, and reading its size would deny it. Where the condition asks
      // for `resource == null`, as for identity photos, a file can be uploaded once but neither
      // replaced nor deleted by the client, since a stored file makes that test false.
      lines.push(
        `allow create, update: if ${conditions.write}\n  && request.resource.size < ${maxBytes} && request.resource.contentType in ${list(contentTypes)};`,
      );
      // A folder without its own delete rule deletes under its write rule (without the size and type).
      if (!definition.rules.delete) lines.push(`allow delete: if ${conditions.write};`);
    }
    // The pattern's placeholders name the variables its condition uses, such as `uid` and `file`.
    blocks.push(
      `    match /${definition.pattern} {\n${lines.map((l) => `      ${l.replaceAll('\n', '\n      ')}`).join('\n')}\n    }`,
    );
  }
  // The blocks sit inside `match /b/{bucket}/o`, so the folder patterns apply to every bucket
  // these rules are deployed to.
  return [
    '// Generated by `npm run rules:gen` from the embedded storage rules (server/src/cloud/firebase_rules.ts).',
    "rules_version = '2';",
    'service firebase.storage {',
    '  match /b/{bucket}/o {',
    STORAGE_FUNCTIONS.trimEnd(),
    '',
    blocks.join('\n\n'),
    '  }',
    '}',
    '',
  ].join('\n');
}
