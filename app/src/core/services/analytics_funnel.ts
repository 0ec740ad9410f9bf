/** The sign-up method for analytics, from the ids of the user's linked sign-in providers. */
function signUpMethodOf(providerIds: Iterable<string>): 'phone' | 'apple' | 'google' | 'email' | 'other' {
  const ids = new Set(providerIds);
  if (ids.has('phone')) return 'phone';
  if (ids.has('apple.com')) return 'apple';
  if (ids.has('google.com')) return 'google';
  if (ids.has('password')) return 'email';
  return 'other';
}

/** Analytics funnel events of the app. */
export const Funnel = {
  signUpMethodOf,
};
