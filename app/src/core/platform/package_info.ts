/** The installed app's version, as the platform reports it; empty or unknown gives none. */
import { App } from '@capacitor/app';

export async function readAppVersion(): Promise<string | null> {
  try {
    const info = await App.getInfo();
    return info.version ? info.version : null;
  } catch {
    return null;
  }
}
