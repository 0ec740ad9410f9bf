/**
 * The screen each route builds. A route whose screen is not part of the app yet builds the not-found
 * page; a feature adds its screen here, in one line, when it lands.
 *
 * Only what every start may draw (the splash and the start-up gates) is imported here directly; the
 * first visit's own screens (onboarding, the age gate) share a file of their own. Every other screen
 * is a `lazyScreen`, in a chunk of its own, so the first page stays small. Add new screens the same
 * way: a `lazyScreen` constant next to the others, then one line in `screenBuilders`, with the
 * screen's props taken from the route when it has any:
 *
 *   const ChatScreen = lazyScreen(() => import('../../features/chat/chat_screen').then((m) => m.ChatScreen));
 *   chat: page(ChatScreen, ({ params }) => ({ matchId: params.matchId! })),
 *
 * The main shell is `homeScreens.shell`; its tab pages are registered in `app/shell_tab_pages.tsx`.
 */
import type { ComponentType, ReactNode } from 'react';
import { jobScoreFromExtra, parseWizardStep, type RouteId } from '../../core/router/routes';
import { ForceUpdateScreen } from '../../features/startup/force_update_screen';
import { MaintenanceScreen } from '../../features/startup/maintenance_screen';
import { NotFoundScreen } from '../../features/startup/not_found_screen';
import { SplashScreen } from '../../features/startup/splash_screen';
import { loadHomeTexts } from '../../l10n/lookup';
import { lazyScreen, pendingCode } from './lazy_screen';

// The first visit's screens share a file the page preloads for a device without a session; their texts
// are the first page's own.
const firstVisitTexts = () => Promise.resolve();
const OnboardingScreen = lazyScreen(
  () => import('../first_visit_screens').then((m) => m.OnboardingScreen),
  firstVisitTexts,
);
const AdultsOnlyScreen = lazyScreen(
  () => import('../first_visit_screens').then((m) => m.AdultsOnlyScreen),
  firstVisitTexts,
);
const AuthScreen = lazyScreen(() => import('../../features/auth/auth_screen').then((m) => m.AuthScreen));
const ConsentScreen = lazyScreen(() =>
  import('../../features/auth/consent_screen').then((m) => m.ConsentScreen),
);
const ModeSelectScreen = lazyScreen(() =>
  import('../../features/auth/mode_select_screen').then((m) => m.ModeSelectScreen),
);
const WebGateScreen = lazyScreen(() =>
  import('../../features/auth/web_gate_screen').then((m) => m.WebGateScreen),
);
const ChatScreen = lazyScreen(() => import('../../features/chat/chat_screen').then((m) => m.ChatScreen));
const JobDetailScreen = lazyScreen(() =>
  import('../../features/jobs/job_detail_screen').then((m) => m.JobDetailScreen),
);
const GuestHomeScreen = lazyScreen(() =>
  import('../../features/guest/guest_home_screen').then((m) => m.GuestHomeScreen),
);
const AccountBlockedScreen = lazyScreen(() =>
  import('../../features/auth/account_blocked_screen').then((m) => m.AccountBlockedScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('../../features/notifications/notifications_screen').then((m) => m.NotificationsScreen),
);
const GuardianRouteScreen = lazyScreen(() =>
  import('../../features/guardian/guardian_screen').then((m) => m.GuardianPage),
);
const SupportScreen = lazyScreen(() =>
  import('../../features/support/support_screen').then((m) => m.SupportScreen),
);
const AgeVerifyLauncherScreen = lazyScreen(() =>
  import('../../features/age_verify/age_verify_launcher').then((m) => m.AgeVerifyLauncherScreen),
);
const InviteScreen = lazyScreen(() =>
  import('../../features/invite/invite_screen').then((m) => m.InviteScreen),
);
const CandidateWizardScreen = lazyScreen(() =>
  import('../../features/profile_candidate/candidate_wizard_screen').then((m) => m.CandidateWizardScreen),
);
const PipelineScreen = lazyScreen(() =>
  import('../../features/profile_employer/pipeline_screen').then((m) => m.PipelineScreen),
);
const JobChatsScreen = lazyScreen(() =>
  import('../../features/matches/job_chats_screen').then((m) => m.JobChatsScreen),
);
const SavedRouteScreen = lazyScreen(() => import('../../features/saved/saved_tab').then((m) => m.SavedPage));
const CompanyFormScreen = lazyScreen(() =>
  import('../../features/profile_employer/company_form_screen').then((m) => m.CompanyFormScreen),
);
const JobWizardScreen = lazyScreen(() =>
  import('../../features/profile_employer/job_wizard_screen').then((m) => m.JobWizardScreen),
);
const FeedSourcesScreen = lazyScreen(() =>
  import('../../features/profile_employer/feed_sources_screen').then((m) => m.FeedSourcesScreen),
);
const CompanyProfileViewScreen = lazyScreen(() =>
  import('../../features/settings/company_profile_view_screen').then((m) => m.CompanyProfileViewScreen),
);
const ProfileViewScreen = lazyScreen(() =>
  import('../../features/settings/profile_view_screen').then((m) => m.ProfileViewScreen),
);
const TeamScreen = lazyScreen(() => import('../../features/team/team_screen').then((m) => m.TeamScreen));
// the home waits for its own texts only; the rest come once its first card is drawn
const HomeShell = lazyScreen(() => import('../home_shell').then((m) => m.HomeShell), loadHomeTexts);

/** What a route hands its screen: validated path parameters, the query and the navigation's extra. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

export interface ScreenBuilder {
  (args: RouteArgs): ReactNode;
  /** The screen it draws, when that screen's code may still be on its way. */
  readonly screen?: ComponentType<never>;
}

/** The builder of a screen: without `props` it takes none, with them it gets them from the route. */
export function page(Screen: ComponentType): ScreenBuilder;
export function page<P extends object>(
  Screen: ComponentType<P>,
  props: (args: RouteArgs) => P,
): ScreenBuilder;
export function page<P extends object>(
  Screen: ComponentType<P>,
  props: (args: RouteArgs) => P = () => ({}) as P,
): ScreenBuilder {
  return Object.assign((args: RouteArgs) => <Screen {...props(args)} />, {
    screen: Screen as ComponentType<never>,
  });
}

export const screenBuilders: Partial<Record<RouteId, ScreenBuilder>> = {
  splash: page(SplashScreen),
  onboarding: page(OnboardingScreen),
  auth: page(AuthScreen),
  consent: page(ConsentScreen),
  mode: page(ModeSelectScreen),
  update: page(ForceUpdateScreen),
  adultsOnly: page(AdultsOnlyScreen),
  maintenance: page(MaintenanceScreen),
  webGate: page(WebGateScreen),
  chat: page(ChatScreen, ({ params }) => ({ matchId: params.matchId! })),
  support: page(SupportScreen),
  verifyAge: page(AgeVerifyLauncherScreen, ({ query }) => ({ matchId: query.get('matchId') })),
  invite: page(InviteScreen, () => ({ code: null })),
  inviteCode: page(InviteScreen, ({ params }) => ({ code: params.code ?? null })),
  job: page(JobDetailScreen, ({ params, extra }) => ({
    jobId: params.jobId!,
    matchScore: jobScoreFromExtra(extra),
  })),
  blocked: page(AccountBlockedScreen),
  notifications: page(NotificationsScreen),
  guardian: page(GuardianRouteScreen),
  myProfile: page(ProfileViewScreen),
  candidateWizard: page(CandidateWizardScreen, ({ query }) => ({ step: parseWizardStep(query.get('step')) })),
  jobChats: page(JobChatsScreen, ({ params }) => ({ jobId: params.jobId! })),
  pipeline: page(PipelineScreen, ({ params }) => ({ jobId: params.jobId! })),
  saved: page(SavedRouteScreen),
  employerWizard: page(CompanyFormScreen),
  companyProfile: page(CompanyProfileViewScreen),
  feedSources: page(FeedSourcesScreen),
  jobWizard: page(JobWizardScreen, ({ query }) => ({ edit: query.get('edit') ?? undefined })),
  team: page(TeamScreen),
};

/** Home's two faces: the guest home for an anonymous user, the main shell for everyone else. */
export const homeScreens: { guest: ComponentType | null; shell: ComponentType | null } = {
  guest: GuestHomeScreen,
  shell: HomeShell,
};

/**
 * The fetch of the code the screen of route `id` still waits for, or null when it can be drawn now.
 * Home's face depends on whether the user is a guest.
 */
export function screenCodePending(id: RouteId, guest: boolean): Promise<void> | null {
  if (id === 'home') return pendingCode(guest ? homeScreens.guest : homeScreens.shell);
  return pendingCode(screenBuilders[id]?.screen);
}

export function buildScreen(id: RouteId, args: RouteArgs): ReactNode {
  const builder = screenBuilders[id];
  return builder ? builder(args) : <NotFoundScreen />;
}
