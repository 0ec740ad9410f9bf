import type { DocValue } from '../../../common/port/values';
import { type CompiledQuery, formatFieldPath } from '../../../common/wire';
import { ELEMENT, type IndexValue, indexKey, isTruncated, WHOLE } from './index_keys';

export interface QuerySql {
  readonly sql: string;
  readonly params: readonly IndexValue[];
}

function inList(alias: string, values: readonly DocValue[], params: IndexValue[]): string {
  const byType = new Map<number, IndexValue[]>();
  for (const value of values) {
    const [t, v] = indexKey(value);
    const list = byType.get(t) ?? [];
    list.push(v);
    byType.set(t, list);
  }
  const parts: string[] = [];
  for (const [t, list] of byType) {
    params.push(t, ...list);
    parts.push(`(${alias}.t = ? AND ${alias}.v IN (${list.map(() => '?').join(', ')}))`);
  }
  return `(${parts.join(' OR ')})`;
}

/**
 * SQL for a query: one join on the index per filter and per order, so that SQLite reads index ranges
 * (by collection or by collection id) rather than whole collections. The rows are a superset of the
 * answer only where an indexed value was cut short; callers check every row against the query.
 */
export function buildQuerySql(query: CompiledQuery): QuerySql {
  const scope = query.collectionGroup ? 'grp' : 'parent';
  const joinParams: IndexValue[] = [];
  const existsParams: IndexValue[] = [];
  const joins: string[] = [];
  const exists: string[] = [];
  query.where.forEach((w, i) => {
    const a = `w${i}`;
    const field = formatFieldPath(w.segments);
    const head = `JOIN doc_index ${a} ON ${a}.path = d.path AND ${a}.${scope} = ? AND ${a}.field = ? AND ${a}.k = ?`;
    switch (w.op) {
      case '==':
      case 'array-contains': {
        const [t, v] = indexKey(w.value);
        joinParams.push(query.path, field, w.op === '==' ? WHOLE : ELEMENT, t, v);
        joins.push(`${head} AND ${a}.t = ? AND ${a}.v = ?`);
        break;
      }
      case '!=': {
        joinParams.push(query.path, field, WHOLE);
        if (isTruncated(w.value)) joins.push(head);
        else {
          const [t, v] = indexKey(w.value);
          joinParams.push(t, v);
          joins.push(`${head} AND NOT (${a}.t = ? AND ${a}.v = ?)`);
        }
        break;
      }
      case '<':
      case '<=':
      case '>':
      case '>=': {
        const [t, v] = indexKey(w.value);
        const op = isTruncated(w.value) ? (w.op.startsWith('<') ? '<=' : '>=') : w.op;
        joinParams.push(query.path, field, WHOLE, t, v);
        joins.push(`${head} AND ${a}.t = ? AND ${a}.v ${op} ?`);
        break;
      }
      case 'in': {
        joinParams.push(query.path, field, WHOLE);
        joins.push(`${head} AND ${inList(a, w.value as DocValue[], joinParams)}`);
        break;
      }
      case 'not-in': {
        joinParams.push(query.path, field, WHOLE);
        const values = w.value as DocValue[];
        if (values.some(isTruncated)) joins.push(head);
        else joins.push(`${head} AND NOT ${inList(a, values, joinParams)}`);
        break;
      }
      case 'array-contains-any': {
        // A document may hold several of the values: test for any without repeating the document.
        existsParams.push(query.path, field, ELEMENT);
        const list = inList(a, w.value as DocValue[], existsParams);
        exists.push(
          `EXISTS (SELECT 1 FROM doc_index ${a} WHERE ${a}.path = d.path AND ${a}.${scope} = ? AND ${a}.field = ? AND ${a}.k = ? AND ${list})`,
        );
        break;
      }
    }
  });
  const orderTerms: string[] = [];
  query.orderBy.forEach((o, i) => {
    const a = `o${i}`;
    joinParams.push(query.path, formatFieldPath(o.segments), WHOLE);
    joins.push(
      `JOIN doc_index ${a} ON ${a}.path = d.path AND ${a}.${scope} = ? AND ${a}.field = ? AND ${a}.k = ?`,
    );
    const dir = o.direction === 'asc' ? 'ASC' : 'DESC';
    orderTerms.push(`${a}.t ${dir}`, `${a}.v ${dir}`);
  });
  const last = query.orderBy[query.orderBy.length - 1];
  // With one order the index entry's own path ends the order, so SQLite reads the range in order and stops at the limit.
  const tieBreak = query.orderBy.length === 1 ? 'o0.path' : 'd.path';
  orderTerms.push(`${tieBreak} ${last?.direction === 'desc' ? 'DESC' : 'ASC'}`);
  let sql = `SELECT d.path AS path, d.data AS data FROM docs d ${joins.join(' ')} WHERE d.${scope} = ?`;
  for (const e of exists) sql += ` AND ${e}`;
  sql += ` ORDER BY ${orderTerms.join(', ')}`;
  const params: IndexValue[] = [...joinParams, query.path, ...existsParams];
  if (query.limit !== undefined) {
    sql += ' LIMIT ?';
    params.push(query.limit);
  }
  return { sql, params };
}
