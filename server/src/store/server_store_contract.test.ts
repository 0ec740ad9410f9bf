/*
 * Runs the shared server store contract against the SQLite-backed store; each factory call opens
 * its own in-memory database, and the returned `close` shuts that database again.
 */
import Database from 'better-sqlite3';
import { describeServerStoreContract } from '../testing/server_store_contract';
import { DocStore } from './doc_store';
import { DocServerStore } from './server_store';

describeServerStoreContract(
  'SQLite',
  async () => {
    const db = new Database(':memory:');
    return { store: new DocServerStore(new DocStore(db)), close: async () => void db.close() };
  },
  {
    'another writer':
      'one process owns the database, and nothing else runs between a transaction function and its commit',
  },
);
