/**
 * The tab the main shell opened on last time on this device, kept so that the next start fetches that
 * tab's code together with the shell's instead of after the account has been read and the shell drawn.
 * Only a hint for what to fetch early: the shell still opens on the tab the account's facts give.
 */
import { SHELL_TABS, type ShellTab } from '../core/shell/shell_tabs';

export const OPENING_TAB_KEY = 'zarvo.shell.openingTab';

type KeptStorage = Pick<Storage, 'getItem' | 'setItem'>;

function deviceStorage(): KeptStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The kept tab, else the deck (where candidates and employers open). */
export function keptOpeningTab(storage: KeptStorage | null = deviceStorage()): ShellTab {
  try {
    const kept = storage?.getItem(OPENING_TAB_KEY);
    return SHELL_TABS.find((tab) => tab === kept) ?? 'deck';
  } catch {
    return 'deck';
  }
}

export function keepOpeningTab(tab: ShellTab, storage: KeptStorage | null = deviceStorage()): void {
  try {
    storage?.setItem(OPENING_TAB_KEY, tab);
  } catch {
    // storage full or refused: the next start fetches the deck's code early instead
  }
}
