/*
 * Holds three descriptions of client access against each other: the modules' embedded rules, the
 * `CLIENT_WRITABLE` table and the conditions of the hosted rules. It also compares the rules files
 * at the root with freshly generated text. A collection, kind of write or checked field added on
 * one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { APP_MODULES } from '../modules';
import { CLIENT_WRITABLE } from '../rules/client_writable';
import { hostedFormOf } from '../rules/fields';
import {
  FIRESTORE_CONDITIONS,
  firestoreRulesText,
  STORAGE_CONDITIONS,
  storageRulesText,
} from './firebase_rules';

/**
 * Paths start from this file's own folder, so the working directory does not matter.
 */
const root = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../../../${name}`, import.meta.url)), 'utf8');
const embedded = APP_MODULES.flatMap((m) => m.rules ?? []);
const KINDS = ['create', 'update', 'delete'] as const;

/** The kinds of client write one embedded rule set allows at all (a `write` rule stands for all three). */
function embeddedWrites(pattern: string): Set<string> {
  const out = new Set<string>();
  for (const r of embedded.filter((e) => e.pattern === pattern)) {
    // An embedded rule set with only `write` yields create, update and delete; one with only
    // `update` yields just that.
    for (const kind of KINDS) if (r.rules[kind] || r.rules.write) out.add(kind);
  }
  return out;
}

describe('the hosted rules and the embedded rules', () => {
  it('are generated from the tables as they stand', () => {
    // Compared character by character, so a change to a table, a condition or the layout needs the
    // files generated again.
    expect(root('firestore.rules')).toBe(firestoreRulesText());
    expect(root('storage.rules')).toBe(storageRulesText(APP_MODULES));
  });

  it('name the same collections and the same kinds of client write for each', () => {
    // Several modules may give rules for one pattern; the set keeps each name once, and
    // `embeddedWrites` joins their kinds.
    const patterns = [...new Set(embedded.map((r) => r.pattern))].sort();
    expect(Object.keys(FIRESTORE_CONDITIONS).sort()).toEqual(patterns);
    for (const pattern of patterns) {
      // A pattern missing from the table has no client writes. `delete` is a flag there, whereas
      // the other kinds are lists of fields.
      const table = CLIENT_WRITABLE[pattern] ?? {};
      const tableKinds = KINDS.filter((k) =>
        k === 'delete' ? table.delete === true : table[k] !== undefined,
      );
      const hostedKinds = KINDS.filter((k) => FIRESTORE_CONDITIONS[pattern]![k] !== undefined);
      const embeddedKinds = embeddedWrites(pattern);
      expect({ pattern, kinds: tableKinds }).toEqual({
        pattern,
        kinds: KINDS.filter((k) => embeddedKinds.has(k)),
      });
      // The pattern is part of both objects so that a failure names the collection.
      expect({ pattern, kinds: hostedKinds }).toEqual({ pattern, kinds: tableKinds });
    }
  });

  // A creation may name some of them with the one value it may have (a new company's `verified` false).
  it('never let a client change a backend-only field of a stored document', () => {
    for (const [pattern, writes] of Object.entries(CLIENT_WRITABLE)) {
      // Only the update list counts: a field given once at creation may still be closed to later
      // changes.
      const writable = new Set(writes.update ?? []);
      expect({ pattern, both: (writes.backendOnly ?? []).filter((f) => writable.has(f)) }).toEqual({
        pattern,
        both: [],
      });
    }
  });

  it('check every client-written field on the hosted backend too', () => {
    // Checked by the path's own conditions in firebase_rules.ts.
    const byCondition: Record<string, string[]> = {
      'users/{uid}': ['uid', 'email', 'isGuest'],
      'candidates/{uid}': ['uid', 'photoUrl'],
      'companies/{id}': ['id', 'ownerUids', 'verified', 'type'],
      'jobs/{id}': ['urgentUntil', 'status', 'id', 'ownerUid'],
    };
    for (const [pattern, writes] of Object.entries(CLIENT_WRITABLE)) {
      for (const checks of [writes.checks?.create, writes.checks?.update]) {
        // A check passes if it has a hosted form or its field is named above as covered by the
        // path's condition. A new check with neither shows up here by name.
        const unchecked = Object.entries(checks ?? {})
          .filter(([field, rule]) => !hostedFormOf(rule) && !byCondition[pattern]?.includes(field))
          .map(([field]) => field);
        expect({ pattern, unchecked }).toEqual({ pattern, unchecked: [] });
      }
    }
  });

  it('give every storage folder its size and types, and refuse the rest', () => {
    const folders = APP_MODULES.flatMap((m) => m.storageRules ?? []).map((r) => r.pattern);
    expect(Object.keys(STORAGE_CONDITIONS).sort()).toEqual([...folders].sort());
    const text = storageRulesText(APP_MODULES);
    // 10485760 bytes are 10 MiB, written out in full as the generator prints the number.
    expect(text).toContain(
      "request.resource.size < 10485760 && request.resource.contentType in ['application/pdf']",
    );
    expect(text).not.toMatch(/allow (read|write)[^;]*: if true;[\s\S]*id_docs/);
    // Identity photos are read by nobody but the backend.
    expect(
      text.slice(text.indexOf('match /id_docs'), text.indexOf('match /verification_docs')),
    ).not.toContain('allow read');
  });
});
