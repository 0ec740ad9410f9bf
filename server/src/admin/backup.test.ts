/*
 * Runs the backup and restore commands on real folders and compares the result with what the tests
 * themselves recorded. The first suite keeps a child server busy with document writes and uploads,
 * backs up its data folder meanwhile, checks the copy against the acknowledged work, then restores
 * it and starts a server on the result. The second suite damages a small finished backup in one
 * way per case, or fills the target beforehand, and expects a refusal that leaves the target as it
 * was. Commands go through one helper that captures their output, and temporary folders gather in
 * a shared list that is emptied from disk at the end.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { STORAGE_BUCKET } from '../storage/storage_routes';
import { storedFileName } from '../storage/storage_service';
import { signUpAnonymous, startChildServer } from '../testing/child_server';
import { startTestServer } from '../testing/test_server';
import { WsTestClient } from '../testing/ws_client';
import { runAdmin } from './cli';

const folders: string[] = [];
/**
 * The folder exists and is empty on return. Callers that want a path not yet created join one more
 * name beneath it, which the final cleanup removes along with its parent.
 */
function tempFolder(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), `zarvo-${name}-`));
  folders.push(dir);
  return dir;
}
afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

/** Runs an admin command, keeping what it prints. */
async function admin(argv: string[], dataDir: string): Promise<{ code: number; text: string }> {
  let text = '';
  // Both streams go into one text, so an assertion need not know where a message was printed. Only
  // `log` and `error` exist here, hence the cast.
  const out = { log: (s: string) => (text += `${s}\n`), error: (s: string) => (text += `${s}\n`) };
  const code = await runAdmin(argv, dataDir, out as unknown as Console);
  return { code, text };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Uploads add the object's path as a query value, while deletes and downloads append it as one URL
 * segment, so callers must encode its slashes.
 */
function storage(url: string): string {
  return `${url}/api/storage/v0/b/${STORAGE_BUCKET}/o`;
}

/**
 * Answers false for an HTTP refusal instead of throwing; a failed connection still rejects. The
 * answer's body is read to its end so that the connection can be used again under load.
 */
async function upload(url: string, token: string, path: string, bytes: Buffer): Promise<boolean> {
  const res = await fetch(`${storage(url)}?name=${encodeURIComponent(path)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${token}` },
    body: new Blob([new Uint8Array(bytes)]),
  });
  await res.arrayBuffer();
  return res.ok;
}

async function remove(url: string, token: string, path: string): Promise<boolean> {
  const res = await fetch(`${storage(url)}/${encodeURIComponent(path)}`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${token}` },
  });
  await res.arrayBuffer();
  return res.ok;
}

/** A JPEG-looking file of a size of its own. */
function photo(): Buffer {
  // The length runs from 204 to 4203 bytes: 4 for the JPEG start and 200 to 4199 random ones.
  // Random content lets a byte comparison tell one upload from another.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    randomBytes(200 + Math.floor(Math.random() * 4000)),
  ]);
}

/**
 * One account of the load: the token serves the HTTP uploads, the client the document writes, and
 * the email a password sign-in after the restore.
 */
interface Writer {
  readonly uid: string;
  readonly idToken: string;
  readonly email: string;
  readonly client: WsTestClient;
}

describe('backup while the server serves', () => {
  it('a copy taken during 500 writes a second holds every acknowledged write and upload, and serves once restored', async () => {
    const dataDir = tempFolder('live');
    const copyDir = join(tempFolder('backup'), 'copy');
    const restoredDir = join(tempFolder('restored'), 'data');
    const child = await startChildServer(dataDir);
    const writers: Writer[] = [];
    try {
      for (let i = 0; i < 10; i++) {
        const email = `writer${i}@example.com`;
        const res = await fetch(`${child.url}/api/auth/signUp`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password: 'correct horse 1' }),
        });
        const body = (await res.json()) as { idToken: string; user: { uid: string } };
        writers.push({
          uid: body.user.uid,
          idToken: body.idToken,
          email,
          client: await WsTestClient.connect(child.url, body.idToken),
        });
      }

      // Acknowledged document writes, with the time of the acknowledgement.
      const acked = new Map<string, number>();
      // Every version of every file uploaded, by path, and the paths deleted.
      const versions = new Map<string, Buffer[]>();
      // Shared by both loops below. Clearing it lets each finish its current round, so awaiting
      // them afterwards ends the load in an orderly way.
      let running = true;
      let sent = 0;
      const loadStarted = Date.now();
      const writing = (async () => {
        // 500 writes a second from 10 writers in turn, caught up after any late timer.
        while (running) {
          // The target follows elapsed time, not timer ticks: 40 ms after the start it is 20, so a
          // timer that comes late sends all the writes still due up to n = 19 in one burst.
          while (sent < ((Date.now() - loadStarted) * 500) / 1000) {
            const n = sent++;
            const w = writers[n % writers.length]!;
            const path = `testOwned/${w.uid}/items/t${n}`;
            // Not awaited, so slow answers do not lower the sending rate. A failed write is
            // swallowed and simply never enters `acked`, which keeps that map to writes the server
            // confirmed.
            void w.client.write([{ kind: 'set', path, data: { n, by: w.uid } }], `t${n}`).then(
              () => acked.set(path, Date.now()),
              () => {},
            );
          }
          await sleep(10);
        }
      })();
      const uploading = (async () => {
        for (let round = 0; running; round++) {
          // A round ends when all writers are done, so no writer has two requests for its profile
          // photo under way at once.
          await Promise.all(
            writers.map(async (w, i) => {
              // Identity photos are new files; the profile photo is replaced, or deleted, again and again.
              const idPath = `id_docs/${w.uid}/id_${round}.jpg`;
              const id = photo();
              if (await upload(child.url, w.idToken, idPath, id)) versions.set(idPath, [id]);
              const profile = `profile_photos/${w.uid}/photo.jpg`;
              // Writer 0 deletes in rounds 2, 5, 8 and writer 1 in rounds 1, 4, 7, so replacing
              // and deleting go on side by side in every round.
              if ((round + i) % 3 === 2) await remove(child.url, w.idToken, profile);
              else {
                const bytes = photo();
                // Earlier versions stay listed, even after a delete, because the snapshot may fall
                // on any of them.
                versions.set(profile, [...(versions.get(profile) ?? []), bytes]);
                await upload(child.url, w.idToken, profile, bytes);
              }
            }),
          );
        }
      })();

      await sleep(1500);
      // Fixed before the backup starts: these writes must be in the copy, while later ones may
      // fall on either side of the snapshot.
      const before = new Set(acked.keys());
      const backupStarted = Date.now();
      const backup = await admin(['backup', copyDir], dataDir);
      const backupMs = Date.now() - backupStarted;
      // Keeps the load going past the end of the backup, so that some acknowledgements carry a
      // later time, as checked below.
      await sleep(300);
      running = false;
      await Promise.all([writing, uploading]);
      expect(backup.code, backup.text).toBe(0);
      expect(backup.text).toMatch(/^ok: backup of /);
      // The load really ran at the rate, and across the backup.
      expect(before.size).toBeGreaterThan(500);
      // The floor of 350 a second leaves room below the intended 500 for a slow machine.
      expect(acked.size / ((Date.now() - loadStarted) / 1000)).toBeGreaterThan(350);
      expect([...acked.values()].some((t) => t > backupStarted + backupMs)).toBe(true);
      expect(sent).toBeGreaterThan(before.size);

      // Opened read-only so that looking into the copy does not change a file whose checksum the
      // manifest already holds.
      const copy = new Database(join(copyDir, 'store.sqlite'), { readonly: true });
      const objects = copy.prepare('SELECT path, size, token FROM storage_objects').all() as {
        path: string;
        size: number;
        token: string;
      }[];
      expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
      copy.close();
      expect(objects.filter((o) => o.path.startsWith('id_docs/')).length).toBeGreaterThan(10);
      for (const object of objects) {
        const bytes = readFileSync(join(copyDir, 'storage', storedFileName(object.path)));
        // Row and file must come from the same version: if a photo was replaced during the copy,
        // the file still has to have the size its row states.
        expect(bytes.length, object.path).toBe(object.size);
        // The stock job covers the server stores at its start never change; uploads are one of their versions.
        const known = versions.get(object.path) ?? [
          readFileSync(join(dataDir, 'storage', storedFileName(object.path))),
        ];
        expect(
          known.some((v) => v.equals(bytes)),
          `${object.path} holds bytes that were uploaded to it`,
        ).toBe(true);
      }

      const restore = await admin(['restore', copyDir], restoredDir);
      expect(restore.code, restore.text).toBe(0);
      const restored = await startTestServer({ dataDir: restoredDir });
      try {
        // Only the writes confirmed before the backup are required here.
        for (const path of before) expect(restored.context.store.get(path), path).not.toBeNull();
        // A download link saved before the backup works on the restored server.
        const photoRow = objects.find((o) => o.path.startsWith('id_docs/'))!;
        // No Authorization header is sent: the token in the address has to be enough.
        const file = await fetch(
          `${storage(restored.url)}/${encodeURIComponent(photoRow.path)}?alt=media&token=${photoRow.token}`,
        );
        // Identity photos get a new path each round, so the list holds exactly one version.
        expect(Buffer.from(await file.arrayBuffer()).equals(versions.get(photoRow.path)![0]!)).toBe(true);
        // A session of before the backup goes on (the signing key came along), and a password signs in.
        const w = writers[3]!;
        const reader = await WsTestClient.connect(restored.url, w.idToken);
        const item = [...before].find((p) => p.startsWith(`testOwned/${w.uid}/`))!;
        expect((await reader.get(item)).data).toMatchObject({ by: w.uid });
        await reader.close();
        const signIn = await restored.api<{ user: { uid: string } }>('/api/auth/signInWithPassword', {
          email: w.email,
          password: 'correct horse 1',
        });
        expect(signIn.status).toBe(200);
        expect(signIn.body.user.uid).toBe(w.uid);
      } finally {
        await restored.close();
      }
    } finally {
      // Runs after a failed assertion too, so neither sockets nor the child process outlive the
      // test.
      for (const w of writers) await w.client.close();
      await child.kill();
    }
  }, 120_000);
});

describe('restore', () => {
  /** A small finished backup of a data folder with an account and a file. */
  async function smallBackup(): Promise<string> {
    // Every case takes a fresh copy, since the damage alters it. The server is closed before the
    // backup, so this copy is of a folder at rest.
    const dataDir = tempFolder('small');
    const server = await startTestServer({ dataDir });
    try {
      const user = await signUpAnonymous(server.url);
      expect(await upload(server.url, user.idToken, `profile_photos/${user.uid}/photo.jpg`, photo())).toBe(
        true,
      );
    } finally {
      await server.close();
    }
    const copyDir = join(tempFolder('small-copy'), 'copy');
    expect((await admin(['backup', copyDir], dataDir)).code).toBe(0);
    return copyDir;
  }

  it.each([
    {
      what: 'a truncated store',
      // The manifest keeps the size from before the cut, so the message can name both numbers.
      damage: (copy: string) => truncateSync(join(copy, 'store.sqlite'), 4096),
      message: /damaged, nothing was restored:\n {2}store\.sqlite has 4096 bytes, the manifest says \d+/,
    },
    {
      what: 'a changed file',
      // The pattern accepts a complaint about size or checksum, since either one shows that the
      // change was noticed.
      damage: (copy: string) => writeFileSync(join(copy, 'signing-key'), '00'.repeat(32)),
      message: /damaged.*\n {2}signing-key (has \d+ bytes|does not match its checksum)/,
    },
    {
      what: 'a manifest that names a file outside the copy',
      // Only the first entry's path changes. `entryPath` refuses ".." parts and quotes the path as
      // JSON, hence the quotation marks in the pattern.
      damage: (copy: string) => {
        const file = join(copy, 'manifest.json');
        const manifest = JSON.parse(readFileSync(file, 'utf8')) as { files: { path: string }[] };
        manifest.files[0]!.path = '../../escaped';
        writeFileSync(file, JSON.stringify(manifest));
      },
      message: /the manifest names a file that is not a plain path: "\.\.\/\.\.\/escaped"/,
    },
    {
      what: 'an unfinished copy (no manifest)',
      // A backup writes its manifest last, so a copy without one counts as interrupted, even if
      // its other files are whole.
      damage: (copy: string) => rmSync(join(copy, 'manifest.json')),
      message: /holds no manifest\.json: it is not a finished backup, nothing was restored/,
    },
  ])(
    'refuses $what and leaves the target empty',
    async ({ damage, message }) => {
      const copyDir = await smallBackup();
      damage(copyDir);
      // An existing empty folder is a valid target, so the refusal can only come from the damaged
      // copy.
      const target = tempFolder('target');
      const result = await admin(['restore', copyDir], target);
      expect(result.code).toBe(1);
      expect(result.text).toMatch(message);
      expect(readdirSync(target)).toEqual([]);
    },
    30_000,
  );

  it('refuses a data folder that is not empty and leaves it as it was', async () => {
    const copyDir = await smallBackup();
    const target = tempFolder('busy');
    // The copy is sound here and the target's one file is the reason to refuse. Its text is no
    // real database, which makes any overwriting show in the last check.
    writeFileSync(join(target, 'store.sqlite'), 'the live store');
    const result = await admin(['restore', copyDir], target);
    expect(result.code).toBe(1);
    expect(result.text).toContain(
      `the data folder ${target} is not empty: restore only into a new or empty folder`,
    );
    expect(readFileSync(join(target, 'store.sqlite'), 'utf8')).toBe('the live store');
  }, 30_000);
});
