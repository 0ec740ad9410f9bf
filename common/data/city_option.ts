/** A city the location pickers offer; stored by its Hebrew name as "cityName". */
export interface CityOption {
  readonly nameHe: string;
  readonly nameEn: string;
  readonly lat: number;
  readonly lng: number;
}
