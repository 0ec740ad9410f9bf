/**
 * Checks of a model's JSON answer before any of it is used. A shape reads an unknown value and answers
 * the typed value or throws `AnswerShapeError` naming the first place that does not fit.
 */
export type Shape<T> = (value: unknown, at: string) => T;

export class AnswerShapeError extends Error {}

function fail(at: string, wanted: string): never {
  throw new AnswerShapeError(`${at || 'answer'}: expected ${wanted}`);
}

export const shape = {
  /** A text of at most `max` characters (trimmed). */
  text(max: number): Shape<string> {
    return (value, at) => {
      if (typeof value !== 'string') fail(at, 'a text');
      const text = value.trim();
      if (text.length > max) fail(at, `at most ${max} characters`);
      return text;
    };
  },
  /** A finite number. */
  number(): Shape<number> {
    return (value, at) =>
      typeof value === 'number' && Number.isFinite(value) ? value : fail(at, 'a number');
  },
  boolean(): Shape<boolean> {
    return (value, at) => (typeof value === 'boolean' ? value : fail(at, 'true or false'));
  },
  /** A list of at most `max` elements, each of `item`. */
  list<T>(item: Shape<T>, max: number): Shape<T[]> {
    return (value, at) => {
      if (!Array.isArray(value)) fail(at, 'a list');
      if (value.length > max) fail(at, `at most ${max} elements`);
      return value.map((v, i) => item(v, `${at}[${i}]`));
    };
  },
  /** The value, or none when it is absent or null. */
  optional<T>(inner: Shape<T>): Shape<T | undefined> {
    return (value, at) => (value === undefined || value === null ? undefined : inner(value, at));
  },
  /** An object with the given keys (others are dropped). */
  object<S extends Record<string, Shape<unknown>>>(fields: S): Shape<{ [K in keyof S]: ReturnType<S[K]> }> {
    return (value, at) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(at, 'an object');
      const source = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(fields)) {
        const read = field(source[key], at ? `${at}.${key}` : key);
        if (read !== undefined) out[key] = read;
      }
      return out as { [K in keyof S]: ReturnType<S[K]> };
    };
  },
};

/**
 * The JSON object in a model's text: the whole text, or the first fenced block (models often wrap
 * JSON in ```json fences). Throws `AnswerShapeError` when it is not JSON.
 */
export function jsonInAnswer(text: string): unknown {
  const fenced = /```(?:json)?\s*([\s\S]*?)```/i.exec(text);
  const body = (fenced?.[1] ?? text).trim();
  try {
    return JSON.parse(body);
  } catch {
    throw new AnswerShapeError('answer: not JSON');
  }
}
