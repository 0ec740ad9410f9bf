import { type DocValue, Timestamp } from '../../../common/port/values';
import { type RulesDefinition, rules } from '../module';
import {
  bool,
  type FieldRule,
  fieldsAllowed,
  hostedFormOf,
  idOrNull,
  isAnonymous,
  isMap,
  isoDate,
  listOf,
  mapOf,
  oneOf,
  queryPinsCaller,
  serverTime,
  textItem,
  textList,
  uidOf,
  withHostedForm,
} from './fields';
import type { WriteRuleContext } from './rules';

const MODES = ['seeker', 'employer'];

/** The stored document is missing or partial (no active mode yet): the account's creation. */
function creating(ctx: WriteRuleContext): boolean {
  return ctx.resource === null || ctx.resource.activeMode === undefined;
}

/** Set only while the stored document has no value for the key. */
function setOnce(ctx: WriteRuleContext, key: string): boolean {
  const stored = ctx.resource?.[key];
  return stored === undefined || stored === null;
}

const guardianMap: FieldRule = (v) =>
  isMap(v) &&
  Object.entries(v).every(([key, value]) => {
    if (key === 'consentAt') return value === null || typeof value === 'string' || value instanceof Timestamp;
    return (
      ['name', 'phone', 'email'].includes(key) &&
      (value === null || (typeof value === 'string' && value.length <= 200))
    );
  });

/** What a user may write into their own document; everything else is the backend's. */
export const USER_FIELDS: Readonly<Record<string, FieldRule>> = {
  uid: (v, ctx) => v === ctx.params.uid,
  // The account's own address only, once proved (the token's verified e-mail), or none.
  email: (v, ctx) =>
    v === undefined || v === '' || (ctx.auth?.emailVerified === true && v === ctx.auth.email),
  createdAt: withHostedForm(
    (v, ctx) => setOnce(ctx, 'createdAt') && serverTime(v, ctx),
    (x) => `${x} == request.time`,
  ),
  modes: withHostedForm(
    listOf(2, (e) => typeof e === 'string' && MODES.includes(e)),
    (x) => `${x} is list && ${x}.size() <= 2 && ${x}.hasOnly([${MODES.map((m) => `'${m}'`).join(', ')}])`,
  ),
  activeMode: oneOf(...MODES),
  blockedCompanies: textList(500, 200),
  blockedCompanyIds: mapOf(500, textItem(200)),
  incognito: bool,
  snoozed: bool,
  pushEnabled: bool,
  remindersEnabled: bool,
  activeJobId: idOrNull,
  activeCompanyId: idOrNull,
  // One-time hints are only ever added.
  hintsSeen: withHostedForm(
    (v, ctx) => {
      if (!isMap(v) || Object.keys(v).length > 200) return false;
      const before = ctx.resource?.hintsSeen;
      const kept = !isMap(before) || Object.keys(before).every((k) => Object.hasOwn(v, k));
      return kept && Object.values(v).every((seen) => seen === true);
    },
    (x) =>
      `${x} is map && ${x}.size() <= 200 && ${x}.values().hasOnly([true]) && (resource == null || !(resource.data.get('hintsSeen', null) is map) || ${x}.keys().hasAll(resource.data.hintsSeen.keys()))`,
  ),
  // Legacy push tokens: only the empty list of a new account.
  fcmTokens: withHostedForm(
    (v) => Array.isArray(v) && v.length === 0,
    (x) => `${x} == []`,
  ),
  // Installation ids are registered by the backend; the client may only remove its own.
  fcmFids: withHostedForm(
    (v, ctx) => {
      const before = ctx.resource?.fcmFids;
      return (
        Array.isArray(v) && Array.isArray(before) && v.every((id) => (before as DocValue[]).includes(id))
      );
    },
    (x) =>
      `${x} is list && resource != null && resource.data.get('fcmFids', null) is list && resource.data.fcmFids.hasAll(${x})`,
  ),
  lastActiveAt: serverTime,
  termsVersion: withHostedForm(
    (v, ctx) => {
      const before = ctx.resource?.termsVersion;
      return (
        typeof v === 'number' &&
        Number.isInteger(v) &&
        v >= 1 &&
        v <= 1000 &&
        (typeof before !== 'number' || v >= before) &&
        serverTime(ctx.after?.termsAcceptedAt, ctx)
      );
    },
    (x) =>
      `${x} is int && ${x} >= 1 && ${x} <= 1000 && (resource == null || !(resource.data.get('termsVersion', null) is number) || ${x} >= resource.data.termsVersion) && request.resource.data.get('termsAcceptedAt', null) == request.time`,
  ),
  termsAcceptedAt: withHostedForm(
    (v, ctx) => serverTime(v, ctx) && typeof ctx.after?.termsVersion === 'number',
    (x) => `${x} == request.time && request.resource.data.get('termsVersion', null) is number`,
  ),
  // A guest document is made with an anonymous token; the mark is lifted only once the account is linked.
  isGuest: (v, ctx) =>
    (v === true && creating(ctx) && isAnonymous(ctx.auth)) || (v === false && !isAnonymous(ctx.auth)),
  // Set once: the hosted rules check that beside the value.
  accountType: withHostedForm(
    (v, ctx) => v === 'personal' && setOnce(ctx, 'accountType'),
    (x) => `${x} == 'personal'`,
  ),
  guardianOnly: withHostedForm(
    (v, ctx) => typeof v === 'boolean' && setOnce(ctx, 'guardianOnly'),
    (x) => `${x} is bool`,
  ),
  birthDate: withHostedForm(
    (v, ctx) => isoDate(v, ctx) && setOnce(ctx, 'birthDate'),
    (x) => hostedFormOf(isoDate)!(x),
  ),
  guardian: withHostedForm(
    (v, ctx) => v === null || guardianMap(v, ctx),
    (x) => `${x} == null || (${x} is map && ${x}.keys().hasOnly(['name', 'phone', 'email', 'consentAt']))`,
  ),
};

/** Backend-only fields of a user document (for reference and tests). */
export const USER_BACKEND_FIELDS = [
  'accountStatus',
  'suspendedUntil',
  'suspendedPermanent',
  'appealStatus',
  'childrenUids',
  'idVerified',
] as const;

export const userRules: readonly RulesDefinition[] = [
  rules('users/{uid}', {
    read: (ctx) => uidOf(ctx) === ctx.params.uid,
    list: (ctx) => queryPinsCaller(ctx, 'uid'),
    create: (ctx) => uidOf(ctx) === ctx.params.uid && fieldsAllowed(ctx, USER_FIELDS),
    update: (ctx) =>
      uidOf(ctx) === ctx.params.uid &&
      // The active mode marks a whole document; it may change, never disappear.
      (ctx.resource?.activeMode === undefined || ctx.after?.activeMode !== undefined) &&
      fieldsAllowed(ctx, USER_FIELDS),
  }),
];
