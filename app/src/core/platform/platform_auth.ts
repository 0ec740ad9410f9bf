/**
 * The device's own check of its user (fingerprint, face or screen lock) on the web: WebAuthn user
 * verification with a platform authenticator. A credential made on this device for the app lock is the
 * thing checked; nothing is sent to a server, the lock only guards this device's screen.
 */

/** The device has no platform authenticator (or no screen lock set up to use one). */
export class NoDeviceAuthError extends Error {
  constructor() {
    super('no_device_auth');
    this.name = 'NoDeviceAuthError';
  }
}

export interface PlatformAuth {
  /** Whether the device can check its user at all. */
  canCheck(): Promise<boolean>;
  /**
   * Asks the device to check its user; true when confirmed, false when refused or cancelled. Fails with
   * `NoDeviceAuthError` when the device has no way to check.
   */
  check(reason: string): Promise<boolean>;
}

const CREDENTIAL_KEY = 'biometricLock.credentialId';

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(new ArrayBuffer(n));
  crypto.getRandomValues(bytes);
  return bytes;
}

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const raw = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
};

async function available(): Promise<boolean> {
  const pkc = globalThis.PublicKeyCredential;
  if (!pkc?.isUserVerifyingPlatformAuthenticatorAvailable || !navigator.credentials) return false;
  try {
    return await pkc.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** A refusal or a cancelled prompt (answered false) as opposed to a failure of the device. */
function refused(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

export const webPlatformAuth: PlatformAuth = {
  canCheck: available,
  async check(reason) {
    if (!(await available())) throw new NoDeviceAuthError();
    const stored = localStorage.getItem(CREDENTIAL_KEY);
    try {
      if (!stored) {
        const made = (await navigator.credentials.create({
          publicKey: {
            challenge: randomBytes(32),
            rp: { name: document.title || location.hostname },
            user: { id: randomBytes(16), name: reason.slice(0, 64), displayName: reason.slice(0, 64) },
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: {
              authenticatorAttachment: 'platform',
              userVerification: 'required',
              residentKey: 'discouraged',
            },
            timeout: 60_000,
          },
        })) as PublicKeyCredential | null;
        if (!made) return false;
        localStorage.setItem(CREDENTIAL_KEY, toBase64(made.rawId));
        return true;
      }
      const got = await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64(stored), transports: ['internal'] }],
          userVerification: 'required',
          timeout: 60_000,
        },
      });
      return got !== null;
    } catch (error) {
      if (refused(error)) return false;
      throw error;
    }
  },
};

/** Blocks screenshots and the app-switcher preview where a native shell can; nothing to do on the web. */
export async function setSecureScreen(_secure: boolean): Promise<void> {}
