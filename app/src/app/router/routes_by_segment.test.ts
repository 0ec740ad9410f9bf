import { matchRoutes, type RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { appRoutes } from '../../core/router/routes';
import { routesForPath } from './routes_by_segment';

// the app's table in the shape the router builds it (a frame without a path over a route per page and
// a catch-all), with the shapes it does not use yet beside it: a parameter first, an optional segment,
// a route that ignores case, a nested route under a path, a layout at "/"
const table: RouteObject[] = [
  {
    id: 'frame',
    children: [
      ...appRoutes.map((route): RouteObject => ({ id: route.id, path: route.path, caseSensitive: true })),
      { id: 'lang', path: '/:lang/about' },
      { id: 'maybe', path: '/maybe?/x' },
      { id: 'loose', path: '/Loose' },
      {
        id: 'nested',
        path: '/outer',
        children: [
          { id: 'inner', path: 'inner/:id' },
          { id: 'outerIndex', index: true },
        ],
      },
      { id: 'rooted', path: '/', children: [{ id: 'underRoot', path: 'under' }] },
      { id: 'notFound', path: '*' },
    ],
  },
];

const described = (matches: ReturnType<typeof matchRoutes>) =>
  matches?.map((m) => ({ id: m.route.id, params: m.params, pathname: m.pathname })) ?? null;

describe('routesForPath', () => {
  it.each([
    '/',
    '//',
    '/home',
    '/home/',
    '//home',
    '/home/extra',
    '/HOME',
    '/h%6Fme',
    '/h%zz',
    '/chat/m1',
    '/chat',
    '/chat/m1/more',
    '/i/CODE',
    '/job-chats/j1',
    '/pipeline/j1',
    '/en/about',
    '/maybe/x',
    '/x',
    '/loose',
    '/LOOSE',
    '/outer',
    '/outer/inner/7',
    '/under',
    '/nowhere',
    '',
  ])('matches %j as the whole table does', (pathname) => {
    expect(described(matchRoutes(routesForPath(table, pathname), pathname))).toEqual(
      described(matchRoutes(table, pathname)),
    );
  });

  it('hands only the routes under the first segment to the matching, the same part each time', () => {
    const part = routesForPath(table, '/chat/m1');
    const ids = (part[0]?.children ?? []).map((route) => route.id);
    expect(ids).toEqual(['splash', 'chat', 'lang', 'maybe', 'rooted', 'notFound']);
    expect(routesForPath(table, '/chat/other')).toBe(part);
  });
});
