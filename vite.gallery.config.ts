import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { muiThemeWithoutCssVariables, quietLottieEval } from './vite.config.ts';

// The component gallery: a development page (`npm run dev`, then /gallery.html). This config builds it
// on its own into dist/gallery for the browser tests; the product build never includes it.
export default defineConfig({
  root: 'app',
  publicDir: 'public',
  plugins: [react(), muiThemeWithoutCssVariables()],
  build: {
    outDir: '../dist/gallery',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      onwarn: quietLottieEval,
      input: [
        resolve(import.meta.dirname, 'app/gallery.html'),
        resolve(import.meta.dirname, 'app/kit_harness.html'),
        resolve(import.meta.dirname, 'app/store_harness.html'),
      ],
    },
  },
});
