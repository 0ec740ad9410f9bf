import { BackendError } from '../port/errors';

/** Longest path the store holds, in UTF-8 bytes. */
export const MAX_PATH_BYTES = 1500;

/**
 * The length of a text in UTF-8 bytes, counted without encoding it (every field name and document is
 * measured). A lone surrogate half counts as the replacement character it is encoded as.
 */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a text is valid Unicode (no lone surrogate halves). */
export function isWellFormedText(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

/** Segments of ASCII letters, digits, "_" and "-" (what generated ids and collection names are made of). */
const PLAIN_PATH = /^[\w-]+(?:\/[\w-]+)*$/;
/** A segment that starts and ends with "__" (reserved). */
const RESERVED_SEGMENT = /(?:^|\/)__[^/]*__(?:\/|$)/;

/**
 * Whether a path is made of plain segments only and none is reserved: such a path passes every check of
 * `splitPath` (its bytes are its characters), so every write's paths need not be walked segment by segment.
 */
function isPlainPath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.length <= MAX_PATH_BYTES &&
    PLAIN_PATH.test(path) &&
    !RESERVED_SEGMENT.test(path)
  );
}

/** Splits and checks a slash-separated path; throws invalid-argument for anything the store cannot hold. */
export function splitPath(path: unknown): string[] {
  if (isPlainPath(path)) return path.split('/');
  if (typeof path !== 'string' || path.length === 0) throw invalid('A path must be a non-empty text');
  if (utf8Length(path) > MAX_PATH_BYTES) throw invalid(`Path longer than ${MAX_PATH_BYTES} bytes`);
  if (!isWellFormedText(path)) throw invalid('Path is not valid Unicode');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment.length === 0) throw invalid(`Path "${path}" has an empty segment`);
    if (segment === '.' || segment === '..') throw invalid(`Path "${path}" has a "." or ".." segment`);
    if (segment.includes('\u0000')) throw invalid('Path holds a NUL character');
    if (/^__.*__$/.test(segment)) throw invalid(`Path segment "${segment}" is reserved`);
  }
  return segments;
}

/** Checks a document path (an even number of segments) and returns it. */
export function checkDocPath(path: unknown): string {
  const count = isPlainPath(path) ? segmentCount(path) : splitPath(path).length;
  if (count % 2 !== 0) throw invalid(`"${String(path)}" is not a document path`);
  return path as string;
}

function segmentCount(path: string): number {
  let count = 1;
  for (let at = path.indexOf('/'); at !== -1; at = path.indexOf('/', at + 1)) count++;
  return count;
}

/** Checks a collection path (an odd number of segments) and returns it. */
export function checkCollectionPath(path: unknown): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) throw invalid(`"${String(path)}" is not a collection path`);
  return path as string;
}

/** Checks a collection id for a collection-group query (one segment). */
export function checkCollectionId(id: unknown): string {
  const segments = splitPath(id);
  if (segments.length !== 1) throw invalid(`"${String(id)}" is not a collection id`);
  return id as string;
}

/** The collection path of a document path ("matches/m1/messages/x" → "matches/m1/messages"). */
export function parentOf(docPath: string): string {
  return docPath.slice(0, docPath.lastIndexOf('/'));
}

/** The last segment of a path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The collection id of a document path ("matches/m1/messages/x" → "messages"). */
export function collectionIdOf(docPath: string): string {
  return lastSegment(parentOf(docPath));
}

/** A compiled path pattern such as "companies/{id}" or "matches/{m}/messages/{id}". */
export interface PathPattern {
  readonly source: string;
  /** The pattern's segments: a literal, or a parameter name in braces. */
  readonly segments: readonly PatternSegment[];
}

export type PatternSegment = { readonly literal: string } | { readonly param: string };

export function compilePattern(source: string): PathPattern {
  const segments: PatternSegment[] = source.split('/').map((part) => {
    const m = /^\{([A-Za-z_][A-Za-z0-9_]*)\}$/.exec(part);
    if (m) return { param: m[1]! };
    if (!part || part.includes('{') || part.includes('}')) throw new Error(`Bad path pattern "${source}"`);
    return { literal: part };
  });
  return { source, segments };
}

/** The parameters of `path` when it matches the pattern segment for segment, else none. */
export function matchPattern(pattern: PathPattern, path: string): Record<string, string> | null {
  return matchSegments(pattern, path.split('/'));
}

/** As `matchPattern`, for a path already split into its segments. */
export function matchSegments(pattern: PathPattern, parts: readonly string[]): Record<string, string> | null {
  const segments = pattern.segments;
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const seg = segments[i]!;
    if ('literal' in seg) {
      if (seg.literal !== parts[i]) return null;
    } else {
      params[seg.param] = parts[i]!;
    }
  }
  return params;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random bytes drawn ahead (asking the system for a few bytes per id showed in the write path's profile). */
const randomPool = new Uint8Array(4096);
let poolAt = randomPool.length;

function randomByte(): number {
  if (poolAt === randomPool.length) {
    crypto.getRandomValues(randomPool);
    poolAt = 0;
  }
  return randomPool[poolAt++]!;
}

/** A fresh random document id of 20 characters. */
export function newDocId(): string {
  let id = '';
  while (id.length < 20) {
    const b = randomByte();
    // 248 = 4 × 62: dropping larger bytes keeps every character equally likely.
    if (b < 248) id += ID_CHARS[b % ID_CHARS.length];
  }
  return id;
}
