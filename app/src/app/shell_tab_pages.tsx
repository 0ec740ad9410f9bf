/**
 * The pages of the main shell's tabs: one entry per tab, filled by the feature that builds the page.
 * A tab left out shows its own empty state inside the shell.
 *
 * To register a tab page, add its screen as a `lazyScreen` (so it stays out of the first page's code)
 * and name it under its tab:
 *
 *   const DeckTab = lazyScreen(() => import('../features/deck/deck_tab').then((m) => m.DeckTab));
 *   ...
 *   deck: DeckTab,
  chats: MatchesTab,
  saved: SavedTab,
 *
 * Tabs: deck, chats, saved, jobs, kids, analytics, profile (which users get which is decided by
 * `shellTabsFor` in core/shell/shell_tabs.ts). A page is built the first time its tab is selected and
 * stays mounted, hidden, when the user leaves it; `useShellTabActive()` (shared/shell_tab_active)
 * tells a page whether it is the one shown, and `shellTabRequestProvider` opens another tab.
 */
import type { ShellTabPages } from '../features/shell/main_shell';
import { loadHomeTexts } from '../l10n/lookup';
import { registerEmbeddedChatScreen } from '../shared/embedded_chat';
import { registerEmbeddedJobDetail } from '../shared/embedded_job_detail';
import { lazyScreen } from './router/lazy_screen';

const GuardianScreen = lazyScreen(() =>
  import('../features/guardian/guardian_screen').then((m) => m.GuardianScreen),
);
// the deck opens the home: like the shell, it waits for the home's texts only
const DeckTab = lazyScreen(() => import('../features/deck/deck_tab').then((m) => m.DeckTab), loadHomeTexts);
const MatchesTab = lazyScreen(() => import('../features/matches/matches_tab').then((m) => m.MatchesTab));
const SavedTab = lazyScreen(() => import('../features/saved/saved_tab').then((m) => m.SavedTab));
const ChatScreen = lazyScreen(() => import('../features/chat/chat_screen').then((m) => m.ChatScreen));
// The wide chats tab shows the chat screen in a pane of its own.
registerEmbeddedChatScreen(ChatScreen);
// The deck opens a card into the job page over itself.
registerEmbeddedJobDetail(
  lazyScreen(() => import('../features/jobs/job_detail_screen').then((m) => m.JobDetailScreen)),
);
const AnalyticsTab = lazyScreen(() => import('../features/team/analytics_tab').then((m) => m.AnalyticsTab));
const ProfileTab = lazyScreen(() => import('../features/account/profile_tab').then((m) => m.ProfileTab));
const MyJobsTab = lazyScreen(() =>
  import('../features/profile_employer/my_jobs_tab').then((m) => m.MyJobsTab),
);

export const shellTabPages: ShellTabPages = {
  deck: DeckTab,
  chats: MatchesTab,
  saved: SavedTab,
  jobs: MyJobsTab,
  kids: GuardianScreen,
  analytics: AnalyticsTab,
  profile: ProfileTab,
};
