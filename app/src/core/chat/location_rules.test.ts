/*
 * Checks the texts, the drawn map sketch and the saved places used when a location is shared in a
 * chat. The first group covers the maps link, the nearest city's name and the repeatable sketch.
 * The second covers which place each side is offered: the candidate's stored city, or for the
 * business a located branch with the job's company and city as the fallback. City names are
 * checked in several interface languages.
 */
import { describe, expect, it } from 'vitest';
import { ilCities } from '../../../../common/data/il_cities';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { Company, CompanyBranch } from '../../../../common/models/company';
import { Job } from '../../../../common/models/job';
import { MatchDoc } from '../../../../common/models/match_models';
import {
  businessSavedPlace,
  candidateSavedPlace,
  mapsUri,
  nearestCityLabel,
  sketchSeed,
  sketchShapes,
} from './location_rules';

describe('location texts', () => {
  it.each([
    [32.0853, 34.7818, 'https://maps.google.com/?q=32.085300,34.781800'],
    [31.5, 34.75, 'https://maps.google.com/?q=31.500000,34.750000'],
    [-33.8688, 151.2093, 'https://maps.google.com/?q=-33.868800,151.209300'],
  ])('opens %d, %d at the maps site with six decimals', (lat, lng, uri) => {
    // The label must not reach the link; only the coordinates do, padded or rounded to six
    // decimals.
    expect(mapsUri('ignored label', lat, lng)).toBe(uri);
  });

  it('names the nearest city in the interface language, also far outside the country', () => {
    // The small offset of 0.001 degrees keeps this city the nearest without being an exact hit.
    // Both 'he' and 'iw' give the Hebrew name, while Arabic gets the English one.
    const city = ilCities[3]!;
    expect(nearestCityLabel('he', city.lat + 0.001, city.lng - 0.001)).toBe(city.nameHe);
    expect(nearestCityLabel('iw', city.lat, city.lng)).toBe(city.nameHe);
    expect(nearestCityLabel('ar', city.lat, city.lng)).toBe(city.nameEn);
    expect(nearestCityLabel('en', 48.85, 2.35)).not.toBe('');
  });

  it('draws one picture per thousandth of a degree', () => {
    // Rounded to three decimals, both points are 32.085, 34.782, so they must share a seed. The
    // picture then stays the same for tiny differences in position.
    expect(sketchSeed(32.0853, 34.7818)).toBe(sketchSeed(32.08534, 34.78176));
    // A negative latitude must still give a seed that is not negative.
    expect(sketchSeed(-32.0853, 34.7818)).toBeGreaterThanOrEqual(0);
    expect(sketchShapes(sketchSeed(32.0853, 34.7818), 300, 120)).toEqual(
      sketchShapes(sketchSeed(32.0853, 34.7818), 300, 120),
    );
    expect(sketchShapes(1, 300, 120).roads).toHaveLength(8);
  });
});

/**
 * A branch is located by default. Passing `lat` or `lng` as undefined overwrites the default and
 * makes it unlocated.
 */
const branch = (name: string, over: Partial<ConstructorParameters<typeof CompanyBranch>[0]> = {}) =>
  new CompanyBranch({ id: name, name, lat: 32.1, lng: 34.8, ...over });
/**
 * The company id equals that of the `Company` built in the branch cases, which is how its branches
 * are found for this match.
 */
const match = new MatchDoc({ id: 'j_c', companyId: 'co1', agencyId: undefined });
const job = (over: Partial<ConstructorParameters<typeof Job>[0]> = {}) =>
  new Job({ id: 'j', companyName: 'Cafe Neve', cityName: 'Tel Aviv', lat: 32.08, lng: 34.78, ...over });

describe('the saved place', () => {
  it('offers the candidate their city, without coordinates when the profile has none', () => {
    expect(
      candidateSavedPlace(new CandidateProfile({ cityName: 'חיפה', lat: 32.79, lng: 34.98 }), 'City', 'he'),
    ).toEqual({
      title: 'City',
      subtitle: 'חיפה',
      lat: 32.79,
      lng: 34.98,
    });
    // `toEqual` ignores undefined keys, so this holds whether the coordinates are left out or set
    // to undefined.
    expect(candidateSavedPlace(new CandidateProfile({ cityName: 'חיפה' }), 'City', 'he')).toEqual({
      title: 'City',
      subtitle: 'חיפה',
    });
    expect(candidateSavedPlace(null, 'City', 'he')).toEqual({ title: 'City', subtitle: '' });
  });

  // A stored Hebrew name is translated for display when it is known, with English also serving
  // Russian. The last row shows a name that stays as stored.
  it.each([
    ['חיפה', 'en', 'Haifa'],
    ['חיפה', 'ru', 'Haifa'],
    ['חיפה', 'iw', 'חיפה'],
    ['כפר תבור', 'en', 'כפר תבור'],
  ])("shows the candidate's stored city %j in %s as %j", (cityName, lang, shown) => {
    expect(candidateSavedPlace(new CandidateProfile({ cityName }), 'City', lang).subtitle).toBe(shown);
  });

  // A branch needs both coordinates to count: 'North' lacks a latitude and is passed over for 'A',
  // and 'X' lacks a longitude, leaving only the job. With two main branches the later one wins.
  it.each([
    [
      'the first located branch when none is main',
      [branch('North', { lat: undefined }), branch('A'), branch('B')],
      'Acme · A',
    ],
    ['the last main branch', [branch('A', { main: true }), branch('B', { main: true, lat: 31 })], 'Acme · B'],
    [
      "the job's company and city without a located branch",
      [branch('X', { lng: undefined })],
      'Cafe Neve · Tel Aviv',
    ],
  ])('offers the business side %s', (_name, branches, subtitle) => {
    const company = new Company({ id: 'co1', name: 'Acme', branches });
    expect(
      businessSavedPlace({
        match,
        companies: [company],
        active: null,
        job: job(),
        title: 'T',
        languageCode: 'en',
      }).subtitle,
    ).toBe(subtitle);
  });

  // The job still has 32.08, 34.78 here, yet without a city name those coordinates are not
  // offered, and the subtitle drops its separator.
  it('has no coordinates for a business without a located branch whose job has no city', () => {
    const place = businessSavedPlace({
      match,
      companies: [],
      active: null,
      job: job({ cityName: undefined }),
      title: 'T',
      languageCode: 'en',
    });
    expect(place).toEqual({ title: 'T', subtitle: 'Cafe Neve' });
  });

  it.each([
    ['en', 'Cafe Neve · Tel Aviv-Yafo'],
    ['he', 'Cafe Neve · תל אביב-יפו'],
  ])("names the job's listed city in %s", (languageCode, subtitle) => {
    const place = businessSavedPlace({
      match,
      companies: [],
      active: null,
      job: job({ cityName: 'תל אביב-יפו' }),
      title: 'T',
      languageCode,
    });
    expect(place.subtitle).toBe(subtitle);
  });
});
