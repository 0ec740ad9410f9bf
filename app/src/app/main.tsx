/**
 * The entry: the app's code is evaluated in steps, each in a task of its own (React's DOM renderer, the
 * styles engine, the libraries the start draws with, the embedded backend's client, then the app), so
 * the browser can paint and take input between them instead of waiting for the whole first route at once. Every step's files are fetched together
 * (see scripts/startup_frame_html.ts); each step only runs what is already here.
 */

// The app's fonts are linked from index.html (the start-up frame draws with them), not fetched by a step.
import '../shared/theme/fonts';
import '../shared/theme/registered_properties.css';

/** Which backend the build talks to (set by vite.config.ts). */
declare const __ZARVO_BACKEND__: 'local' | 'firebase';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('./start_styles');
  await nextTask();
  await import('./start_libraries');
  await nextTask();
  if (__ZARVO_BACKEND__ === 'local') {
    await import('./start_backend');
    await nextTask();
  }
  const { startApp } = await import('./app_start');
  await startApp();
}

void start();
