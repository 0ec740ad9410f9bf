/*
 * Feeds tables of single-document writes to two rule checkers and expects both to give the verdict
 * listed with each case. A case holds the caller, the path, the stored document and the changed
 * fields; writeCheck merges these into the result and its changed keys, with the fixed clock as
 * commit time. The same check then goes to the embedded rules, where a throw means refusal, and to
 * hostedAllowsWrite, which returns a boolean. Both look up related documents through one read
 * function over the constant WORLD, so cases never write anything and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile } from '../../../common/models/candidate_profile';
import { type DocData, Timestamp } from '../../../common/port/values';
import { valuesEqual } from '../../../common/wire/values_order';
import type { IdTokenClaims } from '../auth/tokens';
import { APP_MODULES } from '../modules';
import { AccessRules } from '../rules/engine';
import { RuleSet } from '../rules/registry';
import type { WriteCheck } from '../store/doc_store';
import { hostedAllowsWrite } from '../testing/hosted_rules';

/**
 * Months count from zero here, so 5 is June: the instant is 09:30:00.250 UTC on June 15, 2026. The
 * birth dates and urgency ends below are chosen around it, so moving the clock changes which cases
 * sit on a boundary.
 */
const NOW = Timestamp.fromMillis(Date.UTC(2026, 5, 15, 9, 30, 0, 250));
/**
 * Takes seconds, not milliseconds, and accepts negative offsets: at(2 * HOUR) is 11:30:00.250 UTC,
 * at(-86_400) the same time a day earlier.
 */
const at = (offsetS: number) => Timestamp.fromMillis(NOW.toMillis() + offsetS * 1000);
const MIN = 60;
const HOUR = 3600;

/**
 * A complete stored job, a day old. Fields in extra are spread last and therefore win over the
 * defaults, including the timestamps.
 */
const job = (status: string, extra: DocData = {}): DocData => ({
  id: 'j',
  companyId: 'co',
  ownerUid: 'owner',
  title: 'Baker',
  description: 'Bread',
  status,
  urgent: false,
  createdAt: at(-86_400),
  updatedAt: at(-86_400),
  ...extra,
});
/**
 * Starts from the map the model itself writes, so the stored profile has the model's own fields.
 * The later spreads replace updatedAt and then whatever extra names.
 */
const profile = (uid: string, extra: DocData = {}): DocData => ({
  ...new CandidateProfile({ uid, displayName: 'C' }).toMap(NOW.toDate()),
  updatedAt: at(-86_400),
  ...extra,
});

/** Team members by their stored birth date (the clock above is 12:30 on June 15 in Israel). */
const BIRTH_DATES: Readonly<Record<string, DocData[string]>> = {
  owner: '1980-01-01',
  teen: '2010-03-01',
  adultToday: '2008-06-15',
  adultTomorrow: '2008-06-16',
  adultWithTime: '2008-06-15T00:00:00',
  // Midnight of June 16, 2008 in Israel (summer time).
  stampedAdultTomorrow: Timestamp.fromMillis(Date.UTC(2008, 5, 15, 21)),
  noBirthDate: null,
};
/**
 * One list feeds memberUids, the user documents and the member documents in WORLD, so a new entry
 * in BIRTH_DATES becomes a full team member by itself.
 */
const TEAM = Object.keys(BIRTH_DATES);

/**
 * The coordinates carry at most four decimals; a location case below sends five decimals for the
 * same city to show that close is not equal.
 */
const HAIFA = { cityName: 'חיפה', lat: 32.794, lng: 34.9896 };
const chatWith = (candidateUid: string, extra: DocData = {}): DocData => ({
  candidateUid,
  employerUid: 'owner',
  companyId: 'co',
  participants: [candidateUid, 'owner'],
  status: 'active',
  ...extra,
});

/**
 * The documents both rule sets read: a company with its team, each caller's user document, and chats of
 * an adult and of minors (by birth date, by the match's flag) whose profiles name their city.
 */
const WORLD: Readonly<Record<string, DocData>> = {
  'users/cand': { uid: 'cand', birthDate: '1995-04-02' },
  'candidates/cand': { uid: 'cand', ...HAIFA },
  'candidates/teen': { uid: 'teen', ...HAIFA },
  'matches/adult': chatWith('cand'),
  'matches/teen': chatWith('teen'),
  'matches/flagged': chatWith('cand', { candidateIsMinor: true }),
  'companies/co': { id: 'co', ownerUids: ['owner'], memberUids: TEAM, type: 'direct', verified: false },
  ...Object.fromEntries(
    TEAM.flatMap((uid) => [
      [`users/${uid}`, { uid, ...(BIRTH_DATES[uid] === null ? {} : { birthDate: BIRTH_DATES[uid]! }) }],
      [`companies/co/members/${uid}`, { uid, role: uid === 'owner' ? 'owner' : 'recruiter' }],
    ]),
  ),
};

/**
 * One write and the verdict expected of both rule sets. A null before means the document is
 * created; otherwise change is merged over before, so it names just the fields the client sends.
 */
interface Case {
  readonly name: string;
  readonly uid: string;
  readonly path: string;
  readonly before: DocData | null;
  readonly change: DocData;
  readonly allowed: boolean;
}

/**
 * Encoding the object path turns its slashes into %2F, so profile_photos/cand/photo.jpg stays a
 * single URL segment after /o/. The link cases depend on that difference between an encoded and a
 * plain slash.
 */
const photo = (host: string, object: string) => `${host}/o/${encodeURIComponent(object)}?alt=media&token=t`;
const EMBEDDED_HOST = 'http://127.0.0.1:4400/api/storage/v0/b/zarvo';
const HOSTED_HOST = 'https://firebasestorage.googleapis.com/v0/b/zarvo.appspot.com';

const held = job('pendingReview', { manualReview: true, flagReason: 'manual_review' });
/**
 * Differs from held in flagReason alone. Both carry manualReview: true, so the pair shows that the
 * reason decides whether the text may be edited.
 */
const flaggedForContact = job('pendingReview', { manualReview: true, flagReason: 'contact_info' });
const paused = job('paused');
const active = job('active');
const aged = profile('cand', { age: 31, isMinor: false });

const update = (name: string, before: DocData, change: DocData, allowed: boolean): Case => ({
  name,
  uid: 'owner',
  path: 'jobs/j',
  before,
  change,
  allowed,
});
/**
 * The default for before applies when the argument is left out, not when it is null. Passing null
 * therefore still means a new profile, as two of the age cases need.
 */
const candidate = (name: string, change: DocData, allowed: boolean, before: DocData | null = aged): Case => ({
  name,
  uid: 'cand',
  path: 'candidates/cand',
  before,
  change,
  allowed,
});

/**
 * The freeze is about changed content, not about fields sent. A title of 'Baker' equals the stored
 * one and passes, while 'Chef' is refused; a new salaryMin is refused even when the same write
 * asks for review again.
 */
const REVIEW_FREEZE: Case[] = [
  update('edit the title of a job waiting for a manual review', held, { title: 'Chef' }, false),
  update('edit pay and send again while held', held, { salaryMin: 9000, status: 'pendingReview' }, false),
  update('send the held job back to draft, content untouched', held, { status: 'draft' }, true),
  update('save the held job with its content as it was', held, { title: 'Baker', updatedAt: NOW }, true),
  update(
    'edit the text a contact-details flag asks to change',
    flaggedForContact,
    { description: 'x' },
    true,
  ),
  update('edit a job no review holds', paused, { title: 'Chef' }, true),
];

const toReview = (offsetS: number): DocData => ({
  status: 'pendingReview',
  urgent: true,
  urgentUntil: at(offsetS),
});
/**
 * Both ends of the accepted range are bracketed. Counted from the commit time, 3 h 5 min passes
 * and 3 h 6 min fails; 30 seconds in the past passes and 2 minutes fails. Clearing the urgency of
 * a live job is allowed although setting it there is not.
 */
const URGENCY: Case[] = [
  update('ask for two hours of urgency with a submission', paused, toReview(2 * HOUR), true),
  update('ask for the window and its slack', paused, toReview(3 * HOUR + 5 * MIN), true),
  update('ask for a minute past the slack', paused, toReview(3 * HOUR + 6 * MIN), false),
  update('an end half a minute behind the server', paused, toReview(-30), true),
  update('an end two minutes in the past', paused, toReview(-2 * MIN), false),
  update('make a live job urgent past the review', active, { urgent: true, urgentUntil: at(HOUR) }, false),
  update('clear the urgency of a live job', active, { urgent: false, urgentUntil: null }, true),
  update(
    'an end given as milliseconds',
    paused,
    { ...toReview(HOUR), urgentUntil: at(HOUR).toMillis() },
    false,
  ),
  {
    name: 'submit a new job five hours urgent',
    uid: 'owner',
    path: 'jobs/j',
    before: null,
    change: job('pendingReview', { urgent: true, urgentUntil: at(5 * HOUR) }),
    allowed: false,
  },
  {
    name: 'submit a new job one hour urgent',
    uid: 'owner',
    path: 'jobs/j',
    before: null,
    change: job('pendingReview', { urgent: true, urgentUntil: at(HOUR), createdAt: NOW, updatedAt: NOW }),
    allowed: true,
  },
];

/**
 * Apart from null, an accepted link must name a file directly inside the caller's own folder. The
 * refused ones each miss by one step: a longer uid (candy), a deeper folder, no file name, or the
 * right text in the wrong part of the URL. The overlong link starts as a valid one, so its length
 * is what differs.
 */
const PHOTO_LINKS: Case[] = [
  candidate(
    'own photo, embedded storage',
    { photoUrl: photo(EMBEDDED_HOST, 'profile_photos/cand/photo.jpg') },
    true,
  ),
  candidate(
    'own photo, hosted storage',
    { photoUrl: photo(HOSTED_HOST, 'profile_photos/cand/photo.jpg') },
    true,
  ),
  candidate('no photo', { photoUrl: null }, true),
  candidate(
    "another user's photo",
    { photoUrl: photo(HOSTED_HOST, 'profile_photos/cand2/photo.jpg') },
    false,
  ),
  candidate(
    'a folder whose name starts with the uid',
    { photoUrl: photo(HOSTED_HOST, 'profile_photos/candy/p.jpg') },
    false,
  ),
  candidate(
    'a file below the own folder',
    { photoUrl: photo(HOSTED_HOST, 'profile_photos/cand/a/p.jpg') },
    false,
  ),
  candidate('the own folder itself', { photoUrl: `${HOSTED_HOST}/o/profile_photos%2Fcand%2F` }, false),
  candidate(
    'the own link inside another page’s query',
    { photoUrl: `https://evil.example/?next=/o/${encodeURIComponent('profile_photos/cand/p.jpg')}` },
    false,
  ),
  candidate(
    'an own link followed by another path',
    { photoUrl: `${HOSTED_HOST}/o/profile_photos%2Fcand%2Fp.jpg/../../x` },
    false,
  ),
  candidate('a script link', { photoUrl: 'javascript:alert(1)//o/profile_photos%2Fcand%2Fp.jpg' }, false),
  candidate(
    'a link over 2000 characters',
    { photoUrl: `${photo(HOSTED_HOST, 'profile_photos/cand/p.jpg')}${'x'.repeat(2000)}` },
    false,
  ),
  candidate('a link that is not text', { photoUrl: 7 }, false),
];

/**
 * Age and flag may be sent as long as they equal what is stored: 31 over 31 is no change. Setting
 * 20 over 31, or false over true, is refused, and so is a new profile that brings an age.
 */
const AGE: Case[] = [
  candidate('set the own age', { age: 20 }, false),
  candidate('clear the minor flag', { isMinor: false }, false, profile('cand', { age: 16, isMinor: true })),
  candidate('a new profile naming its age', { ...profile('cand'), age: 25, updatedAt: NOW }, false, null),
  candidate('a new profile without age', { ...profile('cand'), updatedAt: NOW }, true, null),
  candidate('save a stored profile with its age, sent again unchanged', { age: 31, isMinor: false }, true),
  candidate('save a stored profile without sending its age', { displayName: 'D', updatedAt: NOW }, true),
];

/**
 * The caller is also the ownerUid of the new job, so between these cases just the caller's stored
 * birth date varies.
 */
const postAs = (uid: string, allowed: boolean): Case => ({
  name: `${uid} submits a job`,
  uid,
  path: 'jobs/j',
  before: null,
  change: job('pendingReview', { ownerUid: uid, createdAt: NOW, updatedAt: NOW }),
  allowed,
});
/**
 * On June 15, 2026 a birth date of 2008-06-15 makes 18 and 2008-06-16 still 17. The stamped date
 * is 21:00 UTC on June 15, already June 16 in Israel, so reading it in UTC would wrongly admit
 * that caller. The final map gives the edit case the uid teen, since update fixes it to owner; it
 * finds the case by the start of its name, so renaming that case would run it as the owner.
 */
const MINORS: Case[] = [
  postAs('owner', true),
  postAs('teen', false),
  postAs('adultToday', true),
  postAs('adultWithTime', true),
  postAs('adultTomorrow', false),
  postAs('stampedAdultTomorrow', false),
  postAs('noBirthDate', true),
  update('a minor edits a job of the team', paused, { title: 'Chef' }, false),
].map((c) => (c.name.startsWith('a minor') ? { ...c, uid: 'teen' } : c));

/**
 * The later keys replace the name and the whole change from postAs, so the job falls back to the
 * default ownerUid, which is the same owner.
 */
const inCity = (cityName: string | null, allowed: boolean): Case => ({
  ...postAs('owner', allowed),
  name: `submit a job in ${cityName}`,
  change: job('pendingReview', { cityName, createdAt: NOW, updatedAt: NOW }),
});
/**
 * The name must match exactly: the English form and a trailing space are both refused, while null,
 * a job without a city, passes.
 */
const CITIES: Case[] = [
  inCity("סח'נין", true),
  inCity('חיפה', true),
  inCity(null, true),
  inCity('Haifa', false),
  inCity('חיפה ', false),
];

const location = (
  name: string,
  matchId: string,
  fields: { lat?: number; lng?: number; label?: string; kind?: string },
  allowed: boolean,
): Case => {
  // The sender is the match's candidate. For 'flagged' that is cand, born in 1995, so nothing but
  // candidateIsMinor makes this sender a minor. An unknown matchId throws while the tables are
  // being built, before any test runs.
  const uid = String(WORLD[`matches/${matchId}`]!.candidateUid);
  const label = fields.label ?? HAIFA.cityName;
  return {
    name,
    uid,
    path: `matches/${matchId}/messages/m1`,
    before: null,
    change: {
      senderUid: uid,
      type: 'location',
      body: label,
      lat: fields.lat ?? HAIFA.lat,
      lng: fields.lng ?? HAIFA.lng,
      label,
      locationKind: fields.kind ?? 'saved',
      sentAt: NOW,
    },
    allowed,
  };
};
/**
 * For a minor, kind, coordinates and label must all fit the profile's city. 32.79412 against the
 * stored 32.794 is refused, 'Haifa' passes as the English name and 'haifa' does not. The text
 * message shows that the limit concerns locations, not the chat.
 */
const LOCATIONS: Case[] = [
  location('an adult sends the current position', 'adult', { lat: 31.2, lng: 34.8, kind: 'current' }, true),
  location('an adult sends a saved place elsewhere', 'adult', { lat: 31.2, lng: 34.8, label: 'x' }, true),
  location('a minor sends the city of the profile', 'teen', {}, true),
  location('a minor sends the city of the profile in English', 'teen', { label: 'Haifa' }, true),
  location('a minor names the city in another spelling', 'teen', { label: 'haifa' }, false),
  location('a minor sends the current position', 'teen', { lat: 31.2, lng: 34.8, kind: 'current' }, false),
  location('a minor sends the profile’s city as the current position', 'teen', { kind: 'current' }, false),
  location('a minor marks precise coordinates as saved', 'teen', { lat: 32.79412, lng: 34.98963 }, false),
  location('a minor names another city at the profile’s coordinates', 'teen', { label: 'תל אביב' }, false),
  location('a minor by the match’s flag sends another place', 'flagged', { lat: 31.2, lng: 34.8 }, false),
  location('a minor by the match’s flag sends the city of the profile', 'flagged', {}, true),
  {
    name: 'a minor sends a text',
    uid: 'teen',
    path: 'matches/teen/messages/m2',
    before: null,
    change: { senderUid: 'teen', type: 'text', body: 'Hi', sentAt: NOW },
    allowed: true,
  },
];

function token(uid: string): IdTokenClaims {
  return {
    uid,
    signInProvider: 'password',
    email: null,
    emailVerified: false,
    phoneNumber: null,
    iat: NOW.seconds - 60,
    exp: NOW.seconds + 3000,
  };
}

/**
 * Paths absent from WORLD read as null. The document being written comes from the case's before,
 * not from here.
 */
const read = (path: string) => WORLD[path] ?? null;
/**
 * A shallow merge: a field sent as null stays in the result as null and is not removed.
 */
const after = (c: Case): DocData => ({ ...(c.before ?? {}), ...c.change });

function changedKeys(before: DocData | null, next: DocData): string[] {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(next)]);
  return [...keys].filter((k) => {
    const a = before?.[k];
    const b = next[k];
    // A key missing on one side counts as changed even when the other side holds null. Clearing
    // the urgency of the live job thus yields just urgentUntil: it goes from missing to null,
    // while urgent stays false.
    return a === undefined || b === undefined ? a !== b : !valuesEqual(a, b);
  });
}

/**
 * The rules come from the application's modules, so a rule added there takes part without a change
 * here. The first constructor argument is left undefined, so cases have to stay with checks that
 * do not need it.
 */
const embeddedRules = new AccessRules(
  undefined as never,
  new RuleSet(APP_MODULES.flatMap((m) => m.rules ?? [])),
);

/** The write as the store hands it to the rules: the stored document, the result, what changed. */
function writeCheck(c: Case): WriteCheck {
  const next = after(c);
  return {
    op: { kind: 'set', path: c.path, data: c.change, merge: true },
    before: c.before,
    after: next,
    changedKeys: changedKeys(c.before, next),
    commitTime: NOW,
    read,
  };
}

function embeddedAllows(c: Case): boolean {
  try {
    // The first call binds the caller's token, the second judges the write. Its return value is
    // ignored: finishing without a throw is the permission.
    embeddedRules.writeCheck(token(c.uid))(writeCheck(c));
    return true;
  } catch {
    return false;
  }
}

const found = (name: string, uid: string, id: string, type: string, allowed: boolean): Case => ({
  name,
  uid,
  path: `companies/${id}`,
  before: null,
  change: { id, name: 'N', nameLower: 'n', ownerUids: [uid], verified: false, type, updatedAt: NOW },
  allowed,
});
/**
 * A user may found a company under the own uid with either type, and one more under the uid plus
 * '_direct', which must be of type direct. The same suffix after another person's uid is refused.
 */
const FOUNDING: Case[] = [
  found('a private company under the own id', 'cand', 'cand', 'private', true),
  found('a direct company under the own id', 'cand', 'cand', 'direct', true),
  found('a direct company beside the private one', 'cand', 'cand_direct', 'direct', true),
  found('a second private company beside the first', 'cand', 'cand_direct', 'private', false),
  found('a company beside another person’s', 'cand', 'owner_direct', 'direct', false),
  found('a company under any other id', 'cand', 'acme', 'direct', false),
];

describe('the hosted rules decide as the embedded rules', () => {
  describe.each([
    ['a job waiting for a manual review', REVIEW_FREEZE],
    ['the urgency end', URGENCY],
    ['a candidate’s photo link', PHOTO_LINKS],
    ['a candidate’s age and minor flag', AGE],
    ['a minor on a team', MINORS],
    ['a job’s city, named from the city list', CITIES],
    ['a company founded by a user', FOUNDING],
    ['a location in a chat', LOCATIONS],
  ] as const)('%s', (_name, cases) => {
    it.each(cases)('$name → allowed: $allowed', (c) => {
      // Both verdicts are compared in one object, so a failure shows at once which rule set
      // departs from the table, or that both do.
      expect({ embedded: embeddedAllows(c), hosted: hostedAllowsWrite(token(c.uid), writeCheck(c)) }).toEqual(
        {
          embedded: c.allowed,
          hosted: c.allowed,
        },
      );
    });
  });
});
