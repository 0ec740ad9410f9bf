import type Database from 'better-sqlite3';
import { JobKind } from '../../../common/models/enums';
import { Job } from '../../../common/models/job';
import type { DocData } from '../../../common/port/values';
import { decodeDoc } from '../../../common/wire';
import type { CommitResult, DocStore } from './doc_store';
import type { ServerStore } from './server_store';

/**
 * The active jobs filed by what a candidate's hard filters select on: where the job is (remote, a hybrid
 * job without a place, or a grid cell of 0.1° × 0.1°), its kind, employment type and whether it is open
 * to minors. A row is written in the same transaction as its job, so the table always agrees with the
 * documents. Each write of a job files it under a new `ref`, a number never given twice (readers keep
 * what they parsed of a job by it).
 *
 * The table's name carries its layout's version: a new layout takes a new name and is built afresh.
 */
const TABLE = 'feed_jobs_v1';

/** Where a job is, as the place filter sees it. */
const PLACE = {
  remote: 0,
  /** Hybrid without coordinates: seen by those open to remote work. */
  hybridNoPlace: 1,
  office: 2,
  hybrid: 3,
  /** Coordinates outside the globe's ranges: never filed in a cell, read for every placed candidate. */
  offGridOffice: 4,
  offGridHybrid: 5,
} as const;

const CELL_DEG = 0.1;
/** Cells of one row of latitude: 3,600 are used (360° / 0.1°). */
const ROW_CELLS = 4096;
/** Past this many rows of latitude, one range over all of them costs less than a query per row. */
const MAX_ROW_QUERIES = 48;
const EARTH_DIAMETER_KM = 12_742;
/** The place filter lets a job at the radius in by a millimetre; the ranges here are wider by more. */
const RADIUS_TOLERANCE_KM = 1e-6;
const DEG_MARGIN = 1e-6;

function latRow(lat: number): number {
  return Math.floor((lat + 90) / CELL_DEG);
}

function lngCol(lng: number): number {
  return Math.floor((lng + 180) / CELL_DEG);
}

function onGlobe(lat: number, lng: number): boolean {
  return lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180;
}

interface FeedJobRow {
  readonly place: number;
  readonly bucket: string;
  readonly cell: number;
}

function bucketOf(kind: string, type: string, youth: boolean): string {
  return `${kind}/${type}/${youth ? 1 : 0}`;
}

/** The row of an active job, or none when no candidate's place filter can let it through. */
function rowOf(job: Job): FeedJobRow | null {
  const bucket = bucketOf(job.jobKind, job.employmentType, job.youthFriendly);
  if (job.workModel === 'remote') return { place: PLACE.remote, bucket, cell: 0 };
  const hybrid = job.workModel === 'hybrid';
  if (job.lat === undefined || job.lng === undefined) {
    // An office job without a place is shown to nobody.
    return hybrid ? { place: PLACE.hybridNoPlace, bucket, cell: 0 } : null;
  }
  if (!onGlobe(job.lat, job.lng)) {
    return { place: hybrid ? PLACE.offGridHybrid : PLACE.offGridOffice, bucket, cell: 0 };
  }
  const cell = latRow(job.lat) * ROW_CELLS + lngCol(job.lng);
  return { place: hybrid ? PLACE.hybrid : PLACE.office, bucket, cell };
}

/** What the candidate's hard filters allow: their place and radius, kinds, employment types and age. */
export interface FeedJobFilter {
  readonly lat: number | undefined;
  readonly lng: number | undefined;
  readonly radiusKm: number;
  readonly remoteOk: boolean;
  /** None: every kind. */
  readonly jobKinds: readonly string[];
  readonly jobTypes: readonly string[];
  /** A minor sees only temporary jobs open to minors. */
  readonly minor: boolean;
}

/** The cell ranges (inclusive) that hold every job within `radiusKm` of the point. */
function cellRanges(lat: number, lng: number, radiusKm: number): [number, number][] {
  const radius = Math.max(0, radiusKm) + RADIUS_TOLERANCE_KM;
  // The place filter drops a job whose latitude is further than radius / 110 degrees.
  const band = radius / 110 + DEG_MARGIN;
  const lo = latRow(Math.max(-90, lat - band));
  const hi = latRow(Math.min(90, lat + band));
  const fullRows = (): [number, number][] => [[lo * ROW_CELLS, hi * ROW_CELLS + ROW_CELLS - 1]];
  // Within the distance, sin(Δλ / 2) ≤ sin(r / D) / √(cos φ · cos φ') for the farthest latitude φ' of
  // the band (the haversine formula's second term alone must stay within the distance).
  const angle = radius / EARTH_DIAMETER_KM;
  const farCos = Math.cos(
    (Math.min(90, Math.max(Math.abs(lat - band), Math.abs(lat + band))) * Math.PI) / 180,
  );
  const nearCos = Math.cos((lat * Math.PI) / 180);
  const s = angle >= Math.PI / 2 ? 2 : Math.sin(angle) / Math.sqrt(Math.max(0, nearCos * farCos));
  if (!(s < 1)) return fullRows();
  const dLng = ((2 * Math.asin(s) * 180) / Math.PI) * 1.01 + DEG_MARGIN;
  if (lng - dLng < -180 || lng + dLng > 180) return fullRows();
  if (hi - lo + 1 > MAX_ROW_QUERIES) return fullRows();
  const first = lngCol(lng - dLng);
  const last = lngCol(lng + dLng);
  const ranges: [number, number][] = [];
  for (let row = lo; row <= hi; row++) ranges.push([row * ROW_CELLS + first, row * ROW_CELLS + last]);
  return ranges;
}

/** The feed's job index of one database, kept by the commits of its store (see `attach`). */
export class FeedJobIndex {
  private readonly remove: Database.Statement;
  private readonly insert: Database.Statement;
  private readonly idByRef: Database.Statement;
  private readonly statements = new Map<string, Database.Statement>();

  private constructor(private readonly db: Database.Database) {
    this.remove = db.prepare(`DELETE FROM ${TABLE} WHERE id = ?`);
    this.idByRef = db.prepare(`SELECT id FROM ${TABLE} WHERE ref = ?`).pluck(true);
    this.insert = db.prepare(`INSERT INTO ${TABLE} (id, place, bucket, cell) VALUES (?, ?, ?, ?)`);
  }

  /**
   * The index of a database: created and filled from the stored jobs when the database has none yet (a
   * data folder of an earlier release). A read-only database without it has no index (null).
   */
  static open(db: Database.Database, options: { readOnly?: boolean } = {}): FeedJobIndex | null {
    const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(TABLE);
    if (!exists) {
      if (options.readOnly) return null;
      db.transaction(() => {
        db.exec(`
          CREATE TABLE ${TABLE} (
            ref INTEGER PRIMARY KEY AUTOINCREMENT,
            id TEXT NOT NULL UNIQUE,
            place INTEGER NOT NULL,
            bucket TEXT NOT NULL,
            cell INTEGER NOT NULL
          );
          CREATE INDEX ${TABLE}_by_place ON ${TABLE}(place, bucket, cell);
        `);
        const index = new FeedJobIndex(db);
        const rows = db.prepare("SELECT path, data FROM docs WHERE parent = 'jobs'").all() as {
          path: string;
          data: string;
          updated_ms: number;
        }[];
        for (const row of rows) {
          index.file(row.path.slice('jobs/'.length), decodeDoc(JSON.parse(row.data)));
        }
      })();
    }
    return new FeedJobIndex(db);
  }

  /** Files a job as written (none: deleted). Runs inside the write's transaction. */
  private file(id: string, data: DocData | null): void {
    this.remove.run(id);
    if (data?.status !== 'active') return;
    const row = rowOf(Job.fromMap(data, id));
    if (row) this.insert.run(id, row.place, row.bucket, row.cell);
  }

  /** Files the jobs a commit wrote; a stage hook of the store (inside the commit's transaction). */
  stage(result: CommitResult): void {
    for (const change of result.changes) {
      const path = change.path;
      if (!path.startsWith('jobs/') || path.indexOf('/', 5) !== -1) continue;
      this.file(path.slice(5), change.after);
    }
  }

  /** The id of the job filed under `ref`, while it is the job's latest. */
  idOf(ref: number): string | undefined {
    return this.idByRef.get(ref) as string | undefined;
  }

  /**
   * Whether the refs read now are committed ones. A ref is never given twice once committed, but one
   * given inside a transaction that is rolled back is given again: keep nothing by it until then.
   */
  committed(): boolean {
    return !this.db.inTransaction;
  }

  /** How many jobs are filed. */
  count(): number {
    return (this.db.prepare(`SELECT count(*) AS n FROM ${TABLE}`).get() as { n: number }).n;
  }

  private stmt(sql: string): Database.Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql).pluck(true);
      this.statements.set(sql, s);
    }
    return s;
  }

  /**
   * The active jobs that can pass the filter's place, kind, type and age rules: a superset of what the
   * filters keep (the exact distance, salary and the rest are the caller's), as their refs in no
   * particular order.
   */
  jobsFor(filter: FeedJobFilter): number[] {
    const kinds = (filter.jobKinds.length > 0 ? filter.jobKinds : JobKind.values).filter(
      (k) => !filter.minor || k === 'temporary',
    );
    const buckets: string[] = [];
    for (const kind of new Set(kinds)) {
      for (const type of new Set(filter.jobTypes)) {
        buckets.push(bucketOf(kind, type, true));
        if (!filter.minor) buckets.push(bucketOf(kind, type, false));
      }
    }
    const out: number[] = [];
    if (buckets.length === 0) return out;
    const inBuckets = buckets.map(() => '?').join(', ');
    const read = (sql: string, ...params: unknown[]) => {
      for (const ref of this.stmt(sql).all(...params, ...buckets) as number[]) out.push(ref);
    };
    const places = (list: readonly number[]) =>
      `SELECT ref FROM ${TABLE} WHERE place IN (${list.join(', ')}) AND bucket IN (${inBuckets})`;
    const { lat, lng } = filter;
    if (lat === undefined || lng === undefined) {
      read(
        places(
          filter.remoteOk
            ? [PLACE.remote, PLACE.hybridNoPlace, PLACE.hybrid, PLACE.offGridHybrid]
            : [PLACE.remote],
        ),
      );
      return out;
    }
    const always: number[] = [PLACE.remote, PLACE.offGridOffice, PLACE.offGridHybrid];
    if (filter.remoteOk) always.push(PLACE.hybridNoPlace);
    read(places(always));
    if (!onGlobe(lat, lng)) {
      read(places([PLACE.office, PLACE.hybrid]));
      return out;
    }
    const inCells = `SELECT ref FROM ${TABLE} WHERE place IN (${PLACE.office}, ${PLACE.hybrid}) AND cell BETWEEN ? AND ? AND bucket IN (${inBuckets})`;
    for (const [from, to] of cellRanges(lat, lng, filter.radiusKm)) read(inCells, from, to);
    return out;
  }
}

const attached = new WeakMap<ServerStore, FeedJobIndex>();

/** Keeps the feed's job index with every commit of `docs`, for the handlers that use `server`. */
export function attachFeedJobIndex(
  docs: DocStore,
  server: ServerStore,
  options: { readOnly?: boolean } = {},
): void {
  const index = FeedJobIndex.open(docs.db, options);
  if (!index) return;
  docs.onStage((result) => index.stage(result));
  attached.set(server, index);
}

/** The feed's job index of a store, when the store keeps one (the embedded server's does). */
export function feedJobIndexOf(store: ServerStore): FeedJobIndex | undefined {
  return attached.get(store);
}
