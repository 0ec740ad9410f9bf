/**
 * Tolerant reading of stored documents. The store is schemaless and written by several parties, so every
 * field is read through one of these rules and falls back to its default instead of failing.
 */
import { FieldValue, Timestamp } from '../port/values';
import { enumFromName } from './enums';

/** A map as read from the store: text keys, any values. */
export type AnyMap = Readonly<Record<string, unknown>>;

/** A plain map (not a list, timestamp, write marker, date or other class instance). */
export function isMap(value: unknown): value is AnyMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The map itself, or an empty map for anything else; lets a reader accept a missing document. */
export function mapOrEmpty(value: unknown): AnyMap {
  return isMap(value) ? value : {};
}

/** Rule "text": the string as stored, else none. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Rule "text" with a default for a required text. */
export function readTextOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Rule "flag": only the boolean true is true. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/** Rule "flag, on unless off": only the boolean false is false. */
export function readFlagOnUnlessOff(value: unknown): boolean {
  return value !== false;
}

/** A stored boolean, or none for anything else. */
export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Truncation toward zero that never yields a negative zero. */
function trunc(value: number): number {
  return Math.trunc(value) + 0;
}

/** Rule "whole number": a finite number truncated toward zero, else none. */
export function readWhole(value: unknown): number | undefined {
  return isFiniteNumber(value) ? trunc(value) : undefined;
}

/** Rule "whole number" with a default. */
export function readWholeOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? trunc(value) : fallback;
}

/** Only a stored integer counts (a decimal such as 2.5 or 2.0 stored as a double is not one). */
export function readInteger(value: unknown): number | undefined {
  return Number.isSafeInteger(value) ? (value as number) + 0 : undefined;
}

/** A finite number rounded to the nearest integer, halves away from zero; else none. */
export function readRounded(value: unknown): number | undefined {
  if (!isFiniteNumber(value)) return undefined;
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** Rule "positive count": a finite number above 0, truncated; else 0. */
export function readPositiveCount(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? trunc(value) : 0;
}

/** A finite number within [min, max] (after truncation), else none. */
export function readWholeInRange(value: unknown, min: number, max: number): number | undefined {
  if (!isFiniteNumber(value)) return undefined;
  if (value < min || value > max) return undefined;
  const whole = trunc(value);
  return whole >= min && whole <= max ? whole : undefined;
}

/** Rule "decimal": a finite number as it is, else none. */
export function readDecimal(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/** Rule "text list": the string elements of a list, in order; anything else gives an empty list. */
export function readTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((element): element is string => typeof element === 'string');
}

/** A list of members: each element that is not a member name becomes `fallback` in its place. */
export function readMemberList<T extends string>(value: unknown, values: readonly T[], fallback: T): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => enumFromName(values, element, fallback));
}

/** Rule "time": a store timestamp as a date-time (local clock), else none. */
export function readTime(value: unknown): Date | undefined {
  if (!(value instanceof Timestamp)) return undefined;
  const ms = value.toMillis();
  return Number.isFinite(ms) ? new Date(ms) : undefined;
}

/** Rule "member": `enumFromName` with the field's default. */
export function readMember<T extends string>(value: unknown, values: readonly T[], fallback: T): T {
  return enumFromName(values, value, fallback);
}

/** Rule "nested map": a map, else none. */
export function readMap(value: unknown): AnyMap | undefined {
  return isMap(value) ? value : undefined;
}

/** The elements of a list that are maps, in order; anything else gives an empty list. */
export function readMapList(value: unknown): AnyMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isMap);
}

/** The entries of a map whose keys and values are both texts. */
export function readTextMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isMap(value)) return out;
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string') out[key] = v;
  }
  return out;
}

/** The keys of a map whose value is the boolean true. */
export function readTrueKeys(value: unknown): Set<string> {
  const out = new Set<string>();
  if (!isMap(value)) return out;
  for (const [key, v] of Object.entries(value)) {
    if (v === true) out.add(key);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Writing rules.

/** The store's server time (for "updatedAt", the user's "lastActiveAt" and the like). */
export function serverTime(): FieldValue {
  return FieldValue.serverTimestamp();
}

/** A date-time as a store timestamp, or null when none. */
export function writeTime(value: Date | undefined | null): Timestamp | null {
  return value ? Timestamp.fromDate(value) : null;
}

/** "createdAt": the model's value when it has one, else the store's server time. */
export function createdAtOrServerTime(value: Date | undefined | null): Timestamp | FieldValue {
  return value ? Timestamp.fromDate(value) : FieldValue.serverTimestamp();
}

/** Local midnight of the given day (device clock). */
export function localMidnight(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The store timestamp of local midnight of the current day: the day of activity, not the moment. */
export function localMidnightTimestamp(now: Date = new Date()): Timestamp {
  return Timestamp.fromDate(localMidnight(now));
}

/** An optional value as written: none becomes null (the key stays, with no value). */
export function orNull<T>(value: T | undefined | null): T | null {
  return value ?? null;
}

/** The store's delete marker, for removing a field inside a merge write. */
export function deleteMarker(): FieldValue {
  return FieldValue.delete();
}
