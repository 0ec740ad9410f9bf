/*
 * Turns one command line into one administrative action on a data folder, and its outcome into an
 * exit code. `backup` and `restore` branch off to `runCopy` before any database is opened. Every
 * other command opens the SQLite file and the configuration, builds a store over them and passes
 * its arguments to a function that does the work. Those functions refuse by throwing; the catch
 * prints the message and answers 1. Code 2 is kept for a call without a command and for a copy
 * command without exactly one folder.
 */
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import { createAuth } from '../auth';
import { TokenSigner } from '../auth/tokens';
import { compose } from '../composition';
import { RemoteConfig } from '../config/remote_config';
import type { ServerContext } from '../context';
import { APP_MODULES } from '../modules';
import { decidePlacement, decidePlacementAppeal, PlacementDecisionError } from '../placements/decisions';
import { createStoreService } from '../store';
import { backupDataFolder } from './backup';
import {
  type AdminContext,
  AdminError,
  approveAgency,
  approveJob,
  approveVerification,
  banUser,
  closeTicket,
  flagJob,
  parseConfigValue,
  rejectAgency,
  rejectVerification,
  replyTicket,
  restoreUser,
  reviewAge,
  setConfigValue,
  suspendUser,
  verifyCompany,
} from './commands';
import { restoreDataFolder } from './restore';

/**
 * Also serves as the message of the `AdminError` thrown for missing arguments, so `ban-user`
 * without a uid prints this text and ends with 1, not 2.
 */
const USAGE = `usage: npm run admin -- <command> …   (data folder: ZARVO_DATA_DIR, default ./data)
  approve-job <jobId>
  flag-job <jobId> <reason> [--lock]
  verify-company <companyId>
  approve-verification <companyId>
  reject-verification <companyId> <reason>
  approve-agency <companyId>
  reject-agency <companyId> <reason>
  suspend-user <uid> [days]
  ban-user <uid>
  restore-user <uid>
  set-config <key> <value>
  review-age <uid> <YYYY-MM-DD|reject>
  reply-ticket <ticketId> <text>
  close-ticket <ticketId>
  decide-placement <matchId> <confirm|void> [reason]
  decide-appeal <matchId> <upheld|overturned>
  backup <folder>      a consistent copy of the data folder, also while the server runs
  restore <folder>     a backup into the data folder, which must be new or empty`;

/**
 * Decimal megabytes with one digit: 2,340,000 bytes give "2.3 MB", and 40,000 bytes give "0.0 MB".
 */
function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(1)} MB`;
}

/** The commands that copy a whole data folder (they never open it as a store of their own). */
async function runCopy(
  command: 'backup' | 'restore',
  folder: string,
  dataDir: string,
  out: Console,
): Promise<number> {
  try {
    if (command === 'backup') {
      const { manifest, missing } = await backupDataFolder(dataDir, folder);
      const bytes = manifest.files.reduce((sum, f) => sum + f.size, 0);
      out.log(
        `ok: backup of ${resolve(dataDir)} in ${resolve(folder)} as of ${manifest.createdAt}: ` +
          `${manifest.documents} documents, ${manifest.storedObjects} stored files, ` +
          `${manifest.files.length} files in all (${megabytes(bytes)})`,
      );
      // A copy with missing files is still written and reported as ok above, but ends with 1, so a
      // script that looks at the exit code notices the loss.
      if (missing.length === 0) return 0;
      out.error(
        `The data folder had already lost the files of ${missing.length} stored objects; the copy lacks them too:\n  ` +
          missing.join('\n  '),
      );
      return 1;
    }
    const manifest = restoreDataFolder(folder, dataDir);
    out.log(
      `ok: ${resolve(dataDir)} restored from the backup of ${manifest.createdAt} ` +
        `(${manifest.documents} documents, ${manifest.storedObjects} stored files); start the server on it`,
    );
    return 0;
  } catch (error) {
    // An `AdminError` is worded for the operator and printed bare; other errors go through
    // `String`, which keeps the error's class name in front.
    out.error(error instanceof AdminError ? error.message : String(error));
    return 1;
  }
}

/** Runs one command against a data folder; answers the exit code. */
export async function runAdmin(argv: readonly string[], dataDir: string, out = console): Promise<number> {
  const [command, ...args] = argv;
  if (!command || command === 'help' || command === '--help') {
    out.log(USAGE);
    return command ? 0 : 2;
  }
  if (command === 'backup' || command === 'restore') {
    // Exactly one folder: an unquoted path with a space arrives as two arguments and is refused,
    // instead of its first half being used.
    if (args.length !== 1) {
      out.error(USAGE);
      return 2;
    }
    return runCopy(command, args[0]!, dataDir, out);
  }
  const db = new Database(resolve(dataDir, 'store.sqlite'));
  // With WAL this process can read while a running server writes, and the other way round. Writers
  // still exclude each other, so the timeout below waits up to 5 seconds for the lock before a
  // write fails as busy.
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  const config = new RemoteConfig(dataDir);
  // What is wrong with the configuration file as this command found it.
  const found = config.notes;
  for (const note of found) out.log(`note: ${note}`);
  try {
    const { auth, clock } = createAuth({ db, tokens: TokenSigner.forDataDir(dataDir), dataDir });
    // The store wants a context and the context wants the store. The getter below breaks the
    // circle: it reads this variable only when called, so it must not be called before the
    // assignment further down.
    let context: ServerContext | null = null;
    // The commands write directly. Their reactions are recorded with them (the app's triggers), and the
    // server runs them: at once when it is running (it looks at the queue every second), else when it starts.
    const store = createStoreService(
      db,
      () => context!,
      () => clock.now(),
      compose(APP_MODULES),
    );
    const ctx: AdminContext = { store: store.server, auth, clock, config, settings: { dataDir } };
    // The cast adds nothing at run time: what is reached through the store's getter finds just the
    // five members set above.
    context = ctx as unknown as ServerContext;
    // Counts arguments only, which is what makes the `args[n]!` uses below sound; each case must
    // call it before reading them. Whether an argument makes sense is left to the command.
    const need = (n: number) => {
      if (args.length < n) throw new AdminError(USAGE);
    };
    switch (command) {
      case 'approve-job':
        need(1);
        approveJob(ctx, args[0]!);
        break;
      case 'flag-job':
        need(2);
        // The reason is a single argument here, so one of several words needs quotes; `--lock` is
        // looked for among all the arguments.
        flagJob(ctx, args[0]!, args[1]!, args.includes('--lock'));
        break;
      case 'verify-company':
        need(1);
        verifyCompany(ctx, args[0]!);
        break;
      case 'approve-verification':
        need(1);
        approveVerification(ctx, args[0]!);
        break;
      case 'reject-verification':
        need(2);
        // The remaining words are joined: `reject-verification c1 blurry scan` gives the reason
        // "blurry scan" without quotes.
        rejectVerification(ctx, args[0]!, args.slice(1).join(' '));
        break;
      case 'approve-agency':
        need(1);
        approveAgency(ctx, args[0]!);
        break;
      case 'reject-agency':
        need(2);
        rejectAgency(ctx, args[0]!, args.slice(1).join(' '));
        break;
      case 'suspend-user':
        need(1);
        // No days stays `undefined`, which suspends without end. "7" becomes 7, while "abc"
        // becomes NaN and is refused by `suspendUser` like 0, so a typing error cannot turn into
        // an endless suspension.
        suspendUser(ctx, args[0]!, args[1] === undefined ? undefined : Number(args[1]));
        break;
      case 'ban-user':
        need(1);
        banUser(ctx, args[0]!);
        break;
      case 'restore-user':
        need(1);
        restoreUser(ctx, args[0]!);
        break;
      case 'set-config':
        need(2);
        setConfigValue(ctx, args[0]!, parseConfigValue(args[1]!));
        break;
      case 'review-age':
        need(2);
        reviewAge(ctx, args[0]!, args[1]!);
        break;
      case 'reply-ticket':
        need(2);
        replyTicket(ctx, args[0]!, args.slice(1).join(' '));
        break;
      case 'close-ticket':
        need(1);
        closeTicket(ctx, args[0]!);
        break;
      case 'decide-placement':
        need(2);
        // Compared word for word before the call, which also narrows the string to the two
        // decisions the function takes.
        if (args[1] !== 'confirm' && args[1] !== 'void') throw new AdminError(USAGE);
        decidePlacement(ctx, args[0]!, args[1], args.slice(2).join(' '));
        break;
      case 'decide-appeal':
        need(2);
        if (args[1] !== 'upheld' && args[1] !== 'overturned') throw new AdminError(USAGE);
        decidePlacementAppeal(ctx, args[0]!, args[1]);
        break;
      default:
        throw new AdminError(`unknown command "${command}"\n${USAGE}`);
    }
    // Reached when nothing was thrown. For `review-age`, `reply-ticket` and `close-ticket` it
    // means the job is queued; the server still has to carry it out.
    out.log(`ok: ${command} ${args.join(' ')}`);
    // Notes already printed at the start are skipped, so a problem that was there before is not
    // told twice.
    for (const note of config.notes) if (!found.includes(note)) out.log(`note: ${note}`);
    return 0;
  } catch (error) {
    const told = error instanceof AdminError || error instanceof PlacementDecisionError;
    out.error(told ? error.message : String(error));
    return 1;
  } finally {
    config.close();
    db.close();
  }
}

// Holds when this module is the script that was started; importing `runAdmin` elsewhere runs no
// command.
if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  // Setting `exitCode` instead of calling `process.exit` lets pending output be written before the
  // process ends.
  process.exitCode = await runAdmin(process.argv.slice(2), process.env.ZARVO_DATA_DIR ?? './data');
}
