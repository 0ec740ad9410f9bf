/*
 * Checks how catalogue templates are parsed from loose records and then searched. The parsing
 * cases pin what rejects a record outright and what merely falls back to a default. The search
 * cases build templates through the same parser and compare only the order of ids, so each
 * expected list states both which templates match and how they rank.
 */
import { describe, expect, it } from 'vitest';
import { normalizeCatalogText, searchTempJobTemplates, TempJobTemplate } from './temp_job_template';

/**
 * The default description lets a fixture name only the fields it is about. The cast hides the
 * undefined that a blank title would give, so each fixture needs a real title.
 */
const make = (id: string, data: Record<string, unknown>) =>
  TempJobTemplate.tryParse(id, { description: 'd', ...data }) as TempJobTemplate;

describe('TempJobTemplate.tryParse', () => {
  it.each([
    [{ title: '   ', description: 'd' }],
    [{ title: 'Waiter', description: '  ' }],
    [{ title: 5, description: 'd' }],
    [{}],
  ])('drops %j', (data) => {
    expect(TempJobTemplate.tryParse('t', data)).toBeUndefined();
  });

  it('trims texts and drops a maximum pay below the minimum', () => {
    const t = TempJobTemplate.tryParse('t', {
      title: ' Waiter ',
      description: ' Serve ',
      field: 7,
      payMin: 60,
      payMax: 40,
      usageCount: 'many',
      keywords: ['a', 1],
    });
    // Only title and description can reject a record: the numeric field becomes '' and the
    // unreadable usage count becomes 0.
    expect(t).toMatchObject({ title: 'Waiter', description: 'Serve', field: '', payMin: 60, usageCount: 0 });
    // 40 is below the minimum of 60, so the maximum is dropped and the minimum kept.
    expect(t?.payMax).toBeUndefined();
    expect(t?.keywords).toEqual(['a']);
    // The fraction of 60.5 is cut off, and 60 stays because it is not below 40.
    expect(
      TempJobTemplate.tryParse('t', { title: 'a', description: 'b', payMin: 40, payMax: 60.5 })?.payMax,
    ).toBe(60);
  });
});

describe('template search', () => {
  it.each([
    ['  Ice-Cream  Seller!! ', 'ice cream seller'],
    ['מלצר/ית ערב', 'מלצר ית ערב'],
    ['Café 24/7', 'café 24 7'],
    ['---', ''],
  ])('normalises %j to %j', (text, expected) => {
    expect(normalizeCatalogText(text)).toBe(expected);
  });

  it('ranks exact titles, then titles containing the query, then field or keyword matches', () => {
    const keyword = make('k', { title: 'Event helper', keywords: ['waiter'], usageCount: 100 });
    const contains = make('c', { title: 'Senior waiter for events', usageCount: 1 });
    const exact = make('e', { title: 'Waiter', usageCount: 0 });
    const other = make('o', { title: 'Cashier' });
    const popular = make('p', { title: 'Night waiter', usageCount: 5 });
    // Usage only breaks ties within a rank: "k" comes last in spite of 100 uses because it matches
    // by keyword alone, and "p" precedes "c" with 5 uses to 1. "o" matches nowhere and is left
    // out.
    expect(
      searchTempJobTemplates([keyword, contains, exact, other, popular], 'WAITER').map((t) => t.id),
    ).toEqual(['e', 'p', 'c', 'k']);
  });

  it('finds a hyphenated or joined title from two words', () => {
    const t = make('x', { title: 'Baby-sitter' });
    const joined = make('y', { title: 'Babysitter' });
    // "Baby-sitter" normalises to the query itself and ranks as exact. "Babysitter" is found only
    // once the spaces are removed from the query too, which ranks it as containing it.
    expect(searchTempJobTemplates([t, joined], 'baby sitter').map((x) => x.id)).toEqual(['x', 'y']);
  });

  it('returns everything for an empty query by usage, then title code units', () => {
    const a = make('a', { title: 'b', usageCount: 1 });
    const b = make('b', { title: 'a', usageCount: 1 });
    const c = make('c', { title: 'Z', usageCount: 1 });
    const d = make('d', { title: 'c', usageCount: 9 });
    // After "d" with 9 uses, the three ties sort by title as 'Z', 'a', 'b', since capitals come
    // before small letters in code units.
    expect(searchTempJobTemplates([a, b, c, d], '  ').map((t) => t.id)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('matches on the field', () => {
    const t = make('f', { title: 'Helper', field: 'Hospitality' });
    expect(t.matches('hospit')).toBe(true);
    expect(t.matches('retail')).toBe(false);
    expect(t.titleEquals('HELPER!')).toBe(true);
  });
});
