/** What the user sees when the backend cannot be brought up at start-up: the splash's retry view. */
import { SplashError } from './splash_screen';

export function StartupFailureScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="startup_failure_screen"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(to bottom, #FF7854 0%, #FD267D 55%, #B5186B 100%)',
      }}
    >
      <SplashError onRetry={onRetry} />
    </div>
  );
}
