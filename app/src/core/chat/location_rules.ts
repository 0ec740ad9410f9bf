import { cityNameIn, nearestCity, storedCityNameIn } from '../../../../common/data/il_cities';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { Company } from '../../../../common/models/company';
import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import { serverTimestamp, type WriteData } from '../../../../common/port/values';
import { seededRandom } from '../../../../common/utils/seeded_random';

/** The public maps site a location message opens (no tiles are fetched from it). */
export const MAPS_WEB_HOST = 'maps.google.com';

export type LocationKind = 'current' | 'saved';

/** A location ready to be confirmed and sent. */
export interface LocationDraft {
  readonly lat: number;
  readonly lng: number;
  readonly label: string;
  readonly kind: LocationKind;
}

/** The place the sheet offers besides the current position; usable only with both coordinates. */
export interface SavedLocationOption {
  readonly title: string;
  readonly subtitle: string;
  readonly lat?: number;
  readonly lng?: number;
}

/** The fields of a location message (its sender and time are added when it is sent). */
export function locationMessageFields(draft: LocationDraft): WriteData {
  return {
    type: 'location',
    body: draft.label,
    lat: draft.lat,
    lng: draft.lng,
    label: draft.label,
    locationKind: draft.kind,
  };
}

/** A whole location message of a sender. */
export function locationMessage(senderUid: string, draft: LocationDraft): WriteData {
  return { senderUid, ...locationMessageFields(draft), sentAt: serverTimestamp() };
}

/** The name of the nearest of the cities in an interface language. */
export function nearestCityLabel(languageCode: string, lat: number, lng: number): string {
  return cityNameIn(nearestCity(lat, lng), languageCode);
}

/** The maps site's page at the coordinates: `q` holds both with 6 decimals; the label is left out. */
export function mapsUri(_label: string, lat: number, lng: number): string {
  return `https://${MAPS_WEB_HOST}/?q=${lat.toFixed(6)},${lng.toFixed(6)}`;
}

const roundAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** The sketch's seed: points within about a thousandth of a degree share a picture. */
export function sketchSeed(lat: number, lng: number): number {
  const x = BigInt(roundAway(lat * 1000)) ^ BigInt(roundAway(lng * 1000));
  return Number(x < 0n ? -x : x);
}

export interface SketchShapes {
  readonly blocks: readonly { x: number; y: number; w: number; h: number }[];
  readonly roads: readonly { x1: number; y1: number; x2: number; y2: number }[];
}

/** The made-up streets and blocks of a point's sketch on a canvas of `width` × `height`. */
export function sketchShapes(seed: number, width: number, height: number): SketchShapes {
  const r = seededRandom(seed);
  const blocks = Array.from({ length: 5 }, () => ({
    x: r() * width,
    y: r() * height,
    w: 30 + r() * 50,
    h: 18 + r() * 30,
  }));
  const t = Math.tan((r() - 0.5) * 0.5);
  const roads: { x1: number; y1: number; x2: number; y2: number }[] = [];
  for (const i of [-1, 0, 1, 2, 3]) {
    const y = (height * (i + 0.5)) / 3;
    const e = (t * width) / 2;
    roads.push({ x1: 0, y1: y - e, x2: width, y2: y + e });
  }
  for (const i of [0, 1, 2]) {
    const x = (width * (i + 0.5)) / 3 + (r() - 0.5) * 20;
    const g = (-t * height) / 2;
    roads.push({ x1: x - g, y1: 0, x2: x + g, y2: height });
  }
  return { blocks, roads };
}

const joinNames = (...parts: (string | undefined)[]) =>
  parts
    .map((p) => p?.trim() ?? '')
    .filter((p) => p !== '')
    .join(' · ');

/**
 * The candidate's saved place: the city of their profile in the interface language, with its coordinates
 * only when it names one.
 */
export function candidateSavedPlace(
  profile: CandidateProfile | null,
  title: string,
  languageCode: string,
): SavedLocationOption {
  const city = profile?.cityName;
  return {
    title,
    subtitle: city ? storedCityNameIn(city, languageCode) : '',
    ...(city && profile?.lat !== undefined && profile.lng !== undefined
      ? { lat: profile.lat, lng: profile.lng }
      : {}),
  };
}

/**
 * The business side's saved place: the match's company among the user's (its agency, else its company;
 * else the active company), at its last main branch with coordinates, else its first branch with them;
 * without one, the job's city (in the interface language).
 */
export function businessSavedPlace(args: {
  match: MatchDoc;
  companies: readonly Company[];
  active: Company | null;
  job: Job | null;
  title: string;
  languageCode: string;
}): SavedLocationOption {
  const key = args.match.agencyId || args.match.companyId;
  const company = args.companies.find((c) => c.id === key) ?? args.active;
  const located = (company?.branches ?? []).filter((b) => b.lat !== undefined && b.lng !== undefined);
  const branch = located.filter((b) => b.main).at(-1) ?? located[0];
  if (company && branch && branch.lat !== undefined && branch.lng !== undefined) {
    return {
      title: args.title,
      subtitle: joinNames(company.name, branch.name),
      lat: branch.lat,
      lng: branch.lng,
    };
  }
  const job = args.job;
  return {
    title: args.title,
    subtitle: job
      ? joinNames(job.companyName, job.cityName && storedCityNameIn(job.cityName, args.languageCode))
      : '',
    ...(job?.cityName && job.lat !== undefined && job.lng !== undefined
      ? { lat: job.lat, lng: job.lng }
      : {}),
  };
}
