/** "/home" of a signed-in user: the main shell with the app's tab pages. Loaded as its own chunk. */
import { MainShell } from '../features/shell/main_shell';
import { shellTabPages } from './shell_tab_pages';

export function HomeShell() {
  return <MainShell pages={shellTabPages} />;
}
