/**
 * Runs a parsed rules file on one request, as the hosted service decides it: the `allow` statements of
 * every match block that names the document, any condition true allows, and an error inside a
 * condition denies (except where `||` or `&&` decide without it). Covers the values and functions the
 * generated rules use; anything else is an error, so a rule relying on it denies here too.
 */
import type { DocData } from '../../../../common/port/values';
import { Timestamp } from '../../../../common/port/values';
import type { Block, Expr, FunctionDecl, Match, RulesFile } from './syntax';

/**
 * Marks an evaluation error that a rule can cause. The handlers in `logical` and `decide` catch
 * this class alone and rethrow other exceptions, so a defect in the evaluator or in a caller's
 * `get` does not pass for a denial.
 */
class RulesError extends Error {}

/**
 * Returns `never`, so it fits wherever a value is expected, as in `ok ? v : fail(...)`, without
 * widening the type of the expression.
 */
const fail = (message: string): never => {
  throw new RulesError(message);
};

/**
 * A length of time in one double. Whole nanoseconds stay exact up to 2^53, which is about 104
 * days; longer spans may be rounded.
 */
export class Duration {
  constructor(readonly nanos: number) {}
}

export class RulesPath {
  constructor(readonly segments: readonly string[]) {}
}

/**
 * The constructor does not drop duplicates, so whoever builds a set must pass distinct items.
 * `toSet` filters them first and `MapDiff.keys` starts from a JavaScript `Set`; the set comparison
 * in `equal` relies on this.
 */
export class RulesSet {
  constructor(readonly items: readonly Value[]) {}
}

type ValueMap = { readonly [key: string]: Value };

/**
 * The result of `left.diff(right)`. The receiver is the left side, so in
 * `request.resource.data.diff(resource.data)` an added key is one that the write brings in.
 */
class MapDiff {
  constructor(
    readonly left: ValueMap,
    readonly right: ValueMap,
  ) {}
  /**
   * Walks the union of both key sets and lets `pick` choose by presence and equality. `same` is
   * false for a key that one side lacks. Comparing {owner: 'u', n: 2} with {owner: 'u', n: 1}
   * gives `same` for `owner` but not for `n`, so `changed` and `affected` both return just `n`.
   */
  private keys(pick: (inLeft: boolean, inRight: boolean, same: boolean) => boolean): RulesSet {
    const all = [...new Set([...Object.keys(this.left), ...Object.keys(this.right)])];
    return new RulesSet(
      all.filter((k) => {
        const l = Object.hasOwn(this.left, k);
        const r = Object.hasOwn(this.right, k);
        return pick(l, r, l && r && equal(this.left[k]!, this.right[k]!));
      }),
    );
  }
  /**
   * These are arrow fields rather than methods because `Evaluator.method` takes them out of the
   * object and calls them bare; an ordinary method would lose `this` there.
   */
  added = () => this.keys((l, r) => !l && r);
  removed = () => this.keys((l, r) => l && !r);
  changed = () => this.keys((l, r, same) => l && r && !same);
  /**
   * Affected joins the added, removed and changed keys: whatever is not present on both sides with
   * equal values.
   */
  affected = () => this.keys((l, r, same) => !(l && r && same));
  unchanged = () => this.keys((l, r, same) => l && r && same);
}

type Value =
  | null
  | boolean
  | number
  | string
  | readonly Value[]
  | ValueMap
  | Timestamp
  | Duration
  | RulesPath
  | RulesSet
  | MapDiff;

/**
 * Plain objects stand for maps, so the classes that model other rule values have to be ruled out
 * by name. A new value class needs a line here too, or its fields would be readable as map
 * entries.
 */
const isMap = (v: unknown): v is Record<string, Value> =>
  v !== null &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  !(v instanceof Timestamp) &&
  !(v instanceof Duration) &&
  !(v instanceof RulesPath) &&
  !(v instanceof RulesSet) &&
  !(v instanceof MapDiff);

/**
 * Compares by value and in depth. Operands of different kinds are unequal rather than an error,
 * which is what lets `request.auth != null` work on a map.
 */
function equal(a: Value, b: Value): boolean {
  if (a instanceof Timestamp || b instanceof Timestamp)
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  if (a instanceof Duration || b instanceof Duration)
    return a instanceof Duration && b instanceof Duration && a.nanos === b.nanos;
  if (a instanceof RulesPath || b instanceof RulesPath)
    return a instanceof RulesPath && b instanceof RulesPath && a.segments.join('/') === b.segments.join('/');
  if (Array.isArray(a) || Array.isArray(b))
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => equal(x, b[i]!))
    );
  // Order does not matter in a set. Equal sizes plus inclusion in one direction are enough because
  // the items are distinct.
  if (a instanceof RulesSet || b instanceof RulesSet)
    return (
      a instanceof RulesSet &&
      b instanceof RulesSet &&
      a.items.length === b.items.length &&
      a.items.every((x) => b.items.some((y) => equal(x, y)))
    );
  if (isMap(a) || isMap(b)) {
    if (!isMap(a) || !isMap(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && equal(a[k]!, b[k]!))
    );
  }
  // What remains is null, booleans, numbers and strings, and map diffs, which are equal only to
  // themselves.
  return a === b;
}

/**
 * The map case comes last because it is the fallback: a value of another kind that is not tested
 * above it would be reported as a map.
 */
function typeOf(v: Value): string {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return 'bool';
  // A JavaScript number does not remember how it was written, so 1.0 counts as an int here.
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'float';
  if (typeof v === 'string') return 'string';
  if (Array.isArray(v)) return 'list';
  if (v instanceof Timestamp) return 'timestamp';
  if (v instanceof Duration) return 'duration';
  if (v instanceof RulesPath) return 'path';
  if (v instanceof RulesSet) return 'set';
  if (v instanceof MapDiff) return 'map_diff';
  return 'map';
}

function isType(v: Value, type: string): boolean {
  const actual = typeOf(v);
  if (type === 'number') return actual === 'int' || actual === 'float';
  // An int passes as a float as well, since `typeOf` cannot tell a whole float such as 2.0 from an
  // int.
  if (type === 'float') return actual === 'float' || actual === 'int';
  return actual === type;
}

const UNIT_NANOS: Readonly<Record<string, number>> = {
  w: 7 * 86_400e9,
  d: 86_400e9,
  h: 3_600e9,
  m: 60e9,
  s: 1e9,
  ms: 1e6,
  ns: 1,
};

/** Seconds and nanoseconds apart: a timestamp's nanoseconds since the epoch are past exact doubles. */
function timestampPlus(t: Timestamp, nanos: number): Timestamp {
  // Splits the duration so that only its part below a second touches the nanoseconds. Truncation
  // keeps the sign, so the remainder is negative when the duration is.
  const wholeSeconds = Math.trunc(nanos / 1e9);
  let seconds = t.seconds + wholeSeconds;
  let rest = t.nanoseconds + (nanos - wholeSeconds * 1e9);
  // Flooring brings the rest back into 0 to 999,999,999 in both directions. Taking 0.5 s from 10 s
  // and 200,000,000 ns leaves a rest of -300,000,000; the carry is -1, and the result is 9 s and
  // 700,000,000 ns.
  const carry = Math.floor(rest / 1e9);
  seconds += carry;
  rest -= carry * 1e9;
  return new Timestamp(seconds, rest);
}

/**
 * Returns a negative, zero or positive number, of which callers may use only the sign. Unlike
 * `equal`, it fails on operands of different kinds, so an ordering against null denies instead of
 * yielding false.
 */
function compare(a: Value, b: Value): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof Timestamp && b instanceof Timestamp)
    return a.seconds !== b.seconds ? a.seconds - b.seconds : a.nanoseconds - b.nanoseconds;
  if (a instanceof Duration && b instanceof Duration) return a.nanos - b.nanos;
  return fail(`cannot compare ${typeOf(a)} with ${typeOf(b)}`);
}

function listOf(v: Value): readonly Value[] {
  if (Array.isArray(v)) return v;
  if (v instanceof RulesSet) return v.items;
  return fail(`expected a list, found ${typeOf(v)}`);
}

function text(v: Value): string {
  return typeof v === 'string' ? v : fail(`expected a string, found ${typeOf(v)}`);
}

/**
 * The pattern must cover the whole string. The group keeps the anchors around every alternative:
 * without it, `a|b` would become `^a|b$` and accept 'ax'. A leading `(?i)` is cut off and turned
 * into the `i` flag.
 */
function regex(pattern: Value): RegExp {
  const source = text(pattern);
  const insensitive = source.startsWith('(?i)');
  return new RegExp(`^(?:${insensitive ? source.slice(4) : source})$`, insensitive ? 'i' : '');
}

/** A stored document as rules see it: `data`, `id` and `__name__`. */
export interface RulesResource {
  readonly data: DocData;
  readonly path: string;
}

export interface RulesRequest {
  readonly method: 'get' | 'list' | 'create' | 'update' | 'delete';
  /** The document's path inside the database ("jobs/j1"). */
  readonly path: string;
  /** `request.auth`: uid and token claims; none signed out. */
  readonly auth: { readonly uid: string; readonly token: DocData } | null;
  /**
   * Supplied by the caller instead of read from the clock, so `request.time` has one value
   * throughout a decision.
   */
  readonly time: Timestamp;
  /** The stored document, none when it does not exist. */
  readonly resource: DocData | null;
  /** The document after the write (creates and updates). */
  readonly after?: DocData | null;
  /** Reads another document of the database by its path ("users/u1"). */
  readonly get: (path: string) => DocData | null;
}

/**
 * Request paths, resource names and the matched segments all carry this name, so a `{database}`
 * pattern binds to it and paths built from `$(database)` agree with them.
 */
const DATABASE = '(default)';

/**
 * Builds the map that rules read as `resource`. For "jobs/j1" the id is "j1" and `__name__` is the
 * full path, beginning with `databases`.
 */
function resourceValue(path: string, data: DocData): Value {
  const segments = path.split('/');
  return {
    data: data as Value,
    id: segments[segments.length - 1]!,
    __name__: new RulesPath(['databases', DATABASE, 'documents', ...segments]),
  };
}

/**
 * What a name can refer to at one point of the rules. Each function is stored with the scope of
 * the block that declared it, because its body is evaluated there and not in the scope of the
 * caller.
 */
interface Scope {
  readonly vars: ReadonlyMap<string, Value>;
  readonly functions: ReadonlyMap<string, { decl: FunctionDecl; scope: Scope }>;
}

/**
 * Evaluates expressions for a single request. One instance serves all conditions of a decision, so
 * `evaluated` adds up across them.
 */
class Evaluator {
  /** Expressions evaluated so far (every node counts: literals, names, calls, operators). */
  evaluated = 0;

  constructor(private readonly req: RulesRequest) {}

  /**
   * Turns a full path into the form the request's `get` takes, by dropping the three leading
   * segments: databases/(default)/documents/users/u1 becomes "users/u1".
   */
  private documentPath(v: Value): string {
    if (!(v instanceof RulesPath)) return fail('get() takes a path');
    const s = v.segments;
    if (s[0] !== 'databases' || s[2] !== 'documents') return fail('not a document path');
    return s.slice(3).join('/');
  }

  /**
   * A document that does not exist yields null instead of an error. `exists` depends on that,
   * while `get(...).data` then fails on the null and denies.
   */
  private fetch(v: Value): Value {
    const path = this.documentPath(v);
    const data = this.req.get(path);
    return data === null ? null : resourceValue(path, data);
  }

  /**
   * Functions declared in the rules come before the built-in ones, so a declaration named `get`
   * would replace the built-in.
   */
  call(name: string, args: readonly Value[], scope: Scope): Value {
    const own = scope.functions.get(name);
    if (own) {
      // Starts from the variables of the declaring block, not the caller's. A function declared
      // outside `match /a/{id}` therefore cannot see `id` unless it is passed in.
      const vars = new Map(own.scope.vars);
      for (const [i, p] of own.decl.params.entries())
        vars.set(p, args[i] ?? fail(`${name} is missing an argument`));
      const inner: Scope = { vars, functions: own.scope.functions };
      // `inner` holds this same map, so each `let` sees the parameters and the lets before it. The
      // order of the declarations matters.
      for (const [variable, e] of own.decl.lets) vars.set(variable, this.eval(e, inner));
      return this.eval(own.decl.body, inner);
    }
    switch (name) {
      case 'get':
        return this.fetch(args[0]!);
      case 'exists':
        return this.fetch(args[0]!) !== null;
      case 'int': {
        const v = args[0]!;
        const n = typeof v === 'string' ? Number(v) : v;
        // Truncates toward zero, so -2.9 becomes -2. Text that is no number, such as 'abc', turns
        // into NaN and fails the finite check.
        return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fail('not a number');
      }
      case 'string':
        return typeof args[0] === 'string' || typeof args[0] === 'number' || typeof args[0] === 'boolean'
          ? String(args[0])
          : fail('cannot make a string');
      default:
        return fail(`no built-in ${name} here`);
    }
  }

  private namespaced(namespace: string, name: string, args: readonly Value[]): Value {
    if (namespace === 'duration' && name === 'value') {
      const unit = UNIT_NANOS[text(args[1]!)];
      if (typeof args[0] !== 'number' || unit === undefined) return fail('bad duration');
      // For example, `duration.value(3, 'h')` is 3 times 3,600e9, or 10,800e9 nanoseconds.
      return new Duration(args[0] * unit);
    }
    if (namespace === 'timestamp' && name === 'date') {
      const [y, m, d] = args;
      if (typeof y !== 'number' || typeof m !== 'number' || typeof d !== 'number') return fail('bad date');
      // Rules count months from 1 and `Date.UTC` counts them from 0. The `month` method adds the 1
      // back.
      return Timestamp.fromMillis(Date.UTC(y, m - 1, d));
    }
    return fail(`no built-in ${namespace}.${name} here`);
  }

  private method(o: Value, name: string, args: readonly Value[]): Value {
    if (o instanceof MapDiff) {
      const pick = {
        addedKeys: o.added,
        removedKeys: o.removed,
        changedKeys: o.changed,
        affectedKeys: o.affected,
        unchangedKeys: o.unchanged,
      }[name];
      return pick ? pick() : fail(`no ${name} on a map diff`);
    }
    if (isMap(o)) {
      switch (name) {
        case 'get': {
          const key = args[0]!;
          // A list of keys walks down nested maps, so `get(['a', 'b'], 'none')` looks up `a` and
          // then `b` inside it. A single key is a walk of one step.
          const keys = Array.isArray(key) ? key.map(text) : [text(key)];
          let at: Value = o;
          for (const k of keys) {
            // The default applies when a key is absent or a step on the way is not a map. A stored
            // null counts as present and is returned as it is.
            if (!isMap(at) || !Object.hasOwn(at, k)) return args[1]!;
            at = at[k]!;
          }
          return at;
        }
        case 'keys':
          return Object.keys(o);
        case 'values':
          return Object.values(o);
        case 'size':
          return Object.keys(o).length;
        case 'diff':
          return isMap(args[0]) ? new MapDiff(o, args[0]) : fail('diff takes a map');
      }
      return fail(`no ${name} on a map`);
    }
    if (typeof o === 'string') {
      switch (name) {
        case 'matches':
          return regex(args[0]!).test(o);
        case 'size':
          // Spreading the string counts code points, so a character stored as a surrogate pair
          // counts once, where `length` would say two.
          return [...o].length;
        case 'lower':
          return o.toLowerCase();
        case 'upper':
          return o.toUpperCase();
        case 'trim':
          return o.trim();
        case 'replace':
          // The first argument is a regular expression, not literal text, and the `g` flag
          // replaces each match instead of the first one. `split` reads its separator as a pattern
          // too.
          return o.replace(new RegExp(text(args[0]!), 'g'), text(args[1]!));
        case 'split':
          return o.split(new RegExp(text(args[0]!)));
      }
      return fail(`no ${name} on a string`);
    }
    if (Array.isArray(o) || o instanceof RulesSet) {
      const items = listOf(o);
      const has = (x: Value) => items.some((y) => equal(x, y));
      switch (name) {
        case 'size':
          return items.length;
        case 'hasAll':
          return listOf(args[0]!).every(has);
        case 'hasAny':
          return listOf(args[0]!).some(has);
        case 'hasOnly': {
          const allowed = listOf(args[0]!);
          // Asks whether the receiver is a subset of the argument, so an empty receiver passes.
          // That is how a write that changes nothing satisfies `affectedKeys().hasOnly([...])`.
          return items.every((x) => allowed.some((y) => equal(x, y)));
        }
        case 'toSet':
          // Keeps an item only at the position of its first equal, so [1, 2, 1] becomes 1 and 2 in
          // that order.
          return new RulesSet(items.filter((x, i) => items.findIndex((y) => equal(x, y)) === i));
        case 'join':
          return items.map(text).join(text(args[0]!));
      }
      return fail(`no ${name} on a list`);
    }
    if (o instanceof Timestamp) {
      switch (name) {
        case 'toMillis':
          return o.toMillis();
        case 'nanos':
          return o.nanoseconds;
        case 'year':
          return o.toDate().getUTCFullYear();
        case 'month':
          return o.toDate().getUTCMonth() + 1;
        case 'day':
          return o.toDate().getUTCDate();
      }
      return fail(`no ${name} on a timestamp`);
    }
    if (o instanceof Duration) {
      if (name === 'seconds') return Math.floor(o.nanos / 1e9);
      if (name === 'nanos') return o.nanos % 1e9;
    }
    return fail(`no ${name} on ${typeOf(o)}`);
  }

  /**
   * Both operands are already evaluated here. `||` and `&&` never arrive, since `eval` sends them
   * to `logical` with their sides unevaluated.
   */
  private binary(op: string, l: Value, r: Value): Value {
    switch (op) {
      case '==':
        return equal(l, r);
      case '!=':
        return !equal(l, r);
      case '<':
        return compare(l, r) < 0;
      case '<=':
        return compare(l, r) <= 0;
      case '>':
        return compare(l, r) > 0;
      case '>=':
        return compare(l, r) >= 0;
      case 'in':
        // On a map, `in` looks for a key and not a value, and the left side has to be a string.
        if (isMap(r)) return Object.hasOwn(r, text(l));
        return listOf(r).some((x) => equal(l, x));
      case '+':
        // Both sides must be of matching kinds. JavaScript would turn 1 + 'a' into text; here it
        // is an error.
        if (typeof l === 'number' && typeof r === 'number') return l + r;
        if (typeof l === 'string' && typeof r === 'string') return l + r;
        if (Array.isArray(l) && Array.isArray(r)) return [...l, ...r];
        if (l instanceof Timestamp && r instanceof Duration) return timestampPlus(l, r.nanos);
        if (l instanceof Duration && r instanceof Timestamp) return timestampPlus(r, l.nanos);
        if (l instanceof Duration && r instanceof Duration) return new Duration(l.nanos + r.nanos);
        return fail(`cannot add ${typeOf(l)} and ${typeOf(r)}`);
      case '-':
        if (typeof l === 'number' && typeof r === 'number') return l - r;
        if (l instanceof Timestamp && r instanceof Duration) return timestampPlus(l, -r.nanos);
        if (l instanceof Timestamp && r instanceof Timestamp)
          return new Duration((l.seconds - r.seconds) * 1e9 + (l.nanoseconds - r.nanoseconds));
        if (l instanceof Duration && r instanceof Duration) return new Duration(l.nanos - r.nanos);
        return fail(`cannot subtract ${typeOf(r)} from ${typeOf(l)}`);
      case '*':
        return typeof l === 'number' && typeof r === 'number' ? l * r : fail('cannot multiply');
      case '/':
        // Two ints divide as ints, cut toward zero: 7 / 2 is 3 and -7 / 2 is -3, while 7.5 / 2 is
        // 3.75. A zero divisor is an error, not Infinity.
        return typeof l === 'number' && typeof r === 'number' && r !== 0
          ? Number.isInteger(l) && Number.isInteger(r)
            ? Math.trunc(l / r)
            : l / r
          : fail('cannot divide');
      case '%':
        return typeof l === 'number' && typeof r === 'number' && r !== 0
          ? l % r
          : fail('cannot take a remainder');
    }
    return fail(`unknown operator ${op}`);
  }

  /**
   * There is no truthiness in rules: 0, null and '' are errors as conditions, not false.
   */
  private truth(v: Value): boolean {
    return typeof v === 'boolean' ? v : fail(`expected a bool, found ${typeOf(v)}`);
  }

  /** `||` and `&&` decide without an erring side when the other side settles them. */
  private logical(op: '||' | '&&', l: Expr, r: Expr, scope: Scope): Value {
    // The value that decides the operator from one side alone: true for `||`, false for `&&`.
    const settles = op === '||';
    let error: unknown = null;
    try {
      if (this.truth(this.eval(l, scope)) === settles) return settles;
    } catch (e) {
      if (!(e instanceof RulesError)) throw e;
      // Holds the error back until the right side is known. `error || true` gives true and `error
      // && false` gives false; with any other right-hand boolean, the error is thrown below.
      error = e;
    }
    const right = this.truth(this.eval(r, scope));
    if (right === settles) return settles;
    if (error) throw error;
    return !settles;
  }

  eval(e: Expr, scope: Scope): Value {
    // Counted before the work, so a node that fails counts as well, and a function's body counts
    // again on each call. `resource.data.n == 1` costs five: the comparison, two member reads, the
    // name and the literal.
    this.evaluated++;
    switch (e.k) {
      case 'lit':
        return e.v;
      case 'id': {
        // Tests with `has` because a variable may be bound to null, as `resource` is for a
        // document that does not exist.
        if (scope.vars.has(e.name)) return scope.vars.get(e.name)!;
        return fail(`unknown name ${e.name}`);
      }
      case 'unary': {
        const v = this.eval(e.e, scope);
        if (e.op === '!') return !this.truth(v);
        return typeof v === 'number' ? -v : fail('cannot negate');
      }
      case 'binary':
        if (e.op === '||' || e.op === '&&') return this.logical(e.op, e.l, e.r, scope);
        return this.binary(e.op, this.eval(e.l, scope), this.eval(e.r, scope));
      case 'is':
        return isType(this.eval(e.e, scope), e.type);
      case 'cond':
        return this.truth(this.eval(e.c, scope)) ? this.eval(e.a, scope) : this.eval(e.b, scope);
      case 'member': {
        const o = this.eval(e.o, scope);
        // Reading a field of null is an error, so `request.auth.uid` denies a signed-out request.
        // `hasOwn` keeps inherited names such as `constructor` from passing as fields.
        if (!isMap(o) || !Object.hasOwn(o, e.name)) return fail(`no field ${e.name}`);
        return o[e.name]!;
      }
      case 'index': {
        const o = this.eval(e.o, scope);
        const i = this.eval(e.i, scope);
        if (Array.isArray(o) && typeof i === 'number' && i >= 0 && i < o.length) return o[i]!;
        if (isMap(o) && typeof i === 'string' && Object.hasOwn(o, i)) return o[i]!;
        return fail('no such index');
      }
      case 'slice': {
        const o = this.eval(e.o, scope);
        const from = e.from ? this.eval(e.from, scope) : 0;
        const to = e.to ? this.eval(e.to, scope) : undefined;
        if (typeof from !== 'number' || (to !== undefined && typeof to !== 'number'))
          return fail('bad slice');
        if (typeof o === 'string') return o.slice(from, to);
        if (Array.isArray(o)) return o.slice(from, to);
        return fail('cannot slice');
      }
      case 'call':
        return this.call(
          e.name,
          e.args.map((a) => this.eval(a, scope)),
          scope,
        );
      case 'method': {
        // Delayed so that the receiver is evaluated first; if it fails, the arguments are neither
        // evaluated nor counted.
        const args = () => e.args.map((a) => this.eval(a, scope));
        // A receiver name that is no variable is taken as a namespace, as in
        // `duration.value(...)`. It is not evaluated, so it adds nothing to the count, and a
        // variable of the same name takes precedence.
        if (e.o.k === 'id' && !scope.vars.has(e.o.name)) return this.namespaced(e.o.name, e.name, args());
        const o = this.eval(e.o, scope);
        return this.method(o, e.name, args());
      }
      case 'list':
        return e.items.map((x) => this.eval(x, scope));
      case 'map':
        return Object.fromEntries(e.entries.map(([k, v]) => [k, this.eval(v, scope)]));
      case 'path':
        return new RulesPath(
          e.segments.map((s) => {
            if (typeof s === 'string') return s;
            const v = this.eval(s, scope);
            return typeof v === 'string' || typeof v === 'number' ? String(v) : fail('bad path segment');
          }),
        );
    }
  }
}

/** The variables a pattern binds when it matches the start of `segments`, and how many it used. */
function matchPrefix(
  m: Match,
  segments: readonly string[],
): { vars: Map<string, Value>; used: number } | null {
  const vars = new Map<string, Value>();
  for (let i = 0; i < m.pattern.length; i++) {
    const p = m.pattern[i]!;
    // A rest variable takes all remaining segments, possibly none, and ends the pattern. Reporting
    // the full length as used makes `visit` treat the path as wholly matched.
    if ('variable' in p && p.rest) {
      vars.set(p.variable, new RulesPath(segments.slice(i)));
      return { vars, used: segments.length };
    }
    const s = segments[i];
    if (s === undefined) return null;
    if ('literal' in p) {
      if (p.literal !== s) return null;
    } else {
      vars.set(p.variable, s);
    }
  }
  // May leave segments over for nested matches: `/a/{id}` against a/x/b/y binds `id` to 'x' and
  // uses 2 of the 4.
  return { vars, used: m.pattern.length };
}

const COVERS: Readonly<Record<string, readonly string[]>> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
};

/** Whether the rules allow the request. */
export function allows(file: RulesFile, req: RulesRequest): boolean {
  return decide(file, req).allowed;
}

/**
 * The decision and how many expressions it evaluated: the hosted service refuses a request whose rules
 * evaluate more than a thousand.
 */
export function decide(file: RulesFile, req: RulesRequest): { allowed: boolean; evaluated: number } {
  if (file.service !== 'cloud.firestore') throw new Error('only database rules run here');
  const ev = new Evaluator(req);
  // `resource` is left out when there is no document after the write, so a rule reading
  // `request.resource` on a get or a delete fails and denies.
  const requestValue: Value = {
    auth: req.auth === null ? null : ({ uid: req.auth.uid, token: req.auth.token } as Value),
    time: req.time,
    method: req.method,
    path: new RulesPath(['databases', DATABASE, 'documents', ...req.path.split('/')]),
    ...(req.after ? { resource: resourceValue(req.path, req.after) } : {}),
  };
  const globals = new Map<string, Value>([
    ['request', requestValue],
    ['resource', req.resource === null ? null : resourceValue(req.path, req.resource)],
  ]);
  const segments = ['databases', DATABASE, 'documents', ...req.path.split('/')];
  // Walks the match tree with `rest` holding the segments not yet matched. `whole` tells whether
  // none are left, and only then do the block's own `allow` statements count.
  const visit = (block: Block, scope: Scope, rest: readonly string[], whole: boolean): boolean => {
    const functions = new Map(scope.functions);
    const here: Scope = { vars: scope.vars, functions };
    // `here` shares the map being filled, so the functions of a block can call each other whatever
    // their order. The copy above keeps them from leaking into the enclosing or neighbouring
    // blocks.
    for (const decl of block.functions) functions.set(decl.name, { decl, scope: here });
    if (whole) {
      for (const allow of block.allows) {
        const applies = allow.methods.some((m) => m === req.method || COVERS[m]?.includes(req.method));
        if (!applies) continue;
        if (allow.condition === null) return true;
        try {
          // A failing condition loses only its own statement; the loop goes on, and a later
          // `allow` or another matching block can still grant the request.
          if (ev.eval(allow.condition, here) === true) return true;
        } catch (e) {
          if (!(e instanceof RulesError)) throw e;
        }
      }
    }
    // Stops at the first block that allows, so the expressions of blocks after it are not
    // evaluated or counted.
    return block.matches.some((m) => {
      const matched = matchPrefix(m, rest);
      if (!matched) return false;
      const vars = new Map([...here.vars, ...matched.vars]);
      return visit(m, { vars, functions }, rest.slice(matched.used), matched.used === rest.length);
    });
  };
  const allowed = visit(file.body, { vars: globals, functions: new Map() }, segments, false);
  return { allowed, evaluated: ev.evaluated };
}
