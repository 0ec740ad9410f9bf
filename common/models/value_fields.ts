/** Helpers for immutable value classes that are built from a record of their fields. */

// biome-ignore lint/complexity/noBannedTypes: methods are told apart from fields by their type
type Method = Function;

/** The data fields of a class: its properties that are not methods. */
export type FieldsOf<T> = { [K in keyof T as T[K] extends Method ? never : K]: T[K] };

/**
 * Copies every field named by `defaults` from `fields` (or the default when absent) onto `target` and
 * freezes it. Keys outside `defaults` are ignored, so equality and maps only ever see the declared fields.
 *
 * The class must declare each field as a class field (`readonly title!: string`, not `declare`), in the
 * order of `defaults`: the instance then has all its fields from construction on, in one fixed shape, and
 * this only fills them. Fields added one by one here would push a large record into V8's dictionary mode,
 * where every read is a hash lookup (about a hundred times slower in the feed's loops).
 */
export function initFields<T extends object>(target: object, defaults: T, fields: Partial<T>): void {
  const out = target as Record<string, unknown>;
  const given = fields as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = given[key];
    out[key] = value === undefined ? fallback : value;
  }
  Object.freeze(target);
}

/** The declared fields of a value, as a plain record (for copies with changes). */
export function fieldsOf<T extends object>(source: object, defaults: T): T {
  const out: Record<string, unknown> = {};
  const from = source as Record<string, unknown>;
  for (const key of Object.keys(defaults)) out[key] = from[key];
  return out as T;
}
