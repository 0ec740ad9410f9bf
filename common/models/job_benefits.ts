/** The fixed set of job benefits: keys in canonical order, their catalogue labels and icons. */

export const benefitKeys = [
  'car',
  'bonus',
  'retention_bonus',
  'health',
  'equity',
  'meals',
  'transport',
  'flex_hours',
  'training',
  'phone',
  'parking',
  'other',
] as const;
export type BenefitKey = (typeof benefitKeys)[number];

/** The catalogue texts the benefit labels use. */
export interface BenefitLabels {
  readonly benefitCar: string;
  readonly benefitBonus: string;
  readonly benefitRetentionBonus: string;
  readonly benefitHealth: string;
  readonly benefitEquity: string;
  readonly benefitMeals: string;
  readonly benefitTransport: string;
  readonly benefitFlexHours: string;
  readonly benefitTraining: string;
  readonly benefitPhone: string;
  readonly benefitParking: string;
  readonly benefitOther: string;
}

const labelKeys: Readonly<Record<string, keyof BenefitLabels>> = {
  car: 'benefitCar',
  bonus: 'benefitBonus',
  retention_bonus: 'benefitRetentionBonus',
  health: 'benefitHealth',
  equity: 'benefitEquity',
  meals: 'benefitMeals',
  transport: 'benefitTransport',
  flex_hours: 'benefitFlexHours',
  training: 'benefitTraining',
  phone: 'benefitPhone',
  parking: 'benefitParking',
};

/** Material icon names (as exported by the icon set); the UI maps a name to its component. */
export type BenefitIconName =
  | 'DirectionsCarOutlined'
  | 'PaymentsOutlined'
  | 'WorkspacePremiumOutlined'
  | 'HealthAndSafetyOutlined'
  | 'TrendingUpRounded'
  | 'RestaurantOutlined'
  | 'DirectionsBusOutlined'
  | 'MoreTimeRounded'
  | 'SchoolOutlined'
  | 'SmartphoneOutlined'
  | 'LocalParkingOutlined'
  | 'AutoAwesomeOutlined';

const icons: Readonly<Record<string, BenefitIconName>> = {
  car: 'DirectionsCarOutlined',
  bonus: 'PaymentsOutlined',
  retention_bonus: 'WorkspacePremiumOutlined',
  health: 'HealthAndSafetyOutlined',
  equity: 'TrendingUpRounded',
  meals: 'RestaurantOutlined',
  transport: 'DirectionsBusOutlined',
  flex_hours: 'MoreTimeRounded',
  training: 'SchoolOutlined',
  phone: 'SmartphoneOutlined',
  parking: 'LocalParkingOutlined',
  other: 'AutoAwesomeOutlined',
};

/** Most benefits a job card shows. */
export const maxCardBenefits = 3;

const known = new Set<string>(benefitKeys);

/** The known keys among `keys`, without duplicates, in canonical order. */
export function normalizeBenefits(keys: readonly string[]): BenefitKey[] {
  const given = new Set(keys);
  return benefitKeys.filter((key) => given.has(key));
}

/** The first three normalised benefits. */
export function defaultCardBenefits(keys: readonly string[]): BenefitKey[] {
  return normalizeBenefits(keys).slice(0, maxCardBenefits);
}

/** The benefits a job's card shows: its chosen ones that it offers, else the first three it offers. */
export function cardBenefitsFor(job: {
  readonly benefits: readonly string[];
  readonly cardBenefits: readonly string[];
}): string[] {
  const offered = new Set<string>(normalizeBenefits(job.benefits));
  const out: string[] = [];
  for (const key of job.cardBenefits) {
    if (out.length >= maxCardBenefits) break;
    if (offered.has(key) && !out.includes(key)) out.push(key);
  }
  return out.length > 0 ? out : defaultCardBenefits(job.benefits);
}

/** Adds or removes a card benefit; a fourth one is refused (the list comes back unchanged). */
export function toggleCardBenefit(chosen: readonly string[], key: string): readonly string[] {
  if (chosen.includes(key)) return chosen.filter((k) => k !== key);
  if (chosen.length >= maxCardBenefits) return chosen;
  return [...chosen, key];
}

/** The label of a benefit; "other" and unknown keys show the free text, else the generic "other" text. */
export function benefitLabel(l10n: BenefitLabels, key: string, freeText?: string | null): string {
  const labelKey = Object.hasOwn(labelKeys, key) ? labelKeys[key] : undefined;
  if (labelKey) return l10n[labelKey];
  const text = freeText?.trim() ?? '';
  return text !== '' ? text : l10n.benefitOther;
}

/** The icon of a benefit; any other key gets the sparkles icon. */
export function benefitIcon(key: string): BenefitIconName {
  return (Object.hasOwn(icons, key) ? icons[key] : undefined) ?? 'AutoAwesomeOutlined';
}

export function isBenefitKey(key: string): key is BenefitKey {
  return known.has(key);
}
