import { paths } from '../../../common/contracts/paths';
import { directCompanyIdBeside } from '../../../common/models/company';
import { type RulesDefinition, rules } from '../module';
import {
  bool,
  type FieldRule,
  fieldsAllowed,
  hostedFormOf,
  isAnonymous,
  isCompanyMember,
  isMap,
  listHas,
  listOf,
  serverTime,
  text,
  textOrNull,
  uidOf,
  withHostedForm,
} from './fields';
import type { RuleContext, WriteRuleContext } from './rules';

const FEED_SLA_DAYS = [1, 2, 3, 5, 7, 10, 14, 21, 30];

/**
 * One item of a company's branch list. The hosted rules cannot look at a list's items, so the
 * `companiesLists` reaction (`server/src/triggers/list_item_repair.ts`) repairs a stored list with items
 * this refuses.
 */
export const isValidBranch = (b: unknown): boolean =>
  isMap(b) &&
  Object.keys(b).every((k) => ['id', 'name', 'color', 'lat', 'lng', 'main'].includes(k)) &&
  typeof b.id === 'string' &&
  b.id.length <= 100 &&
  typeof b.name === 'string' &&
  b.name.length <= 40 &&
  typeof b.color === 'number' &&
  (b.lat === undefined || (typeof b.lat === 'number' && Math.abs(b.lat) <= 90)) &&
  (b.lng === undefined || (typeof b.lng === 'number' && Math.abs(b.lng) <= 180)) &&
  (b.main === undefined || typeof b.main === 'boolean');

/** Name, website and logo stay as they are while the company is verified or its verification is pending. */
const lockedWhileVerified = (inner: FieldRule): FieldRule =>
  withHostedForm(
    (v, ctx) =>
      ctx.resource?.verified !== true && ctx.resource?.verificationPending !== true && inner(v, ctx),
    (x) =>
      `(resource == null || (resource.data.get('verified', null) != true && resource.data.get('verificationPending', null) != true)) && (${hostedFormOf(inner)!(x)})`,
  );

/** What owners may change in their company. */
export const COMPANY_FIELDS: Readonly<Record<string, FieldRule>> = {
  name: lockedWhileVerified(text(80)),
  nameLower: text(80),
  logoUrl: lockedWhileVerified(textOrNull(2000)),
  size: textOrNull(40),
  industry: textOrNull(80),
  website: lockedWhileVerified(textOrNull(200)),
  about: textOrNull(2000),
  updatedAt: serverTime,
  // A request to become an agency can be made, not withdrawn.
  agencyRequested: withHostedForm(
    (v, ctx) => v === true && ctx.resource?.agencyRequested !== true,
    (x) => `${x} == true && (resource == null || resource.data.get('agencyRequested', null) != true)`,
  ),
  branches: listOf(100, isValidBranch),
  feedSlaDays: withHostedForm(
    (v) => typeof v === 'number' && FEED_SLA_DAYS.includes(v),
    (x) => `${x} in [${FEED_SLA_DAYS.join(', ')}]`,
  ),
};

/** The extra keys of a company's creation: its id, owner, unverified state and kind. */
export const CREATE_FIELDS: Readonly<Record<string, FieldRule>> = {
  ...COMPANY_FIELDS,
  id: (v, ctx) => v === ctx.params.id,
  ownerUids: (v, ctx) => Array.isArray(v) && v.length === 1 && v[0] === uidOf(ctx),
  verified: (v) => v === false,
  // The id beside the private company holds a direct company only.
  type: (v, ctx) => v === 'direct' || (v === 'private' && ctx.params.id === uidOf(ctx)),
  agencyRequested: bool,
};

export const COMPANY_BACKEND_FIELDS = [
  'memberUids',
  'managedBy',
  'billingHold',
  'verificationPending',
  'verificationRejectedReason',
  'ratingSum',
  'ratingCount',
  'verified',
  'type',
  'ownerUids',
] as const;

/** An owner of the company: by the member role, else by the owner list. */
export function isCompanyOwner(ctx: RuleContext | WriteRuleContext, companyId: string, uid: string): boolean {
  const member = ctx.get(paths.company(companyId).member(uid));
  if (member) return member.role === 'owner';
  return listHas(ctx.resource?.ownerUids ?? ctx.get(paths.company(companyId).path)?.ownerUids, uid);
}

export const companyRules: readonly RulesDefinition[] = [
  rules('companies/{id}', {
    read: (ctx) => uidOf(ctx) !== null,
    // A user founds a company under their own id, and a direct one beside a private one.
    create: (ctx) => {
      const uid = uidOf(ctx);
      return (
        !!uid &&
        !isAnonymous(ctx.auth) &&
        (ctx.params.id === uid || ctx.params.id === directCompanyIdBeside(uid)) &&
        fieldsAllowed(ctx, CREATE_FIELDS)
      );
    },
    update: (ctx) => {
      const uid = uidOf(ctx);
      return (
        !!uid &&
        isCompanyOwner(ctx, ctx.params.id!, uid) &&
        // verified, ownerUids, type and id are not on the list: the form may re-send them unchanged only.
        fieldsAllowed(ctx, COMPANY_FIELDS)
      );
    },
  }),
  rules('companies/{id}/members/{uid}', {
    read: (ctx) => {
      const uid = uidOf(ctx);
      return !!uid && isCompanyMember(ctx, ctx.params.id, uid);
    },
    list: (ctx) => {
      const uid = uidOf(ctx);
      return !!uid && isCompanyMember(ctx, ctx.params.id, uid);
    },
  }),
];
