import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// *.test.ts runs in Node (pure logic, server, adapters against a real server);
// *.test.tsx runs in jsdom (components).
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['app/**/*.test.ts', 'common/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['app/src/test/setup_catalogues.ts'],
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['app/**/*.test.tsx'],
          setupFiles: ['app/src/test/setup_catalogues.ts', 'app/src/test/setup_dom.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
