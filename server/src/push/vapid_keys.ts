import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import webPush from 'web-push';

/** The server's application key pair for Web Push (the public half is what browsers subscribe with). */
export interface VapidKeys {
  readonly publicKey: string;
  readonly privateKey: string;
}

export const VAPID_KEY_FILE = 'web-push-keys.json';

function parse(text: string): VapidKeys | null {
  try {
    const value = JSON.parse(text) as Partial<VapidKeys>;
    if (typeof value.publicKey === 'string' && typeof value.privateKey === 'string') {
      return { publicKey: value.publicKey, privateKey: value.privateKey };
    }
  } catch {
    // fall through
  }
  return null;
}

/**
 * The key pair kept in the data folder, made on first start (readable by the server's user only). The
 * same keys must stay: every browser's subscription is bound to the public key it subscribed with.
 */
export function vapidKeysForDataDir(dataDir: string): VapidKeys {
  mkdirSync(dataDir, { recursive: true });
  const path = join(dataDir, VAPID_KEY_FILE);
  if (!existsSync(path)) {
    const keys = webPush.generateVAPIDKeys();
    try {
      writeFileSync(path, JSON.stringify(keys), { mode: 0o600, flag: 'wx' });
    } catch (e) {
      // Another process created it first; use theirs.
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
  }
  const keys = parse(readFileSync(path, 'utf8'));
  if (!keys) throw new Error(`${path} is not a Web Push key file; move it away to make a new one`);
  return keys;
}
