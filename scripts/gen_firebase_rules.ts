// Writes firestore.rules and storage.rules from the embedded rules' tables; `--check` only compares.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firestoreRulesText, storageRulesText } from '../server/src/cloud/firebase_rules';
import { APP_MODULES } from '../server/src/modules';

const root = join(import.meta.dirname, '..');
const files: [string, string][] = [
  ['firestore.rules', firestoreRulesText()],
  ['storage.rules', storageRulesText(APP_MODULES)],
];
const check = process.argv.includes('--check');
let stale = false;
for (const [name, text] of files) {
  const path = join(root, name);
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch {}
  if (current === text) continue;
  if (check) {
    console.error(`${name} is not what the rules tables give: run npm run rules:gen`);
    stale = true;
  } else {
    writeFileSync(path, text);
    console.log(`wrote ${name}`);
  }
}
if (stale) process.exit(1);
