/*
 * Guards the city table and the lookups built on it. The first tests pin the size, order and
 * coordinate range of the data, so an edit to the rows that breaks one of these shows up here. The
 * later ones cover lookup by stored Hebrew name, display per language and the nearest-city search.
 */
import { describe, expect, it } from 'vitest';
import { geohashEncode } from '../utils/geohash';
import { cityByHebrewName, ilCities, nearestCity, storedCityNameIn } from './il_cities';

describe('ilCities', () => {
  it('holds 84 distinct cities from Umm al-Fahm to Tel Aviv-Yafo', () => {
    expect(ilCities).toHaveLength(84);
    // A repeated Hebrew name would make the lookup map keep only the later city, leaving the
    // earlier one unreachable by name.
    expect(new Set(ilCities.map((c) => c.nameHe)).size).toBe(84);
    expect(new Set(ilCities.map((c) => c.nameEn)).size).toBe(84);
    expect(ilCities[0]).toEqual({ nameHe: 'אום אל-פחם', nameEn: 'Umm al-Fahm', lat: 32.5194, lng: 35.1524 });
    expect(ilCities[83]).toEqual({
      nameHe: 'תל אביב-יפו',
      nameEn: 'Tel Aviv-Yafo',
      lat: 32.0853,
      lng: 34.7818,
    });
  });

  it('keeps the Hebrew alphabetical order', () => {
    const names = ilCities.map((c) => c.nameHe);
    // Compares by UTF-16 code units, not by locale, so the result is the same on every machine.
    // The copy matters: sort works in place, and sorting names itself would compare the array with
    // itself.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(sorted);
  });

  it('lies within the country', () => {
    // The box also catches swapped coordinates, since a longitude above 34.2 exceeds the latitude
    // limit of 33.4.
    for (const c of ilCities) {
      expect(c.lat, c.nameEn).toBeGreaterThan(29.4);
      expect(c.lat, c.nameEn).toBeLessThan(33.4);
      expect(c.lng, c.nameEn).toBeGreaterThan(34.2);
      expect(c.lng, c.nameEn).toBeLessThan(35.9);
    }
  });

  it('finds cities by their stored name and geohashes them', () => {
    const haifa = cityByHebrewName('חיפה');
    expect(haifa?.nameEn).toBe('Haifa');
    expect(cityByHebrewName("סח'נין")?.nameEn).toBe('Sakhnin');
    expect(cityByHebrewName('Haifa')).toBeUndefined();
    const telAviv = cityByHebrewName('תל אביב-יפו')!;
    expect(geohashEncode(telAviv.lat, telAviv.lng)).toBe('sv8wx2zq6');
  });

  // "pt_BR" is cut to "pt" and gets the English name. The padded name is found because the lookup
  // trims; a name outside the table comes back unchanged.
  it.each([
    ['חיפה', 'he', 'חיפה'],
    ['חיפה', 'iw', 'חיפה'],
    ['חיפה', 'en', 'Haifa'],
    ['חיפה', 'ar', 'Haifa'],
    ['חיפה', 'pt_BR', 'Haifa'],
    [' תל אביב-יפו ', 'ru', 'Tel Aviv-Yafo'],
    ['Kfar Tavor', 'he', 'Kfar Tavor'],
    ['כפר תבור', 'en', 'כפר תבור'],
  ])('shows the stored city %j in %s as %j', (stored, lang, shown) => {
    expect(storedCityNameIn(stored, lang)).toBe(shown);
  });

  it('picks the nearest city, the earlier one on a tie', () => {
    const a = { nameHe: 'א', nameEn: 'A', lat: 0, lng: 0 };
    const b = { nameHe: 'ב', nameEn: 'B', lat: 0, lng: 2 };
    // At longitude 1 both squared distances are 1, and the strict comparison keeps the first. At
    // 1.1 they are 1.21 and 0.81, so the second wins.
    expect(nearestCity(0, 1, [a, b])).toBe(a);
    expect(nearestCity(0, 1.1, [a, b])).toBe(b);
    expect(nearestCity(32.0853, 34.7818).nameEn).toBe('Tel Aviv-Yafo');
  });
});
