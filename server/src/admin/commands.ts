import { existsSync, readFileSync, renameSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SUPPORT_BODY_MAX } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue, Timestamp } from '../../../common/port/values';
import { ageFromBirthDate } from '../../../common/utils/israel_age';
import { AGE_REVIEW_JOB } from '../age/age_review';
import { type ConfigValue, REMOTE_CONFIG_FILE } from '../config/remote_config';
import type { ServerContext } from '../context';
import { isId } from '../rules/fields';
import { URGENT_WINDOW_S } from '../rules/jobs_rules';
import { STAFF_CLOSE_JOB, STAFF_REPLY_JOB } from '../support/tickets';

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

/** Records a reviewer's decision on a photo the age check could not read; the server applies it. */
export function reviewAge(ctx: AdminContext, uid: string, decision: string): void {
  if (!isId(uid)) throw new AdminError(`bad id "${uid}"`);
  const pending = ctx.store.get(paths.ageReview(uid))?.pendingDocPath;
  if (typeof pending !== 'string') throw new AdminError(`no identity photo of ${uid} waits for review`);
  if (decision !== 'reject') {
    const age = ageFromBirthDate(decision, ctx.clock.now());
    if (!/^\d{4}-\d{2}-\d{2}$/.test(decision) || age === undefined || age < 0 || age > 120)
      throw new AdminError('the decision is a birth date YYYY-MM-DD or "reject"');
  }
  ctx.store.enqueue({ kind: AGE_REVIEW_JOB, payload: { uid, decision } });
}

function existingTicket(ctx: AdminContext, ticketId: string): void {
  if (!isId(ticketId)) throw new AdminError(`bad id "${ticketId}"`);
  if (!ctx.store.get(paths.ticket(ticketId).path)) throw new AdminError(`no ticket ${ticketId}`);
}

/** A staff reply in a ticket; the server adds it, marks it unread for the user and sends the push. */
export function replyTicket(ctx: AdminContext, ticketId: string, text: string): void {
  existingTicket(ctx, ticketId);
  const body = text.trim();
  if (!body || [...body].length > SUPPORT_BODY_MAX)
    throw new AdminError(`a reply has 1 to ${SUPPORT_BODY_MAX} characters`);
  ctx.store.enqueue({ kind: STAFF_REPLY_JOB, payload: { ticketId, text: body } });
}

export function closeTicket(ctx: AdminContext, ticketId: string): void {
  existingTicket(ctx, ticketId);
  ctx.store.enqueue({ kind: STAFF_CLOSE_JOB, payload: { ticketId } });
}

/**
 * Approves a company's manual verification request: the company becomes verified; a private employer's
 * upgrade request also makes the company a direct company under the name asked for and the owner's
 * account a company account.
 */
export function approveVerification(ctx: AdminContext, companyId: string): void {
  const path = existing(ctx, 'companies', companyId);
  const requestPath = paths.verificationRequest(companyId);
  const request = ctx.store.get(requestPath);
  if (request?.status !== 'pending') throw new AdminError(`no pending verification request for ${companyId}`);
  const upgrade = request.kind === 'companyUpgrade';
  ctx.store.transaction((tx) => {
    tx.update(path, {
      verified: true,
      verificationPending: false,
      verificationRejectedReason: FieldValue.delete(),
      ...(upgrade ? { type: 'direct' } : {}),
      ...(upgrade && typeof request.companyName === 'string'
        ? { name: request.companyName, nameLower: request.companyName.toLowerCase() }
        : {}),
    });
    if (upgrade && typeof request.uid === 'string') {
      tx.set(paths.user(request.uid).path, { accountType: 'company' }, { merge: true });
    }
    tx.update(requestPath, { status: 'approved', decidedAt: FieldValue.serverTimestamp() });
  });
}

/** Makes a company that asked to become an agency an agency. */
export function approveAgency(ctx: AdminContext, companyId: string): void {
  const path = existing(ctx, 'companies', companyId);
  const company = ctx.store.get(path);
  if (company?.agencyRequested !== true || company.type === 'agency')
    throw new AdminError(`no pending agency request for ${companyId}`);
  ctx.store.update(path, {
    type: 'agency',
    agencyRequested: false,
    agencyRejectedReason: FieldValue.delete(),
  });
}

/** Refuses a company's request to become an agency with a reason the owner is shown; it may ask again. */
export function rejectAgency(ctx: AdminContext, companyId: string, reason: string): void {
  const path = existing(ctx, 'companies', companyId);
  if (!reason.trim()) throw new AdminError('a reason is required');
  const company = ctx.store.get(path);
  if (company?.agencyRequested !== true || company.type === 'agency')
    throw new AdminError(`no pending agency request for ${companyId}`);
  ctx.store.update(path, { agencyRequested: false, agencyRejectedReason: reason.trim() });
}

/** Refuses a company's manual verification request with a reason the owner is shown. */
export function rejectVerification(ctx: AdminContext, companyId: string, reason: string): void {
  const path = existing(ctx, 'companies', companyId);
  if (!reason.trim()) throw new AdminError('a reason is required');
  const requestPath = paths.verificationRequest(companyId);
  const request = ctx.store.get(requestPath);
  if (request?.status !== 'pending') throw new AdminError(`no pending verification request for ${companyId}`);
  ctx.store.transaction((tx) => {
    tx.update(path, { verificationPending: false, verificationRejectedReason: reason.trim() });
    tx.update(requestPath, {
      status: 'rejected',
      reason: reason.trim(),
      decidedAt: FieldValue.serverTimestamp(),
    });
  });
}
