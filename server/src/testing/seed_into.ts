import { join } from 'node:path';
import Database from 'better-sqlite3';
import { Timestamp } from '../../../common/port/values';
import { DocStore } from '../store/doc_store';

/** Writes documents into a server's database from outside it (SQLite lets a second process write). */
export function seedInto(dataDir: string, docs: Record<string, Record<string, unknown>>): void {
  const db = new Database(join(dataDir, 'store.sqlite'));
  try {
    new DocStore(db).commit(
      Object.entries(docs).map(([path, data]) => ({ kind: 'set', path, data: data as never, merge: false })),
    );
  } finally {
    db.close();
  }
}

/** An active match between a candidate and an employer (their own company), with no message yet. */
export function seedChatMatch(
  dataDir: string,
  matchId: string,
  candidateUid: string,
  employerUid: string,
): void {
  seedInto(dataDir, {
    [`matches/${matchId}`]: {
      id: matchId,
      jobId: 'j1',
      candidateUid,
      employerUid,
      companyId: employerUid,
      participants: [candidateUid, employerUid],
      candidateName: 'Dana',
      companyName: 'Bakery',
      status: 'active',
      unread: {},
      createdAt: Timestamp.now(),
    },
  });
}
