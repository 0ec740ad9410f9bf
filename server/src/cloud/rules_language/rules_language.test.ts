/*
 * Tests the path from rules text to decision: `parseRules` reads the text, `checkRules` reports
 * names and calls that cannot work, and `allows` decides a request. The first group feeds the
 * reader the app's generated rules and small broken ones, separating what the parser throws on
 * from what the checker lists. The second group runs conditions against a made-up request, mostly
 * through one rule on `/a/{id}`. Both use `wrap`, which supplies the surrounding service and
 * database blocks, so each case shows only the rule it is about.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../../common/port/values';
import { APP_MODULES } from '../../modules';
import { firestoreRulesText, storageRulesText } from '../firebase_rules';
import { allows, type RulesRequest } from './evaluate';
import { checkRules, parseRules, RulesSyntaxError } from './syntax';

/**
 * Puts the body inside the documents match, so rules in it can use `database` and call `signedIn`.
 */
const wrap = (body: string) => `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    function signedIn() { return request.auth != null; }
${body}
  }
}
`;

describe('the rules reader', () => {
  it('reads the generated files and finds every name they use declared or built in', () => {
    for (const text of [firestoreRulesText(), storageRulesText(APP_MODULES)]) {
      expect(checkRules(parseRules(text))).toEqual([]);
    }
  });

  // These fail while parsing, so no rules tree is produced. The text is parsed twice because one
  // assertion checks the error class and the other its message.
  it.each([
    ['an unclosed block', wrap('match /a/{id} { allow read: if true;'), /expected "}"/],
    ['a missing semicolon', wrap('match /a/{id} { allow read: if true }'), /expected ";"/],
    [
      'an unknown method of allow',
      wrap('match /a/{id} { allow change: if true; }'),
      /unknown method "change"/,
    ],
    ['an unclosed string', wrap("match /a/{id} { allow read: if id == 'x; }"), /unclosed string|line break/],
    ['an unknown type', wrap('match /a/{id} { allow read: if id is text; }'), /unknown type "text"/],
    ['a dangling operator', wrap('match /a/{id} { allow read: if signedIn() &&; }'), /unexpected ";"/],
  ])('refuses %s, naming the line', (_name, text, message) => {
    expect(() => parseRules(text)).toThrow(RulesSyntaxError);
    expect(() => parseRules(text)).toThrow(message);
  });

  // These parse without trouble and are caught only by the checker. Expecting exactly one problem
  // also ensures that a single mistake is not reported twice.
  it.each([
    ['a function nobody declared', 'allow read: if isOwner(id);', 'unknown function isOwner'],
    [
      'a declared function with too many arguments',
      'allow read: if signedIn(id);',
      'signedIn takes other arguments',
    ],
    ['a name outside any scope', 'allow read: if uid == id;', 'unknown name uid'],
    ['a method no value has', "allow read: if id.startsWith('x');", 'unknown method startsWith'],
    [
      'a namespace function that does not exist',
      'allow read: if duration.hours(3) != null;',
      'unknown function duration.hours',
    ],
    ['a regular expression that does not compile', "allow read: if id.matches('[a-');", 'does not compile'],
  ])('reports %s', (_name, rule, problem) => {
    const problems = checkRules(parseRules(wrap(`match /a/{id} { ${rule} }`)));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

const NOW = Timestamp.fromMillis(Date.UTC(2026, 0, 10, 12));
/**
 * A signed-in get of the existing document a/x; a test overrides just the fields it cares about.
 */
const request = (over: Partial<RulesRequest>): RulesRequest => ({
  method: 'get',
  path: 'a/x',
  auth: { uid: 'u', token: {} },
  time: NOW,
  resource: { owner: 'u', n: 1 },
  // Every lookup of another document misses, which the case about a document that does not exist
  // relies on.
  get: () => null,
  ...over,
});

describe('deciding a request', () => {
  it.each([
    [
      'an error on the left of || is outvoted by a true right',
      "resource.data.missing == 1 || resource.data.owner == 'u'",
      true,
    ],
    [
      'an error with a false other side denies',
      "resource.data.missing == 1 || resource.data.owner == 'v'",
      false,
    ],
    [
      'false && error is false, so its negation allows',
      '!(resource.data.n == 2 && resource.data.missing == 1)',
      true,
    ],
    ['a missing field read with a default', "resource.data.get('missing', 5) == 5", true],
    ['a nested default', "resource.data.get(['a', 'b'], 'none') == 'none'", true],
    [
      'reading a document that does not exist',
      'get(/databases/$(database)/documents/users/$(request.auth.uid)).data.x == 1',
      false,
    ],
    [
      'timestamps and durations',
      "request.time + duration.value(3, 'h') > request.time && request.time - duration.value(1, 's') < request.time",
      true,
    ],
    ['matches is a whole-string match', "'abc'.matches('b')", false],
    ['a path variable in a concatenated pattern', "'x_1'.matches(id + '_[0-9]')", true],
  ])('%s', (_name, condition, allowed) => {
    // The default path a/x binds `id` to 'x', so the pattern `id + '_[0-9]'` becomes 'x_[0-9]' and
    // matches 'x_1'.
    const file = parseRules(wrap(`match /a/{id} { allow get: if ${condition}; }`));
    expect(allows(file, request({}))).toBe(allowed);
  });

  it('applies a rule only to its own method and to whole paths', () => {
    const file = parseRules(wrap('match /a/{id} { allow read: if true; allow update: if false; }'));
    expect(allows(file, request({ method: 'get' }))).toBe(true);
    expect(allows(file, request({ method: 'list' }))).toBe(true);
    expect(allows(file, request({ method: 'update', after: {} }))).toBe(false);
    // No statement covers delete, and without one that allows, the request is denied.
    expect(allows(file, request({ method: 'delete' }))).toBe(false);
    // The pattern uses two of the four segments and has no nested match for the rest, so its
    // `allow read` does not reach the deeper document.
    expect(allows(file, request({ path: 'a/x/b/y' }))).toBe(false);
  });

  it('reads the changed keys of a write the way the generated rules do', () => {
    const file = parseRules(
      wrap(
        "match /a/{id} { allow update: if request.resource.data.diff(resource.data).affectedKeys().hasOnly(['n']); }",
      ),
    );
    const write = (after: Record<string, number | string>) =>
      allows(file, request({ method: 'update', resource: { owner: 'u', n: 1 }, after }));
    expect(write({ owner: 'u', n: 2 })).toBe(true);
    // Nothing changed, so the affected keys are an empty set, and `hasOnly` holds for it.
    expect(write({ owner: 'u', n: 1 })).toBe(true);
    expect(write({ owner: 'v', n: 1 })).toBe(false);
    // A removed key is affected too.
    expect(write({ n: 1 })).toBe(false);
  });
});
