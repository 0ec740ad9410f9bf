/*
 * Drives the onboarding screen through its buttons and keys and reads the outcome from test ids,
 * the page attribute and the current location. The cases cover paging to sign-in, which slide
 * assistive technology can see, and a guest sign-in that is tapped twice and then fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthError } from '../../../../common/port/auth';
import { fakeAuthService, renderScreen } from '../../test/auth_test_kit';
import { OnboardingScreen } from './onboarding_screen';

describe('OnboardingScreen', () => {
  it('moves through the slides and opens sign-in from the last', () => {
    renderScreen(<OnboardingScreen />);
    // A function, so the button is looked up again after each click.
    const pill = () => screen.getByTestId('onboardingNext');
    expect(pill().textContent).toBe('Next');
    fireEvent.click(pill());
    expect(screen.getByTestId('onboarding_screen').dataset.page).toBe('1');
    fireEvent.click(pill());
    expect(pill().textContent).toBe("Let's start");
    // The last slide's label alone must not navigate; the location changes only with the next
    // click.
    expect(screen.getByTestId('location').textContent).toBe('/page');
    fireEvent.click(pill());
    expect(screen.getByTestId('location').textContent).toBe('/auth');
  });

  it('only the slide on screen is exposed to screen readers', () => {
    renderScreen(<OnboardingScreen />);
    // A null entry means the attribute is absent, so that slide is exposed.
    const hidden = () =>
      [0, 1, 2].map((i) => screen.getByTestId(`onboarding_slide_${i}`).getAttribute('aria-hidden'));
    expect(hidden()).toEqual([null, 'true', 'true']);
    // The right arrow turns forward because the text runs left to right here.
    fireEvent.keyDown(screen.getByTestId('onboarding_pager'), { key: 'ArrowRight' });
    expect(hidden()).toEqual(['true', null, 'true']);
  });

  it('a second tap on the guest button while signing in does nothing; a failure is told', async () => {
    const auth = fakeAuthService();
    let fail = (_e: unknown) => {};
    // Keeps the sign-in pending and hands out its reject function, so the test chooses when it
    // fails.
    auth.signInAnonymously.mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)));
    renderScreen(<OnboardingScreen />, { auth });
    const guest = screen.getByTestId('continueAsGuest');
    fireEvent.click(guest);
    fireEvent.click(guest);
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(1);
    // Checked while the promise is still open; the last line then expects the button to be usable
    // again.
    expect(guest).toHaveProperty('disabled', true);
    await act(async () => fail(new AuthError('network-request-failed')));
    expect((await screen.findByTestId('snack_bar_text')).textContent).toBe('Error — try again');
    await waitFor(() => expect(guest).toHaveProperty('disabled', false));
  });
});
