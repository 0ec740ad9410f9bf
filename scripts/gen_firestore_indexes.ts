// Writes firestore.indexes.json: the composite indexes of every query shape the Node tests run (the app's
// repositories against the embedded server, the server's own modules). Failing tests do not stop it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fieldOverridesFor, indexesFor, type QueryShape } from './firestore_indexes/indexes';

const root = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'zarvo-queries-'));
const log = join(dir, 'queries.jsonl');
writeFileSync(log, '');
spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '-c', 'vitest.indexes.config.ts'], {
  cwd: root,
  env: { ...process.env, ZARVO_QUERY_LOG: log },
  stdio: 'ignore',
});
const shapes = readFileSync(log, 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map((line) => JSON.parse(line) as QueryShape)
  // Test-only collections are not the app's.
  .filter(
    (s) =>
      !/^(srv|q|rep|del|inc|acct|order|once|pg|tree|grp|feedish|race|vals|missing|trig|counts|msgs|p|sub|test.*)$/.test(
        s.collection,
      ),
  );
rmSync(dir, { recursive: true, force: true });
const indexes = indexesFor(shapes);
const fieldOverrides = fieldOverridesFor(shapes);
writeFileSync(
  join(root, 'firestore.indexes.json'),
  `${JSON.stringify({ indexes, fieldOverrides }, null, 2)}\n`,
);
console.log(
  `firestore.indexes.json: ${indexes.length} composite indexes and ${fieldOverrides.length} group fields ` +
    `from ${shapes.length} query shapes`,
);
