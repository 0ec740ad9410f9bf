/*
 * Checks how recorded query shapes turn into Firestore index definitions: `indexFor` for a single
 * query, `indexesFor` for a list without duplicates, and `fieldOverridesFor` for the group queries
 * that `indexFor` answers with null. The last two both build on that null, so a group query yields
 * either a composite index or field overrides, not both.
 */
import { describe, expect, it } from 'vitest';
import { fieldOverridesFor, indexesFor, indexFor, type QueryShape } from './indexes';

const q = (over: Partial<QueryShape>): QueryShape => ({
  collection: 'jobs',
  group: false,
  where: [],
  orderBy: [],
  ...over,
});

describe('composite indexes of the recorded queries', () => {
  it('needs none for one field or equalities alone, and puts equalities, arrays, then orders', () => {
    // Each pair holds a shape and its expected fields, null meaning no composite index. A range
    // without an order of its own is added as ascending (`updatedAt`), while one already ordered
    // (`runAt`) is not listed twice.
    const cases: [QueryShape, unknown][] = [
      [q({ where: [['status', '==']] }), null],
      [
        q({
          where: [
            ['status', '=='],
            ['companyId', '=='],
          ],
        }),
        null,
      ],
      [q({ orderBy: [['createdAt', 'desc']] }), null],
      [
        q({ where: [['companyId', '==']], orderBy: [['createdAt', 'desc']] }),
        [
          { fieldPath: 'companyId', order: 'ASCENDING' },
          { fieldPath: 'createdAt', order: 'DESCENDING' },
        ],
      ],
      [
        q({
          where: [
            ['memberUids', 'array-contains'],
            ['updatedAt', '>='],
          ],
        }),
        [
          { fieldPath: 'memberUids', arrayConfig: 'CONTAINS' },
          { fieldPath: 'updatedAt', order: 'ASCENDING' },
        ],
      ],
      [
        q({
          where: [
            ['state', '=='],
            ['runAt', '<='],
          ],
          orderBy: [['runAt', 'asc']],
        }),
        [
          { fieldPath: 'state', order: 'ASCENDING' },
          { fieldPath: 'runAt', order: 'ASCENDING' },
        ],
      ],
    ];
    for (const [shape, fields] of cases) expect(indexFor(shape)?.fields ?? null).toEqual(fields);
  });

  it('keeps one index per distinct shape and marks group queries', () => {
    const shape = q({ collection: 'feed', group: true, where: [['a', '==']], orderBy: [['b', 'asc']] });
    // The repeated shape serialises to the same key and collapses into one index; the third has a
    // single equality and adds none.
    const out = indexesFor([shape, shape, q({ where: [['a', '==']] })]);
    expect(out).toEqual([
      { collectionGroup: 'feed', queryScope: 'COLLECTION_GROUP', fields: expect.any(Array) },
    ]);
  });

  it('gives the fields of a group query without a composite index their group-scope indexes', () => {
    const biz = q({
      collection: 'biz',
      group: true,
      where: [
        ['companyId', '=='],
        ['jobId', '=='],
      ],
    });
    const composite = q({ collection: 'feed', group: true, where: [['a', '==']], orderBy: [['b', 'asc']] });
    // Only `biz` gives overrides: `feed` needs a composite index, and the last shape is not a
    // group query. Passing `biz` twice still gives one override per field, sorted by collection
    // and field.
    const out = fieldOverridesFor([biz, biz, composite, q({ where: [['status', '==']] })]);
    expect(out.map((o) => [o.collectionGroup, o.fieldPath])).toEqual([
      ['biz', 'companyId'],
      ['biz', 'jobId'],
    ]);
    for (const o of out) {
      // The collection scope must be listed too, because an override replaces the field's
      // automatic indexes and ordinary collection queries would otherwise lose theirs.
      for (const scope of ['COLLECTION', 'COLLECTION_GROUP']) {
        expect(o.indexes).toContainEqual({ order: 'ASCENDING', queryScope: scope });
        expect(o.indexes).toContainEqual({ arrayConfig: 'CONTAINS', queryScope: scope });
      }
    }
  });
});
