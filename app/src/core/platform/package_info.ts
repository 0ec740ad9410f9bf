/** The installed app's version and build, as the platform reports them; empty or unknown gives none. */
import { App } from '@capacitor/app';

export async function readAppVersion(): Promise<string | null> {
  try {
    const info = await App.getInfo();
    return info.version ? info.version : null;
  } catch {
    return null;
  }
}

/** The installed build number text; none when the platform cannot tell. */
export async function readAppBuild(): Promise<string | null> {
  try {
    return (await App.getInfo()).build;
  } catch {
    return null;
  }
}
