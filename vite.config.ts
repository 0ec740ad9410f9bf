import { existsSync, readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import type { ChunkPlan } from './scripts/chunk_plan';

type RollupLog = Rollup.RollupLog;

// The client is built into dist/app and served by the embedded server.
// In development (`npm run dev`) the backend runs separately and is proxied.
const backend = process.env.ZARVO_DEV_BACKEND ?? 'http://127.0.0.1:8787';

/**
 * The worker build of the animation player has no light variant: it carries the player's expression
 * support, which compiles expressions found in an animation with a direct `eval`. Our animations are
 * bundled files of our own without expressions, so that code never runs; the build's warning about it
 * is dropped here, and only that one.
 */
export function quietLottieEval(warning: RollupLog, warn: (warning: RollupLog) => void): void {
  if (warning.code === 'EVAL' && warning.id?.includes('lottie-web/build/player/lottie_canvas_worker')) return;
  warn(warning);
}

/**
 * The app's theme uses no CSS variables and no colour schemes, and for such a theme MUI's `createTheme`
 * and `ThemeProvider` hand over to their plain halves (`createThemeNoVars`, `ThemeProviderNoVars`). Their
 * CSS-variable halves are still imported by those two modules, so they would ride along in the first
 * page; this resolves the two modules to their plain halves directly. A theme given `cssVariables` or
 * `colorSchemes` would need this taken out.
 */
export function muiThemeWithoutCssVariables(): Plugin {
  const plain: Record<string, string> = {
    'createTheme.mjs': 'createThemeNoVars.mjs',
    'ThemeProvider.mjs': 'ThemeProviderNoVars.mjs',
  };
  return {
    name: 'mui-theme-without-css-variables',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.includes('/@mui/material/') || !/(createTheme|ThemeProvider)\.mjs$/.test(source))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const match = resolved?.id.match(
        /^(.*\/@mui\/material\/styles\/)(createTheme\.mjs|ThemeProvider\.mjs)$/,
      );
      if (!match) return resolved;
      const target = `${match[1]}${plain[match[2]!]}`;
      if (!existsSync(target))
        throw new Error(`MUI no longer has ${target}: see muiThemeWithoutCssVariables`);
      return target;
    },
  };
}

/**
 * The code split of scripts/chunk_plan.ts, when `npm run build` hands a plan over (ZARVO_CHUNK_PLAN, a
 * JSON file): each planned group becomes one file of exactly its modules. Without a plan (development,
 * the plan's own first build) the bundler splits on its own.
 */
export function plannedCodeSplitting(
  planFile: string | undefined,
):
  | { groups: { name: string; test: (id: string) => boolean; includeDependenciesRecursively: false }[] }
  | undefined {
  if (!planFile) return undefined;
  const plan = JSON.parse(readFileSync(planFile, 'utf8')) as ChunkPlan;
  return {
    groups: plan.groups.map((group) => {
      const modules = new Set(group.modules);
      return {
        name: group.name,
        test: (id: string) => modules.has(id),
        includeDependenciesRecursively: false,
      };
    }),
  };
}

// `ZARVO_BACKEND=firebase npm run build` builds the app for a Firebase project, whose web configuration is
// read from firebase.web.json (or the file ZARVO_FIREBASE_CONFIG names). The default build talks to the
// embedded server and carries none of Firebase: the adapter is only reached behind this switch.
const hosted = process.env.ZARVO_BACKEND === 'firebase';
const firebaseConfig = hosted
  ? readFileSync(process.env.ZARVO_FIREBASE_CONFIG ?? 'firebase.web.json', 'utf8')
  : 'null';

export default defineConfig({
  root: 'app',
  define: {
    __ZARVO_BACKEND__: JSON.stringify(hosted ? 'firebase' : 'local'),
    __ZARVO_FIREBASE_CONFIG__: JSON.stringify(JSON.parse(firebaseConfig)),
  },
  publicDir: 'public',
  plugins: [react(), muiThemeWithoutCssVariables()],
  build: {
    outDir: '../dist/app',
    emptyOutDir: true,
    sourcemap: true,
    manifest: true,
    // every browser the app supports preloads modules itself
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      onwarn: quietLottieEval,
      output: { codeSplitting: plannedCodeSplitting(process.env.ZARVO_CHUNK_PLAN) },
    },
  },
  server: {
    proxy: {
      '/api': backend,
      '/ws': { target: backend.replace(/^http/, 'ws'), ws: true },
    },
  },
});
