import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query } from '../../../common/port/query';
import { jobDraftFromText } from '../assistant/job_ad_text';
import { matchJobSkills } from '../assistant/skill_matching';
import { callAs, seedWorld } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';

let h: StoreHarness;
let w: ReturnType<typeof seedWorld>;

beforeAll(async () => {
  h = await StoreHarness.start();
  w = seedWorld(h, 'jw_');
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
    expect(
      (await callAs(h, w.owner, 'createClientCompany', { agencyId: w.co, name: 'X Co' })).error?.message,
    ).toBe('not_agency');
    expect(
      (await callAs(h, w.owner, 'createClientCompany', { agencyId: 'ag1', name: 'X' })).error?.code,
    ).toBe('invalid-argument');
  });

  it('stops a caller adding client companies past the hour’s thirty', async () => {
    // A fresh hour: the client added above no longer counts.
    h.ctx.clock.advance(3600_000 + 1);
    const add = (i: number) =>
      callAs(h, w.owner, 'createClientCompany', { agencyId: 'ag1', name: `Client ${i}` });
    const answers = await Promise.all(Array.from({ length: 35 }, (_, i) => add(i)));
    expect(answers.filter((a) => a.result?.companyId)).toHaveLength(30);
    const refused = answers.filter((a) => a.error);
    expect(refused).toHaveLength(5);
    expect(refused[0]!.error).toMatchObject({ code: 'resource-exhausted', message: 'too_many_clients' });
    const managed = h.ctx.store.query(Query.collection('companies').whereField('managedBy', '==', 'ag1'));
    expect(managed).toHaveLength(31);
    h.ctx.clock.advance(3600_000 + 1);
    expect((await add(99)).result?.companyId).toBeDefined();
  });
});

describe('the assistant without a model', () => {
  it('suggests skills from the taxonomy in Hebrew and English', async () => {
    expect(matchJobSkills('Barista', 'Coffee bar, cashier work too').skillsRequired).toEqual(
      expect.arrayContaining(['barista']),
    );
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
  });
});

describe('a job ad photo', () => {
  it('reads title, city, pay and period from the text; no job words and no pay is no ad', () => {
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
    const big = Buffer.alloc(5 * 1024 * 1024 + 1).toString('base64');
    const large = await callAs(h, w.owner, 'draftJobFromImage', {
      image: big,
      mimeType: 'image/png',
      lang: 'en',
    });
    expect(large.error?.message).toBe('image_too_large');
  });

  it('drafts a job from a generated image of an ad', async () => {
    const png = execFileSync('convert', [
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
    const answer = await callAs(h, w.owner, 'draftJobFromImage', {
      image: png.toString('base64'),
      mimeType: 'image/png',
      lang: 'en',
    });
    expect(answer.result).toMatchObject({
      title: 'Barista wanted',
      cityName: 'חיפה',
      salaryMin: 50,
      salaryPeriod: 'hourly',
    });
    expect(answer.result?.skillsRequired).toContain('barista');
  }, 60_000);
});
