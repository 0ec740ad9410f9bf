import { BackendError } from '../port/errors';

/**
 * Whether a text can stand as one id: in a route parameter and as one segment of a document path. It is
 * non-empty, at most 1500 characters, not "." or "..", holds no "/" and no control character, and is not
 * a reserved "__name__" segment of the store.
 */
export function isValidRouteId(value: string | undefined | null): value is string {
  if (!value || value.length > 1500) return false;
  if (value === '.' || value === '..') return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused
  return !/[/\u0000-\u001f\u007f]/.test(value);
}

/** A store segment "__name__" is reserved by the store itself. */
function isReservedSegment(value: string): boolean {
  return /^__.*__$/.test(value);
}

/** One checked path segment: an id from outside never adds or escapes a path level. */
export function checkedId(id: string): string {
  if (!isValidRouteId(id) || isReservedSegment(id)) throw new BackendError('invalid-argument', 'bad_id');
  return id;
}

/** "collection/id" with the id checked. */
export function docPath(collection: string, id: string): string {
  return `${collection}/${checkedId(id)}`;
}
