import type Database from 'better-sqlite3';

/**
 * Documents, one row each, and their index entries: one row per indexed field path and value (and per
 * distinct list element), keyed by collection and by collection id, so that filters, orders and
 * collection-group queries read index ranges instead of whole collections (`indexed_fields.ts` says which
 * fields have entries).
 */
export function createStoreSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS docs (
      path TEXT PRIMARY KEY,
      parent TEXT NOT NULL,
      grp TEXT NOT NULL,
      data TEXT NOT NULL,
      created_ms INTEGER NOT NULL,
      updated_ms INTEGER NOT NULL
    ) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS docs_by_parent ON docs(parent, path);
    CREATE INDEX IF NOT EXISTS docs_by_grp ON docs(grp, path);

    CREATE TABLE IF NOT EXISTS doc_index (
      parent TEXT NOT NULL,
      grp TEXT NOT NULL,
      field TEXT NOT NULL,
      k INTEGER NOT NULL,
      t INTEGER NOT NULL,
      v,
      path TEXT NOT NULL,
      PRIMARY KEY (parent, field, k, t, v, path)
    ) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS doc_index_by_grp ON doc_index(grp, field, k, t, v, path);
    CREATE INDEX IF NOT EXISTS doc_index_by_path ON doc_index(path, field, k);

    CREATE TABLE IF NOT EXISTS write_ids (
      write_id TEXT PRIMARY KEY,
      commit_s INTEGER NOT NULL,
      commit_n INTEGER NOT NULL,
      at_ms INTEGER NOT NULL
    ) WITHOUT ROWID;
  `);
}
