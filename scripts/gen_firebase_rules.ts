// Writes firestore.rules and storage.rules from the embedded rules' tables; `--check` only compares.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firestoreRulesText, storageRulesText } from '../server/src/cloud/firebase_rules';
import { checkRules, parseRules } from '../server/src/cloud/rules_language/syntax';
import { APP_MODULES } from '../server/src/modules';

const root = join(import.meta.dirname, '..');
const files: [string, string][] = [
  ['firestore.rules', firestoreRulesText()],
  ['storage.rules', storageRulesText(APP_MODULES)],
];
const check = process.argv.includes('--check');
let stale = false;
for (const [name, text] of files) {
  // The hosted service compiles rules only on deploy: a file it would refuse is not written.
  const problems = checkRules(parseRules(text));
  if (problems.length > 0) throw new Error(`${name} does not compile:\n${problems.join('\n')}`);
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
