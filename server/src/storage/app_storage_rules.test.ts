/*
 * Uploads and reads files over HTTP as two signed-up users and checks the status the app's storage
 * rules lead to. User a owns company coA and user b does not, which gives the cases their allowed
 * and refused sides. The server and its stored files are shared by all cases, so some depend on
 * what earlier ones stored, and new cases need file names of their own where a rule accepts only
 * new files.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { STORAGE_BUCKET } from './storage_routes';

let server: TestServer;
/**
 * Holds two kinds of value per user: the ID token under the name ("a") and the uid under the name
 * plus ".uid" ("a.uid").
 */
const tokens: Record<string, string> = {};

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const PDF = new Uint8Array([37, 80, 68, 70]);

function upload(path: string, bytes: Uint8Array, type: string, who: string) {
  // Encoding turns the slashes of the path into %2F, so the whole object name travels as one query
  // value.
  return fetch(`${server.url}/api/storage/v0/b/${STORAGE_BUCKET}/o?name=${encodeURIComponent(path)}`, {
    method: 'POST',
    headers: { 'Content-Type': type, Authorization: `Bearer ${tokens[who]}` },
    body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
  });
}

function read(path: string, who: string) {
  return fetch(`${server.url}/api/storage/v0/b/${STORAGE_BUCKET}/o/${encodeURIComponent(path)}`, {
    headers: { Authorization: `Bearer ${tokens[who]}` },
  });
}

beforeAll(async () => {
  server = await startTestServer();
  for (const who of ['a', 'b']) {
    const res = await server.api<{ idToken: string; user: { uid: string } }>('/api/auth/signUp', {});
    tokens[who] = res.body.idToken;
    tokens[`${who}.uid`] = res.body.user.uid;
  }
  // ownsLogoCompany reads this document: with only a in ownerUids, b is refused logo_coA.jpg even
  // in b's own folder.
  server.context.store.set('companies/coA', { id: 'coA', ownerUids: [tokens['a.uid']!] });
});
afterAll(async () => {
  await server.close();
});

const uid = (who: string) => tokens[`${who}.uid`]!;

describe('upload folders', () => {
  // The paths are functions because the table is built before beforeAll has filled in the uids.
  // Order matters for the identity photo: the first row stores id_1.jpg, and the next gets 403
  // because isNew then finds a stored file. The PDF named doc_2.png fits both the name pattern and
  // the allowed types, so its 403 rests on the extension and the type having to agree.
  it.each([
    ['a profile photo', () => `profile_photos/${uid('a')}/photo.jpg`, JPEG, 'image/jpeg', 'a', 200],
    ['a PNG profile photo', () => `profile_photos/${uid('a')}/photo.png`, JPEG, 'image/png', 'a', 403],
    ['a second profile photo', () => `profile_photos/${uid('a')}/extra_1.jpg`, JPEG, 'image/jpeg', 'a', 403],
    [
      'a logo of an owned company',
      () => `company_logos/${uid('a')}/logo_coA.jpg`,
      JPEG,
      'image/jpeg',
      'a',
      200,
    ],
    [
      "a logo of another's company",
      () => `company_logos/${uid('b')}/logo_coA.jpg`,
      JPEG,
      'image/jpeg',
      'b',
      403,
    ],
    ['a CV', () => `cv/${uid('a')}/resume.pdf`, PDF, 'application/pdf', 'a', 200],
    ['a CV under another name', () => `cv/${uid('a')}/other.pdf`, PDF, 'application/pdf', 'a', 403],
    ['an identity photo', () => `id_docs/${uid('a')}/id_1.jpg`, JPEG, 'image/jpeg', 'a', 200],
    ['the same identity photo again', () => `id_docs/${uid('a')}/id_1.jpg`, JPEG, 'image/jpeg', 'a', 403],
    ['a verification PDF', () => `verification_docs/${uid('a')}/doc_1.pdf`, PDF, 'application/pdf', 'a', 200],
    ['a PDF named .png', () => `verification_docs/${uid('a')}/doc_2.png`, PDF, 'application/pdf', 'a', 403],
    [
      "another user's folder",
      () => `verification_docs/${uid('a')}/doc_3.pdf`,
      PDF,
      'application/pdf',
      'b',
      403,
    ],
  ] as const)('%s', async (_name, path, bytes, type, who, status) => {
    expect((await upload(path(), bytes, type, who)).status).toBe(status);
  });

  it('keeps identity photos from every client, the owner included', async () => {
    await upload(`id_docs/${uid('b')}/id_9.jpg`, JPEG, 'image/jpeg', 'b');
    // The read rule of id_docs is nobody, so owning the folder does not help. The CV below is
    // readable by its owner, and here the other user asks for it.
    expect((await read(`id_docs/${uid('b')}/id_9.jpg`, 'b')).status).toBe(403);
    expect((await read(`cv/${uid('a')}/resume.pdf`, 'b')).status).toBe(403);
  });
});

describe('chat files', () => {
  it.each([
    ['an active match', 'active', 200],
    ['an ended match', 'unmatched', 403],
    ['a closed job', 'jobClosed', 403],
  ])('a participant uploads into %s', async (_name, status, expected) => {
    // The status is part of the id, so each row gets its own match.
    const matchId = `job_${status}_${uid('a')}`;
    // Listing a in participants lets isMatchReader accept without looking up a company, which
    // leaves the status as the only difference between the rows.
    server.context.store.set(`matches/${matchId}`, {
      id: matchId,
      candidateUid: uid('a'),
      employerUid: uid('b'),
      participants: [uid('a'), uid('b')],
      companyId: uid('b'),
      status,
    });
    const res = await upload(`chat_files/${matchId}/${uid('a')}/1.jpg`, JPEG, 'image/jpeg', 'a');
    expect(res.status).toBe(expected);
  });

  // The size has to stay below this limit: 10,485,759 bytes are stored, while 10,485,760 are
  // answered with 413.
  const LIMIT = 10 * 1024 * 1024;
  // The PNG row sends the JPEG bytes and still gets 200, so the outcome follows the name and the
  // declared type, not the content. 9.png and 10.pdf pass the name pattern and use allowed types,
  // yet are refused because the two disagree. cv.jpg fails since the pattern wants 1 to 16 digits
  // before the extension.
  it.each([
    ['a JPEG under its name', '2.jpg', JPEG, 'image/jpeg', 200],
    ['a PNG', '3.png', JPEG, 'image/png', 200],
    ['a PDF', '4.pdf', PDF, 'application/pdf', 200],
    ['one byte under 10 MiB', '5.pdf', new Uint8Array(LIMIT - 1), 'application/pdf', 200],
    ['exactly 10 MiB', '6.pdf', new Uint8Array(LIMIT), 'application/pdf', 413],
    ['an HTML name under an image type', '7.html', JPEG, 'image/jpeg', 403],
    ['a name without an extension', '8', JPEG, 'image/jpeg', 403],
    ['a .png name stored as a PDF', '9.png', PDF, 'application/pdf', 403],
    ['a .pdf name stored as a JPEG', '10.pdf', JPEG, 'image/jpeg', 403],
    ['a name that is not a time', 'cv.jpg', JPEG, 'image/jpeg', 403],
  ])('%s', async (_name, file, bytes, type, expected) => {
    const matchId = `job_files_${uid('a')}`;
    server.context.store.set(`matches/${matchId}`, {
      id: matchId,
      candidateUid: uid('a'),
      participants: [uid('a'), uid('b')],
      companyId: uid('b'),
      status: 'active',
    });
    const res = await upload(`chat_files/${matchId}/${uid('a')}/${file}`, bytes, type, 'a');
    expect(res.status).toBe(expected);
  });

  it('serves a stored file with the type it was stored with, only known images in place', async () => {
    // Uses the match document written by the table above. Run alone, this test would find no match
    // and the upload would be refused.
    const matchId = `job_files_${uid('a')}`;
    const res = await upload(`chat_files/${matchId}/${uid('a')}/11.pdf`, PDF, 'application/pdf', 'a');
    const { downloadTokens } = (await res.json()) as { downloadTokens: string };
    const path = encodeURIComponent(`chat_files/${matchId}/${uid('a')}/11.pdf`);
    // No Authorization header is sent: the token from the upload's answer is what opens the file.
    const file = await fetch(
      `${server.url}/api/storage/v0/b/${STORAGE_BUCKET}/o/${path}?alt=media&token=${downloadTokens}`,
    );
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // A PDF is offered as a download instead of being shown in place, and nosniff keeps the
    // browser from guessing another type.
    expect(file.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('identity and verification names', () => {
  // The .html names come with an allowed content type, so it is the name pattern that refuses
  // them. Verification names may end in .jpeg, while identity photos must be id_, digits and .jpg.
  it.each([
    ['an identity photo named as a page', () => `id_docs/${uid('b')}/4.html`, JPEG, 'image/jpeg', 403],
    ['an identity photo without an extension', () => `id_docs/${uid('b')}/id_5`, JPEG, 'image/jpeg', 403],
    ['a verification JPEG', () => `verification_docs/${uid('b')}/doc_6.jpeg`, JPEG, 'image/jpeg', 200],
    ['a verification page', () => `verification_docs/${uid('b')}/doc_7.html`, PDF, 'application/pdf', 403],
  ] as const)('%s', async (_name, path, bytes, type, status) => {
    expect((await upload(path(), bytes, type, 'b')).status).toBe(status);
  });
});
