import { rules, type ServerModule } from '../module';

/**
 * A small rule set for the store's own tests: "testOwned/{uid}" documents are readable by any signed-in
 * user and writable only by their owner, with a "public" flag the owner may not set; "testOwned/{uid}/
 * items/{id}" are the owner's alone; "testLocked/{id}" is readable by anyone signed in, written by nobody;
 * "testFeed/{id}" is read and queried by anyone signed in and created by its sender ("from"), for the
 * live-query benchmark. Only test servers (`startTestServer`, the child test server) serve it.
 */
export const testRulesModule: ServerModule = {
  name: 'testRules',
  rules: [
    rules('testOwned/{uid}', {
      read: ({ auth }) => auth !== null,
      write: ({ auth, params, after }) =>
        auth?.uid === params.uid && (after === null || after.public === undefined),
    }),
    rules('testOwned/{uid}/items/{id}', {
      read: ({ auth, params }) => auth?.uid === params.uid,
      list: ({ query }) => query.limit !== undefined && query.limit <= 100,
      write: ({ auth, params }) => auth?.uid === params.uid,
    }),
    rules('testLocked/{id}', { read: ({ auth }) => auth !== null }),
    rules('testFeed/{id}', {
      read: ({ auth }) => auth !== null,
      list: ({ auth }) => auth !== null,
      create: ({ auth, after }) => auth !== null && after?.from === auth.uid,
    }),
  ],
};
