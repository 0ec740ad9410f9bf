/*
 * Tests the billing card section through its rendered screen, together with the function that
 * parses the status answer. A helper renders the section with a fake sign-in and a fake backend
 * that answers by callable name, then returns the spy so a test can inspect the calls. Crash
 * reporting and the opening of the hosted page are module mocks, so tests can assert on them
 * without side effects. Those mocks and local storage are reset before each test, because a
 * dismissed offer is remembered there per company.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionsError } from '../../../../common/port/errors';
import { readBillingCardStatus } from '../../core/billing/billing_card';
import { fakeAuthService, fakeUser, renderScreen } from '../../test/auth_test_kit';
import { BillingCardSection } from './billing_card_section';

/**
 * `vi.mock` is moved above the imports, so the spy its factory hands out must be created in a
 * hoisted block to exist by then.
 */
const reportNonFatal = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../../core/telemetry/crash_report', () => ({ reportNonFatal }));
const openTranzilaPage = vi.hoisted(() => vi.fn(async (_url: string) => {}));
vi.mock('./tranzila_page', () => ({ openTranzilaPage }));

/**
 * The baseline that makes the offer appear; cases spread it and override single fields.
 */
const OFFER = {
  hasCard: false,
  offerSaveCard: true,
  configured: true,
  expired: false,
  consentVersionCurrent: 'v2',
  consentText: 'אני מאשר חיוב',
};
const company = { id: 'c1', type: 'direct', ownerUids: ['owner'] };

function show(
  answers: Record<string, (data: Record<string, unknown>) => unknown>,
  options: { uid?: string | null; company?: typeof company } = {},
) {
  const call = vi.fn(async (name: string, data: Record<string, unknown>) => {
    const answer = answers[name];
    // A callable the test did not list rejects with its name instead of resolving to undefined.
    if (!answer) throw new Error(`unexpected ${name}`);
    return answer(data);
  });
  // Only a missing `uid` falls back to the owner; an explicit null means signed out, which `??`
  // would have turned into the owner.
  const uid = options.uid === undefined ? 'owner' : options.uid;
  renderScreen(<BillingCardSection company={options.company ?? company} />, {
    auth: fakeAuthService(uid === null ? null : fakeUser({ uid })),
    functions: { call } as never,
  });
  return call;
}

beforeEach(() => {
  localStorage.clear();
  reportNonFatal.mockClear();
  openTranzilaPage.mockClear();
});

describe('reading the card status', () => {
  it('fills flags leniently and fails on a text of another type', () => {
    // A flag that is not a boolean reads as false, so 'yes' does not count as a card, and the
    // numeric `last4` becomes null.
    expect(readBillingCardStatus({ hasCard: 'yes', last4: 42, consentText: 'x' })).toEqual({
      hasCard: false,
      last4: null,
      expired: false,
      offerSaveCard: false,
      configured: false,
      consentVersionCurrent: '',
      consentText: 'x',
    });
    expect(() => readBillingCardStatus({ consentText: 3 })).toThrow();
    expect(() => readBillingCardStatus('map')).toThrow();
  });
});

describe('BillingCardSection', () => {
  it.each([
    ['a private employer', { company: { ...company, type: 'private' } }],
    ['a signed-out user', { uid: null }],
    ['a recruiter who is no owner', { uid: 'recruiter' }],
  ])('shows nothing and asks nothing for %s', async (_who, options) => {
    const call = show({ billingGetCardStatus: () => OFFER }, options);
    // Flushes effects and pending promises, so a status read started on mount would already be
    // recorded when its absence is checked.
    await act(async () => {});
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByTestId('billingCardOffer')).toBeNull();
  });

  // The first case leaves `offerSaveCard` true on purpose: a saved card wins over an offer that is
  // due.
  it.each([
    ['a card, even with the offer due', { ...OFFER, hasCard: true, last4: '1234' }, 'row', '1234'],
    ['a card without its digits', { ...OFFER, hasCard: true }, 'row', '----'],
    ['an empty consent text', { ...OFFER, consentText: '' }, 'none', null],
    ['no provider configured', { ...OFFER, configured: false }, 'none', null],
  ])('with %s', async (_what, status, shows, text) => {
    show({ billingGetCardStatus: () => status });
    if (shows === 'row') {
      const row = await screen.findByTestId('billingCardStatus');
      if (text) expect(row.textContent).toContain(text);
    } else {
      await act(async () => {});
      expect(screen.queryByTestId('billingCardRow')).toBeNull();
      expect(screen.queryByTestId('billingCardOffer')).toBeNull();
    }
  });

  // Each case gives the start answer, the expected message and whether the failure is reported; a
  // refusal for lack of a provider is expected and goes unreported.
  it.each([
    ['a link of another scheme', () => ({ url: 'http://pay.example.com/x' }), 'Something went wrong', true],
    ['no link at all', () => ({}), 'Something went wrong', true],
    [
      'no provider',
      () => {
        throw new FunctionsError('failed-precondition', 'not_configured');
      },
      "isn't available",
      false,
    ],
  ])('keeps the offer after %s', async (_what, start, snack, reported) => {
    show({ billingGetCardStatus: () => OFFER, billingStartSaveCard: start });
    fireEvent.click(await screen.findByTestId('billingCardSave'));
    await waitFor(() => expect(document.body.textContent).toMatch(new RegExp(snack, 'i')));
    expect(screen.getByTestId('billingCardOffer')).toBeTruthy();
    expect(reportNonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(reportNonFatal.mock.calls[0]).toContain('billingStartSaveCard');
    // The dismissal is stored only once a link has been obtained, so a failed start must leave the
    // key unset.
    expect(localStorage.getItem('billingCardOfferDismissed.c1')).toBeNull();
    expect(openTranzilaPage).not.toHaveBeenCalled();
  });

  it('reads the status again on a changed consent version', async () => {
    const call = show({
      billingGetCardStatus: () => OFFER,
      billingStartSaveCard: () => {
        throw new FunctionsError('failed-precondition', 'consent_version_mismatch');
      },
    });
    fireEvent.click(await screen.findByTestId('billingCardSave'));
    // One read comes from mounting and the second from the refusal, hence two.
    await waitFor(() =>
      expect(call.mock.calls.filter(([name]) => name === 'billingGetCardStatus')).toHaveLength(2),
    );
    expect(reportNonFatal).not.toHaveBeenCalled();
  });

  it('opens the hosted page with the consent version, and never offers again on this device', async () => {
    const call = show({
      billingGetCardStatus: () => OFFER,
      billingStartSaveCard: () => ({ url: 'https://pay.example.com/c' }),
    });
    fireEvent.click(await screen.findByTestId('billingCardSave'));
    await waitFor(() => expect(openTranzilaPage).toHaveBeenCalledWith('https://pay.example.com/c'));
    expect(call).toHaveBeenCalledWith(
      'billingStartSaveCard',
      { companyId: 'c1', consentVersion: 'v2' },
      expect.anything(),
    );
    // The fake still answers that the offer is due, so only the dismissal can have hidden it.
    await waitFor(() => expect(screen.queryByTestId('billingCardOffer')).toBeNull());
    expect(localStorage.getItem('billingCardOfferDismissed.c1')).toBe('true');
  });

  it('revokes only when confirmed', async () => {
    // The status answer reads this variable at call time, so the read after the revocation reports
    // no card.
    let hasCard = true;
    const call = show({
      billingGetCardStatus: () => ({ ...OFFER, hasCard, last4: '1234' }),
      billingRevokeAutoCharge: () => {
        hasCard = false;
        return {};
      },
    });
    fireEvent.click(await screen.findByTestId('billingCardRevoke'));
    // Escape closes the dialog with the answer false, the same as the keep button.
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(call.mock.calls.some(([name]) => name === 'billingRevokeAutoCharge')).toBe(false);

    fireEvent.click(screen.getByTestId('billingCardRevoke'));
    fireEvent.click(await screen.findByTestId('billingCardRevokeConfirm'));
    await waitFor(() => expect(screen.queryByTestId('billingCardRow')).toBeNull());
    // Nothing was dismissed in this test, so losing the card brings the offer back.
    expect(await screen.findByTestId('billingCardOffer')).toBeTruthy();
  });
});
