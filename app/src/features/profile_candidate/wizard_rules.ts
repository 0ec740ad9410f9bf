import type { CityOption } from '../../../../common/data/city_option';
import { cityByHebrewName } from '../../../../common/data/il_cities';
import { skillLabel, skillsTaxonomy } from '../../../../common/data/skills_taxonomy';
import { CandidateProfile, ExperienceItem, SkillEntry } from '../../../../common/models/candidate_profile';
import type { Availability, EmploymentType, JobKind } from '../../../../common/models/enums';
import { geohashEncode } from '../../../../common/utils/geohash';

/** The work types of the compact start's second step, in the order the chips show them. */
export const WORK_TYPE_CHOICES = ['permanent', 'temporary', 'shifts', 'remote'] as const;
export type WorkTypeChoice = (typeof WORK_TYPE_CHOICES)[number];

export type WizardMode = 'compact' | 'employer' | 'full';

/** A calendar date of the form (month 1–12). */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Everything the candidate wizard edits. */
export interface WizardForm {
  readonly name: string;
  readonly title: string;
  readonly birth: CalendarDate | null;
  readonly primary: SkillEntry | undefined;
  readonly extras: readonly SkillEntry[];
  readonly experience: readonly ExperienceItem[];
  readonly education: string;
  readonly jobTypes: readonly EmploymentType[];
  readonly jobKinds: readonly JobKind[];
  readonly salary: string;
  readonly availability: Availability;
  readonly city: CityOption | null;
  readonly radiusKm: number;
  readonly remoteOk: boolean;
  readonly languages: readonly string[];
  readonly guardianName: string;
  readonly guardianPhone: string;
  readonly guardianEmail: string;
  readonly workTypes: readonly WorkTypeChoice[];
}

export const emptyWizardForm: WizardForm = {
  name: '',
  title: '',
  birth: null,
  primary: undefined,
  extras: [],
  experience: [],
  education: '',
  jobTypes: ['fullTime'],
  jobKinds: ['permanent', 'temporary'],
  salary: '',
  availability: 'flexible',
  city: null,
  radiusKm: 30,
  remoteOk: false,
  languages: ['he'],
  guardianName: '',
  guardianPhone: '',
  guardianEmail: '',
  workTypes: ['permanent', 'temporary'],
};

/** Whole years from `birth` to `today`; none without a date. */
export function ageOn(birth: CalendarDate | null, today: Date = new Date()): number | undefined {
  if (!birth) return undefined;
  const month = today.getMonth() + 1;
  let age = today.getFullYear() - birth.year;
  if (month < birth.month || (month === birth.month && today.getDate() < birth.day)) age -= 1;
  return age;
}

/** The age the rules count with: 99 (an adult) without a date. */
export function ruleAge(birth: CalendarDate | null, today?: Date): number {
  return ageOn(birth, today) ?? 99;
}

export function isUnderMinAge(birth: CalendarDate | null, today?: Date): boolean {
  return birth !== null && ruleAge(birth, today) < 16;
}

export function totalSteps(mode: WizardMode): number {
  return mode === 'employer' ? 1 : mode === 'compact' ? 2 : 4;
}

/** The step the wizard opens on: a missing or non-numeric request is 1; out of range is clamped. */
export function clampStep(requested: number, mode: WizardMode): number {
  if (!Number.isFinite(requested)) return 1;
  return Math.min(totalSteps(mode), Math.max(1, Math.trunc(requested)));
}

/** The compact start runs for step 1 without a known profile; the employer start for an employer without a birth date. */
export function wizardMode(
  requestedStep: number,
  hasProfile: boolean,
  employerWithoutBirthDate: boolean,
): WizardMode {
  if (requestedStep !== 1 || hasProfile) return 'full';
  return employerWithoutBirthDate ? 'employer' : 'compact';
}

const GUARDIAN_EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** A guardian's address must look like one and may not be the user's own. */
export function validGuardianEmail(text: string, ownEmail: string | null | undefined): boolean {
  const email = text.trim().toLowerCase();
  if (!GUARDIAN_EMAIL.test(email)) return false;
  return !ownEmail || email !== ownEmail.toLowerCase();
}

/** The fields a blocked Next can point at. */
export type WizardField =
  'name' | 'birthDate' | 'title' | 'skills' | 'jobKinds' | 'jobTypes' | 'city' | 'guardianEmail';

export interface StepContext {
  readonly mode: WizardMode;
  readonly step: number;
  readonly ownEmail: string | null | undefined;
  readonly today?: Date;
}

/**
 * The first field that keeps Next from proceeding on this step, or none when it may proceed.
 * (`canProceed` is `firstBadField(...) === null`.)
 */
export function firstBadField(form: WizardForm, ctx: StepContext): WizardField | null {
  const badBirth = form.birth === null || isUnderMinAge(form.birth, ctx.today);
  if (ctx.mode !== 'full' && ctx.step === 1) {
    if (form.name.trim() === '') return 'name';
    if (badBirth) return 'birthDate';
    if (ctx.mode === 'compact' && form.city === null) return 'city';
    return null;
  }
  if (ctx.mode === 'compact') {
    if (!form.primary) return 'skills';
    return form.workTypes.length === 0 ? 'jobKinds' : null;
  }
  switch (ctx.step) {
    case 1:
      if (form.name.trim() === '') return 'name';
      if (badBirth) return 'birthDate';
      return form.title.trim() === '' ? 'title' : null;
    case 2:
      return form.primary && form.extras.length >= 2 ? null : 'skills';
    case 3:
      if (form.jobKinds.length === 0) return 'jobKinds';
      return form.jobTypes.length === 0 ? 'jobTypes' : null;
    default: {
      if (form.city === null && !form.remoteOk) return 'city';
      const guardian = form.guardianEmail.trim();
      return guardian === '' || validGuardianEmail(guardian, ctx.ownEmail) ? null : 'guardianEmail';
    }
  }
}

function addOnce<T>(list: T[], value: T): void {
  if (!list.includes(value)) list.push(value);
}

/** Turns the compact start's work types into job kinds, employment types and remote work. */
export function workChoicesToProfile(
  choices: readonly WorkTypeChoice[],
  minor: boolean,
): { kinds: JobKind[]; types: EmploymentType[]; remote: boolean } {
  const remote = choices.includes('remote');
  if (minor) {
    const types: EmploymentType[] = ['temp'];
    if (choices.includes('shifts')) types.push('partTime');
    return { kinds: ['temporary'], types, remote };
  }
  const kinds: JobKind[] = [];
  const types: EmploymentType[] = [];
  for (const choice of WORK_TYPE_CHOICES) {
    if (!choices.includes(choice)) continue;
    if (choice === 'permanent') {
      addOnce(kinds, 'permanent');
      addOnce(types, 'fullTime');
    } else if (choice === 'temporary') {
      addOnce(kinds, 'temporary');
      addOnce(types, 'temp');
    } else if (choice === 'shifts') {
      addOnce(types, 'partTime');
      if (kinds.length === 0) kinds.push('permanent');
    }
  }
  return {
    kinds: kinds.length === 0 ? ['permanent', 'temporary'] : kinds,
    types: types.length === 0 ? ['fullTime'] : types,
    remote,
  };
}

/** The compact start's last Next: work types become the profile's, and an empty title the primary skill's label. */
export function applyCompactChoices(form: WizardForm, languageCode: string, today?: Date): WizardForm {
  const { kinds, types, remote } = workChoicesToProfile(form.workTypes, ruleAge(form.birth, today) < 18);
  const title =
    form.title.trim() === '' && form.primary ? skillLabel(form.primary.id, languageCode) : form.title;
  return { ...form, jobKinds: kinds, jobTypes: types, remoteOk: remote, title };
}

export function isoCalendarDate(date: CalendarDate): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** The calendar date an ISO 8601 date or date-time names, or none. */
export function parseCalendarDate(text: string): CalendarDate | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

export function sameDate(a: CalendarDate, b: CalendarDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** "5.3.2008": day, month and year without leading zeros. */
export function dottedDate(date: CalendarDate): string {
  return `${date.day}.${date.month}.${date.year}`;
}

/** The local date-time without a zone designator. */
export function localDateTime(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${isoCalendarDate({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() })}T${pad(
    now.getHours(),
  )}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** What the wizard read of the stored profile and user document that the save keeps. */
export interface StoredFacts {
  readonly photoUrl: string | undefined;
  readonly incognito: boolean;
  readonly snoozed: boolean;
  readonly birthDateText: string | undefined;
  readonly moderationHidden: boolean;
}

export const noStoredFacts: StoredFacts = {
  photoUrl: undefined,
  incognito: false,
  snoozed: false,
  birthDateText: undefined,
  moderationHidden: false,
};

/** The candidate profile a save writes. */
export function buildProfile(
  uid: string,
  form: WizardForm,
  stored: StoredFacts,
  uploadedPhotoUrl: string | undefined,
  today?: Date,
): CandidateProfile {
  const minor = (ageOn(form.birth, today) ?? 99) <= 17;
  const digits = form.salary.replace(/[^0-9]/g, '');
  const jobTypes = [...form.jobTypes];
  if (minor && !jobTypes.includes('temp')) jobTypes.push('temp');
  const city = form.city;
  const education = form.education.trim();
  return new CandidateProfile({
    uid,
    displayName: form.name.trim(),
    title: form.title.trim(),
    photoUrl: uploadedPhotoUrl ?? stored.photoUrl,
    primarySkill: form.primary,
    extraSkills: [...form.extras],
    experience: [...form.experience],
    education: education === '' ? undefined : education,
    salaryMin: digits === '' ? undefined : Number.parseInt(digits, 10),
    currency: 'ILS',
    jobTypes,
    jobKinds: minor ? ['temporary'] : [...form.jobKinds],
    availability: form.availability,
    remoteOk: form.remoteOk,
    cityName: city?.nameHe,
    geohash: city ? geohashEncode(city.lat, city.lng, 9) : undefined,
    lat: city?.lat,
    lng: city?.lng,
    radiusKm: form.radiusKm,
    languages: [...form.languages],
    visible: stored.snoozed ? false : !stored.moderationHidden,
  });
}

/** The user-document fields a save merges; a stored birth date is never replaced. */
export function userDocWrite(
  form: WizardForm,
  stored: StoredFacts,
  now: Date = new Date(),
): Record<string, string | null | Record<string, string>> {
  const out: Record<string, string | null | Record<string, string>> = {
    birthDate: form.birth === null ? null : (stored.birthDateText ?? isoCalendarDate(form.birth)),
  };
  const age = ageOn(form.birth, now);
  if (age !== undefined && age < 18) {
    out.guardian = {
      name: form.guardianName.trim(),
      phone: form.guardianPhone.replace(/[^0-9]/g, ''),
      email: form.guardianEmail.trim().toLowerCase(),
      consentAt: localDateTime(now),
    };
  }
  return out;
}

/** Whether the save must tell that the stored birth date stays. */
export function birthDateKeptNote(form: WizardForm, stored: StoredFacts): boolean {
  if (stored.birthDateText === undefined || form.birth === null) return false;
  const parsed = parseCalendarDate(stored.birthDateText);
  return parsed === null || !sameDate(parsed, form.birth);
}

/** The form of a stored profile (with the guardian and prefill date read from the user document). */
export function formFromProfile(
  base: WizardForm,
  profile: CandidateProfile,
  guardian: { name: string; phone: string; email: string },
  prefillDate: CalendarDate | null,
): WizardForm {
  // A stored name outside the city list keeps the form's own choice.
  const city = (profile.cityName ? cityByHebrewName(profile.cityName) : undefined) ?? base.city;
  return {
    ...base,
    name: profile.displayName,
    title: profile.title,
    guardianName: guardian.name,
    guardianPhone: guardian.phone,
    guardianEmail: guardian.email,
    birth: prefillDate ?? base.birth,
    primary: profile.primarySkill,
    extras: [...profile.extraSkills],
    experience: [...profile.experience],
    education: profile.education ?? '',
    salary: profile.salaryMin === undefined ? '' : String(profile.salaryMin),
    jobTypes: [...profile.jobTypes],
    jobKinds: [...profile.jobKinds],
    availability: profile.availability,
    remoteOk: profile.remoteOk,
    radiusKm: profile.radiusKm,
    languages: [...profile.languages],
    city,
  };
}

/** The date a profile's age alone gives: January 1 of the year it implies. */
export function dateFromAge(age: number | undefined, today: Date = new Date()): CalendarDate | null {
  return age === undefined ? null : { year: today.getFullYear() - age, month: 1, day: 1 };
}

// ---- CV import ----

/** The taxonomy id of a free skill name: an equal label, then a containing label or alias, else the name itself. */
export function mapSkillName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  const lower = trimmed.toLowerCase();
  for (const option of skillsTaxonomy) {
    if (option.labelHe.toLowerCase() === lower || option.labelEn.toLowerCase() === lower) return option.id;
  }
  for (const option of skillsTaxonomy) if (option.matches(trimmed)) return option.id;
  return lower;
}

/** The answer of "parseCv", read with the types it must have. */
export interface CvResult {
  readonly title: string | undefined;
  readonly skills: readonly { name: string; years: number }[];
  readonly experience: readonly { role: string; company: string; years: number | undefined }[];
  readonly education: string | undefined;
}

export class CvShapeError extends Error {}

function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new CvShapeError('text expected');
  return value;
}

function numberOr<T>(value: unknown, fallback: T): number | T {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new CvShapeError('number expected');
  return value;
}

function listOf(value: unknown): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new CvShapeError('list expected');
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      throw new CvShapeError('map expected');
    return entry as Record<string, unknown>;
  });
}

/** Reads a "parseCv" answer; a value of another type than the answer's keys have throws. */
export function readCvResult(data: unknown): CvResult {
  if (typeof data !== 'object' || data === null) throw new CvShapeError('map expected');
  const m = data as Record<string, unknown>;
  return {
    title: typeof m.title === 'string' ? m.title : undefined,
    skills: listOf(m.skills).map((s) => ({ name: textOr(s.name, ''), years: numberOr(s.years, 0) })),
    experience: listOf(m.experience).map((e) => ({
      role: textOr(e.role, ''),
      company: textOr(e.company, ''),
      years: numberOr(e.years, undefined),
    })),
    education: typeof m.education === 'string' ? m.education : undefined,
  };
}

const MAX_EXTRAS = 14;
const MAX_EXPERIENCE = 10;
const cut80 = (text: string) => {
  const t = text.trim();
  return t.length > 80 ? t.slice(0, 80) : t;
};

/** Merges a CV into the form without replacing anything the candidate filled in. */
export function mergeCv(form: WizardForm, cv: CvResult): WizardForm {
  const title = form.title.trim() === '' && cv.title !== undefined ? cv.title : form.title;
  let primary = form.primary;
  const extras = [...form.extras];
  const taken = new Set<string>([...(primary ? [primary.id] : []), ...extras.map((e) => e.id)]);
  for (const skill of cv.skills) {
    const id = mapSkillName(skill.name);
    if (id === '' || taken.has(id)) continue;
    taken.add(id);
    const entry = new SkillEntry(id, Math.trunc(skill.years));
    if (!primary) primary = entry;
    else if (extras.length < MAX_EXTRAS) extras.push(entry);
  }
  const experience = [...form.experience];
  for (const item of cv.experience) {
    if (experience.length >= MAX_EXPERIENCE) break;
    const role = cut80(item.role);
    const company = cut80(item.company);
    if (role === '' && company === '') continue;
    if (experience.some((e) => e.role === role && e.company === company)) continue;
    experience.push(new ExperienceItem(role, company, item.years));
  }
  const education =
    form.education.trim() === '' && cv.education !== undefined ? cv.education : form.education;
  return { ...form, title, primary, extras, experience, education };
}

/** The experience dialog's entry, or none when the role is empty. */
export function experienceFromDialog(role: string, company: string, years: string): ExperienceItem | null {
  const r = role.trim();
  if (r === '') return null;
  const y = years.trim();
  const n = y === '' ? Number.NaN : Number(y);
  return new ExperienceItem(r, company.trim(), Number.isFinite(n) ? n : undefined);
}

/** The birth-date picker's range and opening date. */
export function birthPickerRange(
  birth: CalendarDate | null,
  today: Date = new Date(),
): { first: CalendarDate; last: CalendarDate; initial: CalendarDate } {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const d = today.getDate();
  const first = { year: y - 80, month: 1, day: 1 };
  const last = { year: y - 15, month: m, day: d };
  const key = (c: CalendarDate) => c.year * 10000 + c.month * 100 + c.day;
  let initial = birth ?? { year: y - 20, month: m, day: d };
  if (key(initial) < key(first)) initial = first;
  if (key(initial) > key(last)) initial = last;
  return { first, last, initial };
}
