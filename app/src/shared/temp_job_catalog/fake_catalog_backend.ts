import type { Backend } from '../../../../common/port/backend';
import type { QuerySnapshot } from '../../../../common/port/store';

/** A catalogue row as stored in "tempJobCatalog". */
export interface CatalogRow {
  id: string;
  title: string;
  description: string;
  field?: string;
  payMin?: number;
  payMax?: number;
  youthFriendly?: boolean;
  usageCount?: number;
}

/**
 * A backend whose only part is a store answering the catalogue query from `read` (for the gallery and
 * component tests, which have no server).
 */
export function fakeCatalogBackend(read: () => Promise<readonly CatalogRow[]>): Backend {
  const store = {
    async getDocs(): Promise<QuerySnapshot> {
      const rows = await read();
      const docs = rows.map(({ id, ...data }) => ({ id, exists: true as const, data: () => ({ ...data }) }));
      return {
        docs,
        size: docs.length,
        empty: docs.length === 0,
        docChanges: () => [],
      } as unknown as QuerySnapshot;
    },
  };
  return { store } as unknown as Backend;
}
