import { startServer } from './server';

/** Starts the shared server; tests read its address from ZARVO_E2E_URL and its data folder from ZARVO_E2E_DATA_DIR. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startServer();
  process.env.ZARVO_E2E_URL = server.url;
  process.env.ZARVO_E2E_DATA_DIR = server.dataDir;
  return () => server.close();
}
