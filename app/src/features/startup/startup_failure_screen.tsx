/** What the user sees when the backend cannot be brought up at start-up: the splash's retry view. */

import { useStartupFrameRelease } from '../../core/platform/startup_frame';
import { zarvoColors } from '../../shared/theme/palette';
import { SplashError } from './splash_screen';

export function StartupFailureScreen({ onRetry }: { onRetry: () => void }) {
  useStartupFrameRelease();
  return (
    <div
      data-testid="startup_failure_screen"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom, ${zarvoColors.brandCoral} 0%, ${zarvoColors.brandPink} 55%, ${zarvoColors.panelPlum} 100%)`,
      }}
    >
      <SplashError onRetry={onRetry} />
    </div>
  );
}
