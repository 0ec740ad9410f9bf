import { BackendError } from '../port/errors';
import { isWellFormedText, utf8Length } from './paths';

export const MAX_FIELD_NAME_BYTES = 1500;

/** Names of ASCII letters, digits, "_" and "-": valid Unicode, and as many bytes as characters. */
const PLAIN_NAME = /^[\w-]+$/;

/** Checks one field name (a map key); throws invalid-argument for a name the store cannot hold. */
export function checkFieldName(name: string): void {
  // The usual name, checked at once (every field of every write is checked).
  if (
    name.length <= MAX_FIELD_NAME_BYTES &&
    PLAIN_NAME.test(name) &&
    !(name.length >= 4 && name.startsWith('__') && name.endsWith('__'))
  )
    return;
  if (name.length === 0) throw new BackendError('invalid-argument', 'A field name must not be empty');
  if (/^__.*__$/.test(name)) throw new BackendError('invalid-argument', `Field name "${name}" is reserved`);
  if (!isWellFormedText(name)) throw new BackendError('invalid-argument', 'Field name is not valid Unicode');
  if (utf8Length(name) > MAX_FIELD_NAME_BYTES) {
    throw new BackendError('invalid-argument', `Field name longer than ${MAX_FIELD_NAME_BYTES} bytes`);
  }
}

/**
 * Parses a dotted field path ("deal.status"); a segment holding dots or backticks is written in backticks
 * (`a.b`, with "\`" and "\\" escapes).
 */
export function parseFieldPath(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw new BackendError('invalid-argument', 'A field path must be a non-empty text');
  }
  const segments: string[] = [];
  let i = 0;
  while (i <= path.length) {
    let segment = '';
    if (path[i] === '`') {
      i++;
      let closed = false;
      while (i < path.length) {
        const c = path[i]!;
        if (c === '\\' && i + 1 < path.length) {
          segment += path[i + 1];
          i += 2;
        } else if (c === '`') {
          closed = true;
          i++;
          break;
        } else {
          segment += c;
          i++;
        }
      }
      if (!closed) throw new BackendError('invalid-argument', `Unclosed backtick in field path "${path}"`);
      if (i < path.length && path[i] !== '.') {
        throw new BackendError('invalid-argument', `Bad field path "${path}"`);
      }
    } else {
      const end = path.indexOf('.', i);
      segment = path.slice(i, end === -1 ? path.length : end);
      i = end === -1 ? path.length : end;
    }
    checkFieldName(segment);
    segments.push(segment);
    if (i >= path.length) break;
    i++; // the dot
    if (i === path.length) throw new BackendError('invalid-argument', `Field path "${path}" ends with a dot`);
  }
  return segments;
}

/** The canonical text of a field path: segments joined by dots, quoted where needed. */
export function formatFieldPath(segments: readonly string[]): string {
  return segments
    .map((s) => (/[.`\\]/.test(s) ? `\`${s.replace(/[`\\]/g, (c) => `\\${c}`)}\`` : s))
    .join('.');
}

/** The value at a field path of a map, or undefined when a step is missing or not a map. */
export function getField(data: unknown, segments: readonly string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    if (current === null || typeof current !== 'object' || Array.isArray(current)) return undefined;
    if (!Object.hasOwn(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}
