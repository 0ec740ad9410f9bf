import { paths } from '../../../common/contracts/paths';
import { BackendError } from '../../../common/port/errors';
import type { BatchOp } from '../../../common/port/store';
import { type DocData, FieldValue, type FieldValueKind, Timestamp } from '../../../common/port/values';
import { type CompiledQuery, formatFieldPath } from '../../../common/wire';
import { blockedReason, blockedStatusOf, writeAllowedWhileBlocked } from '../account/account_standing';
import type { IdTokenClaims } from '../auth/tokens';
import type { DocStore, StoredDoc, WriteCheck } from '../store/doc_store';
import type { RuleSet } from './registry';
import type { PathRules, RuleContext, WriteRuleContext } from './rules';

export function permissionDenied(message = 'Missing or insufficient permissions.'): BackendError {
  return new BackendError('permission-denied', message);
}

/** A rule that throws (a missing field, a bad read) denies. */
function run<C>(rule: ((ctx: C) => boolean) | undefined, ctx: C): boolean {
  if (!rule) return false;
  try {
    return rule(ctx) === true;
  } catch {
    return false;
  }
}

/** The marker of every sent field, by its field path. */
export function markersOf(op: BatchOp): Record<string, FieldValueKind> {
  const out: Record<string, FieldValueKind> = {};
  if (op.kind === 'delete') return out;
  const walk = (value: unknown, segments: string[], isPath: boolean) => {
    if (value instanceof FieldValue) {
      out[isPath ? segments[0]! : formatFieldPath(segments)] = value.kind;
    } else if (
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      !(value instanceof Timestamp) &&
      op.kind === 'set'
    ) {
      for (const [k, v] of Object.entries(value)) walk(v, [...segments, k], false);
    }
  };
  for (const [key, value] of Object.entries(op.data)) walk(value, [key], op.kind === 'update');
  return out;
}

function existsVia(read: (path: string) => DocData | null, path: string): boolean {
  return read(path) !== null;
}

/** What a write rule is given; the markers of the sent fields are worked out only when a rule reads them. */
class WriteContext implements WriteRuleContext {
  readonly path: string;
  readonly resource: DocData | null;
  readonly after: DocData | null;
  readonly changedKeys: readonly string[];
  readonly op: BatchOp;
  readonly time: Timestamp;
  readonly get: (path: string) => DocData | null;
  private sentMarkers: Record<string, FieldValueKind> | null = null;
  private existsFn: ((path: string) => boolean) | null = null;

  constructor(
    readonly auth: IdTokenClaims | null,
    readonly params: Readonly<Record<string, string>>,
    check: WriteCheck,
  ) {
    this.path = check.op.path;
    this.resource = check.before;
    this.after = check.after;
    this.changedKeys = check.changedKeys;
    this.op = check.op;
    this.time = check.commitTime;
    this.get = check.read;
  }

  get markers(): Readonly<Record<string, FieldValueKind>> {
    this.sentMarkers ??= markersOf(this.op);
    return this.sentMarkers;
  }

  /** Made when a rule asks for it: making a function for every write showed in the write path's profile. */
  get exists(): (path: string) => boolean {
    this.existsFn ??= existsVia.bind(null, this.get);
    return this.existsFn;
  }
}

function writeRule(rules: PathRules, kind: 'create' | 'update' | 'delete') {
  return rules[kind] ?? rules.write;
}

/** Checks reads, queries and writes of one caller against the registered rules. */
export class AccessRules {
  /** Reads of the stored documents, made once: every delivery to a listener checks a read. */
  private readonly storeReaders: Pick<RuleContext, 'get' | 'exists'>;

  /** Each caller's write check, made once per verified token (a connection writes under the same one). */
  private readonly writeChecks = new WeakMap<IdTokenClaims, (check: WriteCheck) => void>();
  private signedOutWriteCheck: ((check: WriteCheck) => void) | null = null;

  constructor(
    private readonly store: DocStore,
    private readonly rules: RuleSet,
  ) {
    this.storeReaders = this.readers((p) => this.store.readShared(p));
  }

  private readers(read: (path: string) => DocData | null) {
    return {
      get: (path: string) => read(path),
      exists: (path: string) => read(path) !== null,
    };
  }

  canRead(auth: IdTokenClaims | null, path: string, resource: DocData | null): boolean {
    const { get, exists } = this.storeReaders;
    for (const { rules, params } of this.rules.rulesFor(path)) {
      if (run(rules.read, { auth, path, params, resource, get, exists })) return true;
    }
    return false;
  }

  checkRead(auth: IdTokenClaims | null, path: string, resource: DocData | null): void {
    if (!this.canRead(auth, path, resource)) throw permissionDenied();
  }

  /** Checks the query itself (its `list` rules), before it runs. */
  checkList(auth: IdTokenClaims | null, query: CompiledQuery): void {
    const matched = this.rules.rulesForCollection(query.path, query.collectionGroup);
    if (matched.length === 0) throw permissionDenied();
    const readers = this.storeReaders;
    const allowed = matched.some(
      ({ rules, params }) => !rules.list || run(rules.list, { auth, query, params, ...readers }),
    );
    if (!allowed) throw permissionDenied();
  }

  /** Checks every document a query returned. */
  checkDocs(auth: IdTokenClaims | null, docs: readonly StoredDoc[]): void {
    for (const doc of docs) this.checkRead(auth, doc.path, doc.data);
  }

  /** The check a commit runs on each operation of a client's batch. */
  writeCheck(auth: IdTokenClaims | null): (check: WriteCheck) => void {
    if (!auth) {
      this.signedOutWriteCheck ??= this.makeWriteCheck(null);
      return this.signedOutWriteCheck;
    }
    let check = this.writeChecks.get(auth);
    if (!check) {
      check = this.makeWriteCheck(auth);
      this.writeChecks.set(auth, check);
    }
    return check;
  }

  private makeWriteCheck(auth: IdTokenClaims | null): (check: WriteCheck) => void {
    const userPath = auth ? paths.user(auth.uid).path : null;
    return (check) => {
      const { op } = check;
      const kind = op.kind === 'delete' ? 'delete' : check.before === null ? 'create' : 'update';
      // A suspended or banned account writes nothing but what the blocked screen does (signing out).
      if (auth && userPath !== null) {
        const blocked = blockedStatusOf(check.read(userPath));
        if (blocked && !writeAllowedWhileBlocked(auth.uid, op.path, kind, check.changedKeys)) {
          throw permissionDenied(blockedReason(blocked));
        }
      }
      const matched = this.rules.rulesFor(op.path);
      if (matched.length === 0) throw permissionDenied();
      for (const { rules, params } of matched) {
        if (run(writeRule(rules, kind), new WriteContext(auth, params, check))) return;
      }
      throw permissionDenied();
    };
  }
}
