// Generates the message catalogue classes from the tables in app/src/l10n/messages/*.json.
//
//   npm run l10n:gen     write app/src/l10n/app_localizations*.ts
//   npm run l10n:check   fail when the tables have problems or the generated files differ from them

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  type ArgType,
  covers,
  LANGUAGE_CODES,
  type LanguageCode,
  type MessageKey,
  type MessageValue,
  PLURAL_FORMS,
  type PluralTexts,
  readTables,
  type Tables,
} from './l10n_tables';

const OUT_DIR = join(import.meta.dirname, '..', 'app', 'src', 'l10n');
const HEADER =
  '// GENERATED FILE, do not edit. Source: app/src/l10n/messages/*.json; run `npm run l10n:gen` after changing them.\n';

/** The keys whose fallback texts are compiled into the first page (the build's budget check keeps it complete). */
export const FIRST_PAGE_KEYS_FILE = join(OUT_DIR, 'first_page_keys.json');

/**
 * The keys a returning signed-in user's home names beyond the first page's: their fallback texts are a
 * small chunk the home waits for, while the rest of the texts come once its first card is drawn (the
 * build's budget check keeps this list complete too).
 */
export const HOME_KEYS_FILE = join(OUT_DIR, 'home_keys.json');

function readKeyList(file: string): string[] {
  return JSON.parse(readFileSync(file, 'utf8')) as string[];
}

export function readFirstPageKeys(file = FIRST_PAGE_KEYS_FILE): string[] {
  return readKeyList(file);
}

export function readHomeKeys(file = HOME_KEYS_FILE): string[] {
  return readKeyList(file);
}

/** Listed keys that are not keys of the tables, or are listed twice; `list` names the file in the messages. */
function listedKeyProblems(tables: Tables, listed: readonly string[], list: string): string[] {
  const names = new Set(tables.keys.map((k) => k.name));
  const seen = new Set<string>();
  const problems: string[] = [];
  for (const key of listed) {
    if (!names.has(key)) problems.push(`${list}: "${key}" is not a key of the tables`);
    if (seen.has(key)) problems.push(`${list}: "${key}" is listed twice`);
    seen.add(key);
  }
  return problems;
}

/** First-page keys that are not keys of the tables, or are listed twice. */
export function firstPageKeyProblems(tables: Tables, firstPageKeys: readonly string[]): string[] {
  return listedKeyProblems(tables, firstPageKeys, 'first_page_keys.json');
}

/** Home keys that are not keys of the tables, are listed twice, or are the first page's already. */
export function homeKeyProblems(
  tables: Tables,
  homeKeys: readonly string[],
  firstPageKeys: readonly string[],
): string[] {
  const firstPage = new Set(firstPageKeys);
  return [
    ...listedKeyProblems(tables, homeKeys, 'home_keys.json'),
    ...homeKeys
      .filter((key) => firstPage.has(key))
      .map((key) => `home_keys.json: "${key}" is in first_page_keys.json already`),
  ];
}

export function className(code: LanguageCode): string {
  return `AppLocalizations${code[0]!.toUpperCase()}${code.slice(1)}`;
}

const TS_TYPE: Record<ArgType, string> = { string: 'string', int: 'number', any: 'unknown' };

function stringLiteral(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r')}'`;
}

/** A text as a TypeScript expression: a plain literal, or a template that inserts the arguments. */
function textExpression(text: string, args: Record<string, ArgType>): string {
  const pieces = text.split(/(\{@?[A-Za-z][A-Za-z0-9]*\})/);
  if (pieces.length === 1) return stringLiteral(text);
  let out = '`';
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i]!;
    if (i % 2 === 0) {
      out += piece.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${').replace(/\n/g, '\\n');
      continue;
    }
    const name = piece.slice(1, -1);
    if (name.startsWith('@')) out += `\${l10nSettings.${name.slice(1)}}`;
    else if (args[name] === 'int') out += `\${wholeNumber(${name})}`;
    else if (args[name] === 'any') out += `\${String(${name})}`;
    else out += `\${${name}}`;
  }
  return `${out}\``;
}

function usesSettings(value: MessageValue): boolean {
  const texts = typeof value === 'string' ? [value] : Object.values(value);
  return texts.some((t) => t?.includes('{@'));
}

function signature(key: MessageKey): string {
  const args = key.meta.args;
  if (!args) return `get ${key.name}(): string`;
  const params = Object.entries(args).map(([n, t]) => `${n}: ${TS_TYPE[t]}`);
  return `${key.name}(${params.join(', ')}): string`;
}

/**
 * The member's body. A plural text picks its form by the rules of the language it is written in:
 * a language's own text by the class's locale, a fallback text by the fallback's language (`textLocale`),
 * since its forms are that language's (a Hebrew "one" text is right for 1 only, not for a Russian 21).
 */
function body(key: MessageKey, value: MessageValue, textLocale?: LanguageCode): string {
  const args = key.meta.args ?? {};
  if (typeof value === 'string') return `return ${textExpression(value, args)};`;
  const forms = PLURAL_FORMS.filter((f) => value[f] !== undefined)
    .map((f) => `${f}: ${textExpression(value[f]!, args)}`)
    .join(', ');
  const locale = textLocale === undefined ? 'this.localeName' : `'${textLocale}'`;
  return `return plural(${locale}, ${key.meta.plural}, { ${forms} });`;
}

function member(key: MessageKey, value: MessageValue, override: boolean, textLocale?: LanguageCode): string {
  return `  ${override ? 'override ' : ''}${signature(key)} {\n    ${body(key, value, textLocale)}\n  }\n`;
}

/** A fallback in Hebrew letters (not the English chooser keys, nor texts such as a number or the brand). */
function isHebrewText(key: MessageKey, value: MessageValue): boolean {
  if ((key.meta.fallback ?? 'he') !== 'he') return false;
  const texts = typeof value === 'string' ? [value] : Object.values(value);
  return texts.some((t) => t !== undefined && /[\u0590-\u05FF]/.test(t));
}

/** A Hebrew fallback member: its text passes through `rtlFallback`, so it still reads right to left. */
function hebrewFallbackMember(key: MessageKey, value: MessageValue): string {
  const inner = body(key, value, 'he').replace(/^return (.*);$/s, '$1');
  return `  override ${signature(key)} {\n    return this.rtlFallback(${inner});\n  }\n`;
}

/** A language's own text of a key, if it has one (a key that takes another key's texts resolves through it). */
export function ownText(tables: Tables, key: MessageKey, code: LanguageCode): MessageValue | undefined {
  if (code !== 'he' && code !== 'en' && !covers(key.meta, code)) return undefined;
  const sameAs = key.meta.sameAs;
  if (sameAs !== undefined && code !== 'he' && code !== 'en') return tables.texts[code].get(sameAs);
  return tables.texts[code].get(key.name);
}

/** What a language without a text of its own shows: Hebrew, or English for the keys that say so. */
function fallbackText(tables: Tables, key: MessageKey): MessageValue {
  const code = key.meta.fallback ?? 'he';
  return tables.texts[code].get(key.name)!;
}

function sameValue(a: MessageValue, b: MessageValue): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function imports(needsPlural: boolean, needsNumber: boolean, needsSettings: boolean): string {
  const fmt = [needsPlural ? 'plural' : '', needsNumber ? 'wholeNumber' : ''].filter(Boolean);
  let out = '';
  if (needsSettings) out += "import { l10nSettings } from './l10n_settings';\n";
  if (fmt.length) out += `import { ${fmt.join(', ')} } from './message_format';\n`;
  return out;
}

function needs(members: [MessageKey, MessageValue][]) {
  let p = false;
  let n = false;
  let s = false;
  for (const [k, v] of members) {
    if (k.meta.plural !== undefined) p = true;
    if (Object.values(k.meta.args ?? {}).includes('int')) {
      const texts = typeof v === 'string' ? [v] : Object.values(v);
      if (
        texts.some((t) =>
          Object.entries(k.meta.args!).some(([a, ty]) => ty === 'int' && t?.includes(`{${a}}`)),
        )
      ) {
        n = true;
      }
    }
    if (usesSettings(v)) s = true;
  }
  return { p, n, s };
}

function docLine(english: MessageValue): string {
  const text = typeof english === 'string' ? english : (english as PluralTexts).other;
  const shown = text.replace(/\*\//g, '*\\/').replace(/\n/g, '\\n');
  return `  /** ${shown.length > 100 ? `${shown.slice(0, 97)}...` : shown} */\n`;
}

export function generate(
  tables: Tables,
  firstPageKeys: readonly string[] = readFirstPageKeys(),
  homeKeys: readonly string[] = readHomeKeys(),
): Map<string, string> {
  const files = new Map<string, string>();
  const en = tables.texts.en;

  let abs = `${HEADER}\n`;
  // The members are declared on an interface merged with the class, since the fallback every language
  // extends has them in three parts (the first page's, then the home's and the rest's installed as
  // layers under it).
  abs += '/** The message catalogue: one member per message key; one subclass per language. */\n';
  abs += 'export abstract class AppLocalizations {\n';
  abs += '  /** The canonical language code of this catalogue (also the locale of its plural rules). */\n';
  abs += '  readonly localeName: string;\n\n';
  abs += '  constructor(localeName: string) {\n    this.localeName = localeName;\n  }\n';
  abs += '}\n\n';
  abs += 'export interface AppLocalizations {\n';
  for (const key of tables.keys) {
    abs += docLine(en.get(key.name) ?? tables.texts.he.get(key.name)!);
    abs += `  ${signature(key)};\n`;
  }
  abs += '}\n';
  files.set('app_localizations.ts', abs);

  // The base every language extends: the text a language shows when it has none of its own. The texts
  // the first page shows are compiled into it; the rest are installed by a chunk of their own.
  const baseMembers: [MessageKey, MessageValue][] = tables.keys.map((k) => [k, fallbackText(tables, k)]);
  const firstPage = new Set(firstPageKeys);
  const fallbackMember = ([k, v]: [MessageKey, MessageValue]) =>
    isHebrewText(k, v) ? hebrewFallbackMember(k, v) : member(k, v, true, k.meta.fallback ?? 'he');
  const home = new Set(homeKeys.filter((key) => !firstPage.has(key)));
  const firstMembers = baseMembers.filter(([k]) => firstPage.has(k.name));
  const homeMembers = baseMembers.filter(([k]) => home.has(k.name));
  const restMembers = baseMembers.filter(([k]) => !firstPage.has(k.name) && !home.has(k.name));

  const bn = needs(firstMembers);
  let base = `${HEADER}\nimport { AppLocalizations } from './app_localizations';\n`;
  base += imports(bn.p, bn.n, bn.s).replace(
    /(import \{[^}]*\} from '\.\/message_format';\n)?$/,
    "import { textDirectionOf } from './locales';\n$1",
  );
  base +=
    '\n/**\n * Hebrew texts (English for the language-chooser keys): what a language without a text of its own shows.\n';
  base +=
    ' * Only the texts of the first page are here; `app_localizations_fallback_home.ts` installs the signed-in\n';
  base +=
    " * home's (`loadHomeTexts` in `lookup.ts`) and `app_localizations_fallback_rest.ts` the others (`loadAllTexts`),\n";
  base += ' * before any other screen is drawn.\n */\n';
  base += 'export abstract class FallbackLocalizations extends AppLocalizations {\n';
  base += '  /**\n';
  base +=
    '   * A Hebrew text shown in a left-to-right language: wrapped in a right-to-left isolate, so its words,\n';
  base += '   * numbers and Latin parts keep their order inside the left-to-right page.\n';
  base += '   */\n';
  base += '  protected rtlFallback(text: string): string {\n';
  base += `    return textDirectionOf(this.localeName) === 'rtl' ? text : \`\\u2067\${text}\\u2069\`;\n`;
  base += '  }\n';
  base += firstMembers.map(fallbackMember).join('');
  base += '}\n';
  files.set('app_localizations_fallback.ts', base);

  // Each chunk's layer is installed by the loader (lookup.ts's), which the first page carries already.
  const layer = (name: string, what: string, members: [MessageKey, MessageValue][]) => {
    const nd = needs(members);
    let out = `${HEADER}\nimport { FallbackLocalizations } from './app_localizations_fallback';\n`;
    out += imports(nd.p, nd.n, nd.s);
    out += `\n/** ${what} */\n`;
    out += `export abstract class ${name} extends FallbackLocalizations {\n`;
    out += members.map(fallbackMember).join('');
    out += '}\n';
    return out;
  };
  files.set(
    'app_localizations_fallback_home.ts',
    layer('FallbackHome', "The fallback texts of the signed-in home beyond the first page's.", homeMembers),
  );
  files.set(
    'app_localizations_fallback_rest.ts',
    layer('FallbackRest', "The fallback texts outside the first page and the signed-in home's.", restMembers),
  );

  for (const code of LANGUAGE_CODES) {
    const members: [MessageKey, MessageValue][] = [];
    for (const key of tables.keys) {
      const own = ownText(tables, key, code);
      if (own === undefined || sameValue(own, fallbackText(tables, key))) continue;
      members.push([key, own]);
    }
    const nd = needs(members);
    let out = `${HEADER}\nimport { FallbackLocalizations } from './app_localizations_fallback';\n`;
    out += imports(nd.p, nd.n, nd.s);
    out += `\nexport class ${className(code)} extends FallbackLocalizations {\n`;
    out += `  constructor() {\n    super('${code}');\n  }\n`;
    if (members.length) out += '\n';
    out += members.map(([k, v]) => member(k, v, true)).join('');
    out += '}\n';
    files.set(`app_localizations_${code}.ts`, out);
  }

  let loaders = `${HEADER}\nimport type { AppLocalizations } from './app_localizations';\n`;
  loaders += "import { FallbackLocalizations } from './app_localizations_fallback';\n";
  loaders += "import { AppLocalizationsHe } from './app_localizations_he';\n";
  loaders += "import { installTextLayer } from './text_layers';\n\n";
  loaders += 'export type CatalogueClass = new () => AppLocalizations;\n\n';
  loaders +=
    '/** Languages compiled into the first page: Hebrew, the language every text falls back to. */\n';
  loaders += 'export const bundledCatalogues: Readonly<Record<string, CatalogueClass>> = {\n';
  loaders += '  he: AppLocalizationsHe,\n};\n\n';
  loaders += '/** Languages loaded on demand, each in a chunk of its own. */\n';
  loaders += 'export const lazyCatalogues: Readonly<Record<string, () => Promise<CatalogueClass>>> = {\n';
  for (const code of LANGUAGE_CODES) {
    if (code === 'he') continue;
    loaders += `  ${code}: () => import('./app_localizations_${code}').then((m) => m.${className(code)}),\n`;
  }
  loaders += '};\n\n';
  const layerLoader = (what: string, part: 'Home' | 'Rest') =>
    `/** ${what}, in a chunk of their own, installed. */\n` +
    `export const loadFallback${part} = (): Promise<void> =>\n` +
    `  import('./app_localizations_fallback_${part.toLowerCase()}').then((m) =>\n` +
    `    installTextLayer(m.Fallback${part}.prototype, FallbackLocalizations.prototype),\n  );\n`;
  loaders += layerLoader("The fallback texts of the signed-in home beyond the first page's", 'Home');
  loaders += '\n';
  loaders += layerLoader('The other fallback texts', 'Rest');
  files.set('app_localizations_loaders.ts', loaders);
  return files;
}

function main(): void {
  const check = process.argv.includes('--check');
  const { tables, problems: tableProblems } = readTables();
  const firstPageKeys = readFirstPageKeys();
  const homeKeys = readHomeKeys();
  const problems = [
    ...tableProblems,
    ...firstPageKeyProblems(tables, firstPageKeys),
    ...homeKeyProblems(tables, homeKeys, firstPageKeys),
  ];
  if (problems.length) {
    console.error(`The message tables have ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  const files = generate(tables, firstPageKeys, homeKeys);
  const stale: string[] = [];
  for (const [name, content] of files) {
    const path = join(OUT_DIR, name);
    let current: string | null = null;
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      current = null;
    }
    if (current === content) continue;
    if (check) stale.push(name);
    else writeFileSync(path, content);
  }
  if (check && stale.length) {
    console.error(
      `Generated catalogue files differ from the tables; run npm run l10n:gen:\n  ${stale.join('\n  ')}`,
    );
    process.exit(1);
  }
  if (!check) console.log(`l10n: ${tables.keys.length} keys, ${files.size} files up to date`);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main();
