import { settingsFromEnv } from './context';
import { startServer } from './server';
import { stopOnSignals } from './stop_on_signals';
import { DataFolderError } from './store/open_database';

let server: Awaited<ReturnType<typeof startServer>>;
try {
  server = await startServer(settingsFromEnv());
} catch (error) {
  // A data folder that cannot serve says what to do rather than how SQLite failed.
  if (error instanceof DataFolderError) {
    console.error(`[zarvo] ${error.message}`);
    process.exit(1);
  }
  throw error;
}
console.log(`Zarvo is running at ${server.url}`);

stopOnSignals(server);
