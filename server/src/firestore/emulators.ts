import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** Ports of the emulators the Firebase tests start, all on 127.0.0.1 (firebase.json names the same). */
export const EMULATOR_PORTS = {
  firestore: 8181,
  auth: 9199,
  functions: 5101,
  hub: 4501,
  logging: 4601,
} as const;
export const EMULATOR_HOST = '127.0.0.1';
export const DEMO_PROJECT = 'demo-zarvo';

const STAND_IN = fileURLToPath(new URL('./firestore_stand_in.mjs', import.meta.url));

/**
 * A stand-in for Firestore: a Node implementation of Firestore's gRPC interface that the Admin SDK talks
 * to as it would to the real emulator (`FIRESTORE_EMULATOR_HOST`). It has gaps (see the contract test's
 * list) and holds its data in memory. It runs in its own process: the store's calls block their thread.
 */
export async function startFirestoreStandIn(
  port: number = EMULATOR_PORTS.firestore,
  timeoutMs = 20_000,
): Promise<{ host: string; stop(): void }> {
  const child = spawn(process.execPath, [STAND_IN, String(port)], { stdio: ['pipe', 'pipe', 'pipe'] });
  const stop = () => {
    if (child.exitCode === null) child.kill();
  };
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => fail(new Error(`The Firestore stand-in did not start within ${timeoutMs} ms`)),
      timeoutMs,
    );
    let errors = '';
    const fail = (error: Error) => {
      clearTimeout(timer);
      stop();
      reject(error);
    };
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => fail(new Error(`The Firestore stand-in ended (${code}): ${errors}`)));
  });
  return { host: `${EMULATOR_HOST}:${port}`, stop };
}
