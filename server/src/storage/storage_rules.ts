import type { IdTokenClaims } from '../auth/tokens';

/** What is known of a stored file. */
export interface StoredObjectMeta {
  readonly path: string;
  readonly contentType: string;
  readonly cacheControl: string | null;
  readonly size: number;
  readonly customMetadata: Readonly<Record<string, string>>;
  readonly ownerUid: string | null;
  readonly updatedAt: number;
}

/** A request the rules judge. */
export interface StorageRuleRequest {
  readonly auth: IdTokenClaims | null;
  readonly op: 'read' | 'write' | 'delete';
  readonly path: string;
  /** The pattern's parameters ("profile_photos/{uid}/{file}" → {uid, file}). */
  readonly params: Readonly<Record<string, string>>;
  /** The file as stored now; none when there is none. */
  readonly resource: StoredObjectMeta | null;
  /** For a write: the size and content type of the new file. */
  readonly size?: number;
  readonly contentType?: string;
  /** Reads a document of the store (for rules that depend on documents); none when missing. */
  readonly getDoc: (path: string) => Promise<Record<string, unknown> | null>;
}

export type StorageCondition = (request: StorageRuleRequest) => boolean | Promise<boolean>;

/** Rules of one path pattern. A missing condition refuses (deny by default). */
export interface StorageRules {
  readonly read?: StorageCondition;
  readonly write?: StorageCondition;
  /** Defaults to the write condition. */
  readonly delete?: StorageCondition;
  /** A file a write stores must be smaller than this, in bytes ("under 10 MiB": 10,485,759 at most). */
  readonly maxBytes: number;
  /**
   * Content types a write may store (exact, lower case). The file name's extension must be one of these
   * types' extensions and name the type stored (`EXTENSION_TYPES`).
   */
  readonly contentTypes: readonly string[];
}

/** The content type each file extension names (lower case, the part after the last "."). */
export const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/**
 * Whether a stored file's name agrees with its content: it has an extension, the extension names the
 * stored type, and that type is one the folder allows. A name with no extension, or "4.html" stored as an
 * image, or a ".png" stored as a PDF is refused.
 */
export function nameAgreesWithType(path: string, contentType: string, allowed: readonly string[]): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return false;
  const named = EXTENSION_TYPES[name.slice(dot + 1).toLowerCase()];
  return named !== undefined && named === contentType && allowed.includes(named);
}

interface CompiledRule {
  readonly pattern: string;
  readonly segments: readonly ({ readonly literal: string } | { readonly param: string })[];
  readonly rules: StorageRules;
}

/**
 * The file rules of one server: for each storage path pattern such as "profile_photos/{uid}/{file}",
 * its rules. Each "{name}" stands for exactly one path segment. Paths no pattern matches are refused.
 */
export class StorageRuleSet {
  private readonly compiled: CompiledRule[] = [];

  constructor(definitions: readonly { readonly pattern: string; readonly rules: StorageRules }[] = []) {
    for (const d of definitions) this.add(d.pattern, d.rules);
  }

  private add(pattern: string, rules: StorageRules): void {
    const segments = pattern.split('/').map((part) => {
      const m = /^\{([A-Za-z_][A-Za-z0-9_]*)\}$/.exec(part);
      if (m) return { param: m[1]! };
      if (!part || /[{}]/.test(part)) throw new Error(`Bad storage pattern "${pattern}"`);
      return { literal: part };
    });
    if (this.compiled.some((r) => r.pattern === pattern))
      throw new Error(`Storage pattern "${pattern}" twice`);
    this.compiled.push({ pattern, segments, rules });
  }

  /** The rules and parameters of the first pattern that matches the path. */
  match(path: string): { readonly rules: StorageRules; readonly params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const rule of this.compiled) {
      if (rule.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      rule.segments.forEach((segment, i) => {
        const part = parts[i]!;
        if ('literal' in segment) ok &&= segment.literal === part;
        else params[segment.param] = part;
      });
      if (ok) return { rules: rule.rules, params };
    }
    return null;
  }
}

const MAX_PATH_BYTES = 1024;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Whether a storage path is acceptable: slash-separated non-empty segments, none of them "." or "..",
 * no backslash, NUL or other control characters, at most 1024 bytes.
 */
export function isValidStoragePath(path: unknown): path is string {
  if (typeof path !== 'string' || path.length === 0) return false;
  if (Buffer.byteLength(path, 'utf8') > MAX_PATH_BYTES || LONE_SURROGATE.test(path)) return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here.
  if (/[\u0000-\u001f\u007f\\]/.test(path)) return false;
  return path.split('/').every((segment) => segment.length > 0 && segment !== '.' && segment !== '..');
}

export const isSignedIn: StorageCondition = (r) => r.auth !== null;

/** The caller is the user whose id is the pattern parameter `param`. */
export function isOwner(param = 'uid'): StorageCondition {
  return (r) => r.auth !== null && r.auth.uid === r.params[param];
}

export const MB = 1024 * 1024;
