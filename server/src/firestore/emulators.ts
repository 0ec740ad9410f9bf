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

/** The environment that keeps firebase-tools from signing in, asking, updating or reporting usage. */
export function quietFirebaseToolsEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    CI: 'true',
    NO_UPDATE_NOTIFIER: '1',
    FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
    ...extra,
  };
}

/**
 * The Authentication and Functions emulators of firebase-tools for the demo project (every port pinned
 * in firebase.json), with Firestore calls going to `firestoreHost`. Resolves once they are ready; rejects
 * when they do not start within `timeoutMs` or when firebase-tools tries to download anything.
 */
export async function startAuthAndFunctionsEmulators(
  firestoreHost: string,
  timeoutMs = 90_000,
  only = 'auth,functions',
): Promise<{ stop(): Promise<void> }> {
  const cli = fileURLToPath(
    new URL('../../../node_modules/firebase-tools/lib/bin/firebase.js', import.meta.url),
  );
  const cwd = fileURLToPath(new URL('../../..', import.meta.url));
  const child = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', only, '--project', DEMO_PROJECT, '--non-interactive'],
    {
      cwd,
      env: quietFirebaseToolsEnv({ FIRESTORE_EMULATOR_HOST: firestoreHost }),
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let output = '';
  const stop = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    process.kill(-child.pid, 'SIGINT');
    const timer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 10_000);
    await exited;
    clearTimeout(timer);
  };
  await new Promise<void>((resolve, reject) => {
    const fail = (message: string) => {
      clearTimeout(timer);
      void stop();
      reject(new Error(`${message}\n${output.slice(-2000)}`));
    };
    const timer = setTimeout(() => fail(`The emulators did not start within ${timeoutMs} ms`), timeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (/download/i.test(output)) fail('firebase-tools tried to download something');
      else if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => fail(`The emulators ended (${code})`));
  });
  return { stop };
}
