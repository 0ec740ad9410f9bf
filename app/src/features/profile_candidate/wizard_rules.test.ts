/*
 * Checks the wizard's rules as plain functions, without rendering anything. The cases follow a
 * form through its life: choosing the mode and step, finding the field that blocks Next, mapping
 * the short choices, and building the profile and user document to save. The last groups cover
 * filling a form from a stored profile and merging an imported CV. A fixed day is passed to the
 * rules that depend on age, so most results can be worked out by hand from the dates in the cases.
 */
import { describe, expect, it } from 'vitest';
import { ilCities } from '../../../../common/data/il_cities';
import { CandidateProfile, ExperienceItem, SkillEntry } from '../../../../common/models/candidate_profile';
import {
  ageOn,
  applyCompactChoices,
  birthDateKeptNote,
  birthPickerRange,
  buildProfile,
  type CvResult,
  clampStep,
  emptyWizardForm,
  experienceFromDialog,
  firstBadField,
  formFromProfile,
  mapSkillName,
  mergeCv,
  noStoredFacts,
  readCvResult,
  userDocWrite,
  type WizardForm,
  wizardMode,
  workChoicesToProfile,
} from './wizard_rules';

/**
 * Date counts months from 0, so 5 is June, whereas the calendar dates in the cases count from 1.
 * Mixing the two shifts the ages near a birthday.
 */
const today = new Date(2026, 5, 15); // 15 June 2026
/**
 * Each case names just the fields it is about; the rest come from emptyWizardForm, so a change of
 * those defaults can alter results here.
 */
const form = (over: Partial<WizardForm> = {}): WizardForm => ({ ...emptyWizardForm, ...over });
const skill = (id: string, years = 0) => new SkillEntry(id, years);
const tlv = ilCities.find((c) => c.nameEn === 'Tel Aviv-Yafo')!;

describe('modes and steps', () => {
  it.each([
    ['step 7 with a profile opens the last of four', 7, true, false, 'full', 4],
    ['step 0 opens step 1', 0, true, false, 'full', 1],
    ['a new user asking for step 3 gets the full wizard there', 3, false, false, 'full', 3],
    ['a new user on step 1 gets the short start', 1, false, false, 'compact', 1],
    ['an employer without a birth date gets the employer start', 1, false, true, 'employer', 1],
  ] as const)('%s', (_name, requested, hasProfile, employer, mode, step) => {
    // The step is clamped with the mode that was just chosen, in the same order as the screen does
    // it. A request for 7 with a profile gives full mode and then step 4.
    const m = wizardMode(requested, hasProfile, employer);
    expect(m).toBe(mode);
    expect(clampStep(requested, m)).toBe(step);
  });
});

describe('the first field a blocked Next points at', () => {
  const adult = { year: 1990, month: 1, day: 1 };
  // The table fixes the order of the checks as well as the limits. Someone born on 16 June 2010
  // turns 16 tomorrow and is stopped at the birth date, while 15 June 2010 makes them 16 today, so
  // the next gap, the city, is reported.
  it.each([
    ['short start: no name', 'compact', 1, form(), 'name'],
    ['short start: no date', 'compact', 1, form({ name: 'A' }), 'birthDate'],
    [
      'short start: 15 years and 364 days',
      'compact',
      1,
      form({ name: 'A', birth: { year: 2010, month: 6, day: 16 } }),
      'birthDate',
    ],
    [
      'short start: the 16th birthday passes to the city',
      'compact',
      1,
      form({ name: 'A', birth: { year: 2010, month: 6, day: 15 } }),
      'city',
    ],
    [
      'employer start needs no city',
      'employer',
      1,
      form({ name: 'A', birth: { year: 2009, month: 1, day: 1 } }),
      null,
    ],
    ['short start step 2: no skill', 'compact', 2, form(), 'skills'],
    [
      'short start step 2: no work type',
      'compact',
      2,
      form({ primary: skill('barista'), workTypes: [] }),
      'jobKinds',
    ],
    ['full step 1: no title', 'full', 1, form({ name: 'A', birth: adult }), 'title'],
    [
      'full step 2: one extra skill',
      'full',
      2,
      form({ primary: skill('a'), extras: [skill('b')] }),
      'skills',
    ],
    ['full step 3: no kinds', 'full', 3, form({ jobKinds: [] }), 'jobKinds'],
    ['full step 3: no types', 'full', 3, form({ jobTypes: [] }), 'jobTypes'],
    ['full step 4: remote without a city passes', 'full', 4, form({ remoteOk: true }), null],
    ['full step 4: neither city nor remote', 'full', 4, form(), 'city'],
    [
      'full step 4: the guardian is the user',
      'full',
      4,
      form({ city: tlv, guardianEmail: ' Me@Example.com ' }),
      'guardianEmail',
    ],
    [
      'full step 4: a malformed guardian address',
      'full',
      4,
      form({ city: tlv, guardianEmail: 'x@y' }),
      'guardianEmail',
    ],
  ] as const)('%s', (_name, mode, step, f, bad) => {
    expect(firstBadField(f, { mode, step, ownEmail: 'me@example.com', today })).toBe(bad);
  });
});

describe('work types to the profile', () => {
  // Shifts alone mean permanent part-time work, and remote alone allows both kinds and sets the
  // remote flag. For a minor the permanent choice is turned into temporary work, while shifts
  // still add partTime.
  it.each([
    ['adult, shifts only', ['shifts'], false, ['permanent'], ['partTime'], false],
    ['adult, remote only', ['remote'], false, ['permanent', 'temporary'], ['fullTime'], true],
    [
      'adult, permanent and temporary',
      ['permanent', 'temporary'],
      false,
      ['permanent', 'temporary'],
      ['fullTime', 'temp'],
      false,
    ],
    [
      'minor, permanent and shifts',
      ['permanent', 'shifts'],
      true,
      ['temporary'],
      ['temp', 'partTime'],
      false,
    ],
  ] as const)('%s', (_name, choices, minor, kinds, types, remote) => {
    expect(workChoicesToProfile(choices, minor)).toEqual({ kinds, types, remote });
  });

  it('an empty title takes the primary skill label in the app language', () => {
    // The form has no title, so the label of the skill is used, in Hebrew because the language
    // passed is 'he'.
    const f = applyCompactChoices(form({ primary: skill('barista'), workTypes: ['temporary'] }), 'he', today);
    expect(f.title).toBe('בריסטה');
    expect(f.jobKinds).toEqual(['temporary']);
  });
});

describe('age and the birth-date picker', () => {
  it('counts whole years', () => {
    // Born on 16 June 2000, the person has a birthday tomorrow and is still 25. One day earlier
    // gives 26, so the birthday itself counts as reached.
    expect(ageOn({ year: 2000, month: 6, day: 16 }, today)).toBe(25);
    expect(ageOn({ year: 2000, month: 6, day: 15 }, today)).toBe(26);
    expect(ageOn(null, today)).toBeUndefined();
  });

  it('opens on January 1 of this year - 20 and offers 80 to 15 years back', () => {
    // For 2026 the limits are 2026 - 80 = 1946 and 2026 - 15 = 2011, and the opening year is 2026
    // - 20 = 2006.
    const r = birthPickerRange(null, new Date(2026, 0, 1));
    expect(r).toEqual({
      first: { year: 1946, month: 1, day: 1 },
      last: { year: 2011, month: 1, day: 1 },
      initial: { year: 2006, month: 1, day: 1 },
    });
    // A birth date of 1936 lies before the first selectable day, so the picker opens on that first
    // day instead.
    expect(birthPickerRange({ year: 1936, month: 3, day: 3 }, new Date(2026, 0, 1)).initial).toEqual(r.first);
  });
});

describe('the save', () => {
  it('a 17-year-old finishing the short start: guardian map, temporary work, minor', () => {
    const birth = { year: 2009, month: 1, day: 1 };
    // Born on 1 January 2009 and 17 on the test day, so the permanent and shifts choices must come
    // out as temporary work with the types temp and partTime.
    const f = applyCompactChoices(
      form({
        name: ' Noa ',
        birth,
        city: tlv,
        primary: skill('barista'),
        workTypes: ['permanent', 'shifts'],
      }),
      'en',
      today,
    );
    const p = buildProfile('u1', f, noStoredFacts, undefined, today);
    // Compares the listed fields and ignores others in the map. The 'en' language gives the title
    // 'Barista', but languages still comes out as ['he'], and the city is stored under its Hebrew
    // name.
    expect(p.toMap(today)).toMatchObject({
      uid: 'u1',
      displayName: 'Noa',
      title: 'Barista',
      jobKinds: ['temporary'],
      jobTypes: ['temp', 'partTime'],
      languages: ['he'],
      radiusKm: 30,
      availability: 'flexible',
      visible: true,
      currency: 'ILS',
      cityName: 'תל אביב-יפו',
    });
    const user = userDocWrite(f, noStoredFacts, today);
    expect(user.birthDate).toBe('2009-01-01');
    expect(user.guardian).toMatchObject({ name: '', phone: '', email: '' });
    // The day comes from the date passed in. The pattern leaves the time open and requires text
    // without a zone suffix.
    expect((user.guardian as Record<string, string>).consentAt).toMatch(/^2026-06-15T\d\d:\d\d:\d\d$/);
  });

  it('keeps digits of the salary and the guardian phone, lower-cases the guardian address', () => {
    // Born on 1 January 2010, this user is 16 on the test day, so a guardian map is written at
    // all.
    const f = form({
      birth: { year: 2010, month: 1, day: 1 },
      salary: '₪12,000',
      guardianPhone: '+972 50-123-4567',
      guardianEmail: '  Mom@Example.COM ',
    });
    // The currency sign and comma are dropped, which leaves 12000. An empty salary must become
    // undefined and not 0, which would read as a real amount.
    expect(buildProfile('u', f, noStoredFacts, undefined, today).salaryMin).toBe(12000);
    expect(
      buildProfile('u', form({ salary: '' }), noStoredFacts, undefined, today).salaryMin,
    ).toBeUndefined();
    expect(userDocWrite(f, noStoredFacts, today).guardian).toMatchObject({
      phone: '972501234567',
      email: 'mom@example.com',
    });
  });

  it('never replaces a stored birth date, and says so when the wizard shows another', () => {
    const stored = { ...noStoredFacts, birthDateText: '1990-02-03' };
    const f = form({ birth: { year: 1991, month: 2, day: 3 } });
    // The stored text wins over the 1991 date in the form. The note is due when the two differ and
    // stays away when they are the same day.
    expect(userDocWrite(f, stored, today).birthDate).toBe('1990-02-03');
    expect(birthDateKeptNote(f, stored)).toBe(true);
    expect(birthDateKeptNote(form({ birth: { year: 1990, month: 2, day: 3 } }), stored)).toBe(false);
  });

  it('a snoozed user or a profile held by moderation is saved hidden', () => {
    // Either flag alone is enough to hide the profile, so each is tested with the other at its
    // default.
    expect(buildProfile('u', form(), { ...noStoredFacts, snoozed: true }, undefined, today).visible).toBe(
      false,
    );
    expect(
      buildProfile('u', form(), { ...noStoredFacts, moderationHidden: true }, undefined, today).visible,
    ).toBe(false);
  });

  it('uses the photo of this save over the stored one', () => {
    const stored = { ...noStoredFacts, photoUrl: 'old' };
    // An undefined address means no new photo was picked in this save, so the stored one must
    // survive.
    expect(buildProfile('u', form(), stored, 'new', today).photoUrl).toBe('new');
    expect(buildProfile('u', form(), stored, undefined, today).photoUrl).toBe('old');
  });
});

describe('forms', () => {
  it('the experience dialog trims and reads decimal years', () => {
    expect(experienceFromDialog('  Cook ', ' Diner ', '2.5')).toEqual(
      new ExperienceItem('Cook', 'Diner', 2.5),
    );
    // Empty years stay unknown instead of becoming 0. A role of nothing but spaces rejects the
    // whole entry, even with a company and years.
    expect(experienceFromDialog('Cook', '', '')?.years).toBeUndefined();
    expect(experienceFromDialog('  ', 'Diner', '1')).toBeNull();
  });

  it.each([
    ['a listed city by its stored Hebrew name', 'חיפה', 'Haifa'],
    ['an English name, which is not how cities are stored', 'Haifa', 'Tel Aviv-Yafo'],
    ['a name outside the list', 'Atlantis', 'Tel Aviv-Yafo'],
    ['no city', undefined, 'Tel Aviv-Yafo'],
  ])('a stored profile with %s fills the city choice', (_case, cityName, chosen) => {
    // Starts with Tel Aviv chosen, so a failed lookup is visible: the form keeps the city it had
    // instead of losing it.
    const base = form({ city: tlv });
    const filled = formFromProfile(
      base,
      new CandidateProfile({ cityName }),
      { name: '', phone: '', email: '' },
      null,
    );
    expect(filled.city?.nameEn).toBe(chosen);
  });
});

describe('CV import', () => {
  it.each([
    ['an equal English label in any case', 'customer SERVICE', 'customer_service'],
    ['an alias with a capital', 'Salesforce', 'crm'],
    ['a Hebrew label', 'בריסטה', 'barista'],
    ['an unknown skill becomes a custom one', 'Zorbing Qwx', 'zorbing qwx'],
    ['an empty name', '  ', ''],
  ])('%s', (_name, name, id) => {
    // A known label or alias gives the id of the listed skill. An unknown name becomes its own id
    // in lower case, and a blank one gives an empty string.
    expect(mapSkillName(name)).toBe(id);
  });

  // Builds an empty CV answer, so each case states just the parts it brings.
  const cv = (over: Partial<CvResult>): CvResult => ({
    title: undefined,
    skills: [],
    experience: [],
    education: undefined,
    ...over,
  });

  it('fills only what is empty, skips taken skills and keeps at most 14 extras and 10 roles', () => {
    const skills = Array.from({ length: 16 }, (_, i) => ({ name: `custom ${i}`, years: 2.7 }));
    // Two spellings of one skill go in after 'custom 0', making 18 entries. The first becomes the
    // primary skill and the repeat is skipped, which leaves 16 candidates for the 14 extra places.
    skills.splice(1, 0, { name: 'Customer service', years: 1 }, { name: 'customer service', years: 1 });
    const experience = Array.from({ length: 20 }, (_, i) => ({ role: `R${i}`, company: 'C', years: 2.7 }));
    const merged = mergeCv(
      form({ title: 'Typed' }),
      cv({ title: 'CV title', skills, experience, education: 'BA' }),
    );
    expect(merged.title).toBe('Typed');
    // Skill years are cut to whole numbers, 2.7 to 2, while the experience entries checked below
    // keep their decimals.
    expect(merged.primary).toEqual(skill('custom 0', 2));
    expect(merged.extras).toHaveLength(14);
    expect(merged.extras[0]!.id).toBe('customer_service');
    expect(merged.extras.filter((e) => e.id === 'customer_service')).toHaveLength(1);
    expect(merged.experience).toHaveLength(10);
    expect(merged.experience[0]!.years).toBe(2.7);
    expect(merged.education).toBe('BA');
    expect(mergeCv(form(), cv({ title: 'CV title' })).title).toBe('CV title');
  });

  it('cuts roles to 80 characters and skips empty and repeated entries', () => {
    const long = 'x'.repeat(100);
    // The CV's 'Cook' at 'Diner' has 3 years and the typed one has none, yet it counts as a
    // repeat, so role and company decide. The typed entry stays first.
    const merged = mergeCv(
      form({ experience: [new ExperienceItem('Cook', 'Diner')] }),
      cv({
        experience: [
          { role: long, company: '', years: undefined },
          { role: ' ', company: '', years: 1 },
          { role: 'Cook', company: 'Diner', years: 3 },
        ],
      }),
    );
    expect(merged.experience.map((e) => e.role)).toEqual(['Cook', 'x'.repeat(80)]);
  });

  it('reads the answer strictly: wrong types fail, missing ones take their defaults', () => {
    // Education of the wrong type is dropped quietly and missing years become 0.
    expect(readCvResult({ education: 3, skills: [{ name: 'a' }] })).toEqual(
      cv({ education: undefined, skills: [{ name: 'a', years: 0 }] }),
    );
    // A wrong type in the lists, or no object at all, must throw. The screen relies on that to
    // show its failure message and leave the form as it was.
    expect(() => readCvResult({ skills: 'a' })).toThrow();
    expect(() => readCvResult({ experience: [{ role: 1 }] })).toThrow();
    expect(() => readCvResult(null)).toThrow();
  });
});
