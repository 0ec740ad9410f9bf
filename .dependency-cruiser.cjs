/**
 * The import rule of the layers (see ARCHITECTURE.md). `npm run deps` checks it; `npm test` runs it after
 * the lint. Test files and test kits may reach across layers where a test needs a real server.
 */
const TESTS = '(\\.test\\.tsx?$|\\.firebase-test\\.ts$|/testing/|^app/src/test/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'No module reaches itself through its imports (type-only imports count too).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'common-stands-alone',
      comment:
        'common/ is plain TypeScript both sides run: it imports nothing of the client, the server or the tools.',
      severity: 'error',
      from: { path: '^common/' },
      to: { path: '^(app|server|e2e|bench|scripts)/' },
    },
    {
      name: 'common-is-plain',
      comment:
        'Product files of common/ use no UI, state, server or platform library and no Node built-in ' +
        '(platform-neutral libraries such as libphonenumber-js are fine).',
      severity: 'error',
      from: { path: '^common/', pathNot: TESTS },
      to: {
        path: '^node_modules/(react|react-dom|react-router|jotai|jotai-family|@mui|@emotion|@capacitor|fastify|@fastify|better-sqlite3|ws)/',
      },
    },
    {
      name: 'common-without-node-builtins',
      comment: 'Product files of common/ run in the browser too: no node: modules.',
      severity: 'error',
      from: { path: '^common/', pathNot: TESTS },
      to: { dependencyTypes: ['core'] },
    },
    {
      name: 'server-imports-common-only',
      comment: 'The server imports only common/, its own files and npm packages, never the client.',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^(app|e2e|bench)/' },
    },
    {
      name: 'server-product-without-scripts',
      comment: 'Server product files never import the build scripts (a test may check what one writes).',
      severity: 'error',
      from: { path: '^server/', pathNot: TESTS },
      to: { path: '^scripts/' },
    },
    {
      name: 'no-cross-feature',
      comment: 'A feature never imports another feature: what two features share lives in shared/ or core/.',
      severity: 'error',
      from: { path: '^app/src/features/([^/]+)/' },
      to: { path: '^app/src/features/', pathNot: '^app/src/features/$1/' },
    },
    {
      name: 'core-and-shared-stay-below',
      comment: 'core/ and shared/ never import features/ or the app layer (app/src/app).',
      severity: 'error',
      from: { path: '^app/src/(core|shared)/' },
      to: { path: '^app/src/(features|app)/' },
    },
    {
      name: 'features-below-the-app-layer',
      comment: 'Screens never import the composition root: the app layer imports them.',
      severity: 'error',
      from: { path: '^app/src/features/' },
      to: { path: '^app/src/app/' },
    },
    {
      name: 'local-adapter-from-app-layer-only',
      comment:
        'Only the app layer picks the backend: nothing else imports the local adapter. The gallery and ' +
        'its harness are development pages with a start-up of their own.',
      severity: 'error',
      from: { path: '^app/src/', pathNot: `^app/src/(app|gallery|core/backend/local)/|${TESTS}` },
      to: { path: '^app/src/core/backend/local/' },
    },
    {
      name: 'jotai-through-its-door',
      comment:
        'Jotai is reached through app/src/core/state/jotai.ts, which lists what the app uses of it (its hooks to read atoms are in atom_hooks.ts beside it).',
      severity: 'error',
      from: { pathNot: '^app/src/core/state/(jotai|atom_hooks)\\.ts$' },
      to: { path: '^node_modules/(jotai|jotai-family)/' },
    },
    {
      name: 'client-never-imports-server',
      comment: 'The client reaches the server only over the wire (tests may start a real server).',
      severity: 'error',
      from: { path: '^app/src/', pathNot: TESTS },
      to: { path: '^server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
