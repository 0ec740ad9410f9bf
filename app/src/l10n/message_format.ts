// Runtime helpers of the generated catalogue classes: plain argument text and plural selection.

export type PluralForms = {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
};

/** A whole number as plain decimal digits: minus sign when negative, no grouping, no locale digits. */
export function wholeNumber(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) >= 1e21) return BigInt(n).toString();
  return String(n === 0 ? 0 : n);
}

const rulesCache = new Map<string, Intl.PluralRules | null>();

function pluralRules(localeName: string): Intl.PluralRules | null {
  let rules = rulesCache.get(localeName);
  if (rules === undefined) {
    try {
      const r = new Intl.PluralRules(localeName);
      // A language the runtime has no rules for would silently get another language's rules.
      rules = r.resolvedOptions().locale.split('-')[0] === localeName.split(/[-_]/)[0] ? r : null;
    } catch {
      rules = null;
    }
    rulesCache.set(localeName, rules);
  }
  return rules;
}

/** The CLDR plural category of a whole number in a language; "other" for a language without rules. */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  return pluralRules(localeName)?.select(count) ?? 'other';
}

/**
 * Picks the form of a plural text for a count: 0 takes the zero form and 2 the two form when the text has
 * them, 1 always takes the one form; any other count takes the form of its CLDR category, or "other" when
 * the text lacks that form.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(localeName, count);
  return forms[category] ?? forms.other;
}
