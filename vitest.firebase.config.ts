import { defineConfig } from 'vitest/config';

// The Firebase tests (`npm run test:firebase`): the server store on the Admin SDK against a Firestore
// stand-in, callables in the Functions emulator, the client's sign-in against the Auth emulator.
export default defineConfig({
  test: {
    name: 'firebase',
    environment: 'node',
    include: ['server/**/*.firebase-test.ts', 'app/**/*.firebase-test.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
