/**
 * The screen each route builds. A route whose screen is not part of the app yet builds the not-found
 * page; a feature adds its screen here, in one line, when it lands.
 */
import type { ComponentType, ReactNode } from 'react';
import { AuthScreen } from '../../features/auth/auth_screen';
import { ConsentScreen } from '../../features/auth/consent_screen';
import { ModeSelectScreen } from '../../features/auth/mode_select_screen';
import { WebGateScreen } from '../../features/auth/web_gate_screen';
import { GuestHomeScreen } from '../../features/guest/guest_home_screen';
import { OnboardingScreen } from '../../features/onboarding/onboarding_screen';
import { AdultsOnlyScreen } from '../../features/startup/adults_only_screen';
import { ForceUpdateScreen } from '../../features/startup/force_update_screen';
import { MaintenanceScreen } from '../../features/startup/maintenance_screen';
import { NotFoundScreen } from '../../features/startup/not_found_screen';
import { SplashScreen } from '../../features/startup/splash_screen';
import type { RouteId } from './routes';

/** What a route hands its screen: validated path parameters, the query and the navigation's extra. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

export type ScreenBuilder = (args: RouteArgs) => ReactNode;

const page =
  (Screen: ComponentType): ScreenBuilder =>
  () => <Screen />;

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
};

/** Home's two faces: the guest home for an anonymous user, the main shell for everyone else. */
export const homeScreens: { guest: ComponentType | null; shell: ComponentType | null } = {
  guest: GuestHomeScreen,
  shell: null,
};

export function buildScreen(id: RouteId, args: RouteArgs): ReactNode {
  const builder = screenBuilders[id];
  return builder ? builder(args) : <NotFoundScreen />;
}
