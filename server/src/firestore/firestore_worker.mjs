// The Admin SDK's Firestore, driven from the server's synchronous store (firestore_server_store.ts).
// Requests and answers are plain JSON in the wire form of the store's values ({"$ts":[s,n]}, {"$fv":…},
// {"$map":…}); after each answer the worker raises the shared flag the caller waits on.
import { workerData } from 'node:worker_threads';
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldPath, FieldValue, getFirestore, Timestamp } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';

const { port, signal, projectId, databaseId, jobsCollection, writeIdsCollection } = workerData;
// On Cloud Functions the runtime's own settings name the storage bucket too.
const runtime = process.env.FIREBASE_CONFIG ? JSON.parse(process.env.FIREBASE_CONFIG) : {};
/**
 * `projectId` comes after the spread, so the store's own choice wins over the runtime's. The app
 * name is made distinct because the Admin SDK refuses two differently configured apps under one
 * name.
 */
const app = initializeApp({ ...runtime, projectId }, `zarvo-server-store-${process.pid}-${Math.random()}`);
const db = databaseId ? getFirestore(app, databaseId) : getFirestore(app);

// Requests are handled one after another: the caller sends the next only after it got this answer.
port.on('message', async (request) => {
  let answer;
  try {
    answer = { ok: await handle(request) };
  } catch (error) {
    answer = { error: errorOf(error) };
  }
  // The answer is posted before the flag is raised: a caller woken by the flag must find its
  // answer already queued. Failures take the same path as an `error` answer, since a request left
  // without one would keep the caller waiting.
  port.postMessage(answer);
  Atomics.store(signal, 0, 1);
  Atomics.notify(signal, 0);
});

/**
 * The standard gRPC status numbers, which Firestore's errors carry as `code`, under the names the
 * server's errors use. 0 is absent because it means success.
 */
const GRPC_CODES = {
  1: 'cancelled',
  2: 'unknown',
  3: 'invalid-argument',
  4: 'deadline-exceeded',
  5: 'not-found',
  6: 'already-exists',
  7: 'permission-denied',
  8: 'resource-exhausted',
  9: 'failed-precondition',
  10: 'aborted',
  11: 'out-of-range',
  12: 'unimplemented',
  13: 'internal',
  14: 'unavailable',
  15: 'data-loss',
  16: 'unauthenticated',
};

/**
 * Numbers go through the table and strings pass unchanged: 5 becomes `not-found`, a number outside
 * the table such as 404 becomes `unknown`, and `auth/invalid-uid` stays as it is. An error without
 * a code becomes `internal`.
 */
function errorOf(error) {
  const code = typeof error?.code === 'number' ? (GRPC_CODES[error.code] ?? 'unknown') : error?.code;
  return { code: typeof code === 'string' ? code : 'internal', message: String(error?.message ?? error) };
}

async function handle(request) {
  switch (request.op) {
    case 'get': {
      const snap = await db.doc(request.path).get();
      return readOf(snap);
    }
    case 'query': {
      const snap = await buildQuery(request.query).get();
      return snap.docs.map(readOf);
    }
    case 'page':
      return page(request);
    case 'subtree':
      return subtree(db.doc(request.path));
    case 'group': {
      // Only the ids are compared: no fields are read.
      const snap = await db.collectionGroup(request.collectionId).select().get();
      // A collection-group query can compare document ids only as full paths, so the last segment
      // is matched here. The whole group is fetched for it, and the cost grows with the group's
      // size.
      return snap.docs.filter((d) => d.id === request.id).map((d) => d.ref.path);
    }
    case 'commit':
      return commit(request);
    case 'auth.get':
      return userOf(await getAuth(app).getUser(request.uid).catch(missing));
    case 'auth.find': {
      const auth = getAuth(app);
      // The email decides when a request names both; the phone number is used only without one.
      const found = request.email
        ? await auth.getUserByEmail(request.email).catch(missing)
        : await auth.getUserByPhoneNumber(request.phone).catch(missing);
      return found ? found.uid : null;
    }
    case 'auth.disable':
      await getAuth(app).updateUser(request.uid, { disabled: request.disabled });
      return null;
    case 'auth.revoke':
      await getAuth(app).revokeRefreshTokens(request.uid);
      return null;
    case 'auth.delete':
      await getAuth(app).deleteUser(request.uid).catch(missing);
      return null;
    case 'push.send': {
      // The SDK rejects an empty token list, so that case is answered without a call.
      if (request.tokens.length === 0) return { delivered: 0, stale: [] };
      const answer = await getMessaging(app).sendEachForMulticast({
        tokens: request.tokens,
        data: request.data,
        ...(request.notification ? { notification: request.notification } : {}),
      });
      // Responses come in the order of the tokens, so the index leads back to the token. With
      // tokens a, b, c and only b unregistered, the answer is `delivered: 2, stale: ['b']`. A
      // token that failed for another reason is in neither count, so the caller does not drop it.
      const stale = answer.responses
        .map((r, i) =>
          r.error?.code === 'messaging/registration-token-not-registered' ? request.tokens[i] : null,
        )
        .filter((t) => t !== null);
      return { delivered: answer.successCount, stale };
    }
    case 'storage.get':
      return objectOf(request.path);
    case 'storage.read': {
      const [bytes] = await (await bucket()).file(request.path).download();
      return new Uint8Array(bytes);
    }
    case 'storage.put': {
      const known = await objectOf(request.path);
      // Overwriting a file keeps its download token, so links already handed out go on working.
      // `||` also covers the empty string that `objectOf` reports for a file without a token. The
      // owner and the token are spread after the custom metadata below, so a caller's key of the
      // same name cannot replace them.
      const token = known?.token || crypto.randomUUID();
      const { contentType, cacheControl, customMetadata, ownerUid } = request.meta;
      await (await bucket()).file(request.path).save(Buffer.from(request.bytes), {
        resumable: false,
        contentType,
        metadata: {
          ...(cacheControl ? { cacheControl } : {}),
          metadata: {
            ...customMetadata,
            ...(ownerUid ? { ownerUid } : {}),
            firebaseStorageDownloadTokens: token,
          },
        },
      });
      return objectOf(request.path);
    }
    case 'storage.delete':
      return (await bucket())
        .file(request.path)
        .delete()
        .then(() => true, notFound(false));
    case 'storage.list': {
      const [files] = await (await bucket()).getFiles({ prefix: request.prefix });
      return files.map((f) => ({
        path: f.name,
        contentType: f.metadata.contentType ?? 'application/octet-stream',
        size: Number(f.metadata.size ?? 0),
        updatedAt: Date.parse(f.metadata.updated ?? '') || 0,
      }));
    }
    case 'storage.deleteFolder': {
      const [files] = await (await bucket()).getFiles({ prefix: request.prefix });
      await Promise.all(files.map((f) => f.delete().catch(notFound(null))));
      // The count is of the files listed; one that vanished before its delete still counts.
      return files.length;
    }
    default:
      throw Object.assign(new Error(`Unknown store request ${request.op}`), { code: 'internal' });
  }
}

// Cloud Storage's client is loaded at the first file request: the store does not need it.
let storage = null;
async function bucket() {
  storage ??= (await import('firebase-admin/storage')).getStorage(app);
  return storage.bucket();
}

/** A file that is not there answers `value`; other failures stay failures. */
function notFound(value) {
  return (error) => {
    if (error?.code === 404) return value;
    throw error;
  };
}

/** A stored file's metadata as the server's storage reports it; none when there is no such file. */
async function objectOf(path) {
  const found = await (await bucket()).file(path).getMetadata().catch(notFound(null));
  if (!found) return null;
  const [meta] = found;
  const { firebaseStorageDownloadTokens, ownerUid, ...customMetadata } = meta.metadata ?? {};
  return {
    path,
    contentType: meta.contentType ?? 'application/octet-stream',
    cacheControl: meta.cacheControl ?? null,
    size: Number(meta.size ?? 0),
    customMetadata,
    ownerUid: ownerUid ?? null,
    token: String(firebaseStorageDownloadTokens ?? '').split(',')[0],
    updatedAt: Date.parse(meta.updated ?? '') || 0,
  };
}

/** A lookup of an account that does not exist answers nothing. */
function missing(error) {
  if (error?.code === 'auth/user-not-found') return null;
  throw error;
}

/**
 * An account with no linked sign-in provider is reported as anonymous. The SDK's date strings
 * become milliseconds, and `lastSignInAt` is null for an account that has never signed in.
 */
function userOf(user) {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? null,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
    isAnonymous: user.providerData.length === 0,
    disabled: user.disabled,
    providerData: user.providerData.map((p) => ({
      providerId: p.providerId,
      uid: p.uid,
      email: p.email ?? null,
      phoneNumber: p.phoneNumber ?? null,
      displayName: p.displayName ?? null,
    })),
    createdAt: Date.parse(user.metadata.creationTime),
    lastSignInAt: user.metadata.lastSignInTime ? Date.parse(user.metadata.lastSignInTime) : null,
  };
}

/**
 * A missing document has null for both data and update time; `commit` later relies on that null to
 * notice that the document has since been created.
 */
function readOf(snap) {
  return {
    path: snap.ref.path,
    data: snap.exists ? fromAdminTop(snap.data()) : null,
    updateTime: snap.exists ? timeOf(snap.updateTime) : null,
  };
}

function timeOf(ts) {
  return [ts.seconds, ts.nanoseconds];
}

/**
 * Null stands for a missing document: two nulls match, while null against a time means the
 * document was created or deleted in between. Nanoseconds count too, as two writes can fall within
 * one second.
 */
function sameTime(a, b) {
  if (a === null || b === null) return a === b;
  return a[0] === b[0] && a[1] === b[1];
}

function buildQuery(q) {
  let query = q.collectionGroup ? db.collectionGroup(q.path) : db.collection(q.path);
  for (const w of q.where) query = query.where(new FieldPath(...w.segments), w.op, toAdmin(w.value));
  for (const o of q.orderBy) query = query.orderBy(new FieldPath(...o.segments), o.direction);
  if (q.limit !== undefined) query = query.limit(q.limit);
  return query;
}

async function page({ collection, after, prefix, limit }) {
  let query = db.collection(collection).orderBy(FieldPath.documentId());
  const idOf = (path) => path.slice(collection.length + 1);
  if (prefix !== undefined) {
    query = query
      .where(FieldPath.documentId(), '>=', idOf(prefix))
      .where(FieldPath.documentId(), '<', `${idOf(prefix)}\uf8ff`);
  }
  if (after) query = query.startAfter(idOf(after));
  const snap = await query.limit(limit).get();
  return snap.docs.map(readOf);
}

/**
 * Descends even where the document itself does not exist, since Firestore keeps sub-collections
 * under missing parents and `listDocuments` names those parents too. Only existing documents are
 * reported, each ahead of those below it.
 */
async function subtree(ref) {
  const out = [];
  if ((await ref.get()).exists) out.push(ref.path);
  for (const collection of await ref.listCollections()) {
    for (const child of await collection.listDocuments()) out.push(...(await subtree(child)));
  }
  return out;
}

/**
 * A keyed job's document id comes from its key, so a second job with that key meets the first
 * one's document. Encoding removes slashes, which ids cannot hold: `a/b` becomes `key:a%2Fb`. Jobs
 * without a key use their numeric id, which cannot collide with the `key:` form.
 */
function jobRef(job) {
  return db
    .collection(jobsCollection)
    .doc(job.key === undefined ? job.docId : `key:${encodeURIComponent(job.key)}`);
}

/**
 * One transaction: the documents and queries the caller read must be as it read them (else the answer is
 * `conflict` and the caller runs its function again), then its writes, its jobs and its write id apply
 * together or not at all.
 */
async function commit({ reads, queries, ops, jobs, writeId }) {
  // The SDK may run this function again on contention, so all its working state is built inside.
  // Firestore also requires a transaction's reads to come before its writes, which is why every
  // check precedes `applyOp`.
  return db.runTransaction(async (t) => {
    const readRefs = reads.map((r) => db.doc(r.path));
    const keyed = jobs.filter((j) => j.key !== undefined);
    const writeIdRef = writeId ? db.collection(writeIdsCollection).doc(encodeURIComponent(writeId)) : null;
    // The positions matter below: caller's reads first, then keyed jobs, then the write id. With
    // two reads, one keyed job and a write id, `snaps` holds them at 0–1, 2 and 3.
    const refs = [...readRefs, ...keyed.map(jobRef), ...(writeIdRef ? [writeIdRef] : [])];
    const snaps = refs.length > 0 ? await t.getAll(...refs) : [];
    for (let i = 0; i < reads.length; i++) {
      const now = snaps[i].exists ? timeOf(snaps[i].updateTime) : null;
      if (!sameTime(now, reads[i].updateTime)) return { conflict: true };
    }
    for (const q of queries) {
      const now = (await t.get(buildQuery(q.query))).docs.map((d) => [d.ref.path, timeOf(d.updateTime)]);
      // Paths and update times must match in order, so a document that entered, left, moved within
      // or changed in the result is a conflict.
      const same =
        now.length === q.results.length &&
        now.every(([p, u], i) => p === q.results[i][0] && sameTime(u, q.results[i][1]));
      if (!same) return { conflict: true };
    }
    // This write id was committed before: nothing is written again, and the caller learns it was a
    // duplicate.
    if (writeIdRef && snaps[snaps.length - 1].exists) return { conflict: false, duplicate: true, added: [] };
    for (const op of ops) applyOp(t, op);
    // Holds the keys whose job document already exists, then grows as jobs are added, so a key
    // repeated within one request is also stored once. For keys a, b, a with b already stored,
    // `added` is true, false, false.
    const waiting = new Set(keyed.filter((_, i) => snaps[reads.length + i].exists).map((j) => j.key));
    const added = jobs.map((job) => {
      if (job.key !== undefined && waiting.has(job.key)) return false;
      if (job.key !== undefined) waiting.add(job.key);
      t.set(jobRef(job), {
        id: job.id,
        kind: job.kind,
        key: job.key ?? null,
        payload: JSON.stringify(job.payload ?? null),
        runAt: job.runAt,
        attempts: 0,
        state: 'waiting',
        recordedAt: FieldValue.serverTimestamp(),
      });
      return true;
    });
    if (writeIdRef) t.set(writeIdRef, { at: FieldValue.serverTimestamp() });
    return { conflict: false, duplicate: false, added, at: timeOf(Timestamp.now()) };
  });
}

function applyOp(t, op) {
  const ref = db.doc(op.path);
  switch (op.kind) {
    case 'set':
      if (op.merge) t.set(ref, toAdminMap(op.data), { merge: true });
      else t.set(ref, toAdminMap(op.data));
      return;
    case 'update': {
      // `update` takes alternating paths and values. Paths are given as segments, so a field name
      // that contains a dot is not split into nested fields.
      const args = op.fields.flatMap(([segments, value]) => [new FieldPath(...segments), toAdmin(value)]);
      t.update(ref, ...args);
      return;
    }
    case 'delete':
      t.delete(ref);
      return;
  }
}

function toAdminMap(map) {
  const out = {};
  for (const [key, value] of Object.entries(map)) out[key] = toAdmin(value);
  return out;
}

/**
 * Turns a wire value into what the SDK stores. Markers are looked for before plain maps, and
 * `$map` is unwrapped without reading its keys as markers, which reverses the wrapping in
 * `fromAdmin`.
 */
function toAdmin(value) {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(toAdmin);
  if ('$ts' in value) return new Timestamp(value.$ts[0], value.$ts[1]);
  if ('$map' in value) return toAdminMap(value.$map);
  if ('$fv' in value) {
    switch (value.$fv) {
      case 'serverTimestamp':
        return FieldValue.serverTimestamp();
      case 'delete':
        return FieldValue.delete();
      case 'increment':
        return FieldValue.increment(value.n);
      case 'arrayUnion':
        return FieldValue.arrayUnion(...value.v.map(toAdmin));
      case 'arrayRemove':
        return FieldValue.arrayRemove(...value.v.map(toAdmin));
    }
  }
  return toAdminMap(value);
}

/** The fields of a document: top-level names stay as they are (only nested maps are wrapped). */
function fromAdminTop(data) {
  const out = {};
  for (const [key, element] of Object.entries(data)) out[key] = fromAdmin(element);
  return out;
}

function fromAdmin(value) {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { $ts: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(fromAdmin);
  const proto = Object.getPrototypeOf(value);
  // Only plain maps have a wire form. References, geo points and other class instances are
  // refused, because copying their properties would pass them off as ordinary maps.
  if (proto !== Object.prototype && proto !== null) {
    throw Object.assign(new Error(`A stored value of an unsupported type (${proto?.constructor?.name})`), {
      code: 'data-loss',
    });
  }
  const out = {};
  let dollar = false;
  for (const [key, element] of Object.entries(value)) {
    if (key.startsWith('$')) dollar = true;
    out[key] = fromAdmin(element);
  }
  // A nested map with a `$` key is wrapped so it cannot be taken for a marker: a stored `{"$ts":
  // 1}` travels as `{"$map": {"$ts": 1}}`.
  return dollar ? { $map: out } : out;
}
