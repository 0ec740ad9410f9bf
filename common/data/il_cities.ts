import type { CityOption } from './city_option';
import { ilCityRows } from './il_cities_data';

export type { CityOption };

/** The 84 cities, in the alphabetical order of their Hebrew names. */
export const ilCities: readonly CityOption[] = Object.freeze(
  ilCityRows.map((row) => Object.freeze({ ...row })),
);

const byHebrewName = new Map(ilCities.map((city) => [city.nameHe, city]));

/** The city stored under a Hebrew name, or none. */
export function cityByHebrewName(nameHe: string): CityOption | undefined {
  return byHebrewName.get(nameHe);
}
