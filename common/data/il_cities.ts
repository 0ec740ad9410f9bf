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

/** Whether an interface language shows the cities' Hebrew names ("he", and the legacy code "iw"). */
export function showsHebrewCityNames(languageCode: string): boolean {
  const base = languageCode.split(/[-_]/)[0]!.toLowerCase();
  return base === 'he' || base === 'iw';
}

/** A city's name in an interface language: the Hebrew name in Hebrew, the English name in any other. */
export function cityNameIn(city: CityOption, languageCode: string): string {
  return showsHebrewCityNames(languageCode) ? city.nameHe : city.nameEn;
}

/**
 * A stored "cityName" as an interface language shows it: the city's name in that language when it is
 * one of the cities, else the stored text as it is (names written by other sources, such as a feed).
 */
export function storedCityNameIn(stored: string, languageCode: string): string {
  const city = byHebrewName.get(stored.trim());
  return city ? cityNameIn(city, languageCode) : stored;
}

/** The city nearest to a point by squared degrees; on equal distance the earlier city of the list. */
export function nearestCity(lat: number, lng: number, cities: readonly CityOption[] = ilCities): CityOption {
  let best = cities[0]!;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const city of cities) {
    const d = (city.lat - lat) ** 2 + (city.lng - lng) ** 2;
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  return best;
}
