/**
 * The one-time language question. While nothing is chosen and the device's first language is not
 * Hebrew, the gate shows the chooser in place of the whole app; the answer is stored and the app
 * follows it from then on. The chooser's code comes with the first visit's other screens, which a
 * device that keeps a session does not fetch.
 */
import { Component, lazy, type ReactNode, Suspense } from 'react';
import {
  deviceLocalesProvider,
  localeProvider,
  shouldShowLanguageChooser,
  supportedDeviceLocale,
} from '../../core/config/locale_provider';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { StartupFailureScreen } from './startup_failure_screen';

const LanguageChooser = lazy(() =>
  import('./language_chooser').then((m) => ({ default: m.LanguageChooser })),
);

export function LanguageGate({ children }: { children: ReactNode }) {
  const state = useAtomValue(localeProvider);
  const setLocale = useSetAtom(localeProvider);
  const device = useAtomValue(deviceLocalesProvider);
  // Until the stored choice is read it is not known whether the app or the chooser comes: neither is
  // drawn (the read takes a moment), so the app is not built only to be replaced.
  if (!state.loaded) return null;
  if (!shouldShowLanguageChooser(state, device)) return children;
  return (
    <ChooserFailureBoundary>
      {/* the start-up frame stays on screen until the chooser has drawn */}
      <Suspense fallback={null}>
        <LanguageChooser
          deviceLocale={supportedDeviceLocale(device)}
          onChosen={(code) =>
            // A failed store leaves the state as it was: the chooser stays and can be confirmed again.
            setLocale(code).catch(() => {})
          }
        />
      </Suspense>
    </ChooserFailureBoundary>
  );
}

/**
 * The chooser's code could not be fetched: the start's retry view, whose retry loads the page again (the
 * browser keeps a failed module import failed).
 */
class ChooserFailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <StartupFailureScreen onRetry={() => window.location.reload()} />;
  }
}
