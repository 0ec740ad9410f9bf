// Reading and checking the message tables in app/src/l10n/messages/*.json.
//
// he.json is the template: every key with its Hebrew text and, under "@key", its metadata.
// Every other file holds "key": text (or plural forms) for the keys that language has a text of its own for.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { supportedLocales } from '../app/src/l10n/locales';

export const LANGUAGE_CODES = supportedLocales;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralForm = (typeof PLURAL_FORMS)[number];
export type PluralTexts = Partial<Record<PluralForm, string>> & { other: string };
export type MessageValue = string | PluralTexts;

export type ArgType = 'string' | 'int' | 'any';
export const ARG_TYPES: readonly ArgType[] = ['string', 'int', 'any'];

/** Values that stand in a text as {@name}; they come from the app's settings, not from the caller. */
export const SETTING_TOKENS = ['businessSupportEmail', 'productWebHost'] as const;

export interface MessageMeta {
  coverage: 'all' | LanguageCode[];
  /** Language whose text is shown where a language has none of its own (Hebrew unless said). */
  fallback?: 'en';
  args?: Record<string, ArgType>;
  /** Name of the count argument of a plural key. */
  plural?: string;
  /** Plural forms of languages that differ from the Hebrew/English ones. */
  forms?: Partial<Record<LanguageCode, PluralForm[]>>;
  /** The key answers the texts of another key in every language it has its own text for. */
  sameAs?: string;
  role?: string;
  note?: string;
  argRoles?: Record<string, string>;
}

export interface MessageKey {
  name: string;
  meta: MessageMeta;
}

export interface Tables {
  keys: MessageKey[];
  /** Per language: key → own text. Hebrew and English hold every key. */
  texts: Record<LanguageCode, Map<string, MessageValue>>;
}

export const MESSAGES_DIR = join(import.meta.dirname, '..', 'app', 'src', 'l10n', 'messages');

export class TableError extends Error {}

/** Object keys that occur more than once in one object of a JSON text (JSON.parse keeps the last). */
export function duplicateJsonKeys(source: string): string[] {
  const dups: string[] = [];
  const stack: (Set<string> | null)[] = [];
  let i = 0;
  let expectKey = false;
  while (i < source.length) {
    const c = source[i]!;
    if (c === '"') {
      let j = i + 1;
      while (j < source.length && source[j] !== '"') j += source[j] === '\\' ? 2 : 1;
      const raw = source.slice(i, j + 1);
      const top = stack[stack.length - 1];
      if (expectKey && top) {
        const key = JSON.parse(raw) as string;
        if (top.has(key)) dups.push(key);
        top.add(key);
        expectKey = false;
      }
      i = j + 1;
      continue;
    }
    if (c === '{') {
      stack.push(new Set());
      expectKey = true;
    } else if (c === '[') {
      stack.push(null);
    } else if (c === '}' || c === ']') {
      stack.pop();
    } else if (c === ',') {
      expectKey = stack[stack.length - 1] != null;
    }
    i++;
  }
  return dups;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readJson(file: string, problems: string[]): Record<string, unknown> {
  const source = readFileSync(file, 'utf8');
  for (const d of duplicateJsonKeys(source)) problems.push(`${file}: key "${d}" appears more than once`);
  const parsed: unknown = JSON.parse(source);
  if (!isPlainObject(parsed)) throw new TableError(`${file}: not a JSON object`);
  return parsed;
}

export function readTables(dir = MESSAGES_DIR): { tables: Tables; problems: string[] } {
  const problems: string[] = [];
  const raw = {} as Record<LanguageCode, Record<string, unknown>>;
  for (const code of LANGUAGE_CODES) raw[code] = readJson(join(dir, `${code}.json`), problems);
  return { ...parseTables(raw, problems), problems };
}

export function parseTables(
  raw: Record<LanguageCode, Record<string, unknown>>,
  problems: string[] = [],
): { tables: Tables; problems: string[] } {
  const keys: MessageKey[] = [];
  const texts = {} as Record<LanguageCode, Map<string, MessageValue>>;
  const he = raw.he;
  for (const name of Object.keys(he)) {
    if (name.startsWith('@')) continue;
    const meta = he[`@${name}`];
    if (!isPlainObject(meta)) {
      problems.push(`he: key ${name} has no "@${name}" metadata`);
      continue;
    }
    keys.push({ name, meta: meta as unknown as MessageMeta });
  }
  for (const name of Object.keys(he)) {
    if (name.startsWith('@') && name !== '@@locale' && !(name.slice(1) in he)) {
      problems.push(`he: metadata ${name} without a text`);
    }
  }
  for (const code of LANGUAGE_CODES) {
    const table = raw[code];
    if (table['@@locale'] !== code) problems.push(`${code}: "@@locale" must be "${code}"`);
    const map = new Map<string, MessageValue>();
    for (const [name, value] of Object.entries(table)) {
      if (name.startsWith('@')) continue;
      if (typeof value === 'string' || isPlainObject(value)) map.set(name, value as MessageValue);
      else problems.push(`${code}: ${name}: a text must be a string or an object of plural forms`);
    }
    texts[code] = map;
  }
  const tables = { keys, texts };
  problems.push(...validateTables(tables));
  return { tables, problems };
}

export function covers(meta: MessageMeta, code: LanguageCode): boolean {
  return meta.coverage === 'all' || meta.coverage.includes(code);
}

/** The plural forms a language's own text of a plural key must have. */
export function expectedForms(key: MessageKey, code: LanguageCode, hebrew: PluralTexts): PluralForm[] {
  const own = key.meta.forms?.[code];
  if (own) return own;
  return PLURAL_FORMS.filter((f) => hebrew[f] !== undefined);
}

const PLACEHOLDER = /\{(@?)([A-Za-z][A-Za-z0-9]*)\}/g;

/** Placeholders of a text, in order, or an error for a brace that is not a placeholder. */
export function placeholdersOf(text: string): { args: string[]; settings: string[]; stray: boolean } {
  const args: string[] = [];
  const settings: string[] = [];
  for (const m of text.matchAll(PLACEHOLDER)) (m[1] ? settings : args).push(m[2]!);
  const stray = /[{}]/.test(text.replace(PLACEHOLDER, ''));
  return { args, settings, stray };
}

/** A text as drawn: its placeholders are filled in with data, never shown as written. */
export function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, ' ');
}

function privateUseMarkers(text: string): string {
  return ['\uE000', '\uE001'].map((m) => text.split(m).length - 1).join(',');
}

/** Whether a language's plural category "one" also holds counts other than 1 (0 in French, 21 in Russian). */
function oneCoversOtherCounts(code: LanguageCode): boolean {
  const rules = new Intl.PluralRules(code);
  for (let n = 0; n <= 200; n++) if (n !== 1 && rules.select(n) === 'one') return true;
  return false;
}

function formsOf(value: MessageValue): [string, string][] {
  return typeof value === 'string' ? [['', value]] : Object.entries(value);
}

/** Every problem of the tables, as readable lines; an empty list means the tables are sound. */
export function validateTables(tables: Tables): string[] {
  const problems: string[] = [];
  const byName = new Map(tables.keys.map((k) => [k.name, k]));
  const sorted = [...tables.keys].map((k) => k.name);
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i - 1]! >= sorted[i]!) problems.push(`he: keys out of order at ${sorted[i]}`);
  }
  for (const key of tables.keys) {
    const { name, meta } = key;
    const where = `${name}`;
    if (!/^[a-z][A-Za-z0-9]*$/.test(name)) problems.push(`${where}: key names are lowerCamelCase`);
    if (meta.coverage !== 'all') {
      if (!Array.isArray(meta.coverage) || meta.coverage.some((c) => !LANGUAGE_CODES.includes(c))) {
        problems.push(`${where}: coverage must be "all" or a list of language codes`);
      } else if (!meta.coverage.includes('he') || !meta.coverage.includes('en')) {
        problems.push(`${where}: coverage must include he and en`);
      }
    }
    const args = meta.args ?? {};
    for (const [a, t] of Object.entries(args)) {
      if (!ARG_TYPES.includes(t)) problems.push(`${where}: argument ${a} has unknown type ${t}`);
      if (!/^[a-z][A-Za-z0-9]*$/.test(a)) problems.push(`${where}: argument name ${a} is not an identifier`);
    }
    if (meta.plural !== undefined && args[meta.plural] !== 'int') {
      problems.push(`${where}: plural count ${meta.plural} must be an int argument`);
    }
    if (meta.sameAs !== undefined) {
      const target = byName.get(meta.sameAs);
      if (!target) problems.push(`${where}: sameAs names unknown key ${meta.sameAs}`);
      else if (target.meta.args || meta.args) problems.push(`${where}: sameAs is for plain keys only`);
    }
    const hebrew = tables.texts.he.get(name);
    const english = tables.texts.en.get(name);
    if (english === undefined) problems.push(`en: ${name} is missing`);
    if (hebrew === undefined) continue;
    const isPlural = meta.plural !== undefined;
    // English is the reference for the arguments and markers of every language.
    const reference = english ?? hebrew;
    const refForms = new Map(formsOf(reference));
    for (const code of LANGUAGE_CODES) {
      const value = tables.texts[code].get(name);
      if (value === undefined) continue;
      const at = `${code}: ${name}`;
      if (code !== 'he' && code !== 'en' && !covers(meta, code)) {
        problems.push(`${at}: the key's coverage does not include ${code}`);
        continue;
      }
      if (code !== 'he' && code !== 'en' && meta.sameAs !== undefined) {
        problems.push(`${at}: takes the text of ${meta.sameAs}; give that key's text instead`);
        continue;
      }
      if (isPlural !== (typeof value !== 'string')) {
        problems.push(`${at}: ${isPlural ? 'needs plural forms' : 'must be a plain text'}`);
        continue;
      }
      if (typeof value !== 'string') {
        const want = expectedForms(key, code, hebrew as PluralTexts);
        const have = Object.keys(value);
        const bad = have.filter((f) => !(PLURAL_FORMS as readonly string[]).includes(f));
        if (bad.length) problems.push(`${at}: unknown plural forms ${bad.join(', ')}`);
        const missing = want.filter((f) => !have.includes(f));
        const extra = have.filter((f) => !want.includes(f as PluralForm) && !bad.includes(f));
        if (missing.length) problems.push(`${at}: plural forms missing: ${missing.join(', ')}`);
        if (extra.length) problems.push(`${at}: plural forms not expected: ${extra.join(', ')}`);
      }
      for (const [form, text] of formsOf(value)) {
        const f = form ? `${at}.${form}` : at;
        if (typeof text !== 'string' || text.length === 0) {
          problems.push(`${f}: empty text`);
          continue;
        }
        const ph = placeholdersOf(text);
        if (ph.stray) problems.push(`${f}: a brace that is not a placeholder`);
        for (const a of ph.args) if (!(a in args)) problems.push(`${f}: unknown argument {${a}}`);
        for (const s of ph.settings) {
          if (!(SETTING_TOKENS as readonly string[]).includes(s))
            problems.push(`${f}: unknown setting {@${s}}`);
        }
        // Compare with the English text of the same form (other for forms English lacks).
        const ref = refForms.get(form) ?? refForms.get('other') ?? '';
        const refPh = placeholdersOf(ref);
        // Each placeholder as often as in English (a screen may look for what an argument inserts).
        const same = (x: string[], y: string[]) => [...x].sort().join() === [...y].sort().join();
        const isOneLike = form === 'one' || form === 'zero' || form === 'two';
        if (
          form === 'one' &&
          code !== 'he' &&
          code !== 'en' &&
          meta.plural !== undefined &&
          oneCoversOtherCounts(code) &&
          !ph.args.includes(meta.plural)
        ) {
          problems.push(
            `${f}: the "one" form of ${code} also serves other counts, so it must show {${meta.plural}}`,
          );
        }
        if (!isOneLike && !same(ph.args, refPh.args)) {
          problems.push(
            `${f}: arguments {${ph.args.join('},{')}} differ from English {${refPh.args.join('},{')}}`,
          );
        }
        if (!same(ph.settings, refPh.settings)) problems.push(`${f}: settings differ from English`);
        if (code !== 'he' && privateUseMarkers(text) !== privateUseMarkers(ref)) {
          problems.push(`${f}: private-use markers U+E000/U+E001 differ from English`);
        }
        if (text.split('\u2066').length !== text.split('\u2069').length) {
          problems.push(`${f}: isolate marks U+2066/U+2069 are not balanced`);
        }
      }
    }
  }
  for (const code of LANGUAGE_CODES) {
    for (const name of tables.texts[code].keys()) {
      if (!byName.has(name)) problems.push(`${code}: ${name} is not a key of he.json`);
    }
  }
  return problems;
}
