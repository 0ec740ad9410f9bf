/**
 * An unexpected error as the server log may show it: its kind, its code and where it was thrown, without
 * its message. A message can quote what a caller sent (a parser quotes the text it choked on, a tool the
 * file it was given), and no log line may carry a user's data.
 */
export function loggableError(error: unknown): string {
  if (!(error instanceof Error)) return `a thrown ${error === null ? 'null' : typeof error}`;
  const code = (error as { code?: unknown }).code;
  const frames = (error.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .slice(0, 12);
  const head = typeof code === 'string' || typeof code === 'number' ? `${error.name} (${code})` : error.name;
  return [head, ...frames].join('\n');
}
