import { paths } from '../../../common/contracts/paths';
import { type DocData, type DocValue, Timestamp } from '../../../common/port/values';
import { isMinorByBirthDate } from '../../../common/utils/israel_age';
import { valuesEqual } from '../../../common/wire/values_order';
import type { IdTokenClaims } from '../auth/tokens';
import type { ListRuleContext, RuleContext, WriteRuleContext } from './rules';

/** The check of one client-writable field: its value after the write (none when deleted). */
export type FieldRule = (value: DocValue | undefined, ctx: WriteRuleContext) => boolean;

/** Every changed top-level key is on the allow list and passes its check. */
export function fieldsAllowed(ctx: WriteRuleContext, rules: Readonly<Record<string, FieldRule>>): boolean {
  return ctx.changedKeys.every(
    (key) => Object.hasOwn(rules, key) && rules[key]!(ctx.after?.[key], ctx) === true,
  );
}

export function changed(ctx: WriteRuleContext, key: string): boolean {
  return ctx.changedKeys.includes(key);
}

export const isAnonymous = (auth: IdTokenClaims | null): boolean => auth?.signInProvider === 'anonymous';

/** A document id as the client may name one: one path segment, no control characters. */
export function isId(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0 || value.length > 1500) return false;
  if (value === '.' || value === '..') return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are refused
  return !/[/\u0000-\u001f\u007f]/.test(value);
}

export const isMap = (v: unknown): v is DocData =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Timestamp);

/**
 * The same check in the hosted rules language, for the checks below: `value` is the expression of the
 * field's value after the write (null when missing). A form never refuses what its check accepts; it
 * may accept more (a list's items are not looked at).
 */
export type HostedForm = (value: string) => string;

const hostedForms = new WeakMap<FieldRule, HostedForm>();
/** Checks that accept a field's removal: their form is given null for a missing field. */
const acceptMissing = new WeakSet<FieldRule>();

export function hostedFormOf(rule: FieldRule): HostedForm | undefined {
  return hostedForms.get(rule);
}

/** Whether the check accepts the field's removal (else the hosted form reads the value directly). */
export function acceptsMissing(rule: FieldRule): boolean {
  return acceptMissing.has(rule);
}

export function withHostedForm(
  rule: FieldRule,
  form: HostedForm,
  options: { readonly acceptsMissing?: boolean } = {},
): FieldRule {
  hostedForms.set(rule, form);
  if (options.acceptsMissing) acceptMissing.add(rule);
  return rule;
}

const MISSING_OK = { acceptsMissing: true } as const;

/** A string literal of the rules language. */
export function rulesString(value: string): string {
  return `'${value.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
}

const orNullForm =
  (form: HostedForm): HostedForm =>
  (x) =>
    `(${x} == null || (${form(x)}))`;

const textForm =
  (max: number): HostedForm =>
  (x) =>
    `${x} is string && ${x}.size() <= ${max}`;

export const text = (max: number): FieldRule =>
  withHostedForm((v) => typeof v === 'string' && v.length <= max, textForm(max));

export const textOrNull = (max: number): FieldRule =>
  withHostedForm(
    (v) => v === null || v === undefined || (typeof v === 'string' && v.length <= max),
    orNullForm(textForm(max)),
    MISSING_OK,
  );

export const bool: FieldRule = withHostedForm(
  (v) => typeof v === 'boolean',
  (x) => `${x} is bool`,
);

export const oneOf = (...values: readonly string[]): FieldRule =>
  withHostedForm(
    (v) => typeof v === 'string' && values.includes(v),
    (x) => `${x} in [${values.map(rulesString).join(', ')}]`,
  );

const numberForm =
  (min: number, max: number, whole: boolean): HostedForm =>
  (x) =>
    `${x} is ${whole ? 'int' : 'number'} && ${x} >= ${min} && ${x} <= ${max}`;

const isNumberIn = (v: unknown, min: number, max: number, whole: boolean) =>
  typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max && (!whole || Number.isInteger(v));

export const numberIn = (min: number, max: number, whole = false): FieldRule =>
  withHostedForm((v) => isNumberIn(v, min, max, whole), numberForm(min, max, whole));

export const numberOrNull = (min: number, max: number, whole = false): FieldRule =>
  withHostedForm(
    (v) => v === null || v === undefined || isNumberIn(v, min, max, whole),
    orNullForm(numberForm(min, max, whole)),
    MISSING_OK,
  );

/** A field holding a list, or a map, whose items are checked one by one. */
export interface ItemsCheck {
  readonly shape: 'list' | 'map';
  readonly isValidItem: (item: DocValue) => boolean;
}

const itemsChecks = new WeakMap<FieldRule, ItemsCheck>();

export const listOf = (max: number, element: (v: DocValue) => boolean): FieldRule => {
  const rule = withHostedForm(
    (v) => Array.isArray(v) && v.length <= max && v.every(element),
    (x) => `${x} is list && ${x}.size() <= ${max}`,
  );
  itemsChecks.set(rule, { shape: 'list', isValidItem: element });
  return rule;
};

/** A map of at most `max` entries whose every value passes `value`. */
export const mapOf = (max: number, value: (v: DocValue) => boolean): FieldRule => {
  const rule = withHostedForm(
    (v) => isMap(v) && Object.keys(v).length <= max && Object.values(v).every(value),
    (x) => `${x} is map && ${x}.size() <= ${max}`,
  );
  itemsChecks.set(rule, { shape: 'map', isValidItem: value });
  return rule;
};

/**
 * The per-item check of a field rule made by `listOf` or `mapOf`: the hosted rules check such a field's
 * size only.
 */
export const itemsCheckOf = (rule: FieldRule): ItemsCheck | undefined => itemsChecks.get(rule);

/** One text item of a list, at most `maxChars` long. */
export const textItem =
  (maxChars: number) =>
  (e: unknown): boolean =>
    typeof e === 'string' && e.length <= maxChars;

export const textList = (maxItems: number, maxChars: number): FieldRule =>
  listOf(maxItems, textItem(maxChars));

const idForm: HostedForm = (x) =>
  `${x} is string && ${x}.size() > 0 && ${x}.size() <= 1500 && !${x}.matches('.*/.*')`;

/** A document id (see `isId`). */
export const id: FieldRule = withHostedForm((v) => isId(v), idForm);

export const idOrNull: FieldRule = withHostedForm(
  (v) => v === null || v === undefined || isId(v),
  orNullForm(idForm),
  MISSING_OK,
);

const serverTimeForm: HostedForm = (x) => `${x} == request.time`;

/** The commit's server time. */
export const serverTime: FieldRule = withHostedForm(
  (v, ctx) => v instanceof Timestamp && v.isEqual(ctx.time),
  serverTimeForm,
);

export const serverTimeOrNull: FieldRule = withHostedForm(
  (v, ctx) => v === null || serverTime(v, ctx),
  orNullForm(serverTimeForm),
);

export const timestamp: FieldRule = withHostedForm(
  (v) => v instanceof Timestamp,
  (x) => `${x} is timestamp`,
);

/** Only an ISO calendar date ("2008-03-01", optionally with a time). */
export const isoDate: FieldRule = withHostedForm(
  (v) => typeof v === 'string' && v.length <= 40 && /^\d{4}-\d{2}-\d{2}([T ][0-9:.]+)?$/.test(v),
  (x) => `${x} is string && ${x}.size() <= 40 && ${x}.matches('^[0-9]{4}-[0-9]{2}-[0-9]{2}([T ][0-9:.]+)?$')`,
);

/** The field keeps its stored value (or stays missing). */
export function unchanged(ctx: WriteRuleContext, key: string): boolean {
  const before = ctx.resource?.[key];
  const after = ctx.after?.[key];
  if (before === undefined || after === undefined) return before === after;
  return valuesEqual(before, after);
}

export function uidOf(ctx: { readonly auth: IdTokenClaims | null }): string | null {
  return ctx.auth?.uid ?? null;
}

export function listHas(value: unknown, item: string): boolean {
  return Array.isArray(value) && value.includes(item);
}

/** The caller is listed in the company's members (or owners). */
export function isCompanyMember(
  ctx: RuleContext | WriteRuleContext | ListRuleContext,
  companyId: unknown,
  uid: string,
): boolean {
  if (!isId(companyId)) return false;
  const company = ctx.get(paths.company(companyId).path);
  return !!company && (listHas(company.memberUids, uid) || listHas(company.ownerUids, uid));
}

/** The users of memberUids of the job's agency when it has one, else of its company. */
export function teamIdOf(job: DocData): string | null {
  const agency = job.agencyId;
  if (typeof agency === 'string' && agency !== '') return agency;
  return typeof job.companyId === 'string' && job.companyId !== '' ? job.companyId : null;
}

export function isJobTeam(
  ctx: RuleContext | WriteRuleContext | ListRuleContext,
  job: DocData | null,
  uid: string,
): boolean {
  if (!job) return false;
  const team = teamIdOf(job);
  return (team !== null && isCompanyMember(ctx, team, uid)) || job.ownerUid === uid;
}

/** Full years of a stored birth date (ISO text or a timestamp); none without one. */
/** The caller's stored birth date says they are under 18 (by the day in Israel). */
export function isMinorUser(ctx: RuleContext | WriteRuleContext, uid: string, now: Date): boolean {
  return isMinorByBirthDate(ctx.get(paths.user(uid).path)?.birthDate, now);
}

/**
 * The query asks only for documents whose `field` equals the caller's uid. Collections readable by
 * their owners alone need this of every query: judged only by its results, a query that failed or
 * answered would tell a stranger whether someone else's hidden fields match its filters.
 */
export function queryPinsCaller(ctx: ListRuleContext, field: string): boolean {
  const uid = ctx.auth?.uid;
  return !!uid && ctx.query.where.some((w) => w.field === field && w.op === '==' && w.value === uid);
}

/** The value a query's filter `field op value` asks for, or undefined without such a filter. */
export function queryValue(ctx: ListRuleContext, field: string, op: string): unknown {
  return ctx.query.where.find((w) => w.field === field && w.op === op)?.value;
}

/** The query asks only for documents of one team the caller is on (by companyId or agencyId). */
export function queryPinsCallerTeam(ctx: ListRuleContext): boolean {
  const uid = ctx.auth?.uid;
  if (!uid) return false;
  return ['companyId', 'agencyId'].some((field) => {
    const team = queryValue(ctx, field, '==');
    return team === uid || isCompanyMember(ctx, team, uid);
  });
}
