import { spawn } from 'node:child_process';

/**
 * The bare server of `bare_live_server.ts` in its own process, as the floor of bench (a); `relayOnly`
 * leaves out its commit.
 */
export async function startBareServer(
  dataDir: string,
  relayOnly = false,
): Promise<{ url: string; stop: () => void }> {
  const args = ['--import', 'tsx', 'bench/bare_live_server.ts', dataDir, ...(relayOnly ? ['relay'] : [])];
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /bare server at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    child.once('exit', (code) => reject(new Error(`the bare server exited with ${code}: ${out}`)));
  });
  child.stdout.resume();
  return { url, stop: () => child.kill('SIGKILL') };
}
