import type { JobDraftWire } from '../../../common/contracts/callables';
import { ilCities } from '../../../common/data/il_cities';

const periodWords: readonly [RegExp, 'hourly' | 'daily' | 'monthly'][] = [
  [/(לשעה|per hour|an hour|\/h\b|hourly|بالساعة|للساعة)/i, 'hourly'],
  [/(ליום|per day|a day|daily|باليوم|لليوم)/i, 'daily'],
  [/(לחודש|per month|a month|monthly|بالشهر|شهريا)/i, 'monthly'],
];

const jobWords =
  /(דרוש|דרושה|דרושים|דרושות|משרה|עבודה|hiring|wanted|job|vacancy|position|apply|مطلوب|وظيفة|عمل)/i;

/** Whole amounts in a text: digits with thousands separators, between 20 and 10,000,000. */
function amounts(text: string): number[] {
  const out: number[] = [];
  for (const m of text.matchAll(/\d{1,3}(?:[,.]\d{3})+|\d+/g)) {
    const value = Number(m[0].replace(/[,.](?=\d{3}\b)/g, ''));
    if (Number.isFinite(value) && value >= 20 && value <= 10_000_000) out.push(value);
  }
  return out;
}

/**
 * The fields of a job ad found in its recognised text: the first line as the title, a city of the
 * list (by its Hebrew or English name), the pay figures next to a currency sign or a period word, and
 * the period. None when the text reads as no job ad (no job word and no pay).
 */
export function jobDraftFromText(raw: string): JobDraftWire | null {
  const lines = raw
    .split(/\r?\n/)
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter((l) => /[\p{L}]{2,}/u.test(l));
  if (lines.length === 0) return null;
  const text = lines.join('\n');
  const payLines = lines.filter(
    (l) => /(₪|ש"ח|שח|nis|ils|\$|شيكل)/i.test(l) || periodWords.some(([re]) => re.test(l)),
  );
  const pay = payLines.flatMap(amounts);
  if (!jobWords.test(text) && pay.length === 0) return null;
  const city = ilCities.find(
    (c) =>
      text.includes(c.nameHe) ||
      new RegExp(`\\b${c.nameEn.replace(/[-\s]+/g, '[-\\s]+')}\\b`, 'i').test(text),
  );
  const period = periodWords.find(([re]) => re.test(text))?.[1];
  const title = lines[0]!.slice(0, 120);
  const draft: { -readonly [K in keyof JobDraftWire]: JobDraftWire[K] } = { title };
  if (lines.length > 1) draft.description = lines.slice(1).join('\n').slice(0, 5000);
  if (city) draft.cityName = city.nameHe;
  if (pay.length > 0) {
    const min = Math.min(...pay);
    const max = Math.max(...pay);
    draft.salaryMin = min;
    if (max > min) draft.salaryMax = max;
  }
  if (period) draft.salaryPeriod = period;
  return draft;
}
