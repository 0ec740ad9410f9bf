/**
 * The font files a start-up frame's text needs, read from the built style sheet: each @font-face whose
 * unicode-range holds a character of the frame's text and whose file is fetched (not inlined). Preloading
 * them with the frame lets them come with the style sheet instead of after the first layout.
 */

interface FontFace {
  readonly family: string;
  readonly url: string;
  readonly ranges: readonly (readonly [number, number])[];
}

/** "U+0590-05FF, U+20AA, U+6??" as code point ranges. */
export function parseUnicodeRange(text: string): [number, number][] {
  return text.split(',').flatMap((part): [number, number][] => {
    const m = part.trim().match(/^U\+([0-9a-f?]+)(?:-([0-9a-f]+))?$/i);
    if (!m) return [];
    if (m[1]!.includes('?'))
      return [
        [Number.parseInt(m[1]!.replace(/\?/g, '0'), 16), Number.parseInt(m[1]!.replace(/\?/g, 'f'), 16)],
      ];
    const from = Number.parseInt(m[1]!, 16);
    return [[from, m[2] ? Number.parseInt(m[2], 16) : from]];
  });
}

export function fontFaces(css: string): FontFace[] {
  const faces: FontFace[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const url = block.match(/url\(\s*["']?([^"')]+)["']?\s*\)/)?.[1];
    const family = block.match(/font-family\s*:\s*["']?([^"';}]+)["']?/)?.[1]?.trim();
    if (!url || !family) continue;
    const range = block.match(/unicode-range\s*:\s*([^;}]+)/)?.[1];
    faces.push({ family, url, ranges: range ? parseUnicodeRange(range) : [[0, 0x10ffff]] });
  }
  return faces;
}

/** The visible text of some markup: tags and style elements left out, the common entities read. */
export function markupText(html: string): string {
  return html
    .replace(/<style[^>]*>[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, e: string) =>
      e === 'amp' ? '&' : e === 'lt' ? '<' : e === 'gt' ? '>' : e === 'quot' ? '"' : e === '#39' ? "'" : ' ',
    );
}

function facesForText(css: string, text: string): FontFace[] {
  const points = new Set<number>();
  for (const ch of text) if (ch.trim()) points.add(ch.codePointAt(0)!);
  return fontFaces(css).filter((face) =>
    [...points].some((p) => face.ranges.some(([from, to]) => p >= from && p <= to)),
  );
}

/** The fetched font files holding characters of the text, in the style sheet's order. */
export function fontsForText(css: string, text: string): string[] {
  return facesForText(css, text)
    .map((face) => face.url)
    .filter((url) => !url.startsWith('data:'));
}

/** The families of the faces holding characters of the text, as a CSS font-family list. */
export function familiesForText(css: string, text: string): string {
  return [...new Set(facesForText(css, text).map((face) => face.family))].map((f) => `"${f}"`).join(',');
}

/** Each character of the text once, without white space. */
export function distinctCharacters(text: string): string {
  return [...new Set([...text].filter((ch) => ch.trim()))].join('');
}

const latinLetter = /\p{Script=Latin}/u;
const letter = /\p{L}/u;

/**
 * The fetched font files a language's texts draw with: each face holding at least `share` of the
 * texts' characters (white space and invisible format marks such as joiners left out). A face for a few
 * borrowed signs is not worth fetching early. In a language written in another script, Latin letters are
 * borrowed words (the product's name, "PDF", "SMS") that only a few screens show: they count for no face.
 */
export function fontsForLanguage(css: string, texts: string, share = 0.01): string[] {
  const counts = new Map<number, number>();
  let total = 0;
  let latinLetters = 0;
  let otherLetters = 0;
  for (const ch of texts) {
    if (!ch.trim() || /\p{Cf}/u.test(ch)) continue;
    const point = ch.codePointAt(0)!;
    counts.set(point, (counts.get(point) ?? 0) + 1);
    total += 1;
    if (latinLetter.test(ch)) latinLetters += 1;
    else if (letter.test(ch)) otherLetters += 1;
  }
  if (total === 0) return [];
  if (otherLetters > latinLetters)
    for (const point of counts.keys())
      if (latinLetter.test(String.fromCodePoint(point))) counts.delete(point);
  return fontFaces(css)
    .filter((face) => !face.url.startsWith('data:'))
    .filter((face) => {
      let held = 0;
      for (const [point, n] of counts)
        if (face.ranges.some(([from, to]) => point >= from && point <= to)) held += n;
      return held / total >= share;
    })
    .map((face) => face.url);
}
