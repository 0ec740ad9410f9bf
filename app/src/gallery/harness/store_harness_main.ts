/**
 * A development page that drives the app's document store as the chat will (no chat screen exists
 * yet): `store_harness.html?email=…&password=…&match=…` signs in, lists the match's messages live (by id) with
 * their pending state, and offers `window.storeHarness.send(id, text)`, which writes a chat message
 * through the store port. Built with the gallery only, served by a test server whose client folder is dist/gallery.
 */
import { collection } from '../../../../common/port/query';
import { serverTimestamp } from '../../../../common/port/values';
import { createLocalBackend } from '../../core/backend/local/local_backend';
import { createLocalServices } from '../../core/backend/local/local_services';

declare global {
  interface Window {
    storeHarness?: { send(id: string, text: string): void; pendingWrites(): number; saved(): Promise<void> };
  }
}

async function start(): Promise<void> {
  const params = new URLSearchParams(window.location.search);
  const matchId = params.get('match') ?? '';
  const state = document.getElementById('state')!;
  const list = document.getElementById('messages')!;
  const backend = createLocalBackend('', createLocalServices(''));
  const email = params.get('email');
  const password = params.get('password');
  // A reload keeps the session: sign in only the first time.
  if (email && password && backend.auth.currentUser?.email !== email) {
    await backend.auth.signInWithEmailAndPassword(email, password);
  }
  const uid = backend.auth.currentUser!.uid;
  backend.onConnectionChange((online) => {
    state.textContent = online ? 'online' : 'offline';
  });
  backend.store.onQuerySnapshot(
    collection(`matches/${matchId}/messages`).limitTo(500),
    (snap) => {
      list.replaceChildren(
        ...snap.docs.map((doc) => {
          const item = document.createElement('li');
          item.textContent = String(doc.data().body);
          item.dataset.pending = String(doc.metadata.hasPendingWrites);
          return item;
        }),
      );
    },
    (error) => {
      state.textContent = `error: ${error.message}`;
    },
  );
  window.storeHarness = {
    send(id, text) {
      void backend.store
        .setDoc(`matches/${matchId}/messages/${id}`, {
          senderUid: uid,
          type: 'text',
          body: text,
          sentAt: serverTimestamp(),
        })
        .catch(() => {});
    },
    pendingWrites: () => backend.store.pendingWriteCount,
    /** Resolves once the writes so far are kept in the browser's storage. */
    saved: () => backend.store.queueSettled(),
  };
  document.body.dataset.ready = 'true';
}

void start();
