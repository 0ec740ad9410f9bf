/*
 * Checks how the model's reading of a CV and the rules' reading combine, through the real parseCv
 * endpoint. A local fake model gives the scripted answers and records the requests it gets. Each
 * call stores the same small PDF for a user and sends that user's token. The fake and the user
 * counter are shared, so a scripted answer is set before each call that may reach the model.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ModelEndpoint } from '../assistant/model_endpoint';
import { type FakeModel, startFakeModel } from '../testing/fake_model';
import { StoreHarness } from '../testing/store_harness';
import { tinyPdf } from '../testing/tiny_pdf';

// parseCv on a server with a language model: the model's reading wins, the rules' reading is the fallback.

let h: StoreHarness;
let fake: FakeModel;
let n = 0;

// The fake starts first because the server needs its address.
beforeAll(async () => {
  fake = await startFakeModel();
  h = await StoreHarness.start({
    model: new ModelEndpoint({ url: fake.url, model: 'tiny-1', key: 'sk-cv', timeoutMs: 2000 }),
  });
});
afterAll(async () => {
  await h.close();
  await fake.close();
});

type Answer = { result?: Record<string, unknown>; error?: { code: string; message: string } };

/** Stores the CV as the user's own file and calls parseCv as that user. */
async function parseCvOf(lines: readonly string[], uid = `cvm${++n}`): Promise<Answer> {
  // The request names no file, so path, owner and token must all carry the same uid for the CV to
  // be found.
  h.ctx.storage.put(`cv/${uid}/resume.pdf`, tinyPdf(lines), {
    contentType: 'application/pdf',
    cacheControl: null,
    customMetadata: {},
    ownerUid: uid,
  });
  const res = await h.server.api<Answer>('/api/functions/parseCv', { data: {} }, { token: h.tokenFor(uid) });
  return res.body;
}

/**
 * By the rules alone this gives the title Barista, the skill Cashier, one job of 4 years (2023 -
 * 2019) and the diploma.
 */
const cv = [
  'Dana Levi',
  'Barista',
  'Skills',
  'Cashier',
  'Experience',
  'Barista at Cafe Neve, 2019-2023',
  'Education',
  'High school diploma',
];

describe('parseCv with a model', () => {
  it("takes the model's fields over the rules', held to their limits, and keeps what it leaves out", async () => {
    fake.answerWith(() =>
      JSON.stringify({
        title: 'Head barista',
        skills: [
          { name: 'Latte art', years: 2 },
          { name: 'Cashier', years: 99 },
          { name: '', years: 1 },
        ],
        experience: [
          { role: 'Shift lead', company: 'Cafe Neve', years: 4 },
          { role: '', company: '' },
        ],
      }),
    );
    const answer = await parseCvOf(cv);
    // 99 years is outside 0 to 60 and becomes 0, and the nameless skill and the empty job are
    // dropped. The model gave no education, so the rules' value stays.
    expect(answer.result).toEqual({
      title: 'Head barista',
      skills: [
        { name: 'Latte art', years: 2 },
        { name: 'Cashier', years: 0 },
      ],
      experience: [{ role: 'Shift lead', company: 'Cafe Neve', years: 4 }],
      education: 'High school diploma',
    });
    const sent = fake.requests.at(-1);
    expect(sent?.user).toContain('Barista at Cafe Neve');
    expect(sent?.headers.authorization).toBe('Bearer sk-cv');
  });

  it("falls back to the rules' reading when the model fails or answers nonsense", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three ways to fail: an HTTP error, text that is not JSON, and JSON of the wrong shape.
    for (const reply of [{ status: 503 }, 'not json', '{"skills": "many"}'] as const) {
      fake.answerWith(() => reply);
      const answer = await parseCvOf(cv);
      expect(answer.result).toMatchObject({ title: 'Barista', education: 'High school diploma' });
      expect(answer.result?.experience).toEqual([{ role: 'Barista', company: 'Cafe Neve', years: 4 }]);
    }
    warn.mockRestore();
  });

  it("stops asking the model once the user's daily allowance is used, and still reads the CV", async () => {
    fake.answerWith(() => JSON.stringify({ title: 'From the model' }));
    const uid = `cvm${++n}`;
    // The record must carry the current day in Israel by the server's clock; en-CA formats it as
    // YYYY-MM-DD.
    h.ctx.store.set(`assistantUsage/${uid}`, {
      day: new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jerusalem' }).format(
        new Date(h.ctx.clock.now()),
      ),
      counts: { refineCv: 20 },
    });
    const before = fake.requests.length;
    expect((await parseCvOf(cv, uid)).result?.title).toBe('Barista');
    // The title alone would prove little, as a failed model call also falls back to Barista; the
    // unchanged request count shows the model was not asked.
    expect(fake.requests.length).toBe(before);
  });
});
