/*
 * Checks the consent screen and the mode choice against a fake user store and a fake signed-in
 * phone user. The mount helper renders a screen with a given user document, where null stands for
 * an account that has none yet. The tests then tap through the real components and look at three
 * things: the writes that reached the fake store, the session consent atom, and the text on
 * screen. Analytics is a module-wide setting, so it is installed per test and cleared afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService } from '../../../../common/port/analytics';
import type { DocumentStore } from '../../../../common/port/store';
import { sessionConsentProvider } from '../../core/router/session_consent';
import { setFunnelAnalytics } from '../../core/telemetry/analytics_funnel';
import { fakeAuthService, fakeUser, fakeUserStore, renderScreen } from '../../test/auth_test_kit';
import { ConsentScreen } from './consent_screen';
import { ModeSelectScreen } from './mode_select_screen';

/**
 * Has no email and a single phone provider, which is what leads to the empty email and the 'phone'
 * sign-up method expected further down.
 */
const dana = fakeUser({
  uid: 'u1',
  email: null,
  phoneNumber: '+972502345678',
  providerData: [
    { providerId: 'phone', uid: 'u1', email: null, phoneNumber: '+972502345678', displayName: null },
  ],
});

function mount(screenEl: React.ReactNode, userDoc: Record<string, unknown> | null) {
  const store = fakeUserStore(userDoc);
  const view = renderScreen(screenEl, {
    auth: fakeAuthService(dana),
    store: store as unknown as Partial<DocumentStore>,
  });
  // Two stores come back: docs is the fake document store with its mocks, while store, spread from
  // the view, is the state store the atoms are read from.
  return { ...view, docs: store };
}

// Keeps a fake installed by one test from receiving the events of the next.
afterEach(() => setFunnelAnalytics(null));

describe('ConsentScreen', () => {
  it('a brand-new account: first-consent form, acceptance held in memory only, once for two taps', async () => {
    const { docs, store } = mount(<ConsentScreen />, null);
    expect(screen.getByTestId('consentBody').textContent).toContain('To use Zarvo you need');
    expect(screen.queryByTestId('consentChangelog')).toBeNull();
    const pill = screen.getByTestId('consentContinue');
    // Both clicks fire without waiting in between, so the second arrives while the first
    // acceptance may still be running.
    fireEvent.click(pill);
    fireEvent.click(pill);
    await waitFor(() => expect(store.get(sessionConsentProvider)).toBe(true));
    // With no document to update, acceptance must stay in the atom; the mode choice creates the
    // document later.
    expect(docs.setDoc).not.toHaveBeenCalled();
  });

  it('older terms: updated form, acceptance writes the new version into the document', async () => {
    const { docs, store } = mount(<ConsentScreen />, { uid: 'u1', activeMode: 'seeker', termsVersion: 1 });
    // The changelog link appears only once the document has loaded. Clicking earlier would find
    // the first-consent form and take the in-memory path.
    await screen.findByTestId('consentChangelog');
    expect(screen.getByTestId('consentBody').textContent).toContain("We've updated");
    fireEvent.click(screen.getByTestId('consentContinue'));
    await waitFor(() => expect(store.get(sessionConsentProvider)).toBe(true));
    expect(docs.setDoc).toHaveBeenCalledTimes(1);
    const [path, data, options] = docs.setDoc.mock.calls[0] ?? [];
    expect(path).toBe('users/u1');
    expect(data).toMatchObject({ termsVersion: 2 });
    expect(data).toHaveProperty('termsAcceptedAt');
    // Merge keeps the other fields of the document, such as activeMode, which the acceptance does
    // not send.
    expect(options).toEqual({ merge: true });
  });

  it('a failed write says so and leaves consent unset', async () => {
    const { docs, store } = mount(<ConsentScreen />, { uid: 'u1', activeMode: 'seeker', termsVersion: 1 });
    // Set before the click and good for one call, so the acceptance write is the one that fails.
    docs.setDoc.mockRejectedValueOnce(new Error('offline'));
    await screen.findByTestId('consentChangelog');
    fireEvent.click(screen.getByTestId('consentContinue'));
    expect((await screen.findByTestId('snack_bar_text')).textContent).toBe('Error — try again');
    expect(store.get(sessionConsentProvider)).toBe(false);
    // The button is replaced by a spinner while acceptance runs, so finding it again shows the
    // screen is ready for another try.
    expect(screen.getByTestId('consentContinue')).toBeTruthy();
  });

  it('the clickwrap sentence links both documents', () => {
    mount(<ConsentScreen />, null);
    // textContent joins text pieces and links, so this also proves that no marker character is
    // left in the sentence.
    expect(screen.getByTestId('consentClickwrap').textContent).toBe(
      'By tapping “Accept and continue” I agree to the Terms of Service and the Privacy Policy',
    );
    expect(screen.getByTestId('consentTermsInline').getAttribute('href')).toMatch(/^https:\/\/.+\/terms$/);
    expect(screen.getByTestId('consentPrivacyInline').getAttribute('href')).toMatch(/\/privacy$/);
  });
});

describe('ModeSelectScreen', () => {
  // Has to run before the tap under test, since it both builds the fake and installs it as the
  // active service.
  function analytics() {
    const a = {
      logEvent: vi.fn(async () => {}),
      logScreenView: vi.fn(async () => {}),
      setUserProperty: vi.fn(async () => {}),
    };
    setFunnelAnalytics(a as unknown as AnalyticsService);
    return a;
  }

  it('two quick taps create one document and record one phone sign-up', async () => {
    const a = analytics();
    const { docs } = mount(<ModeSelectScreen />, null);
    fireEvent.click(screen.getByTestId('modeSeeker'));
    // A different choice as the second tap makes the result telling: the document must hold
    // 'seeker' from the first tap alone.
    fireEvent.click(screen.getByTestId('modeEmployer'));
    await waitFor(() => expect(docs.setDoc).toHaveBeenCalledTimes(1));
    const [path, data] = docs.setDoc.mock.calls[0] ?? [];
    expect(path).toBe('users/u1');
    expect(data).toMatchObject({ email: '', activeMode: 'seeker', modes: ['seeker'], termsVersion: 2 });
    // The event is awaited separately because it need not have been logged by the time the write
    // is seen. The seeker mode is reported as side 'candidate'.
    await waitFor(() =>
      expect(a.logEvent).toHaveBeenCalledWith('sign_up', { method: 'phone', side: 'candidate' }),
    );
    expect(a.setUserProperty).toHaveBeenCalledWith('side', 'candidate');
  });

  it('the guardian choice writes a guardian-only seeker', async () => {
    analytics();
    const { docs } = mount(<ModeSelectScreen />, null);
    fireEvent.click(screen.getByTestId('modeGuardian'));
    await waitFor(() => expect(docs.setDoc).toHaveBeenCalledTimes(1));
    expect(docs.setDoc.mock.calls[0]?.[1]).toMatchObject({ guardianOnly: true, activeMode: 'seeker' });
  });

  it('a document that exists already is left alone', async () => {
    const { docs } = mount(<ModeSelectScreen />, { uid: 'u1', activeMode: 'employer' });
    fireEvent.click(screen.getByTestId('modeSeeker'));
    await waitFor(() => expect(docs.getDoc).toHaveBeenCalled());
    // Lets pending promise work finish after the read; without it the check below could pass
    // before a wrong write had a chance to happen.
    await act(async () => {});
    expect(docs.setDoc).not.toHaveBeenCalled();
  });

  it('a failed write says so and lets the user choose again', async () => {
    const { docs } = mount(<ModeSelectScreen />, null);
    docs.setDoc.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByTestId('modeEmployer'));
    expect((await screen.findByTestId('snack_bar_text')).textContent).toBe('Error — try again');
    fireEvent.click(screen.getByTestId('modeEmployer'));
    // Two calls are the rejected one and the retry, which proves the failure did not leave the
    // buttons blocked.
    await waitFor(() => expect(docs.setDoc).toHaveBeenCalledTimes(2));
  });
});
