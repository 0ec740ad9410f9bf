import { type ChildProcess, spawn } from 'node:child_process';

export interface ChildServer {
  readonly url: string;
  readonly process: ChildProcess;
  /** Kills the process with SIGKILL and waits until it is gone. */
  kill(): Promise<void>;
  /** Sends the signal and answers how the process ended (its exit code, or the signal that ended it). */
  signal(signal: NodeJS.Signals): Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

/**
 * The server in its own Node process on a free port, in test mode, serving no client. Node itself runs
 * it (tsx's own launcher would stay between us and it), so that a kill hits the server.
 */
export interface ChildOptions {
  /** Runs the server as this user and group (the caller must be root). */
  readonly uid?: number;
  readonly gid?: number;
  /** Gets the server's error output (else it goes to this process's). */
  readonly onStderr?: (text: string) => void;
  /** Gets the server's output after its start-up line. */
  readonly onStdout?: (text: string) => void;
  /** Extra options for Node (a profiler's, for measurements). */
  readonly nodeArgs?: readonly string[];
}

export async function startChildServer(dataDir: string, options: ChildOptions = {}): Promise<ChildServer> {
  const child = spawn(
    process.execPath,
    [...(options.nodeArgs ?? []), '--import', 'tsx', 'server/src/testing/test_main.ts'],
    {
      env: {
        ...process.env,
        ZARVO_PORT: '0',
        ZARVO_DATA_DIR: dataDir,
        ZARVO_TEST_MODE: '1',
        ZARVO_APP_DIR: '',
      },
      stdio: ['ignore', 'pipe', options.onStderr ? 'pipe' : 'inherit'],
      ...(options.uid === undefined ? {} : { uid: options.uid }),
      ...(options.gid === undefined ? {} : { gid: options.gid }),
    },
  );
  const onStderr = options.onStderr;
  if (onStderr) child.stderr!.on('data', (chunk: Buffer) => onStderr(chunk.toString()));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /running at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  const onStdout = options.onStdout;
  if (onStdout) child.stdout!.on('data', (chunk: Buffer) => onStdout(chunk.toString()));
  child.stdout!.resume();
  return {
    url,
    process: child,
    async kill() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const gone = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await gone;
    },
    signal(signal) {
      return new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) {
          resolve({ code: child.exitCode, signal: child.signalCode });
          return;
        }
        child.once('exit', (code, endedBy) => resolve({ code, signal: endedBy }));
        child.kill(signal);
      });
    },
  };
}

/** Signs up an anonymous account on a running server. */
export async function signUpAnonymous(url: string): Promise<{ idToken: string; uid: string }> {
  const res = await fetch(`${url}/api/auth/signUp`, {
    method: 'POST',
    body: '{}',
    headers: { 'Content-Type': 'application/json' },
  });
  const body = (await res.json()) as { idToken: string; user: { uid: string } };
  return { idToken: body.idToken, uid: body.user.uid };
}
