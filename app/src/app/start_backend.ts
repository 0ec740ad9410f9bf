/**
 * The embedded backend's client (the live connection, the store's cache, the services), evaluated by
 * the entry a task before the rest of the app's code (app_start.tsx), so that neither task holds the
 * main thread for long. The start imports this module too: the bundler keeps these modules in this
 * one file.
 */

export { takeEarlyRequest } from '../core/backend/local/early_requests';
export { createLocalBackend } from '../core/backend/local/local_backend';
export { createLocalServices } from '../core/backend/local/local_services';
