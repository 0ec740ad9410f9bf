/** "/home" of a signed-in user: the main shell with the app's tab pages. Loaded as its own chunk. */
import { useEffect } from 'react';
import { shellTabLocksProvider, shellTabsProvider } from '../core/shell/shell_providers';
import { correctedSelection } from '../core/shell/shell_tabs';
import { useAtomValue } from '../core/state/jotai';
import { MainShell } from '../features/shell/main_shell';
import { keepOpeningTab, keptOpeningTab } from './opening_tab';
import { pendingCode } from './router/lazy_screen';
import { shellTabPages } from './shell_tab_pages';

// The shell's code is fetched as soon as a stored session is seen; the tab it will most likely open on
// comes with it, not once the account has been read and the shell drawn.
void pendingCode(shellTabPages[keptOpeningTab()])?.catch(() => {});

export function HomeShell() {
  const tabs = useAtomValue(shellTabsProvider);
  const locks = useAtomValue(shellTabLocksProvider);
  const opening = tabs[correctedSelection(0, tabs, locks)];
  useEffect(() => {
    if (opening) keepOpeningTab(opening);
  }, [opening]);
  return <MainShell pages={shellTabPages} />;
}
