/** Splits a counted text ("3 likes", "לייק אחד") around its count so a view can emphasise the digits. */
export interface CountTextParts {
  readonly before: string;
  readonly count: string;
  readonly after: string;
}

export function splitCountText(text: string, count: number): CountTextParts {
  const digits = String(count);
  const at = text.indexOf(digits);
  if (at < 0) return { before: '', count: '', after: text };
  return { before: text.slice(0, at), count: digits, after: text.slice(at + digits.length) };
}
