/*
 * Starts the server on the chosen data folder, lets seedDemoWorld fill it, then prints the counts
 * and the demo logins. The exit code is 2 without --demo, 1 when the demo world is already there
 * and 0 on success. Any other error is passed on once the server has been closed.
 */
import { startServer } from '../server';
import { DemoWorldExists, seedDemoWorld } from './demo_world';

const USAGE = `usage: npm run seed -- --demo [--candidates N] [--job-share 0..1]
  Fills the data folder (ZARVO_DATA_DIR, default ./data) with the demo world. Stop a running server first.`;

/**
 * An absent flag gives undefined, which leaves the default to seedDemoWorld. A flag given last,
 * with no value after it, becomes NaN and throws.
 */
function numberFlag(args: readonly string[], name: string): number | undefined {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const value = Number(args[at + 1]);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} needs a number`);
  return value;
}

async function main(args: readonly string[]): Promise<number> {
  if (!args.includes('--demo')) {
    console.log(USAGE);
    return 2;
  }
  const dataDir = process.env.ZARVO_DATA_DIR ?? './data';
  // The server itself, on a free local port and without the client, so every write takes its real path.
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    appDir: null,
    testMode: false,
    embedded: true,
  });
  try {
    const started = Date.now();
    // The flags are parsed inside the try, so a bad value still closes the server.
    const world = await seedDemoWorld(server, {
      candidates: numberFlag(args, '--candidates'),
      jobShare: numberFlag(args, '--job-share'),
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    // candidateUids leaves out the demo seeker, hence the + 1: 60 candidates are reported as 61.
    console.log(
      `Demo world written to ${dataDir} in ${seconds} s: ${world.jobIds.length} jobs, ` +
        `${world.candidateUids.length + 1} candidates, ${world.matchIds.length} matches.`,
    );
    console.log(`Sign in with a password (${world.seeker.password}):`);
    console.log(`  job seeker          ${world.seeker.email}`);
    console.log(`  employer (café)     ${world.employer.email}`);
    console.log(`  private employer    ${world.privateEmployer.email}`);
    console.log(`  staffing agency     ${world.agency.email}`);
    return 0;
  } catch (error) {
    if (error instanceof DemoWorldExists) {
      console.log(`${error.message} Use another ZARVO_DATA_DIR for a fresh one.`);
      return 1;
    }
    throw error;
  } finally {
    // Triggers may still be writing to the store, so they must finish before it closes.
    await server.context.triggers.idle();
    await server.close();
  }
}

process.exitCode = await main(process.argv.slice(2));
