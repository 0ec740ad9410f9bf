/*
 * Serves one folder's files read-only over local HTTP, reading each from disk on request, and
 * hands back its address with a function to stop it.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the files of `dir` on 127.0.0.1 at a free port (for pages that are not part of the app). */
export async function startStaticServer(dir: string): Promise<StaticServer> {
  const root = resolve(dir);
  await stat(join(root, 'gallery.html')).catch(() => {
    throw new Error(`${root}/gallery.html is missing: run \`npm run build:gallery\` first`);
  });
  const server: Server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const file = normalize(join(root, pathname));
      // The path is decoded and normalized first, so "/%2e%2e/a" is judged by where it really
      // lands. The separator matters: with root "/x/dist", "/x/dist-old/a" would pass a bare
      // prefix test.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      // A folder cannot be read as a file, so "/" answers 404 like a missing name.
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // The port picked for 0 is known only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
