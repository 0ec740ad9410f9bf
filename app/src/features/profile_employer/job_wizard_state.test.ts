/*
 * Exercises the job wizard's form functions and the photo draft helpers as plain calls, with no
 * screen, server or mock. A shared filled form and a few fixed companies are spread into variants,
 * so each case differs from a valid form only in what it tests. The cases follow the wizard's own
 * path: reading typed pay, gating Next, changing the form step by step, building the record to
 * save, loading a stored job back and reading the review result. The fixed time is passed in
 * wherever urgency matters, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { cityByHebrewName } from '../../../../common/data/il_cities';
import { Company } from '../../../../common/models/company';
import { Job } from '../../../../common/models/job';
import { TempJobTemplate } from '../../../../common/models/temp_job_template';
import { applyPhotoDraft, draftMimeOf, photoDraftFromMap } from './job_photo_draft';
import {
  addRequiredSkill,
  backToCatalog,
  buildJob,
  canProceed,
  createCustomRole,
  effectiveCardBenefits,
  emptyForm,
  firstGap,
  formFromJob,
  formSignature,
  type JobWizardForm,
  parseSalary,
  pickFromCatalog,
  pickKind,
  reviewOutcome,
} from './job_wizard_state';

const tlv = cityByHebrewName('תל אביב-יפו')!;
const company = new Company({ id: 'co1', name: 'Cafe Neve', type: 'direct', logoUrl: 'https://x/logo.png' });
const agency = new Company({ id: 'ag1', name: 'Staff Co', type: 'agency' });
const client = new Company({ id: 'cl1', name: 'Client', type: 'direct', managedBy: 'ag1' });
/**
 * Noon UTC on a fixed day; urgency windows are expected as offsets from this value in
 * milliseconds.
 */
const now = Date.UTC(2026, 0, 1, 12);
/**
 * A pick for a temporary job turns the 450 into the text '450' in salaryMin and the true into
 * youthFriendly.
 */
const template = new TempJobTemplate(
  'waiter',
  'Event waiter',
  'Serving guests',
  '',
  ['waiter'],
  ['cashier'],
  [],
  450,
  undefined,
  true,
);

/**
 * Passes every check of the details step, so a case that spoils one field shows that field's
 * effect alone. The spaces around the title are deliberate input for the trimming that buildJob
 * does.
 */
const filled: JobWizardForm = {
  ...emptyForm,
  step: 3,
  customRole: true,
  title: ' Barista ',
  description: 'Coffee',
  skillsRequired: ['barista'],
  city: tlv,
};

/**
 * Defaults to a direct company publishing a new job as user u1; `over` replaces single inputs,
 * such as the publisher or asDraft.
 */
const build = (form: JobWizardForm, over: Partial<Parameters<typeof buildJob>[0]> = {}) =>
  buildJob({ form, id: 'j1', uid: 'u1', publisher: company, asDraft: false, now, hasPhone: false, ...over });

describe('typed pay', () => {
  // '45.5' rounds up to 46, '1.2.3' fails because only one point may remain, '20000000' is over
  // the ten million limit, and 'abc' leaves no characters to read.
  it.each([
    ['8,000', 8000],
    ['₪ 12,500 per month', 12500],
    ['45.5', 46],
    ['', undefined],
    ['1.2.3', undefined],
    ['20000000', undefined],
    ['abc', undefined],
  ])('%j reads as %j', (text, value) => expect(parseSalary(text)).toBe(value));

  it('a range whose start is above its end, or a text that is no amount, blocks the details step', () => {
    // Title, skill and city are all present here, so only the pay can block the step: 9000 is
    // above 7000.
    expect(canProceed({ ...filled, salaryMin: '9000', salaryMax: '7000' }, false)).toBe(false);
    expect(firstGap({ ...filled, salaryMin: '9000', salaryMax: '7000' })).toBe('pay');
    expect(canProceed({ ...filled, salaryMin: 'lots' }, false)).toBe(false);
    // Hourly pay has no end: the hidden end text does not count.
    expect(canProceed({ ...filled, salaryPeriod: 'hourly', salaryMin: '50', salaryMax: '1' }, false)).toBe(
      true,
    );
  });
});

describe('Next and its gaps', () => {
  // The columns after the form are isAgency, what canProceed returns and what firstGap returns.
  // firstGap doesn't ask whether anything is missing: it ends on the step's last possible gap,
  // which is why rows that may proceed still expect 'client' or 'place'. Only the preview step
  // gives null.
  it.each<[string, JobWizardForm, boolean, boolean, string | null]>([
    ['kind, direct company', emptyForm, false, true, 'client'],
    ['kind, agency without a client', emptyForm, true, false, 'client'],
    ['kind, agency with a client', { ...emptyForm, clientCompany: client }, true, true, 'client'],
    ['role in the catalogue', { ...emptyForm, step: 2 }, false, false, 'catalog'],
    ['role without a title', { ...emptyForm, step: 2, customRole: true }, false, false, 'title'],
    [
      'role without a description',
      { ...emptyForm, step: 2, customRole: true, title: 'x' },
      false,
      false,
      'description',
    ],
    ['details without skills', { ...filled, skillsRequired: [] }, false, false, 'skills'],
    ['details without a city', { ...filled, city: null }, false, false, 'place'],
    ['details, remote without a city', { ...filled, city: null, workModel: 'remote' }, false, true, 'place'],
    ['preview', { ...filled, step: 4 }, false, true, null],
  ])('%s', (_name, form, isAgency, proceeds, gap) => {
    expect(canProceed(form, isAgency)).toBe(proceeds);
    expect(firstGap(form)).toBe(gap);
  });
});

describe('the form as the steps change it', () => {
  it('a letter typed and deleted leaves the form clean', () => {
    // The signature is compared by its text, so returning to the same values gives an equal
    // signature even though the form object is a new one.
    const base = formSignature(emptyForm);
    expect(formSignature({ ...emptyForm, title: 'a' })).not.toBe(base);
    expect(formSignature({ ...emptyForm, title: '' })).toBe(base);
  });

  it('a catalogue pick for a temporary job takes the pay and youth flag and moves on; back to the catalogue empties the role', () => {
    // Starting at step 2 matters, because a pick moves on to step 3 only from there, and
    // backToCatalog returns to 2 only from 3.
    const temp = pickKind({ ...emptyForm, step: 2 }, 'temporary');
    const picked = pickFromCatalog(temp, template);
    expect(picked).toMatchObject({
      step: 3,
      salaryMin: '450',
      youthFriendly: true,
      skillsRequired: ['waiter'],
    });
    // The form is still permanent here, so the template's 450 and its youth flag are both ignored.
    expect(pickFromCatalog({ ...emptyForm, step: 2 }, template)).toMatchObject({
      salaryMin: '',
      youthFriendly: false,
    });
    expect(backToCatalog(picked)).toMatchObject({
      step: 2,
      title: '',
      salaryMin: '',
      skillsRequired: [],
      template: null,
    });
  });

  it('urgent to temporary keeps the wage; permanent empties pay and resets the period', () => {
    const urgent = { ...pickKind(emptyForm, 'temporary', true), salaryMin: '500' };
    // The kind stays temporary, so setKind hands back the form untouched and '500' survives; only
    // the urgent flag is overwritten, by pickKind's default of false.
    expect(pickKind(urgent, 'temporary')).toMatchObject({
      urgent: false,
      salaryMin: '500',
      salaryPeriod: 'daily',
    });
    expect(pickKind(urgent, 'permanent')).toMatchObject({
      salaryMin: '',
      salaryPeriod: 'monthly',
      urgent: false,
    });
  });

  it('the create-new entry fills an empty title only; a ninth or repeated skill is not added', () => {
    expect(createCustomRole(emptyForm, 'Cook').title).toBe('Cook');
    expect(createCustomRole({ ...emptyForm, title: 'Chef' }, 'Cook').title).toBe('Chef');
    const eight = { ...emptyForm, skillsRequired: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] };
    // toBe checks identity: a refused skill returns the very same form object, not an equal copy.
    expect(addRequiredSkill(eight, 'i')).toBe(eight);
    expect(addRequiredSkill({ ...emptyForm, skillsRequired: ['a'] }, 'a').skillsRequired).toEqual(['a']);
  });

  it('card benefits keep only chosen ones still offered, else the first three', () => {
    // The blank benefitsOther takes 'other' off the offer, leaving four benefits. With no card
    // choice the first three are used; choosing 'meals' and 'other' leaves just 'meals'; 'parking'
    // was not offered, so the choice ends up empty and the first three return.
    const form = { ...emptyForm, benefits: ['car', 'bonus', 'health', 'meals', 'other'], benefitsOther: ' ' };
    expect(effectiveCardBenefits(form)).toEqual(['car', 'bonus', 'health']);
    expect(effectiveCardBenefits({ ...form, cardBenefits: ['meals', 'other'] })).toEqual(['meals']);
    expect(effectiveCardBenefits({ ...form, cardBenefits: ['parking'] })).toEqual(['car', 'bonus', 'health']);
  });
});

describe('the record a publish saves', () => {
  it('a permanent monthly job stores both bounds; hourly only the start; the city centre places it', () => {
    const job = build({ ...filled, salaryMin: '8,000', salaryMax: '12,000' });
    expect(job.toMap()).toMatchObject({
      title: 'Barista',
      salaryMin: 8000,
      salaryMax: 12000,
      salaryPeriod: 'monthly',
      cityName: tlv.nameHe,
      lat: tlv.lat,
      status: 'pendingReview',
      companyName: 'Cafe Neve',
      privateJob: false,
      ownerUid: 'u1',
    });
    // An end typed before switching to hourly stays in the form as '70' but must not reach the
    // record.
    expect(
      build({ ...filled, salaryPeriod: 'hourly', salaryMin: '50', salaryMax: '70' }).salaryMax,
    ).toBeUndefined();
  });

  it('a temporary urgent job is daily, temp, without experience, with its window and template', () => {
    // Picking the kind comes before picking the template, since the template's pay and youth flag
    // are taken only when the form is already temporary. The 4 years are set to show that a
    // temporary job saves 0.
    const form = {
      ...pickFromCatalog(pickKind({ ...filled, step: 2 }, 'temporary', true), template),
      city: tlv,
      minYearsExp: 4,
    };
    const job = build(form);
    expect(job).toMatchObject({
      salaryPeriod: 'daily',
      employmentType: 'temp',
      minYearsExp: 0,
      catalogId: 'waiter',
      urgent: true,
    });
    expect(job.urgentUntil!.getTime()).toBe(now + 3 * 3600_000);
  });

  it('remote stores no place; confidential hides the name; an agency posts for its client', () => {
    expect(build({ ...filled, workModel: 'remote' }).toMap()).toMatchObject({
      cityName: null,
      geohash: null,
      lat: null,
    });
    expect(build({ ...filled, confidential: true }).toMap()).toMatchObject({
      companyName: '',
      companyLogoUrl: null,
    });
    expect(build({ ...filled, clientCompany: client }, { publisher: agency })).toMatchObject({
      companyId: 'cl1',
      agencyId: 'ag1',
      companyName: 'Client',
    });
  });

  it('a draft is a draft; editing keeps a paused status, the owner and the open urgency window', () => {
    expect(build(filled, { asDraft: true }).status).toBe('draft');
    // One hour ahead differs from the three hours a fresh window would get, so the last
    // expectation can pass only if the stored end time is reused.
    const until = new Date(now + 3600_000);
    const stored = new Job({
      id: 'j1',
      companyId: 'co1',
      ownerUid: 'boss',
      status: 'paused',
      jobKind: 'temporary',
      urgent: true,
      urgentUntil: until,
      title: 'T',
      description: 'D',
      cityName: tlv.nameHe,
      lat: tlv.lat,
      lng: tlv.lng,
    });
    // The job lies exactly at the city's centre, so no GPS fix is restored and the city list is
    // shown instead.
    const form = formFromJob(stored, now);
    expect(form).toMatchObject({
      customRole: true,
      urgent: true,
      city: tlv,
      gpsLat: null,
      showCityList: true,
    });
    expect(build(form)).toMatchObject({ status: 'paused', ownerUid: 'boss', urgentUntil: until });
  });

  const haifa = cityByHebrewName('חיפה')!;
  // The columns are the stored name and point, then the expected city and gpsLat. An offset of
  // 0.001° exceeds the 0.0005° tolerance, so it counts as a fix, while a point at the centre does
  // not. A name the Hebrew lookup doesn't find falls back to the city nearest the point, and
  // without a point to no city at all.
  it.each([
    ['a listed Hebrew name at its centre', 'חיפה', haifa.lat, haifa.lng, haifa, null],
    ['a listed Hebrew name without a point', 'חיפה', undefined, undefined, haifa, null],
    [
      'a listed Hebrew name with a fix 0.001° away',
      'חיפה',
      haifa.lat + 0.001,
      haifa.lng,
      haifa,
      haifa.lat + 0.001,
    ],
    ['an English name at its centre, by the nearest city', 'Haifa', haifa.lat, haifa.lng, haifa, null],
    ['an unknown name with a fix 0.001° away', 'Tel Aviv', tlv.lat + 0.001, tlv.lng, tlv, tlv.lat + 0.001],
    ['an unknown name without a point', 'Tel Aviv', undefined, undefined, null, null],
    ['no city', undefined, undefined, undefined, null, null],
  ])(
    'an edit load of a job with %s fills the city and the fix',
    (_case, cityName, lat, lng, city, gpsLat) => {
      const form = formFromJob(new Job({ cityName, lat, lng }), now);
      expect(form).toMatchObject({ city, gpsLat, showCityList: gpsLat === null });
    },
  );

  it('an edit load drops an urgency whose window has passed', () => {
    // The window ended one millisecond before `now`, the closest case that must count as over.
    const past = new Job({ urgent: true, urgentUntil: new Date(now - 1) });
    expect(formFromJob(past, now).urgent).toBe(false);
  });

  it('the review outcome follows the status read back', () => {
    expect(reviewOutcome(new Job({ status: 'active' }))).toEqual({ kind: 'live' });
    expect(reviewOutcome(new Job({ status: 'draft', flagReason: 'billing_hold' }))).toEqual({
      kind: 'heldBack',
      reason: 'billing_hold',
    });
    expect(reviewOutcome(null)).toEqual({ kind: 'inReview' });
  });
});

describe('a photo draft', () => {
  it('reads the answer by its rules and fills the form without replacing chosen skills', () => {
    // A description alone makes no draft, while further down a title alone does.
    expect(photoDraftFromMap({ description: 'x' })).toBeNull();
    // Each value tests one rule: the 200-character title is cut to 120, an end of 7000 below the
    // start of 9000 is dropped, and the 3 among the skills is discarded because it isn't text.
    const d = photoDraftFromMap({
      title: 'x'.repeat(200),
      cityName: tlv.nameHe,
      salaryMin: 9000,
      salaryMax: 7000,
      salaryPeriod: 'monthly',
      skillsRequired: ['barista', 3],
      skillsNice: ['barista', 'cashier'],
    })!;
    expect(d).toMatchObject({
      salaryMin: 9000,
      salaryMax: undefined,
      city: tlv,
      skillsRequired: ['barista'],
    });
    expect(d.title).toHaveLength(120);
    // A pay of 0 counts as no pay, and the city is not filled from 'Tel Aviv', which the Hebrew
    // list doesn't hold.
    expect(photoDraftFromMap({ title: 'a', salaryMin: 0, cityName: 'Tel Aviv' })).toMatchObject({
      salaryMin: undefined,
      city: undefined,
    });
    // 'barista' appears in both skill lists of the answer and must end up only among the required
    // ones.
    expect(applyPhotoDraft(emptyForm, d)).toMatchObject({
      customRole: true,
      skillsRequired: ['barista'],
      skillsNice: ['cashier'],
    });
    // One skill already chosen, even a nice-to-have, keeps the draft's required skills out as
    // well.
    expect(applyPhotoDraft({ ...emptyForm, skillsNice: ['cook'] }, d).skillsRequired).toEqual([]);
  });

  // The extension is matched whatever its case, and the .heic name falls to JPEG.
  it.each([
    ['AD.PNG', 'image/png'],
    ['a.webp', 'image/webp'],
    ['a.heic', 'image/jpeg'],
  ])('%s is sent as %s', (name, mime) => expect(draftMimeOf(name)).toBe(mime));
});
