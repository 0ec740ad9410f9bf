import { describe, expect, it } from 'vitest';
import { firstRouteModules, type PlannedChunk, planChunks } from './chunk_plan';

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

// index → (dynamically) start, which opens the shell; the shell imports the deck's and a shared chunk,
// which a later screen (chat) shares too.
const automatic: PlannedChunk[] = [
  chunk('index.js', {
    isEntry: true,
    dynamicImports: ['start.js'],
    moduleIds: ['\0rolldown/runtime.js', '/a/app/src/app/main.tsx'],
  }),
  chunk('start.js', {
    dynamicImports: ['shell.js', 'chat.js'],
    moduleIds: ['/a/app/src/app/app_start.tsx', '/a/node_modules/react/index.js'],
  }),
  chunk('shell.js', {
    facadeModuleId: '/a/app/src/app/home_shell.tsx',
    imports: ['start.js', 'shared.js'],
    moduleIds: ['/a/app/src/app/home_shell.tsx'],
  }),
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
  it("keeps each first-route file's modules and puts the home's other modules into one file", () => {
    expect(planChunks(automatic).groups).toEqual([
      { name: 'index', modules: ['/a/app/src/app/main.tsx'] },
      { name: 'start', modules: ['/a/app/src/app/app_start.tsx', '/a/node_modules/react/index.js'] },
      {
        name: 'home',
        modules: [
          '/a/node_modules/@mui/material/Dialog/Dialog.mjs',
          '/a/app/src/app/home_shell.tsx',
          '/a/app/src/features/deck/deck_tab.tsx',
        ],
      },
    ]);
  });

  it('fails when a root of the home is in no file of the automatic build', () => {
    expect(() => planChunks(automatic, ['app/src/app/gone.tsx'])).toThrow('app/src/app/gone.tsx');
  });
});

describe('firstRouteModules', () => {
  it("compares first routes by file and modules, leaving the bundler's helpers out", () => {
    const planned = [
      chunk('rolldown-runtime.js', { moduleIds: ['\0rolldown/runtime.js'] }),
      { ...automatic[0]!, imports: ['rolldown-runtime.js'], moduleIds: ['/a/app/src/app/main.tsx'] },
      ...automatic.slice(1),
    ];
    expect(firstRouteModules(planned)).toEqual(firstRouteModules(automatic));
    expect([...firstRouteModules(automatic).keys()]).toEqual(['index', 'start']);
  });
});
