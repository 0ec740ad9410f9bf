import { type VerifyAgeIdResult, verifyAgeIdCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue, Timestamp } from '../../../common/port/values';
import { israelDayAt } from '../../../common/utils/israel_age';
import { HttpsError } from '../functions/https_error';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireString } from '../functions/validate';
import { CheckedImage } from '../ocr/checked_image';
import { ageCheckPath, recordBirthDate } from './age_record';
import { readBirthDate } from './birth_date_text';
import { type TextReader, tesseractReader } from './ocr';

/** One attempt per user within this time. */
export const AGE_CHECK_INTERVAL_MS = 60_000;
/** The largest identity photo read (the storage rule's cap). */
export const ID_PHOTO_MAX_BYTES = 10 * 1024 * 1024;

const DOC_PATH = /^id_docs\/([^/]+)\/id_\d{1,16}\.jpg$/;

/** The OCR command: `ZARVO_TESSERACT` names another one (or a missing one, to try the fallback). */
function defaultReader(): TextReader {
  return tesseractReader(process.env.ZARVO_TESSERACT || 'tesseract');
}

/**
 * "verifyAgeId": reads the identity photo the caller uploaded to their own folder and records the birth
 * date printed next to its birth-date label. A photo that is no JPEG image by its signature, is too large,
 * or declares more pixels than a photo has is refused before OCR (answered "unreadable"); a photo with no readable date, or a machine without OCR, waits for a
 * person ("manual_review", decided by `npm run admin -- review-age`). The photo is deleted once decided.
 */
export async function verifyAgeId(
  docPath: string,
  call: CallableContext,
  reader: TextReader = defaultReader(),
): Promise<VerifyAgeIdResult> {
  const uid = requireFullAccount(call.auth).uid;
  const ctx = call.server;
  const m = DOC_PATH.exec(docPath);
  if (!m || m[1] !== uid) throw new HttpsError('permission-denied', 'not_owner');
  const user = call.store.get(paths.user(uid).path);
  if (user?.idVerified === true) throw refusal(verifyAgeIdCall, 'failed-precondition', 'already_verified');
  if (user?.ageBlocked === true) throw refusal(verifyAgeIdCall, 'permission-denied', 'age_blocked');

  const now = ctx.clock.now();
  const check = call.store.get(ageCheckPath(uid));
  const last = check?.lastAttemptAt;
  if (last instanceof Timestamp && now - last.toMillis() < AGE_CHECK_INTERVAL_MS)
    throw refusal(verifyAgeIdCall, 'resource-exhausted', 'verify_too_soon');

  const object = ctx.storage.get(docPath);
  if (!object || object.ownerUid !== uid) throw new HttpsError('not-found', 'no_document');
  call.store.set(ageCheckPath(uid), { uid, lastAttemptAt: Timestamp.fromMillis(now) }, { merge: true });

  const bytes = object.size <= ID_PHOTO_MAX_BYTES ? ctx.storage.read(docPath) : null;
  const image = bytes ? CheckedImage.check(bytes, ['jpeg']) : null;
  if (!(image instanceof CheckedImage)) {
    ctx.storage.delete(docPath);
    return { ok: false, reason: 'unreadable' };
  }

  const text = await reader(image);
  const reading = text === null ? ({ kind: 'none' } as const) : readBirthDate(text, israelDayAt(now));
  if (reading.kind === 'conflict') {
    ctx.storage.delete(docPath);
    return { ok: false, reason: 'needs_second_read' };
  }
  if (reading.kind === 'none') {
    // A person decides; an earlier photo still waiting is replaced by this one.
    const earlier = call.store.get(ageCheckPath(uid))?.pendingDocPath;
    if (typeof earlier === 'string' && earlier !== docPath) ctx.storage.delete(earlier);
    call.store.set(
      ageCheckPath(uid),
      {
        pendingDocPath: docPath,
        pendingSince: FieldValue.serverTimestamp(),
        ocr: text === null ? 'missing' : 'no_date',
      },
      { merge: true },
    );
    console.log(
      `age check: ${uid} waits for a person (npm run admin -- review-age ${uid} <YYYY-MM-DD|reject>)`,
    );
    return { ok: false, reason: 'manual_review' };
  }
  const decision = call.store.transaction((tx) => recordBirthDate(tx, ctx, uid, reading.birth)).result;
  ctx.storage.delete(docPath);
  const earlier = call.store.get(ageCheckPath(uid))?.pendingDocPath;
  if (typeof earlier === 'string') ctx.storage.delete(earlier);
  call.store.set(
    ageCheckPath(uid),
    { pendingDocPath: FieldValue.delete(), pendingSince: FieldValue.delete() },
    { merge: true },
  );
  return decision.kind === 'verified'
    ? { ok: true, isMinor: decision.isMinor }
    : { ok: false, reason: 'under_min_age' };
}

export const verifyAgeIdCallable = defineCallable(verifyAgeIdCall)({
  parse: (data) => ({ docPath: requireString(data, 'docPath', { max: 200 }) }),
  handle: (args, call) => verifyAgeId(args.docPath, call),
});
