import { paths } from '../../../common/contracts/paths';
import { cityByHebrewName, ilCities } from '../../../common/data/il_cities';
import type { DocData } from '../../../common/port/values';
import { Timestamp } from '../../../common/port/values';
import { type RulesDefinition, rules } from '../module';
import {
  bool,
  changed,
  type FieldRule,
  fieldsAllowed,
  hostedFormOf,
  id,
  idOrNull,
  isAnonymous,
  isCompanyMember,
  isId,
  isJobTeam,
  isMinorUser,
  listHas,
  listOf,
  numberIn,
  numberOrNull,
  oneOf,
  queryPinsCaller,
  queryPinsCallerTeam,
  queryValue,
  rulesString,
  serverTime,
  serverTimeOrNull,
  text,
  textItem,
  textList,
  textOrNull,
  uidOf,
  withHostedForm,
} from './fields';
import type { WriteRuleContext } from './rules';

/** The urgency window the review grants: three hours from now. */
export const URGENT_WINDOW_S = 3 * 3600;

/**
 * One item of a job's skills (required and nice to have) and of its benefits. The hosted rules cannot look
 * at a list's items, so the `jobSkillsRequired`, `jobSkillsNice` and `jobBenefits` reactions repair a
 * stored list with items these refuse.
 */
export const isJobSkill = textItem(100);
export const isBenefit = textItem(60);

/** The content a job's team writes (the keys of a whole job save). */
export const JOB_CONTENT_FIELDS: Readonly<Record<string, FieldRule>> = {
  companyName: text(120),
  companyLogoUrl: textOrNull(2000),
  confidential: bool,
  title: text(120),
  description: text(5000),
  field: textOrNull(100),
  skillsRequired: listOf(30, isJobSkill),
  skillsNice: listOf(30, isJobSkill),
  minYearsExp: numberIn(0, 80),
  salaryMin: numberOrNull(0, 10_000_000),
  salaryMax: withHostedForm(
    (v, ctx) =>
      numberOrNull(0, 10_000_000)(v, ctx) &&
      (typeof v !== 'number' || typeof ctx.after?.salaryMin !== 'number' || ctx.after.salaryMin <= v),
    (x) =>
      `${hostedFormOf(numberOrNull(0, 10_000_000))!(x)} && (!(${x} is number) || !(request.resource.data.get('salaryMin', null) is number) || request.resource.data.salaryMin <= ${x})`,
    { acceptsMissing: true },
  ),
  currency: text(8),
  salaryPeriod: oneOf('monthly', 'hourly', 'daily'),
  jobKind: oneOf('permanent', 'temporary'),
  youthFriendly: bool,
  urgent: bool,
  employmentType: oneOf('fullTime', 'partTime', 'freelance', 'temp'),
  workModel: oneOf('office', 'hybrid', 'remote'),
  cityName: withHostedForm(
    (v) => v === null || v === undefined || (typeof v === 'string' && cityByHebrewName(v) !== undefined),
    (x) => `${x} == null || ${x} in [${ilCities.map((city) => rulesString(city.nameHe)).join(', ')}]`,
    { acceptsMissing: true },
  ),
  geohash: textOrNull(12),
  lat: numberOrNull(-90, 90),
  lng: numberOrNull(-180, 180),
  catalogId: textOrNull(200),
  benefits: listOf(40, isBenefit),
  benefitsOther: textOrNull(300),
  cardBenefits: textList(10, 60),
};

/**
 * The urgency end the team may write: cleared, or within the window from the server's now, and only on
 * a job sent to review, which decides urgency itself (one open urgent job per team): a live job is never
 * made urgent past the review. The hosted rules are written from the same figures.
 */
export const URGENT_UNTIL = {
  field: 'urgentUntil',
  /** The status the job must be sent to with the end. */
  status: 'pendingReview',
  /** Seconds before now the end may lie (a clock a little behind). */
  earliestS: 60,
  /** Seconds after now the end may lie: the window and five minutes of slack. */
  latestS: URGENT_WINDOW_S + 300,
} as const;

const urgentUntil: FieldRule = (v, ctx) =>
  v === null ||
  v === undefined ||
  (v instanceof Timestamp &&
    ctx.after?.status === URGENT_UNTIL.status &&
    v.toMillis() >= ctx.time.toMillis() - URGENT_UNTIL.earliestS * 1000 &&
    v.toMillis() <= ctx.time.toMillis() + URGENT_UNTIL.latestS * 1000);

/**
 * Status writes of the team: to review, to draft, pausing an active job, closing with a reason. A job
 * locked by the team that runs the service keeps its status until their admin command lifts the lock:
 * no resume or reopen, and no way round through a draft.
 */
const status: FieldRule = (v, ctx) => {
  const before = ctx.resource?.status;
  if (ctx.resource?.adminLocked === true) return false;
  switch (v) {
    case 'pendingReview':
      return true;
    case 'draft':
      return true;
    case 'paused':
      return before === 'active';
    case 'filled':
      return typeof ctx.after?.closeReason === 'string';
    default:
      return false;
  }
};

const COMMON_FIELDS: Readonly<Record<string, FieldRule>> = {
  ...JOB_CONTENT_FIELDS,
  [URGENT_UNTIL.field]: urgentUntil,
  status,
  updatedAt: serverTime,
};

export const CREATE_FIELDS: Readonly<Record<string, FieldRule>> = {
  ...COMMON_FIELDS,
  id: (v, ctx) => v === ctx.params.id,
  ownerUid: (v, ctx) => v === uidOf(ctx),
  companyId: id,
  agencyId: idOrNull,
  privateJob: withHostedForm(
    (v, ctx) =>
      v === false || (v === true && ctx.get(`companies/${ctx.after?.companyId}`)?.type === 'private'),
    (x) =>
      `${x} == false || (${x} == true && get(/databases/$(database)/documents/companies/$(request.resource.data.companyId)).data.get('type', null) == 'private')`,
  ),
  createdAt: serverTime,
  status: (v) => v === 'pendingReview' || v === 'draft',
};

export const UPDATE_FIELDS: Readonly<Record<string, FieldRule>> = {
  ...COMMON_FIELDS,
  // A whole-job save writes the flag as it was (a job stored without it counts as not private).
  privateJob: withHostedForm(
    (v, ctx) => v === (ctx.resource?.privateJob ?? false),
    (x) => `${x} == resource.data.get('privateJob', false)`,
  ),
  closeReason: withHostedForm(
    (v) => v === undefined || (typeof v === 'string' && v.length <= 40),
    (x) => `${x} == null || (${x} is string && ${x}.size() <= 40)`,
    { acceptsMissing: true },
  ),
  archivedAt: serverTimeOrNull,
};

export const JOB_BACKEND_FIELDS = [
  'flagReason',
  'manualReview',
  'adminLocked',
  'pausedReason',
  'ownerPhoneVerified',
  'boostUntil',
  'stats',
  'source',
  'agencyName',
  'coverUrl',
] as const;

/** The caller may post for the company: a member of it, or of the agency that manages it. */
function mayPostFor(ctx: WriteRuleContext, job: DocData, uid: string): boolean {
  const companyId = job.companyId;
  const agencyId = job.agencyId;
  if (typeof agencyId === 'string' && agencyId !== '') {
    return (
      isCompanyMember(ctx, agencyId, uid) &&
      isId(companyId) &&
      ctx.get(paths.company(companyId).path)?.managedBy === agencyId
    );
  }
  return isCompanyMember(ctx, companyId, uid);
}

/**
 * A job waiting for a manual review keeps its content as submitted, unless the flag asks for an edit
 * (contact details in the text). The hosted rules are written from the same description.
 */
export const REVIEW_FREEZE = {
  /** The backend's mark of a job waiting for a person. */
  heldBy: 'manualReview',
  /** The flag under which the team may still edit. */
  editableFlag: { field: 'flagReason', value: 'contact_info' },
  /** What stays as it was. */
  fields: Object.keys(JOB_CONTENT_FIELDS),
} as const;

function contentFrozen(ctx: WriteRuleContext): boolean {
  const r = ctx.resource;
  return (
    r?.[REVIEW_FREEZE.heldBy] === true &&
    r[REVIEW_FREEZE.editableFlag.field] !== REVIEW_FREEZE.editableFlag.value
  );
}

export const jobRules: readonly RulesDefinition[] = [
  rules('jobs/{id}', {
    read: (ctx) => {
      const uid = uidOf(ctx);
      if (!uid) return false;
      const job = ctx.resource;
      if (!job) return true;
      if (job.status === 'active') return true;
      if (isJobTeam(ctx, job, uid)) return true;
      // A matched candidate keeps seeing the job card in the chat.
      return listHas(ctx.get(`matches/${ctx.params.id}_${uid}`)?.participants, uid);
    },
    // Queries name what makes their results readable: live jobs, the caller's own, or their team's.
    list: (ctx) =>
      !!ctx.auth &&
      (queryValue(ctx, 'status', '==') === 'active' ||
        queryPinsCaller(ctx, 'ownerUid') ||
        queryPinsCallerTeam(ctx)),
    create: (ctx) => {
      const uid = uidOf(ctx);
      const job = ctx.after;
      return (
        !!uid &&
        !!job &&
        !isAnonymous(ctx.auth) &&
        !isMinorUser(ctx, uid, ctx.time.toDate()) &&
        mayPostFor(ctx, job, uid) &&
        fieldsAllowed(ctx, CREATE_FIELDS)
      );
    },
    update: (ctx) => {
      const uid = uidOf(ctx);
      if (!uid || !ctx.resource || isAnonymous(ctx.auth)) return false;
      if (!isJobTeam(ctx, ctx.resource, uid) || isMinorUser(ctx, uid, ctx.time.toDate())) return false;
      if (contentFrozen(ctx) && REVIEW_FREEZE.fields.some((k) => changed(ctx, k))) return false;
      return fieldsAllowed(ctx, UPDATE_FIELDS);
    },
  }),
  rules('jobs/{id}/candidateFeed/{uid}', {
    read: (ctx) => {
      const uid = uidOf(ctx);
      return !!uid && isJobTeam(ctx, ctx.get(`jobs/${ctx.params.id}`), uid);
    },
    list: (ctx) => {
      const uid = uidOf(ctx);
      return !!uid && !!ctx.params.id && isJobTeam(ctx, ctx.get(paths.job(ctx.params.id).path), uid);
    },
  }),
];
