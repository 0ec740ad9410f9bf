/*
 * Checks how birth dates are read from OCR text, then the whole identity check through its
 * callable on a store harness. The callable tests upload a drawn card, call "verifyAgeId", and
 * compare the answer with the user document, the review record and the stored photo. They share
 * one harness, so each takes a new user id; otherwise the one-minute limit or an earlier decision
 * would change the result. Cards whose date must be found need a working OCR command, because the
 * callable uses its default reader.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../common/port/values';
import { reviewAge } from '../admin/commands';
import { callAs } from '../matching/test_world';
import { CheckedImage } from '../ocr/checked_image';
import { jpegDeclaring, PDF_BYTES, pngDeclaring } from '../testing/hostile_images';
import { idCardJpeg } from '../testing/id_images';
import { StoreHarness } from '../testing/store_harness';
import { readBirthDate } from './birth_date_text';
import { tesseractReader } from './ocr';

/**
 * Settles the century of two-digit passport years: 90 would mean 2090, which is after 2026, so it
 * is read as 1990.
 */
const today = { year: 2026, month: 12, day: 26 };

describe('readBirthDate', () => {
  // In the DOB row each letter O touches a digit or a dot and becomes 0, giving 10.04.2008. In the
  // passport row the birth field 900314 weighs 9×7 + 3×7 + 1×3 + 4×1 = 91, so its check digit must
  // be 1, as it is.
  it.each([
    ['Date of birth: 14.03.1990', { year: 1990, month: 3, day: 14 }],
    ['תאריך לידה 01/02/2001', { year: 2001, month: 2, day: 1 }],
    ['تاريخ الميلاد 05-11-1985', { year: 1985, month: 11, day: 5 }],
    ['Date of birth / Date de naissance\n12 JAN/JAN 1999', { year: 1999, month: 1, day: 12 }],
    ['DOB 1O.O4.2OO8', { year: 2008, month: 4, day: 10 }],
    [
      'P<ISRCOHEN<<DANA<<<<<<<<<<<<<<<<<<<<<<<<<<<<\n12345678<0ISR9003141F3012315<<<<<<<<<<<<<<06',
      { year: 1990, month: 3, day: 14 },
    ],
  ])('reads %j', (text, birth) => {
    expect(readBirthDate(text, today)).toEqual({ kind: 'found', birth });
  });

  // 31 February rolls over to 3 March when the date is built, which is how it is found impossible.
  // The machine line carries check digit 5 where 900314 needs 1.
  it.each([
    ['a date without its label', 'Issued 14.03.2020'],
    ['an impossible day', 'Date of birth 31.02.1990'],
    ['a machine line whose check digit fails', '12345678<0ISR9003145F3012315<<<<<<<<<<<<<<06'],
  ])('finds nothing in %s', (_name, text) => {
    expect(readBirthDate(text, today).kind).toBe('none');
  });

  // Each labelled line adds its own date, and 1990 against 1991 leaves no single day to trust.
  it('asks for a second read when two labels disagree', () => {
    expect(readBirthDate('Date of birth 14.03.1990\nתאריך לידה 14.03.1991', today).kind).toBe('conflict');
  });
});

describe('verifyAgeId', () => {
  let h: StoreHarness;
  let n = 0;
  beforeAll(async () => {
    h = await StoreHarness.start();
  });
  afterAll(async () => {
    await h.close();
  });

  // The name must fit the callable's pattern of 1 to 16 digits: the 13 of the time leave room for
  // three of the counter. The owner must be the caller as well, or the photo counts as not found.
  function upload(uid: string, bytes: Buffer, name = `id_${Date.now()}${n}.jpg`): string {
    const path = `id_docs/${uid}/${name}`;
    h.ctx.storage.put(path, bytes, {
      contentType: 'image/jpeg',
      cacheControl: null,
      customMetadata: {},
      ownerUid: uid,
    });
    return path;
  }
  const fresh = () => `age${++n}`;
  // The real age depends on whether 14 March has passed this year: 17 gives 16 or 17, allowed but
  // a minor either way, and 14 gives 13 or 14, always under the minimum.
  const yearsAgo = (years: number) => `14.03.${new Date(h.ctx.clock.now()).getUTCFullYear() - years}`;

  it('records the birth date of a readable card, deletes the photo and refuses a second check', async () => {
    const uid = fresh();
    // The match is held for the check and marked as unverified, so the test sees both lifted by
    // one recorded birth date.
    h.seed({
      [`users/${uid}`]: { uid },
      [`matches/j_${uid}`]: { candidateUid: uid, status: 'pendingIdCheck', candidateAgeUnverified: true },
    });
    const docPath = upload(
      uid,
      idCardJpeg(['STATE OF ISRAEL', 'Surname: COHEN', `Date of birth: ${yearsAgo(17)}`]),
    );
    const answer = await callAs(h, uid, 'verifyAgeId', { docPath });
    expect(answer.result).toEqual({ ok: true, isMinor: true });
    expect(h.ctx.store.get(`users/${uid}`)).toMatchObject({
      idVerified: true,
      isMinor: true,
      age: expect.any(Number),
    });
    expect(h.ctx.store.get(`matches/j_${uid}`)).toMatchObject({
      status: 'active',
      candidateAgeUnverified: false,
    });
    expect(h.ctx.storage.get(docPath)).toBeNull();
    // The verified flag is looked at before the one-minute limit, so this immediate call isn't
    // answered as too soon.
    const again = await callAs(h, uid, 'verifyAgeId', { docPath: upload(uid, idCardJpeg(['x'])) });
    expect(again.error?.message).toBe('already_verified');
  }, 30_000);

  it('blocks an age under 16 for good', async () => {
    const uid = fresh();
    const docPath = upload(uid, idCardJpeg([`Date of birth: ${yearsAgo(14)}`]));
    expect((await callAs(h, uid, 'verifyAgeId', { docPath })).result).toEqual({
      ok: false,
      reason: 'under_min_age',
    });
    expect(h.ctx.store.get(`users/${uid}`)?.ageBlocked).toBe(true);
    // Removing the review record shows that the block rests on the user document alone.
    h.ctx.store.delete(`ageReviews/${uid}`);
    const again = await callAs(h, uid, 'verifyAgeId', {
      docPath: upload(uid, idCardJpeg(['x']), 'id_2.jpg'),
    });
    expect(again.error?.message).toBe('age_blocked');
  }, 30_000);

  it('queues a photo without a readable date for a person, whose decision verifies the user', async () => {
    const uid = fresh();
    const docPath = upload(uid, idCardJpeg(['A blurry card', 'nothing to read here']));
    expect((await callAs(h, uid, 'verifyAgeId', { docPath })).result).toEqual({
      ok: false,
      reason: 'manual_review',
    });
    // The photo must survive this answer, since a person still has to look at it.
    expect(h.ctx.storage.get(docPath)).not.toBeNull();
    // A day that doesn't exist is refused without using up the waiting photo, so the next decision
    // still finds it.
    expect(() => reviewAge(h.ctx, uid, '1990-02-30')).toThrow(/birth date/);
    reviewAge(h.ctx, uid, '1990-03-14');
    // The decision is applied by a job, so its effects are read only after the queue has settled.
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`users/${uid}`)).toMatchObject({
      idVerified: true,
      isMinor: false,
      birthDate: '1990-03-14',
    });
    expect(h.ctx.storage.get(docPath)).toBeNull();
    expect(() => reviewAge(h.ctx, uid, 'reject')).toThrow(/no identity photo/);
  }, 30_000);

  it('refuses before OCR: another folder, a file that is no JPEG, and a second try within a minute', async () => {
    const uid = fresh();
    const other = fresh();
    const theirs = upload(other, idCardJpeg(['x']));
    expect((await callAs(h, uid, 'verifyAgeId', { docPath: theirs })).error?.code).toBe('permission-denied');
    // The pattern allows nothing but a file name after the user's folder, so a path that climbs
    // out never reaches storage. Neither refusal here records an attempt.
    expect(
      (await callAs(h, uid, 'verifyAgeId', { docPath: `id_docs/${uid}/../${other}/x.jpg` })).error?.code,
    ).toBe('permission-denied');
    const text = upload(uid, Buffer.from('%PDF-1.7 not an image'));
    expect((await callAs(h, uid, 'verifyAgeId', { docPath: text })).result).toEqual({
      ok: false,
      reason: 'unreadable',
    });
    expect(h.ctx.storage.get(text)).toBeNull();
    // The unreadable file did count as an attempt, because the time is stored before the bytes are
    // examined.
    const soon = await callAs(h, uid, 'verifyAgeId', { docPath: upload(uid, idCardJpeg(['x']), 'id_3.jpg') });
    expect(soon.error?.message).toBe('verify_too_soon');
    expect(h.ctx.store.get(`ageReviews/${uid}`)?.lastAttemptAt).toBeInstanceOf(Timestamp);
  }, 30_000);

  // Every case is stored under a valid .jpg name with a JPEG content type, so only the bytes can
  // give it away. 65,535 is the largest side a JPEG header can declare.
  it.each([
    ['a JPEG that declares 65,535 × 65,535 pixels', () => jpegDeclaring(65_535, 65_535)],
    ['a JPEG that declares 12,000 × 9,000 pixels', () => jpegDeclaring(12_000, 9_000)],
    [
      'a JPEG signature followed by a list of paths',
      () => Buffer.from('\xff\xd8\xff/etc/passwd\n', 'latin1'),
    ],
    ['a PNG saved under the JPEG name', () => pngDeclaring(800, 600)],
    ['a PDF', () => PDF_BYTES],
  ])('answers %s as unreadable before any OCR and deletes it', async (_name, bytes) => {
    const uid = fresh();
    const docPath = upload(uid, bytes());
    expect((await callAs(h, uid, 'verifyAgeId', { docPath })).result).toEqual({
      ok: false,
      reason: 'unreadable',
    });
    expect(h.ctx.storage.get(docPath)).toBeNull();
    // No pending path means the file wasn't passed on to a person either.
    expect(h.ctx.store.get(`ageReviews/${uid}`)?.pendingDocPath).toBeUndefined();
  });

  it('reads nothing when the OCR command is missing', async () => {
    const image = CheckedImage.check(idCardJpeg(['Date of birth: 14.03.1990']), ['jpeg']);
    if (!(image instanceof CheckedImage)) throw new Error('the card is a JPEG');
    // The reader must answer null and not reject, because null is what sends a photo to manual
    // review.
    expect(await tesseractReader('/nonexistent/tesseract')(image)).toBeNull();
  });
});
