/*
 * Checks how details found on a website are merged into the company form, and how the raw answer
 * is read before that. The merge returns just the fields to change, so a field the user keeps is
 * absent from the expected object.
 */
import { describe, expect, it } from 'vitest';
import { applyWebsiteDetails, readWebsiteDetails } from './company_assistant_actions';
import { emptyCompanyForm } from './company_form';

describe('a website fill confirmed on the form', () => {
  const found = { about: 'We make tools.', industry: 'Hardware', size: '51-200' };
  it.each([
    ['an empty form takes all three', {}, { about: 'We make tools.', industry: 'Hardware', size: '51-200' }],
    ['a typed industry stays', { industry: ' Tools ' }, { about: 'We make tools.', size: '51-200' }],
    ['a chosen size stays', { size: '1-10' }, { about: 'We make tools.', industry: 'Hardware' }],
  ])('%s', (_what, form, change) => {
    // The old description shows that `about` is replaced even when filled.
    expect(applyWebsiteDetails({ ...emptyCompanyForm, about: 'old', ...form }, found)).toEqual(change);
  });

  it('leaves out a size the form does not offer', () => {
    expect(applyWebsiteDetails(emptyCompanyForm, { about: null, industry: null, size: '5000+' })).toEqual({});
  });

  it('reads texts or none, and fails on any other type', () => {
    expect(readWebsiteDetails({ about: 'x' })).toEqual({ about: 'x', industry: null, size: null });
    // One wrong type fails everything, although `about` is valid.
    expect(() => readWebsiteDetails({ about: 'x', size: 12 })).toThrow();
    expect(() => readWebsiteDetails(null)).toThrow();
  });
});
