/*
 * Checks the route table and its helpers as plain functions, without rendering anything. Paths go
 * through matchAppRoute, alone or after a builder from Routes has encoded an id, so encoding and
 * decoding are tested as a pair. The parameter parsers are fed malformed input to pin down their
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes, jobScoreFromExtra, matchAppRoute, parseWizardStep, Routes } from './routes';

describe('route matching', () => {
  // A null id stands for the not-found page. Segments are split first and decoded afterwards, so
  // 'j%20x' becomes 'j x' while 'a%2Fb' stays one segment and fails the id check. '%E0%A4' is a
  // cut-off UTF-8 sequence that makes decoding throw, which also ends in no match.
  it.each<[string, string | null, Record<string, string>]>([
    ['/', 'splash', {}],
    ['/home', 'home', {}],
    ['/home/', 'home', {}],
    ['/chat/m1', 'chat', { matchId: 'm1' }],
    ['/job/abc_DEF-9', 'job', { jobId: 'abc_DEF-9' }],
    ['/i/ABCD', 'inviteCode', { code: 'ABCD' }],
    ['/invite', 'invite', {}],
    ['/job-chats/j1', 'jobChats', { jobId: 'j1' }],
    ['/pipeline/j%20x', 'pipeline', { jobId: 'j x' }],
    ['/chat/a%3Fb', 'chat', { matchId: 'a?b' }],
    // an encoded slash is one id, and not a store path with two segments
    ['/chat/a%2Fb', null, {}],
    ['/chat/..', null, {}],
    ['/chat/%E0%A4', null, {}],
    ['/chat', null, {}],
    ['/chat/m1/extra', null, {}],
    ['/Home', null, {}],
    ['/nowhere', null, {}],
  ])('%s opens %s', (path, id, params) => {
    const match = matchAppRoute(path);
    expect(match?.route.id ?? null).toBe(id);
    if (match) expect(match.params).toEqual(params);
  });

  // '%41' guards against decoding twice: it is built as '%2541' and must come back as '%41', not
  // 'A'.
  it.each(['plain', 'x?y=1', 'h#1', 'עבודה', '%41', 'a b'])('a built path round-trips the id %s', (id) => {
    expect(matchAppRoute(Routes.chatPath(id))).toMatchObject({
      route: { id: 'chat' },
      params: { matchId: id },
    });
    expect(matchAppRoute(Routes.jobViewPath(id))).toMatchObject({
      route: { id: 'job' },
      params: { jobId: id },
    });
    expect(matchAppRoute(Routes.pipelinePath(id))).toMatchObject({
      route: { id: 'pipeline' },
      params: { jobId: id },
    });
    expect(matchAppRoute(Routes.jobChatsPath(id))).toMatchObject({
      route: { id: 'jobChats' },
      params: { jobId: id },
    });
  });

  it('an id that is no document id opens the not-found page, never another route', () => {
    expect(Routes.jobViewPath('../chat/m1')).toBe('/job/..%2Fchat%2Fm1');
    // The encoded slashes keep the path at two segments, so the job pattern is the one compared,
    // and its id check refuses the decoded '../chat/m1'.
    expect(matchAppRoute(Routes.jobViewPath('../chat/m1'))).toBeNull();
    // Encoding leaves dots as they are, so only the id check stops this one.
    expect(matchAppRoute(Routes.chatPath('..'))).toBeNull();
  });

  it('builds the plain paths', () => {
    expect(Routes.chatPath('m1')).toBe('/chat/m1');
    expect(Routes.jobChatsPath('j1')).toBe('/job-chats/j1');
    expect(Routes.candidateWizardAt(2)).toBe('/candidate-wizard?step=2');
  });

  // Adding or removing a route means changing both numbers; the set catches two routes sharing a
  // path, where the later one could never match.
  it('lists every route once', () => {
    expect(appRoutes).toHaveLength(29);
    expect(new Set(appRoutes.map((r) => r.path)).size).toBe(29);
  });
});

describe('route parameters', () => {
  // parseInt alone would read '3abc' as 3 and '2.5' as 2; the whole-string pattern sends both to
  // 1. No lower bound applies, so '-2' passes through.
  it.each<[string | null, number]>([
    [null, 1],
    ['', 1],
    ['abc', 1],
    ['3', 3],
    ['3abc', 1],
    ['2.5', 1],
    ['-2', -2],
  ])('wizard step %s gives %i', (raw, step) => {
    expect(parseWizardStep(raw)).toBe(step);
  });

  // Strings are not converted: '87' gives null just as an object or a fraction does.
  it.each<[unknown, number | null]>([
    [87, 87],
    ['87', null],
    [87.5, null],
    [undefined, null],
    [{ score: 87 }, null],
  ])('job extra %j gives score %j', (extra, score) => {
    expect(jobScoreFromExtra(extra)).toBe(score);
  });
});
