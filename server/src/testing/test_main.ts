import { performance } from 'node:perf_hooks';
import { settingsFromEnv } from '../context';
import { APP_MODULES } from '../modules';
import { startServer } from '../server';
import { stopOnSignals } from '../stop_on_signals';
import { testRulesModule } from './test_rules';

/** The server of `startChildServer`: the app's modules plus the test rules, in its own process. */
const server = await startServer(settingsFromEnv(), [...APP_MODULES, testRulesModule]);
console.log(`Zarvo is running at ${server.url}`);

stopOnSignals(server);

// Measurements: SIGUSR2 prints the memory in use, after a full collection when Node runs with --expose-gc,
// and the main thread's busy and idle time since the start (ms).
process.on('SIGUSR2', () => {
  (globalThis as { gc?: () => void }).gc?.();
  const { active, idle } = performance.eventLoopUtilization();
  console.log(`memory ${JSON.stringify({ ...process.memoryUsage(), loopActive: active, loopIdle: idle })}`);
});
