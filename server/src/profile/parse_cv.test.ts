/*
 * Tests CV reading at two levels: whole parseCv calls against a running server, and the reader
 * functions called directly with bytes or text. A server case stores its bytes under a new uid and
 * then calls as that user, because the callable takes no file argument and finds the CV through
 * the token's uid. The server cases share one harness and one counter, so a case that changes a
 * server setting has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StoreHarness } from '../testing/store_harness';
import { tinyPdf } from '../testing/tiny_pdf';
import { readCvText, yearsIn } from './cv_reading';
import { pdfText, setCvReadLimits } from './parse_cv';

let h: StoreHarness;
/**
 * Raised before each use, so the first user is cv1. A reused uid would find the CV an earlier case
 * stored.
 */
let n = 0;
beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

type Answer = { result?: Record<string, unknown>; error?: { code: string; message: string } };
async function parseAs(uid: string): Promise<Answer> {
  const res = await h.server.api<Answer>('/api/functions/parseCv', { data: {} }, { token: h.tokenFor(uid) });
  return res.body;
}
/**
 * The path has to match what cvStoragePath builds for the uid, or parseCv answers no_cv.
 */
function storeCv(uid: string, bytes: Buffer) {
  h.ctx.storage.put(`cv/${uid}/resume.pdf`, bytes, {
    contentType: 'application/pdf',
    cacheControl: null,
    customMetadata: {},
    ownerUid: uid,
  });
}

const englishCv = [
  'Dana Levi',
  'Barista',
  'dana@example.com | 050-1234567',
  'Skills',
  'Barista (3 years), Cashier, Customer service',
  'Experience',
  'Barista at Cafe Neve, 2019-2023',
  'Shift manager - Aroma (2 years)',
  'Education',
  'High school diploma, Tel Aviv',
];
const hebrewCv = [
  'דנה לוי',
  'בריסטה',
  'כישורים',
  'בריסטה (3 שנים), קופה, שירות לקוחות',
  'ניסיון תעסוקתי',
  'בריסטה - קפה נווה, 2019-2023',
  'השכלה',
  'תיכון עירוני א',
];

describe('parseCv', () => {
  it.each([
    ['English', englishCv, 'Barista', 'High school diploma, Tel Aviv'],
    ['Hebrew', hebrewCv, 'בריסטה', 'תיכון עירוני א'],
  ])('reads an %s CV from the caller’s own file', async (_lang, lines, title, education) => {
    const uid = `cv${++n}`;
    storeCv(uid, tinyPdf(lines));
    const { result, error } = await parseAs(uid);
    expect(error).toBeUndefined();
    expect(result).toMatchObject({ title, education });
    const skills = result!.skills as { name: string; years: number }[];
    expect(skills[0]).toMatchObject({ years: 3 });
    // The skills line splits into three entries; this is a lower bound because skills named
    // elsewhere in the text may be added.
    expect(skills.length).toBeGreaterThanOrEqual(3);
    const experience = result!.experience as { role: string; company: string; years?: number }[];
    // The range 2019-2023 counts as 2023 - 2019 = 4 years, apart from the 3 years stated beside
    // the skill.
    expect(experience[0]).toMatchObject({ role: title, years: 4 });
  });

  // The oversized file is 9 header bytes plus 10,485,761, ten bytes over the limit. The broken one
  // passes the header check, so it is refused only after the worker fails to read it.
  it.each([
    ['no stored CV', null, 'no_cv'],
    ['a file that is not a PDF', Buffer.from('hello, not a pdf at all'), 'not_pdf'],
    ['a PDF marked encrypted', tinyPdf(englishCv, { encrypted: true }), 'encrypted'],
    ['a scan without a text layer', tinyPdf([]), 'no_text'],
    [
      'a file over the size limit',
      Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(10 * 1024 * 1024 + 1)]),
      'too_large',
    ],
    ['a broken PDF', Buffer.from('%PDF-1.4\n1 0 obj << garbage'), 'not_pdf'],
  ])('refuses %s', async (_name, bytes, reason) => {
    const uid = `cv${++n}`;
    if (bytes) storeCv(uid, bytes);
    // The message tells the reasons apart; the code cannot, since not_pdf, encrypted and too_large
    // share invalid-argument.
    expect((await parseAs(uid)).error?.message).toBe(reason);
  });

  it('reads only the caller’s file', async () => {
    const owner = `cv${++n}`;
    storeCv(owner, tinyPdf(englishCv));
    expect((await parseAs(`cv${++n}`)).error?.message).toBe('no_cv');
  });

  it('prints nothing while it reads a damaged file', async () => {
    const good = tinyPdf(['Dana Cohen-Levi', 'Barista since 2019']);
    // Cut before the cross-reference table: the reader rebuilds it and would warn about that.
    const damaged = Buffer.concat([good.subarray(0, good.lastIndexOf('xref')), Buffer.from('Cohen-Levi')]);
    const printed: string[] = [];
    // What a worker thread prints is forwarded to the main thread's streams, so replacing write
    // here catches the PDF reader's output too.
    const writes = [process.stdout, process.stderr].map((stream) => {
      const write = stream.write;
      stream.write = ((chunk: unknown, ...rest: never[]) => {
        printed.push(String(chunk));
        return write.call(stream, chunk as string, ...rest);
      }) as typeof stream.write;
      return () => {
        stream.write = write;
      };
    });
    try {
      expect(await pdfText(damaged)).toEqual({ text: 'Dana Cohen-Levi\nBarista since 2019' });
      // Forwarded output is asynchronous and can arrive after the worker's result, so the streams
      // stay patched a little longer.
      await new Promise((resolve) => setTimeout(resolve, 200));
    } finally {
      for (const restore of writes) restore();
    }
    expect(printed.join('')).toBe('');
  });

  it('stops a read that runs out of time', async () => {
    // Starting the worker alone takes longer than 1 ms, so the timer settles the promise first and
    // later worker events are ignored.
    expect(await pdfText(tinyPdf(englishCv), { timeMs: 1, memoryMb: 64 })).toEqual({ error: 'too_slow' });
  });

  it('refuses a CV whose read runs out of time with "too_slow"', async () => {
    const uid = `cv${++n}`;
    storeCv(uid, tinyPdf(englishCv));
    setCvReadLimits(h.ctx, { timeMs: 1, memoryMb: 64 });
    try {
      expect((await parseAs(uid)).error).toEqual({ code: 'deadline-exceeded', message: 'too_slow' });
    } finally {
      // The limits belong to the shared server context and have no reset call, so the default
      // values are written back by hand.
      setCvReadLimits(h.ctx, { timeMs: 15_000, memoryMb: 256 });
    }
    expect((await parseAs(uid)).result?.title).toBe('Barista');
  });
});

describe('reading CV text', () => {
  // The second argument stands in for the current year: "2020 - present" gives 2026 - 2020 = 6
  // whenever the test runs.
  it.each([
    ['3 years', 3],
    ['2.5 שנים', 2.5],
    ['2019–2023', 4],
    ['2020 - present', 6],
    ['no years here', undefined],
  ])('years in "%s"', (line, years) => {
    expect(yearsIn(line, 2026)).toBe(years);
  });

  it('finds taxonomy skills named outside the skills section, once each', () => {
    const cv = readCvText('Noa\nCook\nAbout\nI worked as a barista and a Barista trainer\n', 2026);
    expect(cv.skills.filter((s) => s.name === 'Barista')).toHaveLength(1);
    expect(cv.experience).toEqual([]);
    expect(cv.education).toBeUndefined();
  });
});
