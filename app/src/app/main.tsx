/**
 * The entry: the app's code is evaluated in three steps, each in a task of its own (React's DOM renderer,
 * the libraries the start draws with, then the app), so the browser can paint and take input between
 * them instead of waiting for the whole first route at once. Every step's files are fetched together
 * (see scripts/startup_frame_html.ts); each step only runs what is already here.
 */

// The app's fonts are linked from index.html (the start-up frame draws with them), not fetched by a step.
import '../shared/theme/fonts';
import '../shared/theme/registered_properties.css';
import { nextTask } from '../core/platform/next_task';

async function start(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('./start_libraries');
  await nextTask();
  const { startApp } = await import('./app_start');
  await startApp();
}

void start();
