/*
 * Carries the port's document-store calls to the Firestore SDK and brings the answers back in the
 * port's own shapes. Data going out passes through toSdkData or toSdkValue, snapshots coming in
 * pass through docSnapshot or querySnapshot, and rejected calls and listener errors become the
 * port's error through backendErrorOf. One-time query reads and query listeners share sdkQuery, so
 * the same spec means the same query on both paths. The store itself holds just the Firestore
 * handle; a batch gathers its writes in its own SDK object until commit.
 */
import {
  addDoc,
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type QuerySnapshot as SdkQuerySnapshot,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import type {
  DocumentSnapshot,
  DocumentStore,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySpec,
  WriteBatch,
} from '../../../../../common/port/store';
import { newDocId } from '../../../../../common/wire/paths';
import { backendErrorOf, fromSdkData, toSdkData, toSdkValue } from './firebase_values';

function docSnapshot(snap: SdkDocumentSnapshot): DocumentSnapshot {
  // Converted once, so repeated data() calls return the same object. A missing document has no
  // data, and that undefined passes through.
  const data = fromSdkData(snap.data());
  return {
    id: snap.id,
    path: snap.ref.path,
    exists: snap.exists(),
    data: () => data,
    metadata: { hasPendingWrites: snap.metadata.hasPendingWrites, fromCache: snap.metadata.fromCache },
  };
}

function querySnapshot(snap: SdkQuerySnapshot): QuerySnapshot {
  const docs = snap.docs.map((d) => docSnapshot(d) as QueryDocumentSnapshot);
  // Lets docChanges hand out the same objects as docs instead of converting them a second time.
  const byPath = new Map(docs.map((d) => [d.path, d]));
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: { hasPendingWrites: snap.metadata.hasPendingWrites, fromCache: snap.metadata.fromCache },
    // A removed document is no longer in docs, so it misses the map and is converted from the
    // change itself. Without options the SDK leaves out metadata-only changes, so a snapshot can
    // arrive with an empty list here.
    docChanges: () =>
      snap.docChanges().map((c) => ({
        type: c.type,
        doc: byPath.get(c.doc.ref.path) ?? (docSnapshot(c.doc) as QueryDocumentSnapshot),
      })),
  };
}

/**
 * The document store on Cloud Firestore. The SDK's persistent cache gives what the port promises
 * offline: reads from the cache, writes applied locally at once (`hasPendingWrites`) and sent when the
 * connection returns, kept across reloads.
 */
export class FirebaseStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  private sdkQuery(spec: QuerySpec) {
    // For a collection group the path must be a bare collection id without slashes; otherwise it
    // is the full path of one collection.
    const base = spec.collectionGroup ? collectionGroup(this.db, spec.path) : collection(this.db, spec.path);
    return query(
      base,
      ...spec.where.map((w) => where(w.field, w.op, toSdkValue(w.value))),
      ...spec.orderBy.map((o) => orderBy(o.field, o.direction)),
      ...(spec.limit === undefined ? [] : [limit(spec.limit)]),
    );
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    try {
      return docSnapshot(await getDoc(doc(this.db, path)));
    } catch (error) {
      throw backendErrorOf(error);
    }
  }

  async getDocs(spec: QuerySpec): Promise<QuerySnapshot> {
    try {
      return querySnapshot(await getDocs(this.sdkQuery(spec)));
    } catch (error) {
      throw backendErrorOf(error);
    }
  }

  /**
   * Metadata changes are included so that onNext also runs when just hasPendingWrites or fromCache
   * flips, as when the server confirms a local write. The returned function stops the listening.
   */
  onDocSnapshot(path: string, onNext: (snap: DocumentSnapshot) => void, onError?: (error: Error) => void) {
    return onSnapshot(
      doc(this.db, path),
      { includeMetadataChanges: true },
      (snap) => onNext(docSnapshot(snap)),
      (error) => onError?.(backendErrorOf(error)),
    );
  }

  onQuerySnapshot(spec: QuerySpec, onNext: (snap: QuerySnapshot) => void, onError?: (error: Error) => void) {
    return onSnapshot(
      this.sdkQuery(spec),
      { includeMetadataChanges: true },
      (snap) => onNext(querySnapshot(snap)),
      (error) => onError?.(backendErrorOf(error)),
    );
  }

  async setDoc(
    path: string,
    data: Parameters<DocumentStore['setDoc']>[1],
    options: { merge?: boolean } = {},
  ) {
    try {
      // Without an explicit merge the whole document is replaced. The promise waits for the
      // server, so offline it stays pending although the local cache already shows the write.
      await setDoc(doc(this.db, path), toSdkData(data), { merge: options.merge === true });
    } catch (error) {
      throw backendErrorOf(error);
    }
  }

  async updateDoc(path: string, data: Parameters<DocumentStore['updateDoc']>[1]) {
    try {
      // Unlike setDoc this rejects when the document does not exist, and the SDK reads a dotted
      // key such as "a.b" as a path to a nested field.
      await updateDoc(doc(this.db, path), toSdkData(data));
    } catch (error) {
      throw backendErrorOf(error);
    }
  }

  async deleteDoc(path: string) {
    try {
      await deleteDoc(doc(this.db, path));
    } catch (error) {
      throw backendErrorOf(error);
    }
  }

  async addDoc(collectionPath: string, data: Parameters<DocumentStore['addDoc']>[1]): Promise<string> {
    try {
      // Answers the full document path, not the bare id.
      return (await addDoc(collection(this.db, collectionPath), toSdkData(data))).path;
    } catch (error) {
      throw backendErrorOf(error);
    }
  }

  newId(): string {
    return newDocId();
  }

  batch(): WriteBatch {
    const batch = writeBatch(this.db);
    // Each write returns this same object so that calls can be chained; nothing is sent before
    // commit, which applies all the writes or none.
    const out: WriteBatch = {
      set: (path, data, options = {}) => {
        batch.set(doc(this.db, path), toSdkData(data), { merge: options.merge === true });
        return out;
      },
      update: (path, data) => {
        batch.update(doc(this.db, path), toSdkData(data));
        return out;
      },
      delete: (path) => {
        batch.delete(doc(this.db, path));
        return out;
      },
      commit: async () => {
        try {
          await batch.commit();
        } catch (error) {
          throw backendErrorOf(error);
        }
      },
    };
    return out;
  }
}
