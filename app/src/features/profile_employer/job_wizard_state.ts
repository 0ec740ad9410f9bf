/*
 * Holds the job wizard's whole state as one immutable form and turns it into the job record to
 * save. Steps change the form through functions that take the old form and return a new one, or
 * the same object when nothing changes. canProceed and firstGap read the current step to gate Next
 * and to name what is missing. formFromJob loads a stored job into a form and keeps that job in
 * `editing`, which buildJob later reads to preserve the job's identity, owner and status. Time
 * comes in as `now`, so the functions read no clock themselves.
 */
import type { CityOption } from '../../../../common/data/city_option';
import { cityByHebrewName, nearestCity } from '../../../../common/data/il_cities';
import type { Company } from '../../../../common/models/company';
import type { EmploymentType, JobKind, SalaryPeriod, WorkModel } from '../../../../common/models/enums';
import { Job } from '../../../../common/models/job';
import { defaultCardBenefits, normalizeBenefits } from '../../../../common/models/job_benefits';
import type { TempJobTemplate } from '../../../../common/models/temp_job_template';
import { geohashEncode } from '../../../../common/utils/geohash';

/** The wizard's steps in order; the form keeps the step as its number from 1. */
export const wizardSteps = ['kind', 'role', 'details', 'preview'] as const;
export type WizardStep = (typeof wizardSteps)[number];

/**
 * pickFromCatalog and createCustomRole cut to this length when they fill the title.
 */
export const titleMaxLength = 120;
export const descriptionMaxLength = 5000;
export const payMaxLength = 8;
export const benefitsOtherMaxLength = 60;
/**
 * addRequiredSkill refuses a skill once the list has this many.
 */
export const maxRequiredSkills = 8;
export const maxNiceSkills = 8;
/**
 * Three hours in milliseconds; buildJob adds it to `now` for an urgent job that has no stored
 * window to keep.
 */
export const urgentWindowMs = 3 * 3600_000;

/** Everything the job wizard holds, for every step at once. */
export interface JobWizardForm {
  /**
   * Counts from 1; currentStep clamps it before use.
   */
  readonly step: number;
  readonly title: string;
  readonly field: string;
  readonly description: string;
  readonly skillsRequired: readonly string[];
  readonly skillsNice: readonly string[];
  readonly benefits: readonly string[];
  readonly benefitsOther: string;
  /**
   * null means the user has made no choice, and effectiveCardBenefits then picks defaults.
   */
  readonly cardBenefits: readonly string[] | null;
  readonly minYearsExp: number;
  /**
   * The text as typed, which may be no amount at all; parseSalary reads it when the form is
   * checked and again when the job is built.
   */
  readonly salaryMin: string;
  /**
   * Counts only for a permanent job paid monthly; for other jobs the text may remain here but is
   * neither checked nor saved.
   */
  readonly salaryMax: string;
  readonly salaryPeriod: SalaryPeriod;
  readonly currency: string;
  readonly jobKind: JobKind;
  /**
   * The company an agency posts for; buildJob ignores it for other publishers.
   */
  readonly clientCompany: Company | null;
  readonly publishAsId: string | null;
  readonly template: TempJobTemplate | null;
  /**
   * Together with `template` this decides what the role step shows: the catalogue appears only
   * when this is false and the template is null.
   */
  readonly customRole: boolean;
  readonly youthFriendly: boolean;
  readonly urgent: boolean;
  readonly employmentType: EmploymentType;
  readonly workModel: WorkModel;
  readonly city: CityOption | null;
  readonly confidential: boolean;
  /**
   * An exact point, set and cleared together with gpsLng. When null, the job is placed at the
   * city's centre.
   */
  readonly gpsLat: number | null;
  readonly gpsLng: number | null;
  readonly showCityList: boolean;
  /** The job being edited, as loaded. */
  readonly editing: Job | null;
  /**
   * The catalogue id a loaded job already had. Since loading restores no template, this is what
   * keeps the id when an edited temporary job is saved again.
   */
  readonly catalogId: string | null;
}

/**
 * The freeze is shallow, and forms spread from this one share its empty arrays, so a change must
 * build a new array rather than push into the old one.
 */
export const emptyForm: JobWizardForm = Object.freeze({
  step: 1,
  title: '',
  field: '',
  description: '',
  skillsRequired: [],
  skillsNice: [],
  benefits: [],
  benefitsOther: '',
  cardBenefits: null,
  minYearsExp: 0,
  salaryMin: '',
  salaryMax: '',
  salaryPeriod: 'monthly',
  currency: 'ILS',
  jobKind: 'permanent',
  clientCompany: null,
  publishAsId: null,
  template: null,
  customRole: false,
  youthFriendly: false,
  urgent: false,
  employmentType: 'fullTime',
  workModel: 'office',
  city: null,
  confidential: false,
  gpsLat: null,
  gpsLng: null,
  showCityList: false,
  editing: null,
  catalogId: null,
});

/** The user's companies, in their order, that are not private and that the user owns. */
export function ownedRealCompaniesOf(companies: readonly Company[], uid: string): Company[] {
  return companies.filter((c) => c.type !== 'private' && c.ownerUids.includes(uid));
}

/**
 * The clamp keeps the index within the list, which is what the non-null assertion relies on: step
 * 0 reads as 'kind' and step 9 as 'preview'.
 */
export function currentStep(form: JobWizardForm): WizardStep {
  return wizardSteps[Math.min(Math.max(form.step, 1), wizardSteps.length) - 1]!;
}

/**
 * Text made only of spaces counts as empty, in line with the trimming buildJob does before saving.
 */
export function roleFilled(form: JobWizardForm): boolean {
  return form.title.trim() !== '' && form.description.trim() !== '';
}

/** Whether the role step shows the catalogue rather than the role's fields. */
export function inCatalogMode(form: JobWizardForm): boolean {
  return form.template === null && !form.customRole;
}

/** Whether Next may go on from the current step; `isAgency` is whether the publisher is an agency. */
export function canProceed(form: JobWizardForm, isAgency: boolean): boolean {
  switch (currentStep(form)) {
    case 'kind':
      return !isAgency || form.clientCompany !== null;
    case 'role':
      return !inCatalogMode(form) && roleFilled(form);
    case 'details':
      // Title and description are tested again, so emptying either on this step blocks Next too. A
      // remote job needs no city, because buildJob saves no place for it.
      return (
        roleFilled(form) &&
        form.skillsRequired.length > 0 &&
        payProblem(form) === null &&
        (form.workModel === 'remote' || form.city !== null)
      );
    case 'preview':
      return true;
  }
}

/** The field a tap on the disabled Next points at: the first gap of the current step. */
export type WizardGap = 'client' | 'catalog' | 'title' | 'description' | 'skills' | 'pay' | 'place';

/**
 * Meant to be asked once canProceed has said no: it doesn't confirm that a gap exists and falls
 * through to the last candidate of the step. The checks must cover the same conditions as
 * canProceed, or a tap would point at a field that is already filled.
 */
export function firstGap(form: JobWizardForm): WizardGap | null {
  switch (currentStep(form)) {
    case 'kind':
      return 'client';
    case 'role':
      if (inCatalogMode(form)) return 'catalog';
      return form.title.trim() === '' ? 'title' : 'description';
    case 'details':
      if (form.title.trim() === '') return 'title';
      if (form.description.trim() === '') return 'description';
      if (form.skillsRequired.length === 0) return 'skills';
      if (payProblem(form) !== null) return 'pay';
      return 'place';
    case 'preview':
      return null;
  }
}

/** The change signature behind the discard question (the publisher and the client company aside). */
export function formSignature(form: JobWizardForm): string {
  // Gives null and undefined the same text, so a missing template or city compares equal however
  // it is missing.
  const opt = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));
  // Compare it with the signature taken when the form was opened. The step is left out, so moving
  // between steps is no change. A new form field that should trigger the discard question has to
  // be added here.
  return [
    form.title,
    form.field,
    form.description,
    form.skillsRequired.join(','),
    form.skillsNice.join(','),
    form.benefits.join(','),
    form.benefitsOther,
    form.cardBenefits === null ? 'null' : form.cardBenefits.join(','),
    String(form.minYearsExp),
    form.salaryMin,
    form.salaryMax,
    form.salaryPeriod,
    form.currency,
    form.jobKind,
    opt(form.template?.id),
    String(form.customRole),
    String(form.youthFriendly),
    String(form.urgent),
    form.employmentType,
    form.workModel,
    opt(form.city?.nameHe),
    String(form.confidential),
    opt(form.gpsLat),
    opt(form.gpsLng),
  ].join('|');
}

/**
 * A typed pay amount as a whole number: every character but digits and "." is dropped (thousands
 * separators, currency signs, words); none when the rest is no number, negative or above ten million.
 */
export function parseSalary(text: string): number | undefined {
  // '₪ 12,500 per month' becomes '12500', while 'lots' becomes an empty text and so no amount.
  const kept = text.replace(/[^0-9.]/g, '');
  // The pattern allows one point with digits optional on either side, so '.5' and '5.' pass and
  // '1.2.3' fails. A lone '.' would match as well, hence its own test.
  if (kept === '' || !/^\d*\.?\d*$/.test(kept) || kept === '.') return undefined;
  const value = Number(kept);
  // The limit applies before rounding: exactly 10,000,000 passes, and anything above it is
  // refused.
  if (!Number.isFinite(value) || value < 0 || value > 10_000_000) return undefined;
  return Math.round(value);
}

/** A pay text the form refuses: something typed that is no amount, or a range whose start is above its end. */
export type PayProblem = 'unparsable' | 'minAboveMax' | null;

/**
 * Blank pay is fine, since parseSalary gives undefined both for blank text and for nonsense and
 * the trim test tells them apart. The end is looked at only under the condition buildJob uses for
 * saving it, so a hidden leftover can't block Next. Equal bounds pass.
 */
export function payProblem(form: JobWizardForm): PayProblem {
  const min = parseSalary(form.salaryMin);
  if (form.salaryMin.trim() !== '' && min === undefined) return 'unparsable';
  if (form.jobKind === 'permanent' && form.salaryPeriod === 'monthly') {
    const max = parseSalary(form.salaryMax);
    if (form.salaryMax.trim() !== '' && max === undefined) return 'unparsable';
    if (min !== undefined && max !== undefined && min > max) return 'minAboveMax';
  }
  return null;
}

/**
 * 'other' counts only with text to go with it; ticking it and leaving the text blank offers
 * nothing.
 */
export function effectiveBenefits(form: JobWizardForm): string[] {
  const keys = normalizeBenefits(form.benefits);
  return form.benefitsOther.trim() === '' ? keys.filter((k) => k !== 'other') : keys;
}

/**
 * Card choices may outlive the benefits they came from, so they are filtered against the current
 * offer and cut to three. If none survive, the defaults for the offer are used, as when nothing
 * was chosen.
 */
export function effectiveCardBenefits(form: JobWizardForm): string[] {
  const offered = effectiveBenefits(form);
  const chosen = (form.cardBenefits ?? []).filter((k) => offered.includes(k)).slice(0, 3);
  return chosen.length > 0 ? chosen : defaultCardBenefits(offered);
}

// ---- Changes the steps make ---------------------------------------------------------------------

/** A new kind empties the pay, resets what depends on the kind and the period to the kind's own. */
export function setKind(form: JobWizardForm, kind: JobKind): JobWizardForm {
  // Picking the same kind again must not wipe the pay already typed.
  if (kind === form.jobKind) return form;
  const temporary = kind === 'temporary';
  // Pay is cleared because the amounts belonged to another period: a monthly 9000 would otherwise
  // become a daily wage. Without a template, customRole is recomputed: a typed title or a job
  // being edited keeps the role's fields in view, while an untouched role goes back to the
  // catalogue.
  return {
    ...form,
    jobKind: kind,
    salaryMin: '',
    salaryMax: '',
    customRole: form.template === null ? form.title.trim() !== '' || form.editing !== null : form.customRole,
    youthFriendly: temporary ? form.youthFriendly : false,
    urgent: temporary ? form.urgent : false,
    salaryPeriod: temporary ? 'daily' : 'monthly',
  };
}

/**
 * The urgent flag is set on each pick, not merged: leaving the argument out turns urgency off even
 * if the kind stays the same, and a permanent job never gets it.
 */
export function pickKind(form: JobWizardForm, kind: JobKind, urgent = false): JobWizardForm {
  const next = setKind(form, kind);
  return { ...next, urgent: urgent && kind === 'temporary' };
}

export function pickFromCatalog(form: JobWizardForm, template: TempJobTemplate): JobWizardForm {
  const temporary = form.jobKind === 'temporary';
  // A permanent job keeps its own pay and youth flag, and so does the pay of a temporary one whose
  // template names none. The skill lists are copied so the form doesn't share arrays with the
  // template. Only step 2 advances, to step 3; a pick made from another step leaves the user
  // there.
  return {
    ...form,
    template,
    customRole: false,
    title: template.title.slice(0, titleMaxLength),
    description: template.description.slice(0, descriptionMaxLength),
    skillsRequired: [...template.skillsRequired],
    skillsNice: [...template.skillsNice],
    salaryMin: temporary && template.payMin !== undefined ? String(template.payMin) : form.salaryMin,
    youthFriendly: temporary ? template.youthFriendly : form.youthFriendly,
    step: form.step === 2 ? 3 : form.step,
  };
}

/**
 * The search text becomes the title only when no title was typed. The step stays as it is, since
 * the description still has to be filled in.
 */
export function createCustomRole(form: JobWizardForm, query: string): JobWizardForm {
  return {
    ...form,
    template: null,
    customRole: true,
    title: form.title.trim() === '' ? query.slice(0, titleMaxLength) : form.title,
  };
}

/**
 * Clearing both the template and customRole is what brings the catalogue back. The details step
 * returns to the role step, where the catalogue is shown; city, benefits and the pay's end are
 * kept.
 */
export function backToCatalog(form: JobWizardForm): JobWizardForm {
  return {
    ...form,
    template: null,
    customRole: false,
    title: '',
    description: '',
    salaryMin: '',
    skillsRequired: [],
    skillsNice: [],
    youthFriendly: false,
    step: form.step === 3 ? 2 : form.step,
  };
}

/**
 * A repeated skill, or one beyond the limit, returns the same form object, so callers can tell by
 * identity that nothing was added.
 */
export function addRequiredSkill(form: JobWizardForm, id: string): JobWizardForm {
  if (form.skillsRequired.includes(id) || form.skillsRequired.length >= maxRequiredSkills) return form;
  return { ...form, skillsRequired: [...form.skillsRequired, id] };
}

/**
 * Turning a benefit off leaves cardBenefits alone; effectiveCardBenefits drops the stale key when
 * it is read.
 */
export function toggleBenefit(form: JobWizardForm, code: string, on: boolean): JobWizardForm {
  return {
    ...form,
    benefits: on ? normalizeBenefits([...form.benefits, code]) : form.benefits.filter((b) => b !== code),
  };
}

export function chooseCity(form: JobWizardForm, city: CityOption): JobWizardForm {
  // The fix must go, because buildJob prefers it over the city and would save the new city's name
  // with the old point.
  return { ...form, city, gpsLat: null, gpsLng: null };
}

/**
 * Keeps the exact point for the record and takes only the name from the nearest city.
 */
export function placeByFix(form: JobWizardForm, lat: number, lng: number): JobWizardForm {
  return { ...form, gpsLat: lat, gpsLng: lng, city: nearestCity(lat, lng) };
}

/** Next on steps 1–3: one step on. Back on steps 2–4: one step back. */
export function stepBy(form: JobWizardForm, delta: 1 | -1): JobWizardForm {
  // Clamped at both ends, so going back from step 1 or on from step 4 changes no step.
  return { ...form, step: Math.min(Math.max(form.step + delta, 1), wizardSteps.length) };
}

// ---- Loading a job to edit ---------------------------------------------------------------------

const gpsTolerance = 0.0005;

/** The form filled from a stored job: the role typed by hand, the city by name or nearest point. */
export function formFromJob(job: Job, now: number): JobWizardForm {
  let city = (job.cityName ? cityByHebrewName(job.cityName) : undefined) ?? null;
  // Reached when the stored name isn't in the Hebrew list, such as 'Haifa'. A job with a point but
  // no name stays without a city.
  if (city === null && job.cityName !== undefined && job.lat !== undefined && job.lng !== undefined) {
    city = nearestCity(job.lat, job.lng);
  }
  // buildJob saves the city's centre when there is no fix, so a stored point at the centre means
  // the city was chosen by name. Only a point more than 0.0005° away on either axis, about 55
  // metres of latitude, is restored as a fix: 0.001° off counts.
  const byFix =
    city !== null &&
    job.lat !== undefined &&
    job.lng !== undefined &&
    (Math.abs(job.lat - city.lat) > gpsTolerance || Math.abs(job.lng - city.lng) > gpsTolerance);
  // Spreading emptyForm starts the edit at step 1 with no template. customRole is true so the role
  // step shows the stored text rather than the catalogue. An empty card list becomes null, so the
  // defaults follow later benefit changes, and urgency is kept only while its window is still
  // open.
  return {
    ...emptyForm,
    title: job.title,
    field: job.field ?? '',
    description: job.description,
    skillsRequired: [...job.skillsRequired],
    skillsNice: [...job.skillsNice],
    benefits: normalizeBenefits(job.benefits),
    benefitsOther: job.benefitsOther ?? '',
    cardBenefits: job.cardBenefits.length > 0 ? [...job.cardBenefits] : null,
    minYearsExp: job.minYearsExp,
    salaryMin: job.salaryMin === undefined ? '' : String(Math.round(job.salaryMin)),
    salaryMax: job.salaryMax === undefined ? '' : String(Math.round(job.salaryMax)),
    salaryPeriod: job.salaryPeriod,
    currency: job.currency,
    jobKind: job.jobKind,
    catalogId: job.catalogId ?? null,
    customRole: true,
    youthFriendly: job.youthFriendly,
    urgent: job.urgent && job.urgentUntil !== undefined && job.urgentUntil.getTime() > now,
    employmentType: job.employmentType,
    workModel: job.workModel,
    confidential: job.confidential,
    city,
    gpsLat: byFix ? job.lat! : null,
    gpsLng: byFix ? job.lng! : null,
    showCityList: !byFix,
    editing: job,
  };
}

// ---- The record publishing saves ----------------------------------------------------------------

export interface BuildJobInput {
  readonly form: JobWizardForm;
  /** The document id: the edited job's, or the one reserved for the new job. */
  readonly id: string;
  /**
   * Becomes the owner of a new job, or of a stored one whose owner is blank; otherwise the stored
   * owner stays.
   */
  readonly uid: string;
  /** The publisher (an agency posts for `form.clientCompany`). */
  readonly publisher: Company;
  /**
   * Overrides every other status, including the filled or paused one of an edited job.
   */
  readonly asDraft: boolean;
  /**
   * Milliseconds since the epoch, used only to start a new urgency window.
   */
  readonly now: number;
  /** Whether the signed-in account has a phone number (a private publisher's card shows it). */
  readonly hasPhone: boolean;
}

/** The job record the wizard saves, and the preview shows, from the form. */
export function buildJob({ form, id, uid, publisher, asDraft, now, hasPhone }: BuildJobInput): Job {
  // null for a new job. For an edited one the company, agency, privacy flag and creation time come
  // from here, so editing under another publisher doesn't move the job.
  const stored = form.editing;
  const temporary = form.jobKind === 'temporary';
  // An agency with no client chosen posts under its own name.
  const target = publisher.type === 'agency' && form.clientCompany ? form.clientCompany : publisher;
  // A confidential job is stored with a blank name, so switching confidentiality off has to fetch
  // the name again. That happens only if the target is still the job's own company; otherwise the
  // name would belong to a different one.
  const restoresName =
    stored !== null && stored.companyName === '' && stored.companyId === target.id && !form.confidential;
  // Confidential wins, then a new or restored job takes the target's current name. Any other edit
  // keeps the stored name, even if the company has been renamed since.
  const companyName = form.confidential
    ? ''
    : restoresName || stored === null
      ? target.name
      : stored.companyName;
  const companyLogoUrl = form.confidential
    ? undefined
    : restoresName || stored === null
      ? target.logoUrl
      : stored.companyLogoUrl;
  const remote = form.workModel === 'remote';
  // The fix comes first and the city's centre second. `??` is needed rather than `||`, because 0
  // is a valid coordinate. A remote job saves no point even if a city is still set in the form.
  const lat = remote ? undefined : (form.gpsLat ?? form.city?.lat);
  const lng = remote ? undefined : (form.gpsLng ?? form.city?.lng);
  // Tested against the kind again, so a leftover flag can't make a permanent job urgent.
  const urgent = temporary && form.urgent;
  const benefits = effectiveBenefits(form);
  const trimmedField = form.field.trim();
  // Values that depend on the kind are forced here whatever the form holds: a temporary job saves
  // daily pay, type 'temp', 0 years and no pay end. An edited urgent job keeps its stored end
  // time, so saving again doesn't extend it; a new one gets three hours. Filled and paused jobs
  // keep their status, while an active one goes back to 'pendingReview'.
  return new Job({
    id,
    companyId: stored ? stored.companyId : target.id,
    agencyId: stored ? stored.agencyId : publisher.type === 'agency' ? publisher.id : undefined,
    privateJob: stored ? stored.privateJob : publisher.type === 'private',
    privateJobKnown: true,
    companyName,
    companyLogoUrl,
    confidential: form.confidential,
    title: form.title.trim(),
    description: form.description.trim(),
    field: trimmedField === '' ? undefined : trimmedField,
    skillsRequired: [...form.skillsRequired],
    skillsNice: [...form.skillsNice],
    minYearsExp: temporary ? 0 : form.minYearsExp,
    salaryMin: parseSalary(form.salaryMin),
    salaryMax: !temporary && form.salaryPeriod === 'monthly' ? parseSalary(form.salaryMax) : undefined,
    currency: form.currency,
    salaryPeriod: temporary ? 'daily' : form.salaryPeriod,
    jobKind: form.jobKind,
    youthFriendly: temporary && form.youthFriendly,
    urgent,
    urgentUntil: !urgent
      ? undefined
      : stored?.urgent && stored.urgentUntil
        ? stored.urgentUntil
        : new Date(now + urgentWindowMs),
    employmentType: temporary ? 'temp' : form.employmentType,
    workModel: form.workModel,
    cityName: remote ? undefined : form.city?.nameHe,
    geohash: lat !== undefined && lng !== undefined ? geohashEncode(lat, lng) : undefined,
    lat,
    lng,
    status: asDraft
      ? 'draft'
      : stored && (stored.status === 'filled' || stored.status === 'paused')
        ? stored.status
        : 'pendingReview',
    catalogId: temporary ? (form.template?.id ?? form.catalogId ?? undefined) : undefined,
    benefits,
    benefitsOther: benefits.includes('other') ? form.benefitsOther.trim() : undefined,
    cardBenefits: effectiveCardBenefits(form),
    ownerUid: stored && stored.ownerUid !== '' ? stored.ownerUid : uid,
    createdAt: stored?.createdAt,
    ownerPhoneVerified: stored ? stored.ownerPhoneVerified : publisher.type === 'private' ? hasPhone : true,
  });
}

/** What the review watching found: the outcome the wizard tells. */
export type ReviewOutcome =
  | { readonly kind: 'live' }
  | { readonly kind: 'heldBack'; readonly reason: string | undefined }
  | { readonly kind: 'inReview' };

/**
 * A job read back as a draft was held back, and its reason may be undefined. Everything else,
 * including null and 'pendingReview', is told as still in review.
 */
export function reviewOutcome(job: Job | null): ReviewOutcome {
  if (job?.status === 'active') return { kind: 'live' };
  if (job?.status === 'draft') return { kind: 'heldBack', reason: job.flagReason };
  return { kind: 'inReview' };
}
