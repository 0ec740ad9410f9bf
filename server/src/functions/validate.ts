import type { IdTokenClaims } from '../auth/tokens';
import { HttpsError } from './https_error';

/**
 * Argument checks for callables. Each throws `invalid-argument` (message "invalid_argument", details
 * naming the field) before the handler writes anything.
 */

export type Args = Readonly<Record<string, unknown>>;

function bad(field: string): HttpsError {
  return new HttpsError('invalid-argument', 'invalid_argument', { field });
}

/**
 * The shape every document id taken from outside must have: a non-empty text of at most 200
 * characters without "/", "..", NUL or surrounding blanks, and not ".".
 */
export function isIdShape(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 200 &&
    value !== '.' &&
    !value.includes('/') &&
    !value.includes('..') &&
    !value.includes('\u0000') &&
    value.trim() === value &&
    !/^__.*__$/.test(value)
  );
}

export interface StringRule {
  /** Trim before checking and return the trimmed text (default true). */
  readonly trim?: boolean;
  readonly min?: number;
  readonly max?: number;
  readonly pattern?: RegExp;
}

function checkString(value: unknown, field: string, rule: StringRule): string {
  if (typeof value !== 'string') throw bad(field);
  const text = rule.trim === false ? value : value.trim();
  const length = [...text].length;
  if (length < (rule.min ?? 0) || length > (rule.max ?? 10_000)) throw bad(field);
  if (rule.pattern && !rule.pattern.test(text)) throw bad(field);
  return text;
}

export function requireString(data: Args, field: string, rule: StringRule = {}): string {
  return checkString(data[field], field, rule);
}

/** None when the key is missing or null. */
export function optionalString(data: Args, field: string, rule: StringRule = {}): string | undefined {
  const value = data[field];
  return value === undefined || value === null ? undefined : checkString(value, field, rule);
}

export interface IntRule {
  readonly min?: number;
  readonly max?: number;
}

function checkInt(value: unknown, field: string, rule: IntRule): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw bad(field);
  if (value < (rule.min ?? Number.MIN_SAFE_INTEGER) || value > (rule.max ?? Number.MAX_SAFE_INTEGER))
    throw bad(field);
  return value;
}

export function requireInt(data: Args, field: string, rule: IntRule = {}): number {
  return checkInt(data[field], field, rule);
}

export function optionalInt(data: Args, field: string, rule: IntRule = {}): number | undefined {
  const value = data[field];
  return value === undefined || value === null ? undefined : checkInt(value, field, rule);
}

/** A finite number (whole or not) within the bounds. */
export function requireNumber(data: Args, field: string, rule: IntRule = {}): number {
  const value = data[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw bad(field);
  if (value < (rule.min ?? -Infinity) || value > (rule.max ?? Infinity)) throw bad(field);
  return value;
}

export function requireBool(data: Args, field: string): boolean {
  const value = data[field];
  if (typeof value !== 'boolean') throw bad(field);
  return value;
}

export function optionalBool(data: Args, field: string): boolean | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw bad(field);
  return value;
}

export function requireId(data: Args, field: string): string {
  const value = data[field];
  if (!isIdShape(value)) throw bad(field);
  return value;
}

export function optionalId(data: Args, field: string): string | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  if (!isIdShape(value)) throw bad(field);
  return value;
}

export function requireOneOf<T extends string>(data: Args, field: string, allowed: readonly T[]): T {
  const value = data[field];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) throw bad(field);
  return value as T;
}

/** A list of texts, each checked by the rule, with at most `maxItems` entries. */
export function requireStringList(
  data: Args,
  field: string,
  rule: StringRule & { readonly maxItems?: number } = {},
): string[] {
  const value = data[field];
  if (!Array.isArray(value) || value.length > (rule.maxItems ?? 100)) throw bad(field);
  return value.map((v) => checkString(v, field, rule));
}

/** A nested map argument (not a list, not null). */
export function requireMap(data: Args, field: string): Args {
  const value = data[field];
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw bad(field);
  return value as Args;
}

/** The verified caller; `unauthenticated` when the call carries no valid ID token. */
export function requireAuth(auth: IdTokenClaims | null): IdTokenClaims {
  if (!auth) throw new HttpsError('unauthenticated', 'unauthenticated');
  return auth;
}

/** The verified caller, refusing guests (anonymous accounts) with `permission-denied`. */
export function requireFullAccount(auth: IdTokenClaims | null): IdTokenClaims {
  const claims = requireAuth(auth);
  if (claims.signInProvider === 'anonymous') throw new HttpsError('permission-denied', 'guest');
  return claims;
}
