/*
 * Exercises the chunk planner on a small hand-made build graph: `planChunks` must divide its
 * modules between the first route, the first visit and the home, and `firstRouteModules` must give
 * the same result wherever the runtime helper sits. The cases share the `automatic` array, whose
 * import order decides the module order in the expected groups, so changing a chunk there can
 * change several expectations.
 */
import { describe, expect, it } from 'vitest';
import { firstRouteModules, type PlannedChunk, planChunks } from './chunk_plan';

/**
 * Spreads `over` last, so it wins over the empty defaults. The name is the file name without
 * `.js`, and the plan takes it as the group's name: `start.js` gives the group `start`.
 */
const chunk = (fileName: string, over: Partial<PlannedChunk>): PlannedChunk => ({
  fileName,
  name: fileName.replace(/\.js$/, ''),
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  moduleIds: [],
  ...over,
});

// index → (dynamically) start, which opens the shell and the first visit's screens; the shell imports
// the deck's and a shared chunk, which a later screen (chat) shares too, and a chunk the first visit's
// screens share with it; the first visit's screens import one more of their own.
const automatic: PlannedChunk[] = [
  chunk('index.js', {
    isEntry: true,
    dynamicImports: ['start.js'],
    moduleIds: ['\0rolldown/runtime.js', '/a/app/src/app/main.tsx'],
  }),
  chunk('start.js', {
    dynamicImports: ['shell.js', 'chat.js', 'first_visit.js', 'chooser.js'],
    moduleIds: ['/a/app/src/app/app_start.tsx', '/a/node_modules/react/index.js'],
  }),
  chunk('shell.js', {
    facadeModuleId: '/a/app/src/app/home_shell.tsx',
    imports: ['start.js', 'shared.js', 'snack.js'],
    moduleIds: ['/a/app/src/app/home_shell.tsx'],
  }),
  chunk('first_visit.js', {
    facadeModuleId: '/a/app/src/app/first_visit_screens.ts',
    imports: ['start.js', 'snack.js', 'list.js'],
    moduleIds: ['/a/app/src/app/first_visit_screens.ts', '/a/app/src/features/onboarding/onboarding.tsx'],
  }),
  chunk('chooser.js', {
    facadeModuleId: '/a/app/src/features/startup/language_chooser.tsx',
    imports: ['start.js', 'list.js'],
    moduleIds: ['/a/app/src/features/startup/language_chooser.tsx'],
  }),
  chunk('snack.js', { moduleIds: ['/a/app/src/shared/page_snack_bar.tsx'] }),
  chunk('list.js', { moduleIds: ['/a/node_modules/@mui/material/List/List.mjs'] }),
  chunk('deck.js', {
    facadeModuleId: '/a/app/src/features/deck/deck_tab.tsx',
    imports: ['shared.js'],
    moduleIds: ['/a/app/src/features/deck/deck_tab.tsx'],
  }),
  chunk('shared.js', { moduleIds: ['/a/node_modules/@mui/material/Dialog/Dialog.mjs'] }),
  chunk('chat.js', {
    facadeModuleId: '/a/app/src/features/chat/chat_screen.tsx',
    imports: ['shared.js'],
    moduleIds: ['/a/app/src/features/chat/chat_screen.tsx'],
  }),
];

describe('planChunks', () => {
  it("keeps each first-route file's modules, and puts the first visit's and the home's other modules into a file each", () => {
    // Beyond the first route, the home reaches shared, snack, shell and deck, and the first visit
    // reaches snack, list, first_visit and chooser, each chunk after its imports. Only snack is in
    // both, so it leaves both groups.
    const plan = planChunks(automatic);
    // what the first visit shares with the home goes into the start that opens both
    const shared = ['/a/app/src/shared/page_snack_bar.tsx'];
    // No root reaches chat, so its module is in no group and keeps the automatic split.
    expect(plan.groups).toEqual([
      { name: 'index', modules: ['/a/app/src/app/main.tsx'] },
      {
        name: 'start',
        modules: ['/a/app/src/app/app_start.tsx', '/a/node_modules/react/index.js', ...shared],
      },
      {
        name: 'first_visit',
        modules: [
          '/a/node_modules/@mui/material/List/List.mjs',
          '/a/app/src/app/first_visit_screens.ts',
          '/a/app/src/features/onboarding/onboarding.tsx',
          '/a/app/src/features/startup/language_chooser.tsx',
        ],
      },
      {
        name: 'home',
        modules: [
          '/a/node_modules/@mui/material/Dialog/Dialog.mjs',
          '/a/app/src/app/home_shell.tsx',
          '/a/app/src/features/deck/deck_tab.tsx',
        ],
      },
    ]);
    // The start gets the shared module because it is the first-route chunk that imports
    // first-visit files dynamically.
    expect(plan.firstRouteAdditions).toEqual({ start: shared });
  });

  it('fails when a root of the home is in no file of the automatic build', () => {
    // The root is neither a chunk's facade nor among its modules, so both lookups miss and the
    // error names it.
    expect(() => planChunks(automatic, ['app/src/app/gone.tsx'])).toThrow('app/src/app/gone.tsx');
  });
});

describe('firstRouteModules', () => {
  it("compares first routes by file and modules, leaving the bundler's helpers out", () => {
    // Index imports the helper's chunk statically, which brings that chunk into the first route;
    // with the helper filtered out it has no modules left, so its entry is dropped.
    const planned = [
      chunk('rolldown-runtime.js', { moduleIds: ['\0rolldown/runtime.js'] }),
      { ...automatic[0]!, imports: ['rolldown-runtime.js'], moduleIds: ['/a/app/src/app/main.tsx'] },
      ...automatic.slice(1),
    ];
    expect(firstRouteModules(planned)).toEqual(firstRouteModules(automatic));
    expect([...firstRouteModules(automatic).keys()]).toEqual(['index', 'start']);
  });
});
