import { paths } from '../../../../common/contracts/paths';
import { TempJobTemplate } from '../../../../common/models/temp_job_template';
import { BackendError } from '../../../../common/port/errors';
import { Query } from '../../../../common/port/query';
import type { DocumentStore } from '../../../../common/port/store';
import { firestoreProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { fetchSource } from '../state/kept_source';
import { liveAtom } from '../state/live_atom';

/** The catalogue read must answer within this time. */
export const CATALOG_TIMEOUT_MS = 20_000;
const CATALOG_LIMIT = 3000;

/** The approved templates of the temporary-job catalogue, read once and filtered on the device. */
export class TempJobCatalogRepository {
  constructor(
    private readonly store: DocumentStore,
    private readonly timeoutMs = CATALOG_TIMEOUT_MS,
  ) {}

  async fetchApproved(): Promise<TempJobTemplate[]> {
    const query = Query.collection(paths.tempJobCatalog())
      .whereField('status', '==', 'approved')
      .limitTo(CATALOG_LIMIT);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new BackendError('deadline-exceeded', 'catalog_timeout')),
        this.timeoutMs,
      );
    });
    try {
      const snap = await Promise.race([this.store.getDocs(query), timeout]);
      return snap.docs.flatMap((d) => TempJobTemplate.tryParse(d.id, d.data()) ?? []);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const tempJobCatalogRepositoryProvider = atom(
  (get) => new TempJobCatalogRepository(get(firestoreProvider)),
);

/** Raised to read the catalogue again (its retry button). */
export const tempJobCatalogReadProvider = atom(0);

/** The catalogue, read each time a screen starts watching it and again after `invalidateTempJobCatalog`. */
export const tempJobCatalogProvider = liveAtom<readonly TempJobTemplate[]>((get) => {
  get(tempJobCatalogReadProvider);
  const repo = get(tempJobCatalogRepositoryProvider);
  return fetchSource(() => repo.fetchApproved());
});

/** Drops the catalogue read so far and reads it again; watchers see it loading until the read ends. */
export const invalidateTempJobCatalog = atom(null, (_get, set) => {
  set(tempJobCatalogReadProvider, (n) => n + 1);
});
