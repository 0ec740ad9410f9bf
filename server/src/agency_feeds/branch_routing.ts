/** A company branch as stored: a location is both coordinates or neither. */
export type StoredBranch = {
  readonly id: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly main?: boolean;
};

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Reads a company's stored branch list leniently (entries without an id are left out). */
export function storedBranches(value: unknown): StoredBranch[] {
  if (!Array.isArray(value)) return [];
  const out: StoredBranch[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const b = entry as Record<string, unknown>;
    if (typeof b.id !== 'string' || b.id === '') continue;
    const located = typeof b.lat === 'number' && typeof b.lng === 'number';
    out.push({
      id: b.id,
      ...(located ? { lat: b.lat as number, lng: b.lng as number } : {}),
      main: b.main === true,
    });
  }
  return out;
}

/**
 * The branch an imported job belongs to: the nearest branch with a location when the job has one, else
 * the main branch; none when the company has neither.
 */
export function routeToBranch(
  branches: readonly StoredBranch[],
  lat: number | null,
  lng: number | null,
): string | null {
  let best: { id: string; km: number } | null = null;
  if (lat !== null && lng !== null) {
    for (const b of branches) {
      if (b.lat === undefined || b.lng === undefined) continue;
      const km = distanceKm(lat, lng, b.lat, b.lng);
      if (!best || km < best.km) best = { id: b.id, km };
    }
  }
  return best?.id ?? branches.find((b) => b.main === true)?.id ?? null;
}
