// Device preferences: a small asynchronous key-value store of strings that survives restarts.
// The web implementation keeps them in localStorage; where storage is unavailable (private mode, a
// blocked or full storage) values live in memory for the session instead of failing the caller.

export interface Preferences {
  /** The stored text, or null when the key is not set. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Preferences held in memory only (tests, and the fallback when storage is unavailable). */
export class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Preferences in a Web Storage area (localStorage by default). */
export class WebPreferences implements Preferences {
  private readonly memory = new MemoryPreferences();

  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {}

  private area(): Storage | undefined {
    try {
      return this.storage();
    } catch {
      return undefined;
    }
  }

  async get(key: string): Promise<string | null> {
    const area = this.area();
    if (area) {
      try {
        const value = area.getItem(key);
        if (value !== null) return value;
      } catch {
        // fall through to the session copy
      }
    }
    return this.memory.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    const area = this.area();
    try {
      if (area) {
        area.setItem(key, value);
        await this.memory.remove(key);
        return;
      }
    } catch {
      // Storage full or blocked: keep the value for this session.
    }
    await this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.memory.remove(key);
    try {
      this.area()?.removeItem(key);
    } catch {
      // nothing stored to remove
    }
  }
}

/** Reads a stored boolean: "true" is true, anything else (or nothing) is `fallback` unless "false". */
export async function getBool(prefs: Preferences, key: string, fallback = false): Promise<boolean> {
  const value = await prefs.get(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

export function setBool(prefs: Preferences, key: string, value: boolean): Promise<void> {
  return prefs.set(key, value ? 'true' : 'false');
}

/** The app's device preferences. */
export const preferences: Preferences = new WebPreferences();
