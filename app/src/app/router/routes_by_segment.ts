import type { RouteObject } from 'react-router';

/**
 * The part of a route table a location can match, found by the location's first path segment.
 * react-router's matching flattens, ranks and compiles every route of the table to a regular expression
 * on each draw of the routes; the app's table has a route per page, each under its own first segment,
 * so only the routes under that segment (and those whose first segment is not a plain word: a parameter,
 * an optional segment, a splat, a layout without a path) can match. Those are handed to the matching,
 * in their order, so it answers what it would have answered over the whole table.
 */

/** A route path's first segment when it is a plain word; null for a parameter, a splat, an optional one. */
function literalFirstSegment(path: string): string | null {
  const first = path.replace(/^\/+/, '').split('/')[0] ?? '';
  if (first === '') return null;
  return /[:*?]/.test(first) ? null : first;
}

/** The location's first segment as react-router matches it: each segment decoded. */
function locationFirstSegment(pathname: string): string {
  const raw = pathname.split('/')[1] ?? '';
  try {
    return decodeURIComponent(raw).replace(/\//g, '%2F');
  } catch {
    return raw;
  }
}

function routesUnder(routes: RouteObject[], segment: string): RouteObject[] {
  const out: RouteObject[] = [];
  for (const route of routes) {
    const literal = route.path === undefined ? null : literalFirstSegment(route.path);
    if (literal !== null) {
      const same = route.caseSensitive
        ? literal === segment
        : literal.toLowerCase() === segment.toLowerCase();
      if (same) out.push(route);
      continue;
    }
    // a layout without a path (or at "/") passes the location on to its children as it came
    const pathless = route.path === undefined || route.path.replace(/\/+/g, '') === '';
    if (pathless && route.children?.length)
      out.push({ ...route, children: routesUnder(route.children, segment) });
    else out.push(route);
  }
  return out;
}

/** Distinct segments kept per table; past it (an odd location each time) the part is made again. */
const KEPT_SEGMENTS = 64;
const tables = new WeakMap<RouteObject[], Map<string, RouteObject[]>>();

/** The routes of `routes` that `pathname` can match, the same objects for the same first segment. */
export function routesForPath(routes: RouteObject[], pathname: string): RouteObject[] {
  const segment = locationFirstSegment(pathname);
  let table = tables.get(routes);
  if (!table) {
    table = new Map();
    tables.set(routes, table);
  }
  const kept = table.get(segment);
  if (kept) return kept;
  const part = routesUnder(routes, segment);
  if (table.size < KEPT_SEGMENTS) table.set(segment, part);
  return part;
}
