/*
 * Runs the stamp functions against small throwaway projects on disk, so real files are hashed,
 * written and removed. Each test takes a hash of the inputs, changes one thing, and looks at
 * whether the hash or the verdict on the build follows.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appBuildInputsHash, buildIsCurrent, clearStamp, writeStamp } from './app_build_stamp';

/**
 * Most build inputs are absent here, and an absent one adds no file to the hash. The stamp is
 * written under dist, which is no input, so writing it leaves the hash as it was.
 */
function project(): string {
  const root = mkdtempSync(join(tmpdir(), 'zarvo-stamp-'));
  mkdirSync(join(root, 'app', 'src'), { recursive: true });
  mkdirSync(join(root, 'dist', 'app'), { recursive: true });
  writeFileSync(join(root, 'app', 'src', 'main.tsx'), 'export const a = 1;\n');
  writeFileSync(join(root, 'package-lock.json'), '{}\n');
  writeFileSync(join(root, 'dist', 'app', 'index.html'), '<!doctype html>\n');
  return root;
}

describe('the start builds only what is stale', () => {
  it('keeps a build made from the same inputs, and only that one', () => {
    const root = project();
    writeStamp(root, appBuildInputsHash(root));
    expect(buildIsCurrent(root, appBuildInputsHash(root))).toBe(true);

    writeFileSync(join(root, 'app', 'src', 'main.tsx'), 'export const a = 2;\n');
    expect(buildIsCurrent(root, appBuildInputsHash(root))).toBe(false);
  });

  // The three cases differ in kind: a file added inside an input folder, new content in a file
  // already hashed, and a top-level input that did not exist before.
  it.each([
    ['a source file changes', (root: string) => writeFileSync(join(root, 'app', 'src', 'new.ts'), 'x')],
    ['the lock file changes', (root: string) => writeFileSync(join(root, 'package-lock.json'), '{"a":1}')],
    ['a build setting appears', (root: string) => writeFileSync(join(root, 'vite.config.ts'), 'export {}')],
  ])('counts the build stale when %s', (_, change) => {
    const root = project();
    const before = appBuildInputsHash(root);
    change(root);
    expect(appBuildInputsHash(root)).not.toBe(before);
  });

  it('ignores test files, and counts the hosted backend setting', () => {
    const root = project();
    // The empty environment keeps variables set on the machine out of the hash. Without a backend
    // the hash takes in "ZARVO_BACKEND=", later "ZARVO_BACKEND=firebase", and that alone changes
    // it.
    const before = appBuildInputsHash(root, {});
    writeFileSync(join(root, 'app', 'src', 'main.test.tsx'), 'test');
    expect(appBuildInputsHash(root, {})).toBe(before);
    expect(appBuildInputsHash(root, { ZARVO_BACKEND: 'firebase' })).not.toBe(before);
  });

  it('never takes a build without its page, or one whose stamp was cleared, for current', () => {
    const root = project();
    const inputs = appBuildInputsHash(root);
    writeStamp(root, inputs);
    clearStamp(root);
    expect(buildIsCurrent(root, inputs)).toBe(false);

    // The stamp is put back so that the missing page is the only reason left for the second
    // refusal.
    writeStamp(root, inputs);
    rmSync(join(root, 'dist', 'app', 'index.html'));
    expect(buildIsCurrent(root, inputs)).toBe(false);
  });
});
