/** The shape of one query as recorded: its collection id, filters and orders. */
export interface QueryShape {
  readonly collection: string;
  readonly group: boolean;
  readonly where: readonly [string, string][];
  readonly orderBy: readonly [string, 'asc' | 'desc'][];
}

interface IndexField {
  readonly fieldPath: string;
  readonly order?: 'ASCENDING' | 'DESCENDING';
  readonly arrayConfig?: 'CONTAINS';
}

export interface CompositeIndex {
  readonly collectionGroup: string;
  readonly queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  readonly fields: readonly IndexField[];
}

const EQUALITY = new Set(['==', 'in']);
const ARRAY = new Set(['array-contains', 'array-contains-any']);

/**
 * The composite index a query needs, or none when Firestore's single-field indexes serve it (one field
 * only, or equality filters alone). Equality fields come first, then an array filter, then the ordered
 * and range fields in the query's order (a range field leads the orders, as Firestore requires).
 */
export function indexFor(shape: QueryShape): CompositeIndex | null {
  const equalities = shape.where.filter(([, op]) => EQUALITY.has(op)).map(([f]) => f);
  const arrays = shape.where.filter(([, op]) => ARRAY.has(op)).map(([f]) => f);
  const ranges = shape.where.filter(([, op]) => !EQUALITY.has(op) && !ARRAY.has(op)).map(([f]) => f);
  const orders: [string, 'asc' | 'desc'][] = [...shape.orderBy];
  for (const field of ranges) if (!orders.some(([f]) => f === field)) orders.unshift([field, 'asc']);
  const fields: IndexField[] = [
    ...[...new Set(equalities)]
      .filter((f) => !orders.some(([o]) => o === f))
      .map((f) => ({ fieldPath: f, order: 'ASCENDING' as const })),
    ...[...new Set(arrays)].map((f) => ({ fieldPath: f, arrayConfig: 'CONTAINS' as const })),
    ...orders.map(([f, d]) => ({
      fieldPath: f,
      order: d === 'desc' ? ('DESCENDING' as const) : ('ASCENDING' as const),
    })),
  ];
  const distinct = new Set(fields.map((f) => f.fieldPath));
  if (distinct.size < 2) return null;
  if (orders.length === 0 && arrays.length === 0 && ranges.length === 0) return null;
  return {
    collectionGroup: shape.collection,
    queryScope: shape.group ? 'COLLECTION_GROUP' : 'COLLECTION',
    fields,
  };
}

/** The distinct indexes of the recorded queries, in a stable order. */
export function indexesFor(shapes: readonly QueryShape[]): CompositeIndex[] {
  const byKey = new Map<string, CompositeIndex>();
  for (const shape of shapes) {
    const index = indexFor(shape);
    if (index) byKey.set(JSON.stringify(index), index);
  }
  return [...byKey.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, index]) => index);
}

interface SingleFieldIndex {
  readonly queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  readonly order?: 'ASCENDING' | 'DESCENDING';
  readonly arrayConfig?: 'CONTAINS';
}

export interface FieldOverride {
  readonly collectionGroup: string;
  readonly fieldPath: string;
  readonly indexes: readonly SingleFieldIndex[];
}

/** Firestore's automatic single-field indexes, which serve collection queries only. */
const SCOPE_INDEXES = (queryScope: SingleFieldIndex['queryScope']): SingleFieldIndex[] => [
  { order: 'ASCENDING', queryScope },
  { order: 'DESCENDING', queryScope },
  { arrayConfig: 'CONTAINS', queryScope },
];

/**
 * The single-field indexes that a collection-group query served without a composite index needs: Firestore
 * makes them for collection queries only, so each of its fields keeps those and gains the group's own.
 */
export function fieldOverridesFor(shapes: readonly QueryShape[]): FieldOverride[] {
  const byKey = new Map<string, FieldOverride>();
  for (const shape of shapes) {
    if (!shape.group || indexFor(shape) !== null) continue;
    const fields = [...shape.where.map(([f]) => f), ...shape.orderBy.map(([f]) => f)];
    for (const fieldPath of fields) {
      byKey.set(JSON.stringify([shape.collection, fieldPath]), {
        collectionGroup: shape.collection,
        fieldPath,
        indexes: [...SCOPE_INDEXES('COLLECTION'), ...SCOPE_INDEXES('COLLECTION_GROUP')],
      });
    }
  }
  return [...byKey.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, o]) => o);
}
