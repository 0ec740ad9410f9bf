import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The client is built into dist/app and served by the embedded server.
// In development (`npm run dev`) the backend runs separately and is proxied.
const backend = process.env.ZARVO_DEV_BACKEND ?? 'http://127.0.0.1:8787';

export default defineConfig({
  root: 'app',
  publicDir: 'public',
  plugins: [react()],
  build: { outDir: '../dist/app', emptyOutDir: true, sourcemap: true, chunkSizeWarningLimit: 900 },
  server: {
    proxy: {
      '/api': backend,
      '/ws': { target: backend.replace(/^http/, 'ws'), ws: true },
    },
  },
});
