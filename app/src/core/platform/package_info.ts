import { runsInNativeShell } from './native_shell';

/**
 * The installed app's version and build, as the platform reports them; empty or unknown gives none. The
 * platform bridge is loaded on the first question, not with the first page; a browser tab has no
 * installed version, and asks nothing.
 */
async function appInfo(): Promise<{ version: string; build: string }> {
  if (!runsInNativeShell()) return { version: '', build: '' };
  const { App } = await import('@capacitor/app');
  return App.getInfo();
}

export async function readAppVersion(): Promise<string | null> {
  try {
    const info = await appInfo();
    return info.version ? info.version : null;
  } catch {
    return null;
  }
}

/** The installed build number text; none when the platform cannot tell. */
export async function readAppBuild(): Promise<string | null> {
  try {
    return (await appInfo()).build;
  } catch {
    return null;
  }
}
