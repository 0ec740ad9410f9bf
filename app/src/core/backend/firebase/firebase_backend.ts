/*
 * Builds the complete backend from one configuration: it creates the Firebase app, opens the SDK
 * services on it, points them at emulators where addresses are given, and wraps them in the port's
 * adapters. The order matters, because Firestore takes its cache settings only at initialization
 * and emulators must be connected before a service is first used. Messaging, Analytics, App Check
 * and the Google chooser app are passed on as functions, so they start when an adapter asks for
 * them.
 */
import { isSupported as analyticsSupported, getAnalytics } from 'firebase/analytics';
import { type FirebaseApp, initializeApp } from 'firebase/app';
import { initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';
import { connectAuthEmulator } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { getMessaging, isSupported as messagingSupported } from 'firebase/messaging';
import { getRemoteConfig } from 'firebase/remote-config';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import type { Backend } from '../../../../../common/port/backend';
import { FirebaseAuth } from './firebase_auth';
import {
  firebaseAnalytics,
  firebaseAttestation,
  firebaseCrashReporter,
  firebaseFunctions,
  firebasePush,
  firebaseRemoteConfig,
  firebaseStorage,
} from './firebase_services';
import { FirebaseStore } from './firebase_store';

/** The project's web configuration (the console's "web app" settings) plus the app's own choices. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId?: string;
  /** Where the functions run (default "us-central1"). */
  readonly functionsRegion?: string;
  /** The web push certificate's public key (Cloud Messaging). */
  readonly vapidKey?: string;
  /** The reCAPTCHA Enterprise site key of App Check; none leaves App Check off. */
  readonly appCheckSiteKey?: string;
  /** Emulators to use instead of the project (local development and tests), as "host:port". */
  readonly emulators?: {
    /**
     * Each address stands on its own: a service without one keeps talking to the real project,
     * even while others use emulators.
     */
    readonly auth?: string;
    readonly firestore?: string;
    readonly functions?: string;
    readonly storage?: string;
  };
}

function hostPort(address: string): [string, number] {
  const i = address.lastIndexOf(':');
  return [address.slice(0, i), Number(address.slice(i + 1))];
}

/** A second app for the Google account chooser (see `FirebaseAuth.chooseGoogleAccount`). */
function chooserApp(config: FirebaseWebConfig): () => FirebaseApp {
  // Created at the first Google sign-in and reused by later ones. Its separate name keeps it from
  // clashing with the default app.
  let app: FirebaseApp | null = null;
  return () => {
    app ??= initializeApp(config, 'google-chooser');
    return app;
  };
}

/** The backend on a Firebase project: Firestore, Authentication, Functions, Storage, Messaging, Remote Config. */
export function createFirebaseBackend(config: FirebaseWebConfig): Backend {
  const app = initializeApp(config);
  const emulators = config.emulators ?? {};
  // Both are checked because the persistent cache is stored in IndexedDB; under Node the memory
  // cache is used.
  const inBrowser = typeof window !== 'undefined' && typeof indexedDB !== 'undefined';
  // The multiple-tab manager lets several open tabs share one persistent cache. The memory cache
  // is gone when the process ends.
  const db = initializeFirestore(app, {
    localCache: inBrowser
      ? persistentLocalCache({ tabManager: persistentMultipleTabManager() })
      : memoryLocalCache(),
  });
  const auth = new FirebaseAuth(app, {
    // The document is touched only when a phone sign-in asks for the container, so the backend can
    // be built where there is no DOM. The element is found by its id and reused on later attempts.
    recaptchaContainer: () => {
      let el = document.getElementById('recaptcha');
      if (!el) {
        el = document.createElement('div');
        el.id = 'recaptcha';
        document.body.append(el);
      }
      return el;
    },
    chooserApp: chooserApp(config),
  });
  const region = config.functionsRegion ?? 'us-central1';
  const functions = getFunctions(app, region);
  const storage = getStorage(app);
  // Auth takes a full URL, while the other three take host and port separately.
  if (emulators.auth) connectAuthEmulator(auth.sdk, `http://${emulators.auth}`, { disableWarnings: true });
  if (emulators.firestore) connectFirestoreEmulator(db, ...hostPort(emulators.firestore));
  if (emulators.functions) connectFunctionsEmulator(functions, ...hostPort(emulators.functions));
  if (emulators.storage) connectStorageEmulator(storage, ...hostPort(emulators.storage));
  // The support check is asynchronous, so the adapter gets a function that yields null where
  // Analytics cannot run. The crash reporter below shares this adapter.
  const analytics = firebaseAnalytics(async () =>
    inBrowser && (await analyticsSupported()) ? getAnalytics(app) : null,
  );
  return {
    store: new FirebaseStore(db),
    auth,
    functions: firebaseFunctions(functions, region),
    storage: firebaseStorage(storage),
    push: firebasePush(
      async () => (inBrowser && (await messagingSupported()) ? getMessaging(app) : null),
      config.vapidKey,
    ),
    config: firebaseRemoteConfig(getRemoteConfig(app)),
    analytics,
    crash: firebaseCrashReporter(analytics),
    attestation: firebaseAttestation(() =>
      config.appCheckSiteKey
        ? initializeAppCheck(app, {
            provider: new ReCaptchaEnterpriseProvider(config.appCheckSiteKey),
            isTokenAutoRefreshEnabled: true,
          })
        : null,
    ),
    // Reports the current state at once, then every change until the returned function is called.
    // It reflects the browser's network state, so true does not prove that the backend can be
    // reached. Without a window the callback is not called at all.
    onConnectionChange(callback) {
      if (typeof window === 'undefined') return () => {};
      const online = () => callback(true);
      const offline = () => callback(false);
      // The listeners are kept as named constants because removeEventListener needs the same
      // function objects that were added.
      callback(navigator.onLine);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  };
}
