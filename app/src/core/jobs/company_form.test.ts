/*
 * Checks the form's pure functions: the completeness score, the prefill from a stored company, the
 * company a save builds and the agency request rule. Most cases spread `emptyCompanyForm` and
 * change just the fields under test, so its defaults are part of what is expected.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../../../common/models/company';
import {
  companyToSave,
  completeness,
  emptyCompanyForm,
  needsAgencyRequest,
  prefillForm,
} from './company_form';

/**
 * Every scored field is filled and the type is agency, so a prefill from it reaches the full score
 * and turns the switch on.
 */
const stored = new Company({
  id: 'co1',
  name: 'Acme',
  industry: 'Retail',
  website: 'https://acme.co.il',
  about: 'We sell',
  size: '11-50',
  logoUrl: 'https://x/logo.jpg',
  verified: true,
  ownerUids: ['boss'],
  type: 'agency',
});

describe('company form', () => {
  it('scores 40 for a name only and 100 when everything is there, listing what is missing in order', () => {
    // 40 is the starting score and the name adds nothing to it. The five items add 15, 10, 10, 10
    // and 15, which makes 100.
    const bare = completeness({ ...emptyCompanyForm, name: 'A' }, false);
    expect(bare).toEqual({ percent: 40, missing: ['logo', 'size', 'industry', 'website', 'about'] });
    const full = prefillForm(emptyCompanyForm, stored);
    expect(completeness(full, false)).toEqual({ percent: 100, missing: [] });
    // A picked logo counts although `logoUrl` is still null.
    expect(completeness({ ...emptyCompanyForm, industry: '  ' }, true).missing).not.toContain('logo');
  });

  it('keeps what the user typed before the prefill and takes only identity, flags and logo', () => {
    // A non-blank name is what marks the form as typed; the website then stays empty although the
    // stored company has one.
    const typed = { ...emptyCompanyForm, name: 'Mine', industry: 'Food', agencySwitch: false };
    const f = prefillForm(typed, stored);
    expect(f).toMatchObject({ name: 'Mine', industry: 'Food', website: '', agencySwitch: false });
    expect(f).toMatchObject({
      companyId: 'co1',
      verified: true,
      type: 'agency',
      logoUrl: 'https://x/logo.jpg',
    });
    expect(prefillForm(emptyCompanyForm, stored).agencySwitch).toBe(true);
  });

  it('writes a new company under the user id as its only owner, direct, with empty texts as null', () => {
    // Longer than `COMPANY_ABOUT_MAX`, so the save has to cut it to 2000.
    const long = 'x'.repeat(2500);
    const map = companyToSave(
      { ...emptyCompanyForm, name: ' Acme ', website: ' ', about: long },
      'u1',
      null,
    ).toMap();
    expect(map).toMatchObject({
      id: 'u1',
      name: 'Acme',
      nameLower: 'acme',
      ownerUids: ['u1'],
      type: 'direct',
    });
    expect(map).toMatchObject({ website: null, industry: null, logoUrl: null, verified: false });
    expect((map.about as string).length).toBe(2000);
    expect(Object.keys(map)).not.toContain('memberUids');
  });

  it('asks for agency status only when switched on for a company that is neither agency nor asking', () => {
    const on = { ...emptyCompanyForm, agencySwitch: true };
    expect(needsAgencyRequest(on)).toBe(true);
    // Each of these two changes switches off one condition while the switch stays on.
    expect(needsAgencyRequest({ ...on, type: 'agency' })).toBe(false);
    expect(needsAgencyRequest({ ...on, agencyRequested: true })).toBe(false);
    expect(needsAgencyRequest(emptyCompanyForm)).toBe(false);
  });
});
