/*
 * Drives the sign-in page through its test ids against a fake auth service, checking which
 * requests leave and what the visitor sees afterwards. Most cases follow one path: render, type,
 * click, then wait for a call, a message or a changed button. Cases that need a refusal or a
 * delayed answer prepare the fake before rendering. The e-mail group also covers Google and
 * password reset; the phone group walks from number entry to the code boxes and the resend
 * countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '../../../../common/port/auth';
import { accountBlockProvider, blockedIdentifierProvider } from '../../core/account/account_status';
import { fakeAuthService, renderScreen } from '../../test/auth_test_kit';
import { AuthScreen } from './auth_screen';

/**
 * Replaces the whole value in a single change event, so '123456' arrives as one edit and not as
 * six keystrokes.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * Waits only until a snack bar exists. When an earlier message may still be showing, the tests use
 * `waitFor` on the text instead, as this would return the old one.
 */
const snack = () => screen.findByTestId('snack_bar_text');

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the countdown test cannot leak into the
  // next one.
  vi.useRealTimers();
});

describe('AuthScreen, e-mail', () => {
  // Five characters are below the sign-up minimum of 6 yet pass here. The screen hands over the
  // address as typed, so this also checks that the spaces are removed between the action and the
  // service.
  it('signs in with a short password: the length rule is only for new accounts', async () => {
    const { auth } = renderScreen(<AuthScreen />);
    type('authEmail', ' dana@example.com ');
    type('authPassword', '12345');
    fireEvent.click(screen.getByTestId('authSubmit'));
    await waitFor(() =>
      expect(auth.signInWithEmailAndPassword).toHaveBeenCalledWith('dana@example.com', '12345'),
    );
  });

  // Both messages must appear after one submit, which holds because the form evaluates both fields
  // before it decides whether to continue.
  it('refuses a short password and an address without @ on sign-up, without a request', async () => {
    const { auth } = renderScreen(<AuthScreen />);
    fireEvent.click(screen.getByTestId('authToggleMode'));
    expect(screen.getByTestId('authSubmit').textContent).toBe('Sign up');
    type('authEmail', 'dana.example.com');
    type('authPassword', '12345');
    fireEvent.click(screen.getByTestId('authSubmit'));
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    expect(screen.getByText('Password too weak (at least 6 characters)')).toBeTruthy();
    expect(auth.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('judges the fields only when the form is submitted, not while typing or switching modes', async () => {
    const { auth } = renderScreen(<AuthScreen />);
    type('authEmail', 'dana.example.com');
    // An empty password is refused when signing in as well, so this first submit stores a message
    // for each field.
    type('authPassword', '');
    fireEvent.click(screen.getByTestId('authSubmit'));
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    // Typing a good address keeps the message until the next submit; so does switching to sign-up.
    type('authEmail', 'dana@example.com');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    fireEvent.click(screen.getByTestId('authToggleMode'));
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // The empty password would be too short for sign-up, but switching modes does not recompute
    // the stored messages, so the length text must not show yet.
    expect(screen.queryByText('Password too weak (at least 6 characters)')).toBeNull();
    // Seven characters satisfy the minimum of 6, and the address was corrected above, so the next
    // submit clears both messages and sends the sign-up.
    type('authPassword', 'secret1');
    fireEvent.click(screen.getByTestId('authSubmit'));
    await waitFor(() => expect(screen.queryByText('Invalid email address')).toBeNull());
    expect(auth.createUserWithEmailAndPassword).toHaveBeenCalledTimes(1);
  });

  it('stretches its column to the page, with no width cap of its own', () => {
    renderScreen(<AuthScreen />);
    expect(getComputedStyle(screen.getByTestId('auth_column')).maxWidth).not.toBe('460px');
  });

  // The address and password pass the local checks in each row, so the text can only come from the
  // rejected request. That is why even 'invalid-email' is expected in the snack bar and not under
  // the field.
  it.each([
    ['wrong-password', 'Wrong email or password'],
    ['invalid-email', 'Invalid email address'],
    ['email-already-in-use', 'Email already registered — try signing in'],
  ])('shows the text of a refusal (%s)', async (code, text) => {
    const auth = fakeAuthService();
    auth.signInWithEmailAndPassword.mockRejectedValueOnce(new AuthError(code));
    renderScreen(<AuthScreen />, { auth });
    type('authEmail', 'dana@example.com');
    type('authPassword', 'secret1');
    fireEvent.click(screen.getByTestId('authSubmit'));
    expect((await snack()).textContent).toBe(text);
  });

  it('sends one request for a double tap while it runs', async () => {
    const auth = fakeAuthService();
    // A placeholder until the service is called; the mocked call then swaps in the function that
    // resolves its promise, which lets the test decide when the request ends.
    let finish = () => {};
    auth.signInWithEmailAndPassword.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({} as never))),
    );
    renderScreen(<AuthScreen />, { auth });
    type('authEmail', 'dana@example.com');
    type('authPassword', 'secret1');
    const submit = screen.getByTestId('authSubmit');
    fireEvent.click(submit);
    fireEvent.click(submit);
    // The button is disabled by now and ignores clicks, so the form is submitted directly. This
    // reaches the handler and proves that its own busy check stops the request.
    fireEvent.submit(submit.closest('form') as HTMLFormElement);
    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('continueWithGoogle')).toHaveProperty('disabled', true);
    // The async `act` lets the promise chain settle and the busy state clear before the button is
    // read again.
    await act(async () => finish());
    expect(screen.getByTestId('authSubmit')).toHaveProperty('disabled', false);
  });

  // The code must not end as a snack bar text: the page records who was blocked, then moves on.
  it('a disabled account leads to the blocked page with the typed address', async () => {
    const auth = fakeAuthService();
    auth.signInWithEmailAndPassword.mockRejectedValueOnce(new AuthError('user-disabled'));
    const { store } = renderScreen(<AuthScreen />, { auth });
    type('authEmail', 'dana@example.com');
    type('authPassword', 'secret1');
    fireEvent.click(screen.getByTestId('authSubmit'));
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe('/blocked'));
    expect(store.get(blockedIdentifierProvider)).toBe('dana@example.com');
    // The screen writes 'markBanned' and the store reads back 'banned': the written value is a
    // command, not the stored status.
    expect(store.get(accountBlockProvider)).toBe('banned');
  });

  // The second of the two taps comes while the first request is still running, so it must not send
  // another e-mail.
  it('password reset: empty address refused, else one e-mail and the trimmed address confirmed', async () => {
    const { auth } = renderScreen(<AuthScreen />);
    fireEvent.click(screen.getByTestId('forgotPassword'));
    expect((await snack()).textContent).toBe('Invalid email address');
    expect(auth.sendPasswordResetEmail).not.toHaveBeenCalled();
    type('authEmail', '  dana@example.com ');
    fireEvent.click(screen.getByTestId('forgotPassword'));
    fireEvent.click(screen.getByTestId('forgotPassword'));
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledTimes(1);
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith('dana@example.com');
    // The refusal from the empty address may still be on screen, so the text is polled until it
    // changes.
    await waitFor(() =>
      expect(screen.getByTestId('snack_bar_text').textContent).toBe(
        'Password reset link sent to dana@example.com',
      ),
    );
  });

  // An enabled button means the request has ended, so only then does the absence of a message
  // prove anything.
  it('a closed Google chooser shows nothing and leaves the page usable', async () => {
    const auth = fakeAuthService();
    auth.chooseGoogleAccount.mockRejectedValueOnce(new AuthError('canceled'));
    renderScreen(<AuthScreen />, { auth });
    fireEvent.click(screen.getByTestId('continueWithGoogle'));
    await waitFor(() => expect(screen.getByTestId('continueWithGoogle')).toHaveProperty('disabled', false));
    expect(screen.queryByTestId('snack_bar_text')).toBeNull();
  });
});

describe('AuthScreen, phone', () => {
  // The default service is created anew on each call, so call counts are not shared between tests.
  function openPhoneTab(auth = fakeAuthService()) {
    const view = renderScreen(<AuthScreen />, { auth });
    fireEvent.click(screen.getByTestId('authTabPhone'));
    return view;
  }

  // Separators are dropped and the leading 972 is taken as the country code: '972-50-234-5678'
  // becomes '+972502345678'. The null is the resend token, which a first request does not have.
  // The message wraps the number in the direction isolates U+2066 and U+2069, so it reads left to
  // right inside right-to-left text.
  it('sends 972… typed without "+" once, with a single country code', async () => {
    const { auth } = openPhoneTab();
    type('authPhone', '972-50-234-5678');
    fireEvent.click(screen.getByTestId('sendCode'));
    fireEvent.click(screen.getByTestId('sendCode'));
    await screen.findByTestId('otp_input');
    expect(auth.verifyPhoneNumber).toHaveBeenCalledTimes(1);
    expect(auth.verifyPhoneNumber).toHaveBeenCalledWith('+972502345678', null);
    expect(screen.getByTestId('snack_bar_text').textContent).toBe('Code sent to \u2066+972502345678\u2069');
  });

  it('refuses a number that is too short without a request', async () => {
    const { auth } = openPhoneTab();
    type('authPhone', '012345');
    fireEvent.click(screen.getByTestId('sendCode'));
    expect((await snack()).textContent).toBe('Invalid phone number');
    expect(auth.verifyPhoneNumber).not.toHaveBeenCalled();
  });

  it('a wrong code turns the boxes red until the next keystroke; five digits send nothing', async () => {
    const auth = fakeAuthService();
    auth.signInWithCredential.mockRejectedValueOnce(new AuthError('invalid-verification-code'));
    openPhoneTab(auth);
    type('authPhone', '0502345678');
    fireEvent.click(screen.getByTestId('sendCode'));
    await screen.findByTestId('otp_input');
    type('otp_input', '12345');
    // Five digits are fewer than the required six, so even pressing the button sends nothing.
    fireEvent.click(screen.getByTestId('verifyCode'));
    expect(auth.signInWithCredential).not.toHaveBeenCalled();
    // No click follows: completing the sixth digit submits the code by itself.
    type('otp_input', '123456');
    await screen.findByTestId('smsCodeInvalid');
    expect(auth.signInWithCredential).toHaveBeenCalledWith({
      providerId: 'phone',
      verificationId: 'v1',
      code: '123456',
    });
    expect(screen.getAllByTestId('otp_box').every((b) => b.dataset.error === 'true')).toBe(true);
    // The bar may still hold the "Code sent" message or be gone, so the check only excludes the
    // wrong-code text, which belongs under the boxes.
    expect(screen.queryByTestId('snack_bar_text')?.textContent).not.toBe('Wrong code — try again');
    type('otp_input', '12345');
    expect(screen.queryByTestId('smsCodeInvalid')).toBeNull();
    expect(screen.getAllByTestId('otp_box').some((b) => b.dataset.error === 'true')).toBe(false);
  });

  it('an expired code shows its text in the snack bar', async () => {
    const auth = fakeAuthService();
    auth.signInWithCredential.mockRejectedValueOnce(new AuthError('session-expired'));
    openPhoneTab(auth);
    type('authPhone', '0502345678');
    fireEvent.click(screen.getByTestId('sendCode'));
    await screen.findByTestId('otp_input');
    type('otp_input', '123456');
    await waitFor(() =>
      expect(screen.getByTestId('snack_bar_text').textContent).toBe('Code expired — send a new one'),
    );
  });

  it('counts down 60 s before a new code, which passes the resend token', async () => {
    // The fake clock also moves along with real time; otherwise the polling of `findBy` and
    // `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const auth = fakeAuthService();
    openPhoneTab(auth);
    type('authPhone', '0502345678');
    fireEvent.click(screen.getByTestId('sendCode'));
    await screen.findByTestId('otp_input');
    const resend = () => screen.getByTestId('otpResend');
    expect(resend().textContent).toBe('Send a new code (1:00)');
    expect(resend()).toHaveProperty('disabled', true);
    act(() => vi.advanceTimersByTime(1_000));
    expect(resend().textContent).toBe('Send a new code (0:59)');
    // Together with the second above this makes 60 ticks, so the counter is at 0 and the label
    // loses its time.
    act(() => vi.advanceTimersByTime(59_000));
    expect(resend().textContent).toBe('Send a new code');
    // The new id differs from the earlier 'v1', which is what makes the page treat the answer as a
    // new code and restart the countdown.
    auth.verifyPhoneNumber.mockResolvedValueOnce({ verificationId: 'v2', resendToken: 8 });
    fireEvent.click(resend());
    await waitFor(() => expect(screen.getByTestId('snack_bar_text').textContent).toBe('We sent a new code'));
    // The request carries token 7 from the first sending; the 8 just received would serve the next
    // one.
    expect(auth.verifyPhoneNumber).toHaveBeenLastCalledWith('+972502345678', 7);
    expect(resend().textContent).toBe('Send a new code (1:00)');
  });

  // Only the verification is dropped. The number lives in the page's state, so it survives while
  // its field is unmounted.
  it('change number goes back to number entry and keeps the number', async () => {
    openPhoneTab();
    type('authPhone', '0502345678');
    fireEvent.click(screen.getByTestId('sendCode'));
    await screen.findByTestId('otp_input');
    fireEvent.click(screen.getByTestId('changeNumber'));
    expect((screen.getByTestId('authPhone') as HTMLInputElement).value).toBe('0502345678');
  });
});
