import { defineConfig } from 'vitest/config';

// `npm run indexes:gen`: the Node tests once more, recording the shape of every query the store runs.
export default defineConfig({
  test: {
    name: 'indexes',
    environment: 'node',
    include: ['app/**/*.test.ts', 'common/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['app/src/test/setup_catalogues.ts', 'scripts/firestore_indexes/record_queries.ts'],
    testTimeout: 20000,
  },
});
