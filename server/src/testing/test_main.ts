import { settingsFromEnv } from '../context';
import { APP_MODULES } from '../modules';
import { startServer } from '../server';
import { testRulesModule } from './test_rules';

/** The server of `startChildServer`: the app's modules plus the test rules, in its own process. */
const server = await startServer(settingsFromEnv(), [...APP_MODULES, testRulesModule]);
console.log(`Zarvo is running at ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
