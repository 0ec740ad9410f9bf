// Test setup for `npm run indexes:gen`: records the shape of every query the store runs during the tests
// (collection or group, filtered fields with their operators, orders) into the file named by
// ZARVO_QUERY_LOG, one JSON line each.
import { appendFileSync } from 'node:fs';
import { DocStore } from '../../server/src/store/doc_store';

const log = process.env.ZARVO_QUERY_LOG;
if (log) {
  const query = DocStore.prototype.query;
  const seen = new Set<string>();
  DocStore.prototype.query = function recorded(this: DocStore, compiled) {
    const shape = {
      collection: compiled.path
        .split('/')
        .filter((_, i) => i % 2 === 0)
        .at(-1),
      group: compiled.collectionGroup,
      where: compiled.where.map((w) => [w.field, w.op]),
      orderBy: compiled.orderBy.map((o) => [o.field, o.direction]),
    };
    const line = JSON.stringify(shape);
    if (!seen.has(line)) {
      seen.add(line);
      appendFileSync(log, `${line}\n`);
    }
    return query.call(this, compiled);
  };
}
