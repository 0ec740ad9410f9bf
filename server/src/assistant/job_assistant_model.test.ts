/*
 * Runs the job callables against a server whose model is a fake HTTP endpoint, then tests the
 * merging of a model's draft with the rules' draft on its own. The first group shares one harness,
 * one seeded world and one fake, and a test sets the fake's reply before the call that uses it.
 * The second group needs no server, since a stub assistant hands its answer straight to the shape
 * check.
 */
import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JobDraftWire } from '../../../common/contracts/callables';
import { callAs, seedWorld } from '../matching/test_world';
import { type FakeModel, startFakeModel } from '../testing/fake_model';
import { StoreHarness } from '../testing/store_harness';
import type { AssistantService } from './assistant_service';
import { ModelEndpoint } from './model_endpoint';
import { refineJobDraft } from './model_refinement';

let h: StoreHarness;
let w: ReturnType<typeof seedWorld>;
let fake: FakeModel;

beforeAll(async () => {
  fake = await startFakeModel();
  h = await StoreHarness.start({
    model: new ModelEndpoint({ url: fake.url, model: 'tiny-1', key: 'sk-job', timeoutMs: 2000 }),
  });
  w = seedWorld(h, 'jm_');
});
afterAll(async () => {
  await h.close();
  await fake.close();
});

const describeArgs = { title: 'Barista', field: 'Food', jobKind: 'permanent', draft: 'coffee', lang: 'he' };

describe('the assistant with a model', () => {
  it('rewrites a description in the asked language; a failing model is "assistant_failed"', async () => {
    fake.answerWith(() => '  דרוש/ה בריסטה למשמרות בוקר.  ');
    expect((await callAs(h, w.owner, 'assistantCapabilities', {})).result).toEqual({ writing: true });
    const done = await callAs(h, w.owner, 'improveJobDescription', describeArgs);
    // The reply is padded with spaces and `complete` returns text untrimmed, so the trimming
    // asserted here happens after the client.
    expect(done.result).toEqual({ description: 'דרוש/ה בריסטה למשמרות בוקר.' });
    expect(fake.requests.at(-1)?.system).toContain('"he"');
    expect(fake.requests.at(-1)?.user).toContain('Title: Barista');

    // The client writes a console line for a failed request; the spy keeps that expected line out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.answerWith(() => ({ status: 503 }));
    const failed = await callAs(h, w.owner, 'improveJobDescription', describeArgs);
    expect(failed.error).toMatchObject({ code: 'unavailable', message: 'assistant_failed' });
    warn.mockRestore();
  });

  it('lets the model choose the skills, held to the skill-id rule, and falls back to the taxonomy', async () => {
    fake.answerWith(
      () =>
        '{"skillsRequired": ["barista", "Customer Service", "Latte Art", "barista"], "skillsNice": ["latte art", "cashier"]}',
    );
    const refined = await callAs(h, w.owner, 'suggestJobSkills', { title: 'Barista', description: '' });
    const required = refined.result?.skillsRequired as string[];
    // The reply repeats "barista" and writes "Latte Art" with capitals. The result must hold each
    // id once in lower case, and a skill already required must not return among the nice-to-have
    // ones.
    expect(required[0]).toBe('barista');
    expect(required).toContain('latte art');
    expect(new Set(required).size).toBe(required.length);
    expect(refined.result?.skillsNice).not.toContain('latte art');

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first reply fails JSON parsing, while the second is valid JSON that names no skill. Both
    // must end in the taxonomy's own match.
    for (const reply of ['not json at all', '{"skillsRequired": []}']) {
      fake.answerWith(() => reply);
      const fallback = await callAs(h, w.owner, 'suggestJobSkills', { title: 'Barista', description: '' });
      expect(fallback.result?.skillsRequired).toContain('barista');
    }
    warn.mockRestore();
  });

  it('reads a photo with the model over the rules: only values that pass the rules are kept', async () => {
    // Three of these values must lose: "Atlantis" is no listed city, a maximum of 40 lies below
    // the minimum of 60, and "weekly" is not a known period. City and period then come from the
    // text of the photo, "Haifa 50 ILS per hour".
    fake.answerWith(() =>
      JSON.stringify({
        isJobAd: true,
        title: 'בריסטה לבית קפה',
        cityName: 'Atlantis',
        employmentType: 'partTime',
        salaryMin: 60,
        salaryMax: 40,
        salaryPeriod: 'weekly',
        skillsRequired: ['barista'],
      }),
    );
    // Draws a real PNG with two lines of text, so this test needs ImageMagick's `convert` and a
    // working OCR on the machine.
    const png = execFileSync('convert', [
      ...['-size', '900x300', 'xc:white', '-fill', 'black', '-pointsize', '44'],
      ...['-annotate', '+40+90', 'Barista wanted', '-annotate', '+40+180', 'Haifa 50 ILS per hour'],
      'png:-',
    ]);
    const answer = await callAs(h, w.owner, 'draftJobFromImage', {
      image: png.toString('base64'),
      mimeType: 'image/png',
      lang: 'he',
    });
    // Shows that the OCR text, not the picture, is what the model receives.
    expect(fake.requests.at(-1)?.user).toContain('Barista wanted');
    expect(answer.result).toMatchObject({
      title: 'בריסטה לבית קפה',
      cityName: 'חיפה',
      employmentType: 'partTime',
      salaryMin: 60,
      salaryPeriod: 'hourly',
      skillsRequired: ['barista'],
    });
    // `toMatchObject` ignores extra keys, so the dropped maximum needs a check of its own.
    expect(answer.result?.salaryMax).toBeUndefined();
  }, 60_000);
});

describe('a photo draft read by the model and by the rules', () => {
  const rules: JobDraftWire = { title: 'Waiters wanted', cityName: 'חיפה', salaryMin: 45 };
  // Passes the answer through the real `check` as the client would, so shape errors surface here
  // too; an `Error` stands for a failed request.
  const answering = (answer: unknown): AssistantService => ({
    hasModel: true,
    complete: () => Promise.reject(new Error('unused')),
    completeJson: <T>(_s: string, _u: string, check: (v: unknown, at: string) => T) =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(check(answer, '')),
  });
  // Columns are the case, the model's answer, the rules' draft and the expected result. A model's
  // "no ad" wins even over a draft of the rules, whereas a failure or a missing title leaves that
  // draft untouched: the 55 given without a title is not merged in.
  it.each([
    ['the model says it is no ad', { isJobAd: false }, rules, null],
    ['the model says it is no ad and the rules found none', { isJobAd: false }, null, null],
    ['the model fails', new Error('down'), rules, rules],
    ['the model gives no title', { isJobAd: true, salaryMax: 55 }, rules, rules],
    [
      'a title over 120 characters',
      { isJobAd: true, title: 'w'.repeat(200) },
      null,
      { title: 'w'.repeat(120) },
    ],
    [
      'a pay of 0 and over ten million, an English city name',
      { isJobAd: true, title: 'Cook', salaryMin: 0, salaryMax: 20_000_000, cityName: 'Haifa' },
      null,
      { title: 'Cook', cityName: 'חיפה' },
    ],
  ])('%s', async (_, answer, found, expected) => {
    expect(await refineJobDraft(answering(answer), 'text', found, 'en')).toEqual(expected);
  });
});
