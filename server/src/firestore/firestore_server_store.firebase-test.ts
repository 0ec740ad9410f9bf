import { afterAll } from 'vitest';
import { describeServerStoreContract } from '../testing/server_store_contract';
import { DEMO_PROJECT, startFirestoreStandIn } from './emulators';
import { FirestoreServerStore } from './firestore_server_store';

// A stand-in that does not start in time skips the suite with the reason instead of failing it.
const standIn = await startFirestoreStandIn().catch((error: Error) => error);
afterAll(() => {
  if (!(standIn instanceof Error)) standIn.stop();
});

describeServerStoreContract(
  'Firestore (Admin SDK on the Node stand-in)',
  async () => {
    if (standIn instanceof Error) throw standIn;
    // The Admin SDK picks an emulator over the real service by this variable, so it is set before
    // the stores open.
    process.env.FIRESTORE_EMULATOR_HOST = standIn.host;
    const store = new FirestoreServerStore({ projectId: DEMO_PROJECT, timeoutMs: 20_000 });
    const other = new FirestoreServerStore({ projectId: DEMO_PROJECT, timeoutMs: 20_000 });
    return { store, other, close: async () => void (await Promise.all([store.close(), other.close()])) };
  },
  {
    'set replaces': 'the stand-in keeps the old fields on a plain set',
    'delete marker': 'the stand-in ignores the delete marker',
    'nested increment': 'the stand-in fails on increments of a field inside a map',
    'update of a missing document': 'the stand-in answers UNKNOWN instead of NOT_FOUND',
    'page cursor': 'the stand-in ignores query cursors',
    subtree: 'the stand-in does not list sub-collections',
    'collection group': 'collection-group queries answer nothing on the stand-in',
  },
  standIn instanceof Error ? `the Firestore stand-in did not start: ${standIn.message}` : undefined,
);
