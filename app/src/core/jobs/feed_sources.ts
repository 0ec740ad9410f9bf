import { callFunction, refusalOf } from '../../../../common/contracts/call';
import { agencyListFeedSourcesCall, agencyUploadFeedCsvCall } from '../../../../common/contracts/callables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { functionsProvider } from '../state/firebase_providers';
import { atom, atomFamily } from '../state/jotai';
import { reportNonFatal } from '../telemetry/crash_report';
import { jobRepositoryProvider } from './job_repository';

/** The row limit the upload card and its refusal name. */
export const FEED_UPLOAD_MAX_ROWS = 500;

/** One source as the screen shows it, read leniently from the callable's map. */
export type FeedSource = {
  readonly name: string;
  readonly upload: boolean;
  readonly jobs: number | null;
  readonly rejected: number;
  readonly lastSyncAt: number | null;
  readonly status: 'disabled' | 'active' | 'errors';
};

const whole = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

export function readFeedSource(map: unknown): FeedSource {
  const m = (typeof map === 'object' && map !== null ? map : {}) as Record<string, unknown>;
  const hasError = m.lastSyncError !== undefined && m.lastSyncError !== null;
  return {
    name: typeof m.name === 'string' ? m.name : '',
    upload: m.kind === 'upload',
    jobs: whole(m.jobs),
    rejected: whole(m.rejected) ?? 0,
    lastSyncAt: whole(m.lastSyncAt),
    status: m.enabled !== true ? 'disabled' : hasError ? 'errors' : 'active',
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "d.M · HH:mm" in local time. */
export function syncTimeText(ms: number | null): string {
  if (ms === null) return '—';
  const d = new Date(ms);
  return `${d.getDate()}.${d.getMonth() + 1} · ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The file's text as UTF-8 (malformed bytes become replacement characters), without a byte-order mark. */
export function decodeCsvBytes(bytes: ArrayBuffer): string {
  const text = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true }).decode(bytes);
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

/** The snack bar of a refused upload. */
export function uploadErrorText(l10n: AppLocalizations, error: unknown): string {
  switch (refusalOf(agencyUploadFeedCsvCall, error)) {
    case 'csv_too_many_rows':
      return l10n.feedUploadErrorRows(FEED_UPLOAD_MAX_ROWS);
    case 'csv_missing_title_description':
      return l10n.feedUploadErrorHeaders;
    case 'file_name_invalid':
    case 'csv_empty':
    case 'csv_no_rows':
    case 'csv_too_large':
    case 'csv_malformed':
    case 'csv_encoding':
      return l10n.feedUploadErrorFile;
    default:
      return l10n.genericError;
  }
}

export type FeedSourcesState =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'ready'; readonly sources: readonly FeedSource[] };

const sourcesState = atomFamily((_companyId: string) =>
  atom<FeedSourcesState & { readonly read: number }>({ state: 'loading', read: 0 }),
);

/** The sources of an agency, as last read by `loadFeedSourcesAction`. */
export const agencyFeedSourcesProvider = atomFamily((companyId: string) =>
  atom((get): FeedSourcesState => get(sourcesState(companyId))),
);

/** Reads an agency's sources (again); `fresh` shows the loading state first (a new visit, a retry). */
export const loadFeedSourcesAction = atom(
  null,
  async (get, set, companyId: string, fresh = false): Promise<void> => {
    const state = sourcesState(companyId);
    const read = get(state).read + 1;
    set(state, fresh || get(state).state !== 'ready' ? { state: 'loading', read } : { ...get(state), read });
    let next: FeedSourcesState;
    try {
      const answer = await callFunction(get(functionsProvider), agencyListFeedSourcesCall, { companyId });
      const list: unknown[] = Array.isArray(answer?.sources) ? answer.sources : [];
      next = { state: 'ready', sources: list.map(readFeedSource) };
    } catch (error) {
      void reportNonFatal(error, error instanceof Error ? error.stack : null, 'agencyListFeedSources');
      next = { state: 'failed' };
    }
    if (get(state).read === read) set(state, { ...next, read });
  },
);

/** Sends a CSV file's text; answers the created and refused row counts (0 when the answer lacks them). */
export const uploadFeedCsvAction = atom(
  null,
  async (
    get,
    set,
    companyId: string,
    fileName: string,
    csv: string,
  ): Promise<{ created: number; rejected: number }> => {
    const answer: unknown = await callFunction(get(functionsProvider), agencyUploadFeedCsvCall, {
      companyId,
      fileName,
      csv,
    });
    const source = (answer as { source?: Record<string, unknown> } | null)?.source;
    void set(loadFeedSourcesAction, companyId);
    return { created: whole(source?.created) ?? 0, rejected: whole(source?.rejected) ?? 0 };
  },
);

/** Stores the agency's reply time; answers whether it was written. */
export const setFeedSlaDaysAction = atom(
  null,
  async (get, _set, companyId: string, days: number): Promise<boolean> => {
    try {
      await get(jobRepositoryProvider).setFeedSlaDays(companyId, days);
      return true;
    } catch (error) {
      void reportNonFatal(error, error instanceof Error ? error.stack : null, 'feedSlaDays');
      return false;
    }
  },
);
