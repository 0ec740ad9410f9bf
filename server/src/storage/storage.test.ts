/*
 * Sends real HTTP requests to a started test server and checks the status codes, headers and bytes
 * that come back, along with what ends up in the database and on disk. One server and two accounts
 * are created up front and shared by the whole file, so stored objects and documents carry over
 * from test to test. Order therefore matters: the first download test reads the resume.pdf that an
 * upload test left behind.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { seedJobCovers } from './job_covers';
import { STORAGE_BUCKET } from './storage_routes';
import { StorageService } from './storage_service';

let server: TestServer;
let alice: { uid: string; token: string };
let bob: { uid: string; token: string };

async function signUp() {
  const res = await server.api<{ idToken: string; user: { uid: string } }>('/api/auth/signUp', {});
  return { uid: res.body.user.uid, token: res.body.idToken };
}

/**
 * Uploads add the path as a "name" query value. Other requests append it as one encoded segment,
 * with each slash sent as %2F, because the route takes the whole path as a single parameter.
 */
const base = () => `${server.url}/api/storage/v0/b/${STORAGE_BUCKET}/o`;

/**
 * A null token leaves the Authorization header out entirely, which the server treats as an
 * anonymous caller; an invalid token would be refused on its own account.
 */
function upload(
  path: string,
  bytes: Uint8Array,
  contentType: string,
  token: string | null,
  extra: Record<string, string> = {},
) {
  return fetch(`${base()}?name=${encodeURIComponent(path)}`, {
    method: 'POST',
    headers: {
      'Content-Type': contentType,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...extra,
    },
    body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
  });
}

/**
 * Also sent as image/png and application/pdf in the chat tests: the routes go by the declared
 * type, the name and the size, so these bytes matter only for their length and for comparing what
 * is served.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

beforeAll(async () => {
  server = await startTestServer();
  alice = await signUp();
  bob = await signUp();
});
afterAll(async () => {
  await server.close();
});

describe('uploads', () => {
  it('stores an owner upload with its type and cache control, and serves it by its tokened URL', async () => {
    const path = `profile_photos/${alice.uid}/photo.jpg`;
    const res = await upload(path, JPEG, 'image/jpeg', alice.token, {
      'X-Zarvo-Cache-Control': 'public, max-age=86400',
    });
    expect(res.status).toBe(200);
    const meta = (await res.json()) as { downloadTokens: string; size: number };
    expect(meta.size).toBe(JPEG.length);

    // Sent without an Authorization header, so the token in the URL is all that grants access
    // here.
    const file = await fetch(`${base()}/${encodeURIComponent(path)}?alt=media&token=${meta.downloadTokens}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(file.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('content-disposition')).toMatch(/^inline/);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(JPEG);

    // Replacing the file keeps the link working.
    await upload(path, new Uint8Array([0xff, 0xd8, 9]), 'image/jpeg', alice.token);
    // The link is built from the first upload's token, so this passes only if replacing an object
    // keeps its token.
    const again = await fetch(`${base()}/${encodeURIComponent(path)}?alt=media&token=${meta.downloadTokens}`);
    expect(new Uint8Array(await again.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 9]));
  });

  // Paths and tokens are given as functions because the table is built while tests are collected,
  // before beforeAll has signed alice and bob up. Malformed paths answer 400, since the path is
  // checked before the caller or the rules; a missing sign-in answers 401, and a signed-in caller
  // whom the rules turn down gets 403.
  it.each([
    [
      "into another user's folder",
      () => `profile_photos/${alice.uid}/photo.jpg`,
      () => bob.token,
      'image/jpeg',
      403,
    ],
    ['without signing in', () => `profile_photos/${alice.uid}/photo.jpg`, () => null, 'image/jpeg', 401],
    ['of a refused type', () => `profile_photos/${alice.uid}/x.html`, () => alice.token, 'text/html', 403],
    ['outside every folder', () => `elsewhere/${alice.uid}/x.jpg`, () => alice.token, 'image/jpeg', 403],
    [
      'through a ".." segment',
      () => `profile_photos/${alice.uid}/../${bob.uid}/x.jpg`,
      () => alice.token,
      'image/jpeg',
      400,
    ],
    ['with an empty segment', () => `profile_photos//x.jpg`, () => alice.token, 'image/jpeg', 400],
    ['with a backslash', () => `profile_photos/${alice.uid}/..\\x.jpg`, () => alice.token, 'image/jpeg', 400],
    ['to a read-only folder', () => 'job_covers/retail_1.jpg', () => alice.token, 'image/jpeg', 403],
  ])('refuses an upload %s, storing nothing', async (_label, path, token, type, status) => {
    const p = path();
    // Counts rows across all folders, so an object stored under some unexpected path would show up
    // as well.
    const before = server.context.db.prepare('SELECT COUNT(*) AS n FROM storage_objects').get() as {
      n: number;
    };
    const res = await upload(p, JPEG, type, token());
    expect(res.status).toBe(status);
    const after = server.context.db.prepare('SELECT COUNT(*) AS n FROM storage_objects').get() as {
      n: number;
    };
    expect(after.n).toBe(before.n);
  });

  it('refuses a file over the folder limit before storing it', async () => {
    // That is 5,242,881 bytes, far below the 26,214,400 the body parser accepts, so the 413 comes
    // from the folder's own limit and not from the parser.
    const big = new Uint8Array(5 * 1024 * 1024 + 1);
    const before = readdirSync(join(server.dataDir, 'storage')).length;
    const res = await upload(`profile_photos/${alice.uid}/photo.jpg`, big, 'image/jpeg', alice.token);
    expect(res.status).toBe(413);
    expect(((await res.json()) as { error: { message: string } }).error.message).toBe('file_too_large');
    // Looks at the disk and not the database: a refused upload must not leave a file behind
    // either.
    expect(readdirSync(join(server.dataDir, 'storage')).length).toBe(before);
  });

  it('serves anything that is not a raster image as an attachment', async () => {
    const path = `cv/${alice.uid}/resume.pdf`;
    const meta = (await (
      await upload(path, new Uint8Array([37, 80, 68, 70]), 'application/pdf', alice.token)
    ).json()) as {
      downloadTokens: string;
    };
    const file = await fetch(`${base()}/${encodeURIComponent(path)}?alt=media&token=${meta.downloadTokens}`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The file name is the last segment of the path; application/pdf is not among the types shown
    // in place.
    expect(file.headers.get('content-disposition')).toBe('attachment; filename="resume.pdf"');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('downloads', () => {
  it('needs the token or the read rule', async () => {
    const path = `cv/${alice.uid}/resume.pdf`;
    const url = `${base()}/${encodeURIComponent(path)}`;
    expect((await fetch(`${url}?alt=media`)).status).toBe(401);
    // A token that does not match is not refused outright. The route falls back to the read rule,
    // which has no signed-in caller here, hence 401 and not 403.
    expect((await fetch(`${url}?alt=media&token=00000000-0000-0000-0000-000000000000`)).status).toBe(401);
    expect(
      (await fetch(`${url}?alt=media`, { headers: { Authorization: `Bearer ${bob.token}` } })).status,
    ).toBe(403);
    // Without alt=media the same URL answers the metadata, which is where an allowed reader gets
    // the download token.
    const own = await fetch(url, { headers: { Authorization: `Bearer ${alice.token}` } });
    expect(own.status).toBe(200);
    expect(((await own.json()) as { downloadTokens: string }).downloadTokens).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('answers not-found for a missing file the caller could read', async () => {
    const url = `${base()}/${encodeURIComponent(`cv/${alice.uid}/none.pdf`)}`;
    // The read rule is judged before the object's absence is reported, so 404 is an answer for
    // callers who pass the rule; others get 401 or 403.
    expect((await fetch(url, { headers: { Authorization: `Bearer ${alice.token}` } })).status).toBe(404);
  });

  it('lets only the owner delete', async () => {
    server.context.store.set('companies/c1', { id: 'c1', ownerUids: [alice.uid] });
    const path = `company_logos/${alice.uid}/logo_c1.jpg`;
    await upload(path, JPEG, 'image/jpeg', alice.token);
    const url = `${base()}/${encodeURIComponent(path)}`;
    expect(
      (await fetch(url, { method: 'DELETE', headers: { Authorization: `Bearer ${bob.token}` } })).status,
    ).toBe(403);
    expect(
      (await fetch(url, { method: 'DELETE', headers: { Authorization: `Bearer ${alice.token}` } })).status,
    ).toBe(200);
    // Asked as alice, who may read the folder, so a 404 proves the object is gone and not merely
    // out of reach.
    expect((await fetch(url, { headers: { Authorization: `Bearer ${alice.token}` } })).status).toBe(404);
  });
});

describe('stock job covers', () => {
  it('are copied once and readable by anyone', async () => {
    const assets = join(server.dataDir, 'assets');
    mkdirSync(assets);
    // The generated covers are seeded at start; this folder adds one the server has not seen.
    writeFileSync(join(assets, 'testcategory_1.jpg'), JPEG);
    // Does not match the cover name pattern, so it is skipped and the count below stays at 1.
    writeFileSync(join(assets, 'notes.txt'), 'ignored');
    // A second service over the server's own database and data folder, so what it stores can be
    // fetched from the running server.
    const storage = new StorageService(server.context.db, server.dataDir, () => Date.now());
    expect(seedJobCovers(storage, assets)).toBe(1);
    // The path is already in storage on the second run, so nothing is copied again.
    expect(seedJobCovers(storage, assets)).toBe(0);
    // The token does not match, so the request succeeds through the read rule, with no caller at
    // all.
    const file = await fetch(`${base()}/job_covers%2Ftestcategory_1.jpg?alt=media&token=any`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    const seeded = await fetch(`${base()}/job_covers%2Fretail_1.jpg?alt=media`);
    expect(seeded.status).toBe(200);
  });
});

describe('chat files', () => {
  it("are written into the sender's own folder of a match they take part in, and read by its readers", async () => {
    // The chat rules depend on this document: alice is a participant and bob is not.
    server.context.store.set('matches/job1_c1', {
      participants: [alice.uid, 'employer1'],
      status: 'active',
    });
    const path = `chat_files/job1_c1/${alice.uid}/1.png`;
    expect((await upload(path, JPEG, 'image/png', alice.token)).status).toBe(200);
    // Bob uses his own folder here but does not take part in the match.
    expect((await upload(`chat_files/job1_c1/${bob.uid}/1.png`, JPEG, 'image/png', bob.token)).status).toBe(
      403,
    );
    // Bob aims at alice's folder; neither her uid in the path nor the existing match helps him.
    expect((await upload(`chat_files/job1_c1/${alice.uid}/2.png`, JPEG, 'image/png', bob.token)).status).toBe(
      403,
    );
    // Alice uses her own folder, but no document exists for this match.
    expect(
      (await upload(`chat_files/nomatch/${alice.uid}/1.png`, JPEG, 'image/png', alice.token)).status,
    ).toBe(403);
    const url = `${base()}/${encodeURIComponent(path)}`;
    expect((await fetch(url, { headers: { Authorization: `Bearer ${alice.token}` } })).status).toBe(200);
    expect((await fetch(url, { headers: { Authorization: `Bearer ${bob.token}` } })).status).toBe(403);
  });

  it('are found by a path as long as real match ids and uids make it', async () => {
    // The path has 59 fixed characters plus the uid twice, so uids of 28 characters would make
    // 115. Fastify's default limit for one route parameter is 100, and a longer one does not reach
    // the handler.
    const matchId = `${'j'.repeat(28)}_${alice.uid}`;
    server.context.store.set(`matches/${matchId}`, {
      participants: [alice.uid, 'employer1'],
      status: 'active',
    });
    const path = `chat_files/${matchId}/${alice.uid}/1798333177298.pdf`;
    expect((await upload(path, JPEG, 'application/pdf', alice.token)).status).toBe(200);
    // This is the request that tests the length: the upload carries its path in the query string,
    // where the parameter limit does not apply.
    const meta = await fetch(`${base()}/${encodeURIComponent(path)}`, {
      headers: { Authorization: `Bearer ${alice.token}` },
    });
    expect(meta.status).toBe(200);
  });
});
