/*
 * Checks that the card's sheet lands in the page once and that its rules naming a left or right
 * side have a right-to-left mirror. The sheet is read back from its style element as text and
 * parsed into a selector-to-declarations map. That map yields both the list of rules to test and
 * the mirrors they are compared with, so a new sided rule is covered without touching the test.
 */
import { describe, expect, it } from 'vitest';
import { addJobCardSheet, jc } from './job_card_classes';

/** The sheet's plain rules, selector to declarations (at-rules left out). */
function rulesOf(text: string): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  // Drops at-rules with their nested rules first; otherwise the compact cover's 190px rule would
  // replace the plain 250px entry under the same selector.
  const flat = text.replace(/@[^{]+\{((?:[^{}]*\{[^{}]*\})*)\s*\}/g, '');
  for (const [, selector, body] of flat.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declarations = new Map<string, string>();
    for (const part of body!.split(';')) {
      const colon = part.indexOf(':');
      if (colon > 0) declarations.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
    }
    // A selector seen again replaces its earlier entry instead of merging with it.
    for (const one of selector!.split(',')) rules.set(one.trim(), declarations);
  }
  return rules;
}

describe('the job card sheet', () => {
  // Runs while tests are collected, not inside a test, because `it.each` below needs the parsed
  // rules to build its cases.
  addJobCardSheet();
  addJobCardSheet();
  const styles = document.querySelectorAll('style#zjc-job-card');
  const rules = rulesOf(styles[0]?.textContent ?? '');

  it('is added to the page once', () => {
    expect(styles).toHaveLength(1);
    expect(rules.get(`.${jc.card}`)?.get('border-radius')).toBe('26px');
  });

  // what the right-to-left mirroring of the component styles did to these rules: each side swapped
  const sided = [...rules].filter(
    ([selector, declarations]) =>
      !selector.includes('[data-dir') && (declarations.has('left') || declarations.has('right')),
  );

  it('has sided rules to mirror', () => {
    // Guards against an empty list, for which `it.each` would register no cases and the mirroring
    // would go unchecked.
    expect(sided.length).toBeGreaterThan(5);
  });

  it.each(sided.map(([selector, declarations]) => [selector, declarations] as const))(
    'mirrors %s for right-to-left pages',
    (selector, declarations) => {
      const mirror = rules.get(`.${jc.card}[data-dir="rtl"] ${selector}`);
      expect(mirror, `no mirror of ${selector}`).toBeDefined();
      const shown = (side: 'left' | 'right', from: Map<string, string>) => {
        const value = from.get(side);
        return value === undefined || value === 'auto' ? 'auto' : value;
      };
      // The mirror is spread last so it wins, as its more specific selector does on the page. With
      // `right:-40px` mirrored by `right:auto;left:-40px`, left becomes -40px and right becomes
      // auto, the exact swap.
      const merged = new Map([...declarations, ...mirror!]);
      expect(shown('left', merged)).toBe(shown('right', declarations));
      expect(shown('right', merged)).toBe(shown('left', declarations));
    },
  );
});
