/*
 * Tests the job posting callables end to end against one running harness: adding client companies,
 * skill suggestions, the writing assistant and drafting a job from a photo. Callable requests go
 * through callAs as a seeded user, and the stored companies are then read straight from the
 * harness store. The store and its movable clock are shared by the whole run, so the hourly limit
 * test builds on the company added before it. The photo tests draw their advert with ImageMagick
 * and pass it through the real image reader.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Query } from '../../../common/port/query';
import { jobDraftFromText } from '../assistant/job_ad_text';
import { matchJobSkills } from '../assistant/skill_matching';
import { callAs, seedWorld } from '../matching/test_world';
import { jpegDeclaring, PDF_BYTES, pngDeclaring, webpDeclaring } from '../testing/hostile_images';
import { StoreHarness } from '../testing/store_harness';

let h: StoreHarness;
let w: ReturnType<typeof seedWorld>;

beforeAll(async () => {
  h = await StoreHarness.start();
  w = seedWorld(h, 'jw_');
  // w.owner is in both lists of the agency and w.cand in neither, which is what makes the
  // candidate's attempt end as not_team.
  h.seed({
    'companies/ag1': {
      id: 'ag1',
      name: 'Staff Co',
      type: 'agency',
      memberUids: [w.owner],
      ownerUids: [w.owner],
    },
  });
});
afterAll(async () => {
  await h.close();
});

describe('client companies', () => {
  it('an agency member adds a client managed by the agency; others and non-agencies are refused', async () => {
    // The spaces around the name are deliberate: the stored name must come back trimmed, and since
    // the handler stores args.name unchanged, the trimming has to happen while the input is
    // parsed.
    const made = await callAs(h, w.owner, 'createClientCompany', { agencyId: 'ag1', name: ' Hotel Dan ' });
    const id = made.result?.companyId as string;
    expect(h.ctx.store.get(`companies/${id}`)).toMatchObject({
      name: 'Hotel Dan',
      managedBy: 'ag1',
      memberUids: [],
    });
    expect(
      (await callAs(h, w.cand, 'createClientCompany', { agencyId: 'ag1', name: 'X Co' })).error?.code,
    ).toBe('permission-denied');
    // Membership is checked before the company type, so reaching not_agency also shows that
    // w.owner belongs to w.co.
    expect(
      (await callAs(h, w.owner, 'createClientCompany', { agencyId: w.co, name: 'X Co' })).error?.message,
    ).toBe('not_agency');
    // One character is below the minimum of two, so parsing refuses it. Like the two refusals
    // above, it ends before the limiter is asked and uses none of the hour's allowance.
    expect(
      (await callAs(h, w.owner, 'createClientCompany', { agencyId: 'ag1', name: 'X' })).error?.code,
    ).toBe('invalid-argument');
  });

  it('stops a caller adding client companies past the hour’s thirty', async () => {
    // A fresh hour: the client added above no longer counts.
    h.ctx.clock.advance(3600_000 + 1);
    const add = (i: number) =>
      callAs(h, w.owner, 'createClientCompany', { agencyId: 'ag1', name: `Client ${i}` });
    // The 35 calls start together, so the limit has to hold for overlapping requests: 30 are taken
    // and 5 refused. That stays under the 60 allowed per address, so the limit per user is the one
    // being met.
    const answers = await Promise.all(Array.from({ length: 35 }, (_, i) => add(i)));
    expect(answers.filter((a) => a.result?.companyId)).toHaveLength(30);
    const refused = answers.filter((a) => a.error);
    expect(refused).toHaveLength(5);
    expect(refused[0]!.error).toMatchObject({ code: 'resource-exhausted', message: 'too_many_clients' });
    // 31 is the 30 accepted here plus the client from the previous test, so this count fails if
    // the test runs alone. It also shows that refused calls stored nothing.
    const managed = h.ctx.store.query(Query.collection('companies').whereField('managedBy', '==', 'ag1'));
    expect(managed).toHaveLength(31);
    // One millisecond past the window, the same caller is accepted again.
    h.ctx.clock.advance(3600_000 + 1);
    expect((await add(99)).result?.companyId).toBeDefined();
  });
});

describe('the assistant without a model', () => {
  it('suggests skills from the taxonomy in Hebrew and English', async () => {
    expect(matchJobSkills('Barista', 'Coffee bar, cashier work too').skillsRequired).toEqual(
      expect.arrayContaining(['barista']),
    );
    // The Hebrew title alone must be enough, as the description is empty.
    const he = await callAs(h, w.owner, 'suggestJobSkills', { title: 'בריסטה', description: '' });
    expect(he.result?.skillsRequired).toContain('barista');
  });

  it('refuses to rewrite a description', async () => {
    const answer = await callAs(h, w.owner, 'improveJobDescription', {
      title: 'Barista',
      field: '',
      jobKind: 'permanent',
      draft: '',
      lang: 'en',
    });
    expect(answer.error).toMatchObject({ code: 'failed-precondition', message: 'assistant_unavailable' });
    // and says so before it is asked, so the app does not offer the writing actions
    expect((await callAs(h, w.owner, 'assistantCapabilities', {})).result).toEqual({ writing: false });
  });
});

describe('a job ad photo', () => {
  it('reads title, city, pay and period from the text; no job words and no pay is no ad', () => {
    // The English city name comes back as the Hebrew one, and "45 - 55 per hour" is split into a
    // minimum, a maximum and an hourly period.
    expect(jobDraftFromText('Waiters wanted\nTel Aviv-Yafo events\n₪ 45 - 55 per hour')).toMatchObject({
      title: 'Waiters wanted',
      cityName: 'תל אביב-יפו',
      salaryMin: 45,
      salaryMax: 55,
      salaryPeriod: 'hourly',
    });
    expect(jobDraftFromText('Happy birthday Dana')).toBeNull();
  });

  it('refuses other types and oversized images', async () => {
    const type = await callAs(h, w.owner, 'draftJobFromImage', {
      image: 'AAAA',
      mimeType: 'image/gif',
      lang: 'en',
    });
    expect(type.error?.message).toBe('image_type');
    // One byte over 5 MiB (5,242,881 bytes). The content is all zeros, so the size has to be
    // refused before the missing PNG signature matters.
    const big = Buffer.alloc(5 * 1024 * 1024 + 1).toString('base64');
    const large = await callAs(h, w.owner, 'draftJobFromImage', {
      image: big,
      mimeType: 'image/png',
      lang: 'en',
    });
    expect(large.error?.message).toBe('image_too_large');
  });

  describe('files that are not a photo the reader can read', () => {
    // A stored upload on the server: an image of an ad whose text must not come back to a caller who
    // names its path.
    let dir: string;
    let stored: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'zarvo-stored-'));
      stored = join(dir, 'id_1.png');
      writeFileSync(stored, adPng());
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    // Each row holds a function, not bytes, because the table is built while tests are collected,
    // before beforeAll has set the stored path.
    it.each([
      ['the path of a stored file, sent as a PNG', () => Buffer.from(`${stored}\n`), 'image/png'],
      ['a list of stored paths, sent as a JPEG', () => Buffer.from(`${stored}\n${stored}\n`), 'image/jpeg'],
      ['a PDF sent as an image', () => PDF_BYTES, 'image/jpeg'],
      ['a PNG that declares 100,000 × 100,000 pixels', () => pngDeclaring(100_000, 100_000), 'image/png'],
      ['a JPEG that declares 65,535 × 65,535 pixels', () => jpegDeclaring(65_535, 65_535), 'image/jpeg'],
      ['a WebP that declares 16,384 × 16,384 pixels', () => webpDeclaring(16_384, 16_384), 'image/webp'],
      [
        'a PNG signature with a path after it',
        () => Buffer.concat([adPng().subarray(0, 8), Buffer.from(stored)]),
        'image/png',
      ],
      ['a JPEG whose frame is there but whose pixels are not', () => jpegDeclaring(800, 600), 'image/jpeg'],
    ])(
      '%s is refused as a photo it could not read, with no file content in the log',
      async (_name, bytes, mimeType) => {
        // Console output is collected so the test can search it afterwards. Errors are written out
        // with message and stack, since String(error) would leave the stack out.
        const logged: string[] = [];
        const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
          vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
            logged.push(
              args.map((a) => (a instanceof Error ? `${a.message}\n${a.stack}` : String(a))).join(' '),
            );
          }),
        );
        try {
          const answer = await callAs(h, w.owner, 'draftJobFromImage', {
            image: bytes().toString('base64'),
            mimeType,
            lang: 'en',
          });
          expect(answer.result).toBeUndefined();
          expect(answer.error).toMatchObject({ code: 'failed-precondition', message: 'not_a_job_ad' });
        } finally {
          // Restored in finally, so a failed expectation does not leave the console silenced for
          // later tests.
          for (const spy of spies) spy.mockRestore();
        }
        // The three patterns stand for the advert's text, the temporary folder's name and a PDF
        // header.
        expect(logged.join('\n')).not.toMatch(/Barista|zarvo-stored|PDF-1\.7/);
      },
      60_000,
    );
  });

  it('answers a photo read while the OCR command is missing as unavailable, not as an internal failure', async () => {
    const before = process.env.ZARVO_TESSERACT;
    // The harness is already running, so this relies on the variable being looked up when a photo
    // is read.
    process.env.ZARVO_TESSERACT = '/nonexistent/tesseract';
    try {
      const answer = await callAs(h, w.owner, 'draftJobFromImage', {
        image: adPng().toString('base64'),
        mimeType: 'image/png',
        lang: 'en',
      });
      expect(answer.error).toMatchObject({ code: 'unavailable', message: 'ocr_unavailable' });
    } finally {
      // Assigning undefined to an environment variable would store the string "undefined", so a
      // variable that was unset must be deleted instead.
      if (before === undefined) delete process.env.ZARVO_TESSERACT;
      else process.env.ZARVO_TESSERACT = before;
    }
  });

  it('drafts a job from a generated image of an ad', async () => {
    const png = adPng();
    const answer = await callAs(h, w.owner, 'draftJobFromImage', {
      image: png.toString('base64'),
      mimeType: 'image/png',
      lang: 'en',
    });
    // Each value comes from one drawn line: the title from the first, Haifa from the second, and
    // 50 per hour from the third.
    expect(answer.result).toMatchObject({
      title: 'Barista wanted',
      cityName: 'חיפה',
      salaryMin: 50,
      salaryPeriod: 'hourly',
    });
    expect(answer.result?.skillsRequired).toContain('barista');
  }, 60_000);
});

/** A PNG of a short job ad, drawn by ImageMagick. */
function adPng(): Buffer {
  // The output name png:- sends the image to standard output, which execFileSync returns as a
  // Buffer. It throws if convert is not installed.
  return execFileSync('convert', [
    '-size',
    '900x400',
    'xc:white',
    '-fill',
    'black',
    '-pointsize',
    '44',
    '-annotate',
    '+40+90',
    'Barista wanted',
    '-annotate',
    '+40+180',
    'Haifa coffee shop',
    '-annotate',
    '+40+270',
    '50 ILS per hour',
    'png:-',
  ]);
}
