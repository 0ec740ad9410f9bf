/*
 * Checks the real message tables and the checker that guards them. The tables are read once as the
 * module loads, and the tests share that result without changing it. Tests of faulty translations
 * go through withTables, which rebuilds the raw files from the parsed tables, swaps in a language
 * and parses again. Other tests compare the generator's output with the files on disk and check
 * how it splits the fallback texts. The last group looks at plural wording that the checker itself
 * lets through.
 */
import { describe, expect, it } from 'vitest';
import { firstPageKeyProblems, generate, homeKeyProblems } from './gen_l10n';
import { duplicateJsonKeys, LANGUAGE_CODES, type LanguageCode, parseTables, readTables } from './l10n_tables';

const { tables, problems } = readTables();

/** A copy of the real tables with some languages' files replaced. */
function withTables(changes: Partial<Record<LanguageCode, Record<string, unknown>>>) {
  const raw = {} as Record<LanguageCode, Record<string, unknown>>;
  for (const code of LANGUAGE_CODES) {
    // Parsing drops names that start with "@", so the locale mark is put back here and the Hebrew
    // metadata below; without them parseTables would report problems of its own.
    raw[code] = { '@@locale': code, ...Object.fromEntries(tables.texts[code]) };
  }
  for (const k of tables.keys) raw.he[`@${k.name}`] = k.meta;
  // A change replaces the language's whole table. This suits translations, where an absent key is
  // no problem, but a changed `he` would also lose its metadata and a changed `en` would miss its
  // other keys.
  for (const [code, t] of Object.entries(changes)) raw[code as LanguageCode] = { '@@locale': code, ...t };
  return parseTables(raw).problems;
}

describe('message tables', () => {
  it('are sound: every key once, English for every key, arguments and forms consistent', () => {
    // This list also holds keys repeated within a file, which only readTables can see, because
    // JSON.parse keeps just the last one.
    expect(problems).toEqual([]);
    expect(tables.texts.en.size).toBe(tables.keys.length);
    expect(tables.texts.he.size).toBe(tables.keys.length);
  });

  it('hold the a–h and i–z keys with their coverage classes', () => {
    // Keys that only the screens using them name, beside the catalogue's own a–h list.
    const screenOnly = [
      'blockCompanyDone',
      'chatLocationFailed',
      'chatMessageTooLong',
      'chatUploading',
      'companyProfileVerifySection',
    ];
    // Plain string order: names beginning with a to h sort before 'i', while a longer name
    // beginning with i sorts after it.
    const ah = tables.keys.filter((k) => k.name < 'i' && !screenOnly.includes(k.name));
    // Comparing the JSON text makes the order of the languages count too.
    const count = (cov: string) => ah.filter((k) => JSON.stringify(k.meta.coverage) === cov).length;
    // The four classes below add up to 614, so four of these keys have some other coverage.
    expect(ah.length).toBe(618);
    expect(count('"all"')).toBe(370);
    // birthDateLockedNote is shown on the Arabic wizard too, so it has an Arabic text.
    expect(count('["he","en","ar"]')).toBe(164);
    expect(count('["he","en"]')).toBe(71);
    expect(count('["he","en","ar","ru"]')).toBe(9);
    // The remainder includes the five screen-only keys, and as a lower bound it lets new keys come
    // in without an edit here.
    expect(tables.keys.length - ah.length).toBeGreaterThanOrEqual(670);
  });

  it('generated catalogue classes match the tables', async () => {
    const { readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    for (const [name, content] of generate(tables)) {
      const onDisk = readFileSync(join(import.meta.dirname, '..', 'app', 'src', 'l10n', name), 'utf8');
      // The match is exact, so a change to a table or the generator fails here until the files are
      // generated again.
      expect(onDisk, `${name} is stale: run npm run l10n:gen`).toBe(content);
    }
  });
});

describe('the first page`s part of the fallback', () => {
  it('holds the listed keys only; the home`s and the rest go to the chunks that install them', () => {
    // aboutCompany stands in both lists on purpose: the first page must win, and the home part
    // must not repeat it.
    const files = generate(tables, ['aboutCompany'], ['actionLike', 'aboutCompany']);
    const first = files.get('app_localizations_fallback.ts')!;
    const home = files.get('app_localizations_fallback_home.ts')!;
    const rest = files.get('app_localizations_fallback_rest.ts')!;
    expect(first).toContain('get aboutCompany()');
    expect(first).not.toContain('get accountDeleted()');
    expect(home).toContain('get actionLike()');
    expect(home).not.toContain('get aboutCompany()');
    expect(home).not.toContain('get accountDeleted()');
    expect(rest).toContain('get accountDeleted()');
    expect(rest).not.toContain('get aboutCompany()');
    expect(rest).not.toContain('get actionLike()');
    const loaders = files.get('app_localizations_loaders.ts')!;
    expect(loaders).toContain("import('./app_localizations_fallback_home')");
    expect(loaders).toContain("import('./app_localizations_fallback_rest')");
  });

  it('names listed keys that are unknown, listed twice, or the first page`s already', () => {
    expect(firstPageKeyProblems(tables, ['aboutCompany', 'noSuchKey', 'aboutCompany'])).toEqual([
      'first_page_keys.json: "noSuchKey" is not a key of the tables',
      'first_page_keys.json: "aboutCompany" is listed twice',
    ]);
    expect(homeKeyProblems(tables, ['actionLike', 'noSuchKey', 'aboutCompany'], ['aboutCompany'])).toEqual([
      'home_keys.json: "noSuchKey" is not a key of the tables',
      'home_keys.json: "aboutCompany" is in first_page_keys.json already',
    ]);
  });
});

describe('checks on a translator`s table', () => {
  // Each row pairs a change with a part of the expected message. The two consentClickwrap rows
  // show that placeholders are counted: one leaves out {privacy}, the other has {terms} twice. In
  // the Russian row, 21 also takes the "one" form, so a fixed "1" would be wrong.
  it.each([
    [{ de: { closeJob: 'Job schließen' } }, "de: closeJob: the key's coverage does not include de"],
    [{ de: { addSkillChip: '„{skil}“ hinzufügen' } }, 'de: addSkillChip: unknown argument {skil}'],
    [{ de: { addSkillChip: 'Hinzufügen' } }, 'de: addSkillChip: arguments {} differ from English {skill}'],
    [{ de: { aboutCompany: '' } }, 'de: aboutCompany: empty text'],
    [{ de: { aboutCompany: { one: 'a', other: 'b' } } }, 'de: aboutCompany: must be a plain text'],
    [{ de: { feedSlaDays: { one: '1 Tag' } } }, 'de: feedSlaDays: plural forms missing: other'],
    [
      { ar: { chatsPendingCta: { one: 'a', other: '{count} b' } } },
      'ar: chatsPendingCta: plural forms missing: two, few, many',
    ],
    [
      { ru: { feedSlaDays: { one: '1 день', other: '{count} дней' } } },
      'ru: feedSlaDays.one: the "one" form of ru also serves other counts, so it must show {days}',
    ],
    [{ de: { consentClickwrap: 'Mit „{button}“ stimme ich {terms} zu' } }, 'de: consentClickwrap: arguments'],
    [
      { de: { consentClickwrap: '„{button}“: {terms}, {privacy}, {terms}' } },
      'de: consentClickwrap: arguments',
    ],
    [{ de: { companyAboutLabel: 'Über' } }, 'de: companyAboutLabel: takes the text of aboutCompany'],
    [{ de: { noSuchKey: 'x' } }, 'de: noSuchKey is not a key of he.json'],
    [{ de: { billingHoldNoLink: 'x' } }, 'coverage does not include de'],
  ])('reports %j', (change, message) => {
    // Joined into one string because toContain on an array needs a whole equal element, and one
    // change may cause several problems.
    expect(withTables(change as Partial<Record<LanguageCode, Record<string, unknown>>>).join('\n')).toContain(
      message,
    );
  });

  it('accepts a correct translation', () => {
    // German "one" serves only the count 1, so '1 Tag' may leave out {days}. The Arabic one and
    // two forms are likewise free of the count, while few, many and other must match English.
    expect(
      withTables({
        de: {
          aboutCompany: 'Über das Unternehmen',
          addSkillChip: '„{skill}“ hinzufügen',
          feedSlaDays: { one: '1 Tag', other: '{days} Tage' },
          chooseLanguageTitle: 'Welche Sprache passt dir?',
        },
        ar: {
          chatsPendingCta: { one: 'a', two: 'b', few: '{count} c', many: '{count} d', other: '{count} e' },
        },
      }),
    ).toEqual([]);
  });

  it('finds a key written twice in one file', () => {
    // The "a" inside "b" belongs to another object and does not count as a repeat.
    expect(duplicateJsonKeys('{"a": "x", "b": {"a": 1}, "a": "y"}')).toEqual(['a']);
    // Braces and quotes inside a string value are skipped, and strings in an array are not keys.
    expect(duplicateJsonKeys('{"a": "{\\"a\\": 1}", "b": ["a", "a"]}')).toEqual([]);
  });
});

describe('plural forms the texts may carry', () => {
  const pluralKeys = tables.keys.filter((k) => k.meta.plural !== undefined);

  it('a language with one plural form writes the count in its one form, never the digit 1', () => {
    for (const code of ['vi', 'zh', 'ja', 'ko', 'th', 'id', 'ms'] as const) {
      for (const key of pluralKeys) {
        const value = tables.texts[code].get(key.name);
        if (!value || typeof value === 'string' || value.one === undefined) continue;
        // The pattern finds a 1 standing alone, not one within 10 or 21. The language and key are
        // part of the tested string so that a failure names them.
        expect(`${code} ${key.name}: ${value.one}`).not.toMatch(/(?<![\d{])1(?![\d}])/);
      }
    }
  });

  it('no zero form says "none" where the English text of that key names the count', () => {
    const withoutZero = pluralKeys.filter((k) => {
      const english = tables.texts.en.get(k.name);
      return typeof english !== 'string' && english?.zero === undefined;
    });
    for (const code of LANGUAGE_CODES) {
      for (const key of withoutZero) {
        const value = tables.texts[code].get(key.name);
        if (!value || typeof value === 'string' || value.zero === undefined) continue;
        const arg = key.meta.plural!;
        // validateTables does not compare the arguments of zero forms with English, so this is
        // where a zero text without its count is caught: with the argument days, it must contain
        // {days}.
        expect(`${code} ${key.name}: ${value.zero}`).toContain(`{${arg}}`);
      }
    }
  });
});
