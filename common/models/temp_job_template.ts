import { type AnyMap, mapOrEmpty, readFlag, readTextList, readWhole, readWholeOr } from './read_rules';

const nonAlnumRun = /[^\p{L}\p{N}]+/gu;

/** Lower case, every run of characters that are neither letters nor digits as one space, trimmed. */
export function normalizeCatalogText(text: string): string {
  return text.toLowerCase().replace(nonAlnumRun, ' ').trim();
}

/** Lower case with every character that is neither a letter nor a digit removed. */
function stripCatalogText(text: string): string {
  return text.toLowerCase().replace(nonAlnumRun, '');
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** An approved entry of the temporary-job catalogue ("tempJobCatalog"). */
export class TempJobTemplate {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly field: string = '',
    readonly skillsRequired: readonly string[] = [],
    readonly skillsNice: readonly string[] = [],
    readonly keywords: readonly string[] = [],
    readonly payMin?: number,
    readonly payMax?: number,
    readonly youthFriendly: boolean = false,
    /** How often employers used the template. */
    readonly usageCount: number = 0,
  ) {
    Object.freeze(this);
  }

  /** None unless the trimmed title and description are both non-empty. */
  static tryParse(id: string, data: unknown): TempJobTemplate | undefined {
    const m: AnyMap = mapOrEmpty(data);
    const title = trimmedText(m.title);
    const description = trimmedText(m.description);
    if (title === '' || description === '') return undefined;
    const payMin = readWhole(m.payMin);
    let payMax = readWhole(m.payMax);
    if (payMin !== undefined && payMax !== undefined && payMax < payMin) payMax = undefined;
    return new TempJobTemplate(
      id,
      title,
      description,
      trimmedText(m.field),
      readTextList(m.skillsRequired),
      readTextList(m.skillsNice),
      readTextList(m.keywords),
      payMin,
      payMax,
      readFlag(m.youthFriendly),
      readWholeOr(m.usageCount, 0),
    );
  }

  titleEquals(text: string): boolean {
    const title = normalizeCatalogText(this.title);
    return title !== '' && title === normalizeCatalogText(text);
  }

  matches(query: string): boolean {
    const q = normalizeCatalogText(query);
    if (q === '') return true;
    return (
      normalizeCatalogText(this.title).includes(q) ||
      normalizeCatalogText(this.field).includes(q) ||
      this.keywords.some((keyword) => normalizeCatalogText(keyword).includes(q))
    );
  }
}

/** The templates that match `query`, best first: exact title, title containing it, field or keyword only. */
export function searchTempJobTemplates(
  templates: readonly TempJobTemplate[],
  query: string,
): TempJobTemplate[] {
  const q = normalizeCatalogText(query);
  const s = stripCatalogText(query);
  const ranked: { template: TempJobTemplate; rank: number }[] = [];
  for (const template of templates) {
    const strippedTitle = stripCatalogText(template.title);
    const kept = template.matches(query) || (s !== '' && strippedTitle.includes(s));
    if (!kept) continue;
    let rank: number;
    if (q === '') rank = 1;
    else if (template.titleEquals(q)) rank = 0;
    else if (normalizeCatalogText(template.title).includes(q) || (s !== '' && strippedTitle.includes(s)))
      rank = 1;
    else rank = 2;
    ranked.push({ template, rank });
  }
  ranked.sort(
    (a, b) =>
      a.rank - b.rank ||
      b.template.usageCount - a.template.usageCount ||
      (a.template.title < b.template.title ? -1 : a.template.title > b.template.title ? 1 : 0),
  );
  return ranked.map((entry) => entry.template);
}
