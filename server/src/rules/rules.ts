import type { BatchOp } from '../../../common/port/store';
import type { DocData, FieldValueKind, Timestamp } from '../../../common/port/values';
import type { CompiledQuery } from '../../../common/wire';
import type { IdTokenClaims } from '../auth/tokens';

/** What every rule is given. */
export interface RuleContext {
  /** The verified caller; none when signed out (or the token is invalid or expired). */
  readonly auth: IdTokenClaims | null;
  /** The document's path and the parameters of the rule's pattern ("users/{uid}" → { uid }). */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  /** The stored document (none when it does not exist). */
  readonly resource: DocData | null;
  /** Reads another document (for a write: as the batch has left it so far). */
  get(path: string): DocData | null;
  exists(path: string): boolean;
}

/** Rules for writes also see the result and what the write did. */
export interface WriteRuleContext extends RuleContext {
  /** The document after the write (none for a delete). */
  readonly after: DocData | null;
  /** Top-level fields whose value differs between `resource` and `after`. */
  readonly changedKeys: readonly string[];
  /** The write itself: kind, merge, and the fields as sent (with markers). */
  readonly op: BatchOp;
  /** The marker each sent field carries, by field path as written ("fcmFids" → "arrayRemove"). */
  readonly markers: Readonly<Record<string, FieldValueKind>>;
  /** The commit's server time (what serverTimestamp() resolves to). */
  readonly time: Timestamp;
}

export interface ListRuleContext {
  readonly auth: IdTokenClaims | null;
  readonly query: CompiledQuery;
  /** Parameters of the collection part of the pattern ("users/{uid}/feed/{id}" → { uid }). */
  readonly params: Readonly<Record<string, string>>;
  get(path: string): DocData | null;
  exists(path: string): boolean;
}

/**
 * The rules of one path pattern. Every missing rule denies. `read` decides single-document reads and
 * listens, and is checked on every document a query returns; `list`, when given, must also allow the
 * query itself (its filters, order and limit). `create`, `update` and `delete` fall back to `write`.
 */
export interface PathRules {
  readonly read?: (ctx: RuleContext) => boolean;
  readonly list?: (ctx: ListRuleContext) => boolean;
  readonly write?: (ctx: WriteRuleContext) => boolean;
  readonly create?: (ctx: WriteRuleContext) => boolean;
  readonly update?: (ctx: WriteRuleContext) => boolean;
  readonly delete?: (ctx: WriteRuleContext) => boolean;
}
