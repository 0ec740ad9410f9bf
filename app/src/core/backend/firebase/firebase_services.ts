/*
 * Adapts the Firebase SDK's functions, storage, messaging, remote config, analytics and App Check
 * to the port's interfaces. Each factory returns a plain object and keeps its state, such as the
 * push token, the last fetch status or the trail of log messages, in its closure. Failures are
 * handled by kind: functions and storage rethrow them through backendErrorOf, a failed config
 * fetch becomes a status, and analytics drops events when no instance is available. Crash reports
 * have no channel of their own and travel through the analytics adapter.
 */
import { type Analytics, logEvent, setUserProperties } from 'firebase/analytics';
import { type AppCheck, getToken as getAppCheckToken } from 'firebase/app-check';
import { type Functions, httpsCallable } from 'firebase/functions';
import { deleteToken, getToken, type Messaging, onMessage } from 'firebase/messaging';
import { fetchAndActivate, getValue, onConfigUpdate, type RemoteConfig } from 'firebase/remote-config';
import {
  deleteObject,
  type FirebaseStorage,
  getDownloadURL,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';
import type { AnalyticsService, AppAttestation, CrashReporter } from '../../../../../common/port/analytics';
import type {
  ConfigValue,
  FetchStatus,
  RemoteConfigService,
  ValueSource,
} from '../../../../../common/port/config';
import { DEFAULT_CALL_TIMEOUT_MS, type FunctionsService } from '../../../../../common/port/functions';
import type { PushMessage, PushService } from '../../../../../common/port/push';
import type { FileStorage, UploadProgress, UploadTask } from '../../../../../common/port/storage';
import { backendErrorOf } from './firebase_values';

/** Callables on Cloud Functions: refusals arrive with the server's reason word as the message. */
export function firebaseFunctions(functions: Functions, region: string): FunctionsService {
  return {
    region,
    async call(name, data, options = {}) {
      try {
        // The callable is made anew for each call because its timeout is fixed at creation and
        // options may set a different one each time.
        const callable = httpsCallable(functions, name, {
          timeout: options.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS,
        });
        // The cast only satisfies the port's generic result type; nothing checks the shape of the
        // answer at run time.
        return (await callable(data)).data as never;
      } catch (error) {
        throw backendErrorOf(error);
      }
    },
  };
}

/** Cloud Storage with upload progress. */
export function firebaseStorage(storage: FirebaseStorage): FileStorage {
  return {
    upload(path, data, metadata): UploadTask {
      // The transfer starts here, whether or not anybody listens for progress. Optional metadata
      // is spread in only when set, so no undefined fields reach the SDK.
      const task = uploadBytesResumable(ref(storage, path), data, {
        contentType: metadata.contentType,
        ...(metadata.cacheControl ? { cacheControl: metadata.cacheControl } : {}),
        ...(metadata.customMetadata ? { customMetadata: metadata.customMetadata } : {}),
      });
      // One SDK observer serves all listeners. A callback added twice is called once per event,
      // and one added late sees only later progress.
      const listeners = new Set<(p: UploadProgress) => void>();
      task.on('state_changed', (snap) => {
        for (const l of listeners)
          l({ bytesTransferred: snap.bytesTransferred, totalBytes: snap.totalBytes });
      });
      // The SDK's task is thenable but not a real promise, so done wraps it in one and maps its
      // result and its error to the port's types.
      return {
        done: Promise.resolve(task).then(
          (snap) => ({ path, size: snap.totalBytes }),
          (error): never => {
            throw backendErrorOf(error);
          },
        ),
        onProgress(callback) {
          listeners.add(callback);
          return () => listeners.delete(callback);
        },
        // The SDK's boolean answer is discarded; a cancelled upload shows up as a rejection of
        // done.
        cancel: () => void task.cancel(),
      };
    },
    getDownloadURL: async (path) => {
      try {
        return await getDownloadURL(ref(storage, path));
      } catch (error) {
        throw backendErrorOf(error);
      }
    },
    deleteObject: async (path) => {
      try {
        await deleteObject(ref(storage, path));
      } catch (error) {
        throw backendErrorOf(error);
      }
    },
  };
}

/**
 * Cloud Messaging on the web: the messaging token is the installation id the server registers
 * (`registerFcmToken`); messages of an open tab arrive through `onMessage`, others through the service worker.
 */
export function firebasePush(
  messaging: () => Promise<Messaging | null>,
  vapidKey: string | undefined,
): PushService {
  const unregistered = new Set<(id: string) => void>();
  // Stays null until getInstallationId has succeeded; unregister reads it to tell listeners which
  // id is gone.
  let token: string | null = null;
  // An id inside the data wins over the SDK's own: data.messageId "a" with messageId "b" gives
  // "a", and with neither the id is an empty string.
  const messageOf = (payload: {
    messageId?: string;
    data?: Record<string, string>;
    notification?: { title?: string; body?: string };
  }): PushMessage => ({
    messageId: payload.data?.messageId ?? payload.messageId ?? '',
    data: payload.data ?? {},
    ...(payload.notification ? { notification: payload.notification } : {}),
  });
  return {
    async getInstallationId() {
      const m = await messaging();
      if (!m) throw backendErrorOf({ code: 'unavailable', message: 'Push is not supported in this browser' });
      // The app's own service worker shows the pushes of a closed or hidden app (app/public/push_sw.js).
      const serviceWorkerRegistration = await navigator.serviceWorker.register('/push_sw.js', { scope: '/' });
      // Passing the registration makes the token belong to this worker; without it the SDK would
      // register its default worker file.
      token = await getToken(m, { serviceWorkerRegistration, ...(vapidKey ? { vapidKey } : {}) });
      return token;
    },
    requestPermission: async () =>
      typeof Notification === 'undefined' ? 'denied' : await Notification.requestPermission(),
    onMessage(callback) {
      // The subscription is attached only after messaging() resolves, but the caller gets its stop
      // function at once. If stop is called first, the flag prevents the listener from being
      // attached; if later, the stored SDK function removes it. Where messaging is unsupported,
      // the callback is never called.
      let stop: (() => void) | null = null;
      let stopped = false;
      void messaging().then((m) => {
        if (m && !stopped) stop = onMessage(m, (payload) => callback(messageOf(payload)));
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    // A notification opened from the service worker opens the app at its link; nothing arrives here.
    onMessageOpenedApp: () => () => {},
    getInitialMessage: async () => null,
    async unregister() {
      // The token is deleted before listeners hear of it, so if deletion fails nobody is told and
      // the token is kept. It is cleared last because the listeners receive it as their argument.
      const m = await messaging();
      if (m) await deleteToken(m);
      if (token) for (const l of unregistered) l(token);
      token = null;
    },
    onUnregistered(callback) {
      unregistered.add(callback);
      return () => unregistered.delete(callback);
    },
  };
}

/** Firebase Remote Config, with real-time updates. */
export function firebaseRemoteConfig(config: RemoteConfig): RemoteConfigService {
  // Only the fetchAndActivate method below changes this; fetches triggered by real-time updates
  // leave it alone.
  let status: FetchStatus = 'no-fetch-yet';
  return {
    setDefaults: (defaults: Record<string, ConfigValue>) => {
      config.defaultConfig = defaults;
    },
    setSettings: (settings) => {
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
      };
    },
    async fetchAndActivate() {
      try {
        // True means that newly fetched values were activated. False can mean either that nothing
        // was new or that the fetch failed, so read lastFetchStatus to tell them apart.
        const changed = await fetchAndActivate(config);
        status = 'success';
        return changed;
      } catch (error) {
        // The SDK's code is compared with its service prefix included, since it does not pass
        // through backendErrorOf here.
        status = (error as { code?: string }).code === 'remoteconfig/fetch-throttle' ? 'throttle' : 'failure';
        return false;
      }
    },
    get lastFetchStatus() {
      return status;
    },
    getString: (key) => getValue(config, key).asString(),
    getNumber: (key) => getValue(config, key).asNumber(),
    getBoolean: (key) => getValue(config, key).asBoolean(),
    getSource: (key) => getValue(config, key).getSource() as ValueSource,
    onConfigUpdated(callback) {
      return onConfigUpdate(config, {
        next: async (update) => {
          // An update event only announces changed keys. Fetching and activating come before the
          // callback so that the getters can return the new values when it reads them.
          await fetchAndActivate(config).catch(() => false);
          callback([...update.getUpdatedKeys()]);
        },
        // The SDK's observer type requires both handlers; stream errors are ignored and values
        // then change only through fetchAndActivate.
        error: () => {},
        complete: () => {},
      });
    },
  };
}

/** Google Analytics for Firebase (when the browser supports it). */
export function firebaseAnalytics(analytics: () => Promise<Analytics | null>): AnalyticsService {
  // The instance is requested on every call, and a null answer means the event is silently
  // dropped, so callers need no support check.
  return {
    logEvent: async (name, parameters) => {
      const a = await analytics();
      if (a) logEvent(a, name, parameters);
    },
    setUserProperty: async (name, value) => {
      const a = await analytics();
      if (a) setUserProperties(a, { [name]: value });
    },
    logScreenView: async (screenName) => {
      const a = await analytics();
      if (a) logEvent(a, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
    },
  };
}

/** There is no crash reporting SDK for the web: errors go to analytics as exception events. */
export function firebaseCrashReporter(analytics: AnalyticsService): CrashReporter {
  const trail: string[] = [];
  // Analytics limits the length of parameter values, so the description and trail are cut to 100
  // characters. Reason "sync" with an Error "no network" gives "sync: no network"; a thrown value
  // without a message is turned into a string. The trail holds up to the last five logged
  // messages, joined by " | ".
  return {
    recordError: (error, _stack, options) =>
      analytics.logEvent('exception', {
        description:
          `${options.reason ? `${options.reason}: ` : ''}${String((error as Error)?.message ?? error)}`.slice(
            0,
            100,
          ),
        fatal: String(options.fatal),
        trail: trail.slice(-5).join(' | ').slice(0, 100),
      }),
    log: (message) => {
      trail.push(message);
      // One message is added and at most one removed, so the trail never holds more than 20 and
      // cannot grow over a long session.
      if (trail.length > 20) trail.shift();
    },
  };
}

/** App Check with reCAPTCHA Enterprise on the web; callables and Firestore then carry its token. */
export function firebaseAttestation(activate: () => AppCheck | null): AppAttestation {
  // Remains null before activation and also when the activate function returns null because no
  // site key is set. In both cases getToken answers an empty string instead of failing.
  let appCheck: AppCheck | null = null;
  return {
    activate: async () => {
      appCheck = activate();
    },
    getToken: async (forceRefresh) =>
      appCheck ? (await getAppCheckToken(appCheck, forceRefresh)).token : '',
  };
}
