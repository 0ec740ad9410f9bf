import { existsSync, readFileSync, renameSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { paths } from '../../../common/contracts/paths';
import { FieldValue, Timestamp } from '../../../common/port/values';
import { type ConfigValue, REMOTE_CONFIG_FILE } from '../config/remote_config';
import type { ServerContext } from '../context';
import { isId } from '../rules/fields';
import { URGENT_WINDOW_S } from '../rules/jobs_rules';

/** What the administration commands need of a server (a running one, or the data folder opened directly). */
export type AdminContext = Pick<ServerContext, 'store' | 'auth' | 'clock' | 'config'> & {
  readonly settings: { readonly dataDir: string };
};

export class AdminError extends Error {}

function existing(ctx: AdminContext, collection: string, id: string): string {
  if (!isId(id)) throw new AdminError(`bad id "${id}"`);
  const path = `${collection}/${id}`;
  if (!ctx.store.get(path)) throw new AdminError(`${path} does not exist`);
  return path;
}

/** Publishes a job: active, out of review, with a fresh urgency window when it is urgent. */
export function approveJob(ctx: AdminContext, jobId: string): void {
  const path = existing(ctx, 'jobs', jobId);
  const job = ctx.store.get(path)!;
  ctx.store.update(path, {
    status: 'active',
    manualReview: false,
    flagReason: FieldValue.delete(),
    adminLocked: false,
    urgentUntil: job.urgent === true ? Timestamp.fromMillis(ctx.clock.now() + URGENT_WINDOW_S * 1000) : null,
  });
}

/** Holds a job for review with a reason; `lock` also pauses it so that its team cannot resume it. */
export function flagJob(ctx: AdminContext, jobId: string, reason: string, lock = false): void {
  const path = existing(ctx, 'jobs', jobId);
  if (!reason.trim()) throw new AdminError('a reason is required');
  ctx.store.update(
    path,
    lock
      ? { status: 'paused', adminLocked: true, flagReason: reason.trim() }
      : { status: 'pendingReview', manualReview: true, flagReason: reason.trim() },
  );
}

export function verifyCompany(ctx: AdminContext, companyId: string): void {
  const path = existing(ctx, 'companies', companyId);
  ctx.store.update(path, {
    verified: true,
    verificationPending: false,
    verificationRejectedReason: FieldValue.delete(),
  });
}

function userPath(ctx: AdminContext, uid: string): string {
  if (!isId(uid)) throw new AdminError(`bad id "${uid}"`);
  if (!ctx.auth.getUser(uid) && !ctx.store.get(paths.user(uid).path)) throw new AdminError(`no user ${uid}`);
  return paths.user(uid).path;
}

/** Suspends for a number of days, or with no end when none is given. The user still signs in and sees why. */
export function suspendUser(ctx: AdminContext, uid: string, days?: number): void {
  const path = userPath(ctx, uid);
  if (days !== undefined && !(Number.isFinite(days) && days > 0))
    throw new AdminError('days must be positive');
  ctx.store.set(
    path,
    days === undefined
      ? { accountStatus: 'suspended', suspendedPermanent: true, suspendedUntil: FieldValue.delete() }
      : {
          accountStatus: 'suspended',
          suspendedPermanent: false,
          suspendedUntil: Timestamp.fromMillis(ctx.clock.now() + days * 86_400_000),
        },
    { merge: true },
  );
  // The running server re-judges the user's open sessions (their writes are refused from now on).
  ctx.auth.accountChanged(uid);
}

/** Bans: the account is disabled (its sessions end at once) and its document says so. */
export function banUser(ctx: AdminContext, uid: string): void {
  const path = userPath(ctx, uid);
  ctx.store.set(path, { accountStatus: 'banned' }, { merge: true });
  if (ctx.auth.getUser(uid)) ctx.auth.setDisabled(uid, true);
  else ctx.auth.accountChanged(uid);
}

/** Lifts a suspension or a ban. */
export function restoreUser(ctx: AdminContext, uid: string): void {
  const path = userPath(ctx, uid);
  ctx.store.set(
    path,
    { accountStatus: FieldValue.delete(), suspendedUntil: FieldValue.delete(), suspendedPermanent: false },
    { merge: true },
  );
  if (ctx.auth.getUser(uid)) ctx.auth.setDisabled(uid, false);
  else ctx.auth.accountChanged(uid);
}

/** A value typed on the command line: JSON when it parses as a bool or number, else the text. */
export function parseConfigValue(text: string): ConfigValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  return text;
}

/** Sets one remote configuration value in the data folder; a running server announces it to its clients. */
export function setConfigValue(ctx: AdminContext, key: string, value: ConfigValue): void {
  if (!/^[a-z][a-z0-9_]{0,99}$/.test(key)) throw new AdminError(`bad key "${key}"`);
  const file = join(ctx.settings.dataDir, REMOTE_CONFIG_FILE);
  let current: Record<string, unknown> = {};
  try {
    const parsed: unknown = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      current = parsed as Record<string, unknown>;
    else throw new Error('not one JSON object');
  } catch {
    // A broken file is replaced by the values in use (the last good ones) with this key set.
    current = { ...ctx.config.values };
  }
  const expected = typeof ctx.config.values[key];
  if (key in ctx.config.values && expected !== typeof value) {
    throw new AdminError(`"${key}" takes a ${expected}`);
  }
  current[key] = value;
  // Written whole, then moved into place, so that a reader never sees half a file.
  const temp = `${file}.tmp`;
  writeFileSync(temp, `${JSON.stringify(current, null, 2)}\n`);
  renameSync(temp, file);
  ctx.config.reload();
  if (ctx.config.values[key] !== value) {
    // Two writes within the file system's time resolution look unchanged: move the time on and read again.
    const later = new Date(statSync(file).mtimeMs + 1000);
    utimesSync(file, later, later);
    ctx.config.reload();
  }
}
