/** What a company's own page says about it, read as data (no script is run, no link followed). */
export type PageDetails = {
  readonly title: string | null;
  /** The page's own description: Open Graph, the description meta tag, or structured data. */
  readonly description: string | null;
  /** The company's industry from structured data, when it names one. */
  readonly industry: string | null;
  /** Its size as one of the form's values, from structured data's number of employees. */
  readonly size: '1-10' | '11-50' | '51-200' | '200+' | null;
  /** Visible text of the page (scripts, styles and tags removed), cut short, for the model. */
  readonly text: string;
};

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1]?.toLowerCase() === 'x' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Plain text: no control characters, blanks folded, at most `max` characters. */
function clean(text: string | null | undefined, max: number): string | null {
  if (typeof text !== 'string') return null;
  const out = decodeEntities(text)
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed.
    .replace(/[\u0000-\u001f\u007f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return out === '' ? null : out.slice(0, max);
}

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([a-zA-Z:-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/g)) {
    out[m[1]!.toLowerCase()] = m[3] ?? m[4] ?? m[5] ?? '';
  }
  return out;
}

function metaContent(html: string, names: readonly string[]): string | null {
  for (const m of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attrs = attributes(m[0]);
    const key = (attrs.property ?? attrs.name ?? '').toLowerCase();
    if (names.includes(key) && attrs.content) return attrs.content;
  }
  return null;
}

export function sizeFromEmployees(count: number): PageDetails['size'] {
  if (!Number.isFinite(count) || count < 1) return null;
  if (count <= 10) return '1-10';
  if (count <= 50) return '11-50';
  if (count <= 200) return '51-200';
  return '200+';
}

type Org = { description?: unknown; industry?: unknown; numberOfEmployees?: unknown };

function organisations(value: unknown, out: Org[] = [], depth = 0): Org[] {
  if (depth > 4 || value === null || typeof value !== 'object') return out;
  if (Array.isArray(value)) {
    for (const v of value.slice(0, 50)) organisations(v, out, depth + 1);
    return out;
  }
  const v = value as Record<string, unknown>;
  const type = Array.isArray(v['@type']) ? v['@type'].join(' ') : String(v['@type'] ?? '');
  if (/Organization|Corporation|LocalBusiness|Company/i.test(type)) out.push(v);
  if (v['@graph']) organisations(v['@graph'], out, depth + 1);
  return out;
}

function employees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.replace(/[^\d]/g, ''));
  if (value && typeof value === 'object') {
    const v = value as Record<string, unknown>;
    return employees(v.value ?? v.maxValue ?? v.minValue);
  }
  return Number.NaN;
}

/** Reads a page's title, description, structured data and visible text. */
export function readPageDetails(html: string): PageDetails {
  const orgs: Org[] = [];
  for (const m of html.matchAll(
    /<script\b[^>]*type\s*=\s*["']?application\/ld\+json["']?[^>]*>([\s\S]*?)<\/script>/gi,
  )) {
    try {
      organisations(JSON.parse(m[1]!), orgs);
    } catch {
      // A broken block is left out.
    }
  }
  const org = orgs[0];
  const title = clean(/<title[^>]*>([\s\S]*?)<\/title>/i.exec(html)?.[1], 200);
  const description =
    clean(metaContent(html, ['og:description']), 2000) ??
    clean(metaContent(html, ['description']), 2000) ??
    clean(typeof org?.description === 'string' ? org.description : null, 2000);
  const text =
    clean(
      html
        .replace(/<(script|style|noscript|template|svg)\b[\s\S]*?<\/\1>/gi, ' ')
        .replace(/<!--[\s\S]*?-->/g, ' ')
        .replace(/<[^>]+>/g, ' '),
      4000,
    ) ?? '';
  return {
    title,
    description,
    industry: clean(typeof org?.industry === 'string' ? org.industry : null, 80),
    size: org ? sizeFromEmployees(employees(org.numberOfEmployees)) : null,
    text,
  };
}
