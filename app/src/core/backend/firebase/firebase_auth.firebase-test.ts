/*
 * Runs the Firebase sign-in adapter against a real Auth emulator and skips the suite when that
 * emulator cannot start. The start is awaited while the module loads, because its outcome decides
 * whether the suite is registered as running or skipped. The tests share one FirebaseAuth and one
 * emulator, and the second signs in to the account the first one created, so they must run in
 * order.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AuthUser } from '../../../../../common/port/auth';
import {
  DEMO_PROJECT,
  EMULATOR_HOST,
  EMULATOR_PORTS,
  startAuthAndFunctionsEmulators,
} from '../../../../../server/src/firestore/emulators';
import { FirebaseAuth } from './firebase_auth';

// An emulator that does not start in time skips this file with the reason instead of failing it.
const emulator = await startAuthAndFunctionsEmulators('', 60_000, 'auth').catch((error: Error) => error);
const describeIfStarted = emulator instanceof Error ? describe.skip : describe;

const app = initializeApp(
  { apiKey: 'demo-key', projectId: DEMO_PROJECT, authDomain: `${DEMO_PROJECT}.firebaseapp.com` },
  'auth-test',
);
const auth = new FirebaseAuth(app);
beforeAll(() => {
  // This must come before the first sign-in call, since the SDK refuses to switch to an emulator
  // once the instance has made a request.
  connectAuthEmulator(auth.sdk, `http://${EMULATOR_HOST}:${EMULATOR_PORTS.auth}`, { disableWarnings: true });
});
afterAll(async () => {
  await deleteApp(app);
  if (!(emulator instanceof Error)) await emulator.stop();
});

describeIfStarted(
  emulator instanceof Error
    ? `sign-in on the Auth emulator (not verified: ${emulator.message.split('\n')[0]})`
    : 'sign-in on the Auth emulator',
  () => {
    it('keeps a guest uid when the guest links an e-mail and password, and says so in the token', async () => {
      // Records the uid of each callback, with null for signed out. Only the last entry and the
      // presence of the guest's uid are checked, so an extra early null does no harm.
      const states: (string | null)[] = [];
      const stop = auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
      const guest = await auth.signInAnonymously();
      expect(guest.isAnonymous).toBe(true);
      expect((await guest.getIdTokenClaims()).firebase).toMatchObject({ sign_in_provider: 'anonymous' });
      const linked = await auth.linkWithCredential({
        providerId: 'password',
        email: 'guest@zarvo.test',
        password: 'zarvo-test-1',
      });
      expect({ uid: linked.uid, isAnonymous: linked.isAnonymous, email: linked.email }).toEqual({
        uid: guest.uid,
        isAnonymous: false,
        email: 'guest@zarvo.test',
      });
      // The padded name exercises the trimming in updateDisplayName.
      await auth.updateDisplayName('  Dana Levi  ');
      expect(auth.currentUser?.displayName).toBe('Dana Levi');
      await auth.signOut();
      stop();
      expect(states.at(-1)).toBeNull();
      expect(states).toContain(guest.uid);
    });

    it('signs in again with the password and refuses wrong ones and a taken address with the port codes', async () => {
      // Some cases list two codes because Firebase answers "invalid-credential" for both a wrong
      // password and an unknown address when e-mail enumeration protection is on.
      const cases: [() => Promise<AuthUser>, string[]][] = [
        [
          () => auth.signInWithEmailAndPassword('guest@zarvo.test', 'wrong-one'),
          ['wrong-password', 'invalid-credential'],
        ],
        [
          () => auth.createUserWithEmailAndPassword('guest@zarvo.test', 'zarvo-test-2'),
          ['email-already-in-use'],
        ],
        [
          () => auth.signInWithEmailAndPassword('nobody@zarvo.test', 'zarvo-test-1'),
          ['user-not-found', 'invalid-credential'],
        ],
      ];
      for (const [attempt, codes] of cases) {
        // An attempt that wrongly succeeds yields a user here, which has no AuthError name, so the
        // next check fails.
        const error = await attempt().catch((e: Error & { code: string }) => e);
        expect(error).toMatchObject({ name: 'AuthError' });
        expect(codes).toContain((error as { code: string }).code);
      }
      const again = await auth.signInWithEmailAndPassword('guest@zarvo.test', 'zarvo-test-1');
      expect(again.email).toBe('guest@zarvo.test');
      // The last part of the token may be empty because the emulator issues unsigned tokens.
      expect(await again.getIdToken()).toMatch(/^[\w-]+\.[\w-]*\.[\w-]*$/);
      await auth.signOut();
      expect(auth.currentUser).toBeNull();
    });
  },
);
