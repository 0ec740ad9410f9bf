import { setImmediate as nextTurn } from 'node:timers/promises';
import { parse } from 'csv-parse';

/**
 * How much of a file the parser reads between two turns of the event loop: a few milliseconds of work
 * even for the slowest shapes (a record of empty fields, one long unquoted field), so that other
 * requests are answered while a large file is read.
 */
export const CSV_BYTES_PER_TURN = 16 * 1024;

/** How long work on one file may hold the event loop before it gives other requests a turn. */
const MAX_TURN_MS = 10;

/** `make` for each item, giving the event loop a turn whenever one has run `MAX_TURN_MS` or longer. */
export async function mapInTurns<T, R>(items: readonly T[], make: (item: T) => R): Promise<R[]> {
  const out: R[] = [];
  let since = performance.now();
  for (const item of items) {
    out.push(make(item));
    if (performance.now() - since >= MAX_TURN_MS) {
      await nextTurn();
      since = performance.now();
    }
  }
  return out;
}

const QUOTE = 0x22;
const COMMA = 0x2c;
const LF = 0x0a;
const CR = 0x0d;

/** How many records and fields the parser would make of a text (see `csvSize`). */
export interface CsvSize {
  readonly records: number;
  readonly fields: number;
}

/** How many characters `csvSize` looks at between two turns of the event loop. */
const SIZE_CHARS_PER_TURN = 256 * 1024;

/**
 * How many records and fields the parser would make of a CSV text, counted without making them: commas
 * and line ends outside quotes, empty lines not counted. Any line end counts, so a text whose records
 * end with one kind and that holds the other inside a field is counted high, never low; a quote in the
 * middle of a field, which the parser refuses where it stands, may make it count low.
 */
export async function csvSize(text: string): Promise<CsvSize> {
  let records = 0;
  let fields = 0;
  let inRecord = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    if (i % SIZE_CHARS_PER_TURN === 0 && i > 0) await nextTurn();
    const c = text.charCodeAt(i);
    if (quoted) {
      // A doubled quote inside quotes leaves and enters again.
      if (c === QUOTE) quoted = false;
    } else if (c === LF || c === CR) {
      if (inRecord > 0) records += 1;
      fields += inRecord;
      inRecord = 0;
    } else {
      if (inRecord === 0) inRecord = 1;
      if (c === COMMA) inRecord += 1;
      else if (c === QUOTE) quoted = true;
    }
  }
  return { records: records + (inRecord > 0 ? 1 : 0), fields: fields + inRecord };
}

/**
 * Parses a CSV text (a byte-order mark, quoted fields and line breaks inside quotes as CSV has them;
 * empty lines skipped; records may differ in length) a slice at a time, giving the event loop a turn
 * between slices. Answers the records, or none when the text is not well-formed CSV.
 */
export async function parseCsvInTurns(text: string): Promise<string[][] | null> {
  const bytes = Buffer.from(text, 'utf8');
  const records: string[][] = [];
  const parser = parse({ bom: true, skip_empty_lines: true, relax_column_count: true });
  let failed = false;
  const ended = new Promise<void>((resolve) => {
    parser.on('data', (record: string[]) => records.push(record));
    parser.on('error', () => {
      failed = true;
      resolve();
    });
    parser.on('end', () => resolve());
  });
  for (let at = 0; at < bytes.length && !failed; at += CSV_BYTES_PER_TURN) {
    parser.write(bytes.subarray(at, at + CSV_BYTES_PER_TURN));
    await nextTurn();
  }
  if (!failed) parser.end();
  await ended;
  return failed ? null : records;
}
