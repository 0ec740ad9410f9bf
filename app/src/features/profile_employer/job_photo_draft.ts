/*
 * Turns the untyped answer of the photo function into a checked draft and lays that draft over the
 * job wizard's form. `photoDraftFromMap` runs each field through a small reader that yields
 * undefined, or an empty list, for unusable input, so one bad field does not spoil the rest.
 * `applyPhotoDraft` then mostly treats undefined as "keep what the form has".
 */
import type { CityOption } from '../../../../common/data/city_option';
import { ilCities } from '../../../../common/data/il_cities';
import { EmploymentType, SalaryPeriod } from '../../../../common/models/enums';
import { type JobWizardForm, titleMaxLength } from './job_wizard_state';

/** The cleaned answer of a photo draft: what the text of the ad gave. */
export interface JobPhotoDraft {
  readonly title: string;
  readonly description: string | undefined;
  readonly city: CityOption | undefined;
  readonly employmentType: EmploymentType | undefined;
  readonly salaryMin: number | undefined;
  readonly salaryMax: number | undefined;
  readonly salaryPeriod: SalaryPeriod | undefined;
  readonly youthFriendly: boolean;
  readonly skillsRequired: readonly string[];
  readonly skillsNice: readonly string[];
}

function str(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

/**
 * Accepts real numbers only, so the text "9000" is dropped; 10,000,000 itself still passes, and
 * 9000.6 becomes 9001.
 */
function salary(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 && v <= 10_000_000 ? Math.round(v) : undefined;
}

function member<T extends string>(values: readonly T[], v: unknown): T | undefined {
  return typeof v === 'string' && (values as readonly string[]).includes(v) ? (v as T) : undefined;
}

/**
 * Drops unusable entries one by one instead of refusing the list; order and duplicates are kept.
 */
function ids(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];
}

/** Reads the photo function's answer; none without a title. */
export function photoDraftFromMap(data: unknown): JobPhotoDraft | null {
  const m = (data !== null && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const title = str(m.title);
  if (title === undefined) return null;
  const cityName = str(m.cityName);
  const min = salary(m.salaryMin);
  let max = salary(m.salaryMax);
  // A maximum below the minimum is dropped and the minimum kept: 50 and 40 give 50 with no
  // maximum. Equal values both stay.
  if (min !== undefined && max !== undefined && max < min) max = undefined;
  return {
    title: title.slice(0, titleMaxLength),
    description: str(m.description),
    city: cityName === undefined ? undefined : ilCities.find((c) => c.nameHe === cityName),
    employmentType: member(EmploymentType.values, m.employmentType),
    salaryMin: min,
    salaryMax: max,
    salaryPeriod: member(SalaryPeriod.values, m.salaryPeriod),
    youthFriendly: m.youthFriendly === true,
    skillsRequired: ids(m.skillsRequired),
    skillsNice: ids(m.skillsNice),
  };
}

/** The form filled from a draft: the role typed by hand; skills only when none were chosen. */
export function applyPhotoDraft(form: JobWizardForm, d: JobPhotoDraft): JobWizardForm {
  // Both lists must be empty, so skills already chosen are never replaced or mixed with the
  // draft's.
  const noSkills = form.skillsRequired.length === 0 && form.skillsNice.length === 0;
  // Later spreads win over `...form`, and an absent draft value spreads nothing. A new city clears
  // the coordinates, which would otherwise still point to the earlier place. A skill listed as
  // both required and nice stays only in the required list.
  return {
    ...form,
    customRole: true,
    template: null,
    title: d.title,
    description: d.description ?? form.description,
    ...(d.city ? { city: d.city, gpsLat: null, gpsLng: null, showCityList: true } : {}),
    ...(d.employmentType ? { employmentType: d.employmentType } : {}),
    ...(d.salaryMin !== undefined ? { salaryMin: String(d.salaryMin) } : {}),
    ...(d.salaryMax !== undefined ? { salaryMax: String(d.salaryMax) } : {}),
    ...(d.salaryPeriod ? { salaryPeriod: d.salaryPeriod } : {}),
    ...(form.jobKind === 'temporary' ? { youthFriendly: d.youthFriendly } : {}),
    ...(noSkills
      ? {
          skillsRequired: [...d.skillsRequired],
          skillsNice: d.skillsNice.filter((s) => !d.skillsRequired.includes(s)),
        }
      : {}),
  };
}

/** The type a picked image is sent as, by its name. */
export function draftMimeOf(fileName: string): 'image/png' | 'image/webp' | 'image/jpeg' {
  const name = fileName.toLowerCase();
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.webp')) return 'image/webp';
  // Any other ending, or none, counts as JPEG.
  return 'image/jpeg';
}
