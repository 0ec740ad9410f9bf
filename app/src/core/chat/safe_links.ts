/** A piece of a message body: plain text, or a web link that may be opened. */
export type BodyPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

const CANDIDATE = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
/** Punctuation that closes a sentence rather than a link. */
const TRAILING = /[.,;:!?)\]}'»”]+$/;

/**
 * The web address a piece of text may open: only http and https, no credentials, a host with a dot or
 * "localhost". Anything else (javascript:, data:, file: and the like) stays text.
 */
export function safeHref(raw: string): string | null {
  const withScheme = /^www\./i.test(raw) ? `https://${raw}` : raw;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password) return null;
  if (!url.hostname.includes('.') && url.hostname !== 'localhost') return null;
  return url.href;
}

/** Splits a message body into text and safe links, in order; the parts joined give the body back. */
export function splitLinks(body: string): BodyPart[] {
  const parts: BodyPart[] = [];
  let last = 0;
  const push = (text: string) => {
    if (text === '') return;
    const prev = parts[parts.length - 1];
    if (prev?.kind === 'text') parts[parts.length - 1] = { kind: 'text', text: prev.text + text };
    else parts.push({ kind: 'text', text });
  };
  for (const match of body.matchAll(CANDIDATE)) {
    const start = match.index ?? 0;
    const raw = match[0].replace(TRAILING, '');
    const href = safeHref(raw);
    push(body.slice(last, start));
    if (href) parts.push({ kind: 'link', text: raw, href });
    else push(raw);
    last = start + raw.length;
  }
  push(body.slice(last));
  return parts;
}
