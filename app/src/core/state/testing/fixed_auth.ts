/**
 * The auth part of a pretend backend that stays signed in as `user` (or signed out for null): every
 * listener hears the user at once and is never called again.
 */
export function fixedAuth<U>(user: U) {
  const hear = (cb: (u: U) => void) => {
    cb(user);
    return () => {};
  };
  return { currentUser: user, onAuthStateChanged: hear, onIdTokenChanged: hear };
}
