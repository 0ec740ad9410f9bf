import { compilePattern, matchPattern, matchSegments, type PathPattern } from '../../../common/wire';
import type { PathRules } from './rules';

interface Entry {
  readonly pattern: PathPattern;
  readonly rules: PathRules;
}

export interface MatchedRules {
  readonly rules: PathRules;
  readonly params: Record<string, string>;
}

/** Most document paths whose matching rules are remembered. */
const MAX_CACHED_PATHS = 10_000;

/**
 * The access rules of one server: for each pattern of document paths ("companies/{id}",
 * "matches/{m}/messages/{id}"), its rules. A path matched by no pattern is denied. When several
 * patterns match, an operation is allowed if any of them allows it.
 */
export class RuleSet {
  private readonly entries: Entry[] = [];
  /** Rules by document path: a live update is judged once per listener, for the same few paths. */
  private readonly byPath = new Map<string, readonly MatchedRules[]>();

  constructor(definitions: readonly { readonly pattern: string; readonly rules: PathRules }[] = []) {
    for (const d of definitions) this.add(d.pattern, d.rules);
  }

  private add(pattern: string, rules: PathRules): void {
    const entry: Entry = { pattern: compilePattern(pattern), rules };
    if (entry.pattern.segments.length % 2 !== 0)
      throw new Error(`Rules pattern "${pattern}" must name documents`);
    this.entries.push(entry);
  }

  /** The rules that apply to a document path. */
  rulesFor(path: string): readonly MatchedRules[] {
    const known = this.byPath.get(path);
    if (known) return known;
    const out: MatchedRules[] = [];
    const parts = path.split('/');
    for (const entry of this.entries) {
      const params = matchSegments(entry.pattern, parts);
      if (params) out.push({ rules: entry.rules, params: Object.freeze(params) });
    }
    if (this.byPath.size >= MAX_CACHED_PATHS) this.byPath.clear();
    this.byPath.set(path, out);
    return out;
  }

  /**
   * The rules that apply to a collection (or, for a collection group, to any collection with that id),
   * with the parameters of the collection part of the pattern.
   */
  rulesForCollection(path: string, collectionGroup: boolean): MatchedRules[] {
    const out: MatchedRules[] = [];
    for (const entry of this.entries) {
      const segments = entry.pattern.segments;
      const collectionSegments = segments.slice(0, -1);
      const last = collectionSegments[collectionSegments.length - 1]!;
      if (collectionGroup) {
        if ('literal' in last && last.literal === path) out.push({ rules: entry.rules, params: {} });
        continue;
      }
      const params = matchPattern({ source: entry.pattern.source, segments: collectionSegments }, path);
      if (params) out.push({ rules: entry.rules, params });
    }
    return out;
  }
}
