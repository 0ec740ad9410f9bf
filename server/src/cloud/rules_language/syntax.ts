/**
 * A reader of the hosted security rules language: tokens, a syntax tree, and a check that every name
 * used is declared or built in. Written for the rules this repository generates (and what they may
 * grow into), so a generated file that the hosted service would refuse to compile fails here first.
 */

export class RulesSyntaxError extends Error {
  constructor(
    message: string,
    readonly line: number,
  ) {
    super(`line ${line}: ${message}`);
  }
}

type TokenKind = 'id' | 'str' | 'num' | 'op' | 'eof';
interface Token {
  readonly kind: TokenKind;
  readonly text: string;
  readonly line: number;
  /** The string's value, or the number's. */
  readonly value?: string | number;
  /** Whitespace or a comment came before the token. */
  readonly spaced: boolean;
}

/**
 * Order matters: the tokenizer takes the first entry that fits, so the two-character operators
 * must stand before their one-character beginnings. With `<` ahead of `<=`, the source `a <= b`
 * would yield `<` and then a stray `=`.
 */
const OPERATORS = ['&&', '||', '==', '!=', '<=', '>=', '<', '>', '!', '+', '-', '*', '/', '%', '?', ':'];
const PUNCTUATION = ',;.()[]{}=$';

function tokenize(source: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  let line = 1;
  // Becomes true whenever whitespace or a comment is skipped and false once a token is pushed;
  // `pathLiteral` relies on it to tell a continued path from a division.
  let spaced = true;
  const fail = (message: string) => {
    throw new RulesSyntaxError(message, line);
  };
  while (i < source.length) {
    const c = source[i]!;
    if (c === '\n') {
      line++;
      i++;
      spaced = true;
      continue;
    }
    if (/\s/.test(c)) {
      i++;
      spaced = true;
      continue;
    }
    // Comments must be tried before operators, since `/` is an operator too and `//` would
    // otherwise come out as two of them. The loop stops on the line break without consuming it, so
    // the branch above still counts the line.
    if (source.startsWith('//', i)) {
      while (i < source.length && source[i] !== '\n') i++;
      spaced = true;
      continue;
    }
    if (source.startsWith('/*', i)) {
      const end = source.indexOf('*/', i + 2);
      if (end < 0) fail('unclosed comment');
      // A block comment is skipped in one jump, so its line breaks have to be counted here or
      // every later token would carry too low a line number. An unclosed comment fails before
      // this, with the line it opened on.
      for (const ch of source.slice(i, end)) if (ch === '\n') line++;
      i = end + 2;
      spaced = true;
      continue;
    }
    // Reads the current `line` and `spaced`, so it has to run before either changes for the next
    // token. One line number is enough because no token can span a line break.
    const push = (kind: TokenKind, text: string, value?: string | number) => {
      out.push({ kind, text, line, value, spaced });
      spaced = false;
    };
    if (c === "'" || c === '"') {
      let j = i + 1;
      let value = '';
      while (j < source.length && source[j] !== c) {
        if (source[j] === '\n') fail('line break inside a string');
        // The character after the backslash is consumed together with it, so an escaped quote does
        // not end the string. Escapes outside the table are refused: `'\d'` fails, while a rule
        // that wants the regular expression `\d` has to write `'\\d'`.
        if (source[j] === '\\') {
          const next = source[j + 1];
          const escapes: Record<string, string> = {
            n: '\n',
            t: '\t',
            r: '\r',
            '\\': '\\',
            "'": "'",
            '"': '"',
          };
          if (next === undefined || !(next in escapes)) fail(`unknown escape \\${next ?? ''}`);
          value += escapes[next!];
          j += 2;
          continue;
        }
        value += source[j];
        j++;
      }
      if (j >= source.length) fail('unclosed string');
      push('str', source.slice(i, j + 1), value);
      i = j + 1;
      continue;
    }
    // The sign is not part of a number: `-5` becomes the operator `-` and the number 5, which
    // `unary` joins later. A dot counts only with a digit after it, so `1.5` is one token and
    // `1.size` is three.
    const number = /^[0-9]+(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(source.slice(i));
    if (number) {
      push('num', number[0], Number(number[0]));
      i += number[0].length;
      continue;
    }
    // Keywords get no kind of their own. `match`, `let`, `in` and `true` arrive as plain `id`
    // tokens, and the parser recognises them by their text in the places where they mean
    // something.
    const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(source.slice(i));
    if (word) {
      push('id', word[0]);
      i += word[0].length;
      continue;
    }
    const op = OPERATORS.find((o) => source.startsWith(o, i));
    if (op) {
      push('op', op);
      i += op.length;
      continue;
    }
    // Punctuation shares the `op` kind, so the parser can test operators, brackets and words
    // through one method. A single `=` ends up here because the operator list holds only its
    // longer forms.
    if (PUNCTUATION.includes(c)) {
      push('op', c);
      i++;
      continue;
    }
    fail(`unexpected character ${JSON.stringify(c)}`);
  }
  // The parser depends on this closing token: `peek` falls back to it past the end, and `next`
  // refuses to step over it. Even an empty source therefore gives a list of one token.
  out.push({ kind: 'eof', text: '<end>', line, spaced: true });
  return out;
}

/**
 * A line is kept on the nodes that `checkRules` reports about: names, calls and methods.
 * Parentheses leave no node of their own; grouping shows only in how the tree is nested.
 */
export type Expr =
  | { readonly k: 'lit'; readonly v: string | number | boolean | null }
  | { readonly k: 'id'; readonly name: string; readonly line: number }
  | { readonly k: 'unary'; readonly op: '!' | '-'; readonly e: Expr }
  | { readonly k: 'binary'; readonly op: string; readonly l: Expr; readonly r: Expr }
  | { readonly k: 'is'; readonly e: Expr; readonly type: string }
  | { readonly k: 'cond'; readonly c: Expr; readonly a: Expr; readonly b: Expr }
  | { readonly k: 'member'; readonly o: Expr; readonly name: string }
  | { readonly k: 'index'; readonly o: Expr; readonly i: Expr }
  | { readonly k: 'slice'; readonly o: Expr; readonly from?: Expr; readonly to?: Expr }
  | { readonly k: 'call'; readonly name: string; readonly args: readonly Expr[]; readonly line: number }
  | {
      readonly k: 'method';
      readonly o: Expr;
      readonly name: string;
      readonly args: readonly Expr[];
      readonly line: number;
    }
  | { readonly k: 'list'; readonly items: readonly Expr[] }
  | { readonly k: 'map'; readonly entries: readonly (readonly [string, Expr])[] }
  | { readonly k: 'path'; readonly segments: readonly (string | Expr)[] };

/** One segment of a match pattern: a literal, a variable, or a variable taking the rest (`{x=**}`). */
export type PatternSegment =
  { readonly literal: string } | { readonly variable: string; readonly rest: boolean };

export interface FunctionDecl {
  readonly name: string;
  readonly params: readonly string[];
  readonly lets: readonly (readonly [string, Expr])[];
  readonly body: Expr;
  readonly line: number;
}

export interface Allow {
  readonly methods: readonly string[];
  /** None for a bare `allow read;`. */
  readonly condition: Expr | null;
  readonly line: number;
}

export interface Block {
  readonly functions: readonly FunctionDecl[];
  readonly allows: readonly Allow[];
  readonly matches: readonly Match[];
}

/**
 * Being a `Block` itself, a match can hold further matches to any depth, and `checkRules` can walk
 * it with the same function it uses for the service body.
 */
export interface Match extends Block {
  readonly pattern: readonly PatternSegment[];
  readonly line: number;
}

export interface RulesFile {
  readonly version: string;
  readonly service: string;
  readonly body: Block;
}

export const METHODS = ['read', 'get', 'list', 'write', 'create', 'update', 'delete'] as const;
export const TYPES = [
  'bool',
  'bytes',
  'duration',
  'float',
  'int',
  'latlng',
  'list',
  'map',
  'number',
  'path',
  'set',
  'string',
  'timestamp',
] as const;

/**
 * Recursive descent over the token list with a single cursor and no backtracking: each rule begins
 * at its first token and leaves `at` just past its last. Precedence lies in the call chain from
 * `expr` down through `or`, `and`, `relation`, `additive`, `multiplicative`, `unary` and `postfix`
 * to `primary`, where deeper binds tighter. The first fault throws, so there is no partial tree.
 */
class Parser {
  private at = 0;
  constructor(private readonly tokens: readonly Token[]) {}

  /**
   * Clamped to the last token, so looking beyond the end gives the end token instead of undefined.
   */
  private peek(offset = 0): Token {
    return this.tokens[Math.min(this.at + offset, this.tokens.length - 1)]!;
  }
  private next(): Token {
    const t = this.peek();
    if (t.kind !== 'eof') this.at++;
    return t;
  }
  private is(text: string, offset = 0): boolean {
    const t = this.peek(offset);
    return (t.kind === 'op' || t.kind === 'id') && t.text === text;
  }
  /**
   * May move the cursor directly, without the end check in `next`: `is` accepts only operators and
   * words, so the end token can never match and be passed.
   */
  private eat(text: string): boolean {
    if (!this.is(text)) return false;
    this.at++;
    return true;
  }
  private expect(text: string): Token {
    const t = this.peek();
    if (!this.eat(text)) throw new RulesSyntaxError(`expected "${text}", found "${t.text}"`, t.line);
    return t;
  }
  private ident(): string {
    const t = this.next();
    if (t.kind !== 'id') throw new RulesSyntaxError(`expected a name, found "${t.text}"`, t.line);
    return t.text;
  }

  file(): RulesFile {
    this.expect('rules_version');
    this.expect('=');
    const version = this.next();
    if (version.kind !== 'str' || (version.value !== '1' && version.value !== '2'))
      throw new RulesSyntaxError('rules_version must be "1" or "2"', version.line);
    this.expect(';');
    this.expect('service');
    let service = this.ident();
    // The tokenizer splits a dotted service name, so it is joined again here: `cloud`, `.`,
    // `firestore` becomes `cloud.firestore`.
    while (this.eat('.')) service += `.${this.ident()}`;
    this.expect('{');
    const body = this.block();
    this.expect('}');
    const end = this.peek();
    if (end.kind !== 'eof')
      throw new RulesSyntaxError(`unexpected "${end.text}" after the service`, end.line);
    return { version: String(version.value), service, body };
  }

  private block(): Block {
    const functions: FunctionDecl[] = [];
    const allows: Allow[] = [];
    const matches: Match[] = [];
    // Stopping at the end token as well leaves a missing brace to the caller's `expect('}')`,
    // which reports it as found `<end>`. Statements may come in any mix, but they are sorted into
    // three lists, so their order relative to other kinds is lost.
    while (!this.is('}') && this.peek().kind !== 'eof') {
      const t = this.peek();
      if (this.eat('match')) {
        const pattern = this.pattern();
        this.expect('{');
        const inner = this.block();
        this.expect('}');
        matches.push({ pattern, line: t.line, ...inner });
      } else if (this.eat('function')) {
        functions.push(this.functionDecl(t.line));
      } else if (this.eat('allow')) {
        allows.push(this.allow(t.line));
      } else {
        throw new RulesSyntaxError(`expected match, function or allow, found "${t.text}"`, t.line);
      }
    }
    return { functions, allows, matches };
  }

  /**
   * Reads `/users/{uid}/{rest=**}` as the literal `users`, the variable `uid`, and the variable
   * `rest` with `rest: true`. A literal must be a single word: in `/my-docs {` the pattern ends
   * after `my`, and the caller then fails on `-` where it wants a brace.
   */
  private pattern(): PatternSegment[] {
    const out: PatternSegment[] = [];
    if (!this.is('/')) throw new RulesSyntaxError('a match path starts with "/"', this.peek().line);
    while (this.eat('/')) {
      if (this.eat('{')) {
        const variable = this.ident();
        let rest = false;
        if (this.eat('=')) {
          // The tokenizer has no `**` operator, so the wildcard arrives as two separate stars.
          this.expect('*');
          this.expect('*');
          rest = true;
        }
        this.expect('}');
        out.push({ variable, rest });
      } else {
        out.push({ literal: this.ident() });
      }
    }
    return out;
  }

  private functionDecl(line: number): FunctionDecl {
    const name = this.ident();
    this.expect('(');
    const params: string[] = [];
    if (!this.is(')')) {
      do params.push(this.ident());
      while (this.eat(','));
    }
    this.expect(')');
    this.expect('{');
    const lets: [string, Expr][] = [];
    // Bindings must all precede the `return`, and their order is kept because `checkRules` lets
    // each one see only those before it. The semicolon is required after a binding but optional
    // after the returned expression.
    while (this.eat('let')) {
      const variable = this.ident();
      this.expect('=');
      lets.push([variable, this.expr()]);
      this.expect(';');
    }
    this.expect('return');
    const body = this.expr();
    this.eat(';');
    this.expect('}');
    return { name, params, lets, body, line };
  }

  private allow(line: number): Allow {
    const methods: string[] = [];
    do {
      const t = this.peek();
      const method = this.ident();
      if (!(METHODS as readonly string[]).includes(method))
        throw new RulesSyntaxError(`unknown method "${method}"`, t.line);
      methods.push(method);
    } while (this.eat(','));
    let condition: Expr | null = null;
    if (this.eat(':')) {
      this.expect('if');
      condition = this.expr();
    }
    this.expect(';');
    return { methods, condition, line };
  }

  /**
   * Lowest precedence of all. The last branch calls `expr` again, which makes the conditional
   * group to the right: `a ? b : c ? d : e` becomes `a ? b : (c ? d : e)`.
   */
  expr(): Expr {
    const c = this.or();
    if (!this.eat('?')) return c;
    const a = this.expr();
    this.expect(':');
    return { k: 'cond', c, a, b: this.expr() };
  }

  /**
   * Parses one left-associative level. What has been read so far becomes the left side of the next
   * node, so `10 - 4 - 3` is built as `(10 - 4) - 3`; recursing on the right instead would turn it
   * into `10 - (4 - 3)`.
   */
  private binaryLevel(ops: readonly string[], operand: () => Expr): Expr {
    let l = operand();
    for (;;) {
      const op = ops.find((o) => this.is(o));
      if (!op) return l;
      this.next();
      l = { k: 'binary', op, l, r: operand() };
    }
  }

  private or(): Expr {
    return this.binaryLevel(['||'], () => this.and());
  }
  private and(): Expr {
    return this.binaryLevel(['&&'], () => this.relation());
  }
  /**
   * Comparisons, `in` and `is` share one level and group from the left, so `a in b == c` means `(a
   * in b) == c`. `is` needs its own branch because its right side is a type name from `TYPES`, not
   * an expression.
   */
  private relation(): Expr {
    let l = this.additive();
    for (;;) {
      if (this.eat('is')) {
        const t = this.peek();
        const type = this.ident();
        if (!(TYPES as readonly string[]).includes(type))
          throw new RulesSyntaxError(`unknown type "${type}"`, t.line);
        l = { k: 'is', e: l, type };
        continue;
      }
      const op = ['==', '!=', '<=', '>=', '<', '>', 'in'].find((o) => this.is(o));
      if (!op) return l;
      this.next();
      l = { k: 'binary', op, l, r: this.additive() };
    }
  }
  private additive(): Expr {
    return this.binaryLevel(['+', '-'], () => this.multiplicative());
  }
  private multiplicative(): Expr {
    return this.binaryLevel(['*', '/', '%'], () => this.unary());
  }
  /**
   * Binds tighter than any binary operator but looser than member access: `!a.b` negates `a.b`,
   * whereas `!a in b` parses as `(!a) in b`, so negating a membership test takes parentheses.
   */
  private unary(): Expr {
    if (this.eat('!')) return { k: 'unary', op: '!', e: this.unary() };
    if (this.eat('-')) return { k: 'unary', op: '-', e: this.unary() };
    return this.postfix();
  }

  /**
   * Accepts an empty list but no trailing comma: after `f(a,` another expression is required, and
   * `)` is refused in `primary`.
   */
  private args(): Expr[] {
    this.expect('(');
    const out: Expr[] = [];
    if (!this.is(')')) {
      do out.push(this.expr());
      while (this.eat(','));
    }
    this.expect(')');
    return out;
  }

  /**
   * Each suffix wraps what came before it, so `a.b(1)[0]` is an index into a method call on `a`. A
   * name after a dot is a method only if `(` follows; otherwise it is a member.
   */
  private postfix(): Expr {
    let e = this.primary();
    for (;;) {
      if (this.eat('.')) {
        const t = this.peek();
        const name = this.ident();
        e = this.is('(')
          ? { k: 'method', o: e, name, args: this.args(), line: t.line }
          : { k: 'member', o: e, name };
      } else if (this.eat('[')) {
        // A missing bound stays undefined: `x[:3]` has only `to`, `x[1:]` has only `from`, and
        // `x[:]` has neither. The first bound can be read with `expr` because that stops at a
        // colon unless it has already met a `?`.
        if (this.eat(':')) {
          e = { k: 'slice', o: e, to: this.is(']') ? undefined : this.expr() };
        } else {
          const i = this.expr();
          if (this.eat(':')) e = { k: 'slice', o: e, from: i, to: this.is(']') ? undefined : this.expr() };
          else e = { k: 'index', o: e, i };
        }
        this.expect(']');
      } else {
        return e;
      }
    }
  }

  private primary(): Expr {
    const t = this.peek();
    if (t.kind === 'str' || t.kind === 'num') {
      this.next();
      return { k: 'lit', v: t.value! };
    }
    if (this.eat('(')) {
      const e = this.expr();
      this.expect(')');
      return e;
    }
    if (this.eat('[')) {
      const items: Expr[] = [];
      if (!this.is(']')) {
        do items.push(this.expr());
        while (this.eat(','));
      }
      this.expect(']');
      return { k: 'list', items };
    }
    if (this.eat('{')) {
      const entries: [string, Expr][] = [];
      if (!this.is('}')) {
        // Bare words and strings are both taken as keys and end up alike: `{a: 1}` and `{'a': 1}`
        // give the same entry. Repeated keys are kept as separate entries.
        do {
          const key = this.next();
          if (key.kind !== 'str' && key.kind !== 'id')
            throw new RulesSyntaxError(`a map key must be a string, found "${key.text}"`, key.line);
          this.expect(':');
          entries.push([key.kind === 'str' ? String(key.value) : key.text, this.expr()]);
        } while (this.eat(','));
      }
      this.expect('}');
      return { k: 'map', entries };
    }
    // A slash where an operand is expected starts a path. Division cannot arrive here, because
    // `multiplicative` consumes its slash after an operand.
    if (this.is('/')) return this.pathLiteral();
    if (t.kind === 'id') {
      this.next();
      // Tested before the call and name cases, so these three words are always literals and cannot
      // refer to a declared variable or function.
      if (t.text === 'true' || t.text === 'false') return { k: 'lit', v: t.text === 'true' };
      if (t.text === 'null') return { k: 'lit', v: null };
      if (this.is('(')) return { k: 'call', name: t.text, args: this.args(), line: t.line };
      return { k: 'id', name: t.text, line: t.line };
    }
    throw new RulesSyntaxError(`unexpected "${t.text}"`, t.line);
  }

  /** `/databases/$(database)/documents/users/$(uid)`: words, `(word)` and `$(expression)` segments. */
  private pathLiteral(): Expr {
    const segments: (string | Expr)[] = [];
    // Past the first segment, a slash continues the path only when nothing separates it from the
    // token before. So `/a/b` has two segments, while `/a / b` is the path `/a` divided by `b`.
    while (this.is('/') && (segments.length === 0 || !this.peek().spaced)) {
      this.next();
      if (this.eat('$')) {
        this.expect('(');
        segments.push(this.expr());
        this.expect(')');
      } else if (this.eat('(')) {
        // Kept as text with its parentheses, so `(default)` is a literal segment and `checkRules`
        // does not look it up as a variable.
        segments.push(`(${this.ident()})`);
        this.expect(')');
      } else {
        segments.push(this.ident());
      }
    }
    return { k: 'path', segments };
  }
}

/** Parses a rules file; throws `RulesSyntaxError` with the line of the first fault. */
export function parseRules(source: string): RulesFile {
  // The whole source is tokenized before parsing begins, so an unreadable character near the end
  // is reported ahead of a grammar fault higher up.
  return new Parser(tokenize(source)).file();
}

/** Functions callable by name, with how many arguments each takes. */
const GLOBAL_FUNCTIONS: Readonly<Record<string, readonly number[]>> = {
  get: [1],
  exists: [1],
  getAfter: [1],
  existsAfter: [1],
  debug: [1],
  int: [1],
  float: [1],
  string: [1],
  bool: [1],
  path: [1],
};

/** Namespaces and their functions, with how many arguments each takes. */
const NAMESPACES: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>> = {
  duration: { value: [2], time: [4], abs: [1] },
  timestamp: { date: [3], value: [1] },
  math: {
    abs: [1],
    ceil: [1],
    floor: [1],
    round: [1],
    sqrt: [1],
    pow: [2],
    isInfinite: [1],
    isNaN: [1],
  },
  latlng: { value: [2] },
  hashing: { crc32: [1], crc32c: [1], md5: [1], sha256: [1] },
  firestore: { get: [1], exists: [1] },
};

/** Methods of the language's value types. */
const METHOD_NAMES = new Set([
  // map, map diff
  'get',
  'keys',
  'values',
  'size',
  'diff',
  'addedKeys',
  'removedKeys',
  'changedKeys',
  'affectedKeys',
  'unchangedKeys',
  // list, set
  'hasAll',
  'hasAny',
  'hasOnly',
  'join',
  'concat',
  'removeAll',
  'toSet',
  'difference',
  'intersection',
  'union',
  // string
  'matches',
  'lower',
  'upper',
  'replace',
  'split',
  'trim',
  'toUtf8',
  // timestamp, duration
  'seconds',
  'nanos',
  'toMillis',
  'year',
  'month',
  'day',
  'hours',
  'minutes',
  'date',
  'time',
  'dayOfWeek',
  'dayOfYear',
  // path
  'bind',
]);

/** Names every rule sees. */
const GLOBAL_NAMES = new Set(['request', 'resource']);

/** A regular expression the check can read (a literal argument of `matches`, `replace` or `split`). */
function checkPattern(e: Expr | undefined, line: number, problems: string[]): void {
  // Patterns assembled from names or concatenation cannot be read here and pass without a verdict,
  // as does a call with no argument at all.
  if (e?.k !== 'lit' || typeof e.v !== 'string') return;
  try {
    // JavaScript has no leading `(?i)` flag group and would reject it, so it is cut off first:
    // `(?i)abc` is tested as `abc`. The verdict is that of JavaScript's own regular expression
    // grammar.
    new RegExp(e.v.replace(/^\(\?i\)/, ''));
  } catch {
    problems.push(`line ${line}: regular expression ${JSON.stringify(e.v)} does not compile`);
  }
}

/**
 * Names used but not declared, functions called with the wrong number of arguments, unknown methods:
 * what the hosted compiler would refuse. Empty when the file is sound.
 */
export function checkRules(file: RulesFile): string[] {
  // Problems are gathered rather than thrown, so one run shows them all. They come in walking
  // order, with a block's functions first, then its allows, then its nested matches, which need
  // not be the order of the source.
  const problems: string[] = [];
  const walkBlock = (block: Block, names: ReadonlySet<string>, functions: ReadonlyMap<string, number>) => {
    // Copied so that functions declared in this block reach its nested matches but not its parent
    // or siblings. An inner declaration may replace an outer one of the same name; only a repeat
    // within one block is a problem, reported once for each declaration.
    const fns = new Map(functions);
    for (const f of block.functions) {
      if (block.functions.filter((g) => g.name === f.name).length > 1)
        problems.push(`line ${f.line}: function ${f.name} is declared twice`);
      fns.set(f.name, f.params.length);
    }
    // A second pass, because all functions of the block must be registered before any body is
    // checked; that lets a function call one declared further down.
    for (const f of block.functions) {
      const scope = new Set([...names, ...f.params]);
      for (const [name, e] of f.lets) {
        // The value is checked before its name joins the scope, so `let a = a + 1` reports `a` as
        // unknown unless a parameter or an enclosing match already supplies it.
        walkExpr(e, scope, fns);
        scope.add(name);
      }
      walkExpr(f.body, scope, fns);
    }
    for (const a of block.allows) if (a.condition) walkExpr(a.condition, names, fns);
    for (const m of block.matches) {
      // Each match gets its own copy, so a variable such as `uid` is visible in the conditions and
      // functions below it but not in a neighbouring match.
      const inner = new Set(names);
      for (const s of m.pattern) if ('variable' in s) inner.add(s.variable);
      walkBlock(m, inner, fns);
    }
  };
  const walkExpr = (e: Expr, names: ReadonlySet<string>, fns: ReadonlyMap<string, number>): void => {
    const walk = (x: Expr) => walkExpr(x, names, fns);
    switch (e.k) {
      case 'lit':
        break;
      case 'id':
        if (!names.has(e.name) && !GLOBAL_NAMES.has(e.name) && !(e.name in NAMESPACES))
          problems.push(`line ${e.line}: unknown name ${e.name}`);
        break;
      case 'unary':
      case 'is':
        walk(e.e);
        break;
      case 'binary':
        walk(e.l);
        walk(e.r);
        break;
      case 'cond':
        walk(e.c);
        walk(e.a);
        walk(e.b);
        break;
      // Only the object is checked. Field names depend on stored data and cannot be verified here,
      // so `request.anything` passes.
      case 'member':
        walk(e.o);
        break;
      case 'index':
        walk(e.o);
        walk(e.i);
        break;
      case 'slice':
        walk(e.o);
        if (e.from) walk(e.from);
        if (e.to) walk(e.to);
        break;
      case 'call': {
        // A declared function takes precedence over a built-in of the same name. The count is
        // compared with undefined rather than tested for truth, since a function without
        // parameters has arity 0.
        const arity = fns.get(e.name);
        const builtin = GLOBAL_FUNCTIONS[e.name];
        if (arity === undefined && !builtin) problems.push(`line ${e.line}: unknown function ${e.name}`);
        else if (arity !== undefined ? arity !== e.args.length : !builtin!.includes(e.args.length))
          problems.push(`line ${e.line}: ${e.name} takes other arguments than ${e.args.length}`);
        for (const a of e.args) walk(a);
        break;
      }
      case 'method': {
        // A parameter, binding or match variable named like a namespace hides it, and the call is
        // then checked as a method on a value. For a real namespace the object is not walked, as
        // it is no variable.
        const namespace = e.o.k === 'id' && !names.has(e.o.name) ? NAMESPACES[e.o.name] : undefined;
        if (namespace) {
          const arities = namespace[e.name];
          if (!arities)
            problems.push(`line ${e.line}: unknown function ${(e.o as { name: string }).name}.${e.name}`);
          else if (!arities.includes(e.args.length))
            problems.push(`line ${e.line}: ${e.name} takes other arguments than ${e.args.length}`);
        } else {
          // Only the name is checked for value methods: the type of the object is not known, so
          // neither the argument count nor whether the method suits the object is tested.
          if (!METHOD_NAMES.has(e.name)) problems.push(`line ${e.line}: unknown method ${e.name}`);
          walk(e.o);
        }
        if (['matches', 'replace', 'split'].includes(e.name)) checkPattern(e.args[0], e.line, problems);
        for (const a of e.args) walk(a);
        break;
      }
      case 'list':
        for (const item of e.items) walk(item);
        break;
      case 'map':
        for (const [, v] of e.entries) walk(v);
        break;
      case 'path':
        for (const s of e.segments) if (typeof s !== 'string') walk(s);
        break;
    }
  };
  // Starts with nothing declared. This call has to stay below both functions: `walkBlock` uses the
  // constant `walkExpr`, which cannot be read before its definition has run.
  walkBlock(file.body, new Set(), new Map());
  return problems;
}
