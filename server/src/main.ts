import { settingsFromEnv } from './context';
import { startServer } from './server';

const server = await startServer(settingsFromEnv());
console.log(`Zarvo is running at ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
