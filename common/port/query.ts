/*
 * Builds query descriptions step by step without running them. A query starts from a collection
 * path or a collection group id, and each further call returns a new Query with the earlier
 * clauses carried over, so a shared base can be extended in several directions.
 */
import type { OrderClause, QuerySpec, WhereClause, WhereOp } from './store';

/** Small builder so that repositories read like the hosted store's modular API. */
export class Query implements QuerySpec {
  private constructor(
    readonly path: string,
    readonly collectionGroup: boolean,
    readonly where: readonly WhereClause[],
    readonly orderBy: readonly OrderClause[],
    readonly limit?: number,
  ) {}

  static collection(path: string): Query {
    return new Query(path, false, [], []);
  }

  static collectionGroup(collectionId: string): Query {
    return new Query(collectionId, true, [], []);
  }

  whereField(field: string, op: WhereOp, value: unknown): Query {
    return new Query(
      this.path,
      this.collectionGroup,
      [...this.where, { field, op, value }],
      this.orderBy,
      this.limit,
    );
  }

  orderByField(field: string, direction: 'asc' | 'desc' = 'asc'): Query {
    return new Query(
      this.path,
      this.collectionGroup,
      this.where,
      [...this.orderBy, { field, direction }],
      this.limit,
    );
  }

  /**
   * Replaces an earlier limit, whereas filters and sort orders accumulate in call order.
   */
  limitTo(n: number): Query {
    return new Query(this.path, this.collectionGroup, this.where, this.orderBy, n);
  }
}

/**
 * These work detached from the class because the static methods name Query directly and do not use
 * this.
 */
export const collection = Query.collection;
export const collectionGroup = Query.collectionGroup;
