import WebSocket from 'ws';

/** Opens a WebSocket to `path` of the server at `url` (http → ws), its messages as Buffers. */
export async function openSocket(url: string, path: string): Promise<WebSocket> {
  const ws = new WebSocket(`${url.replace(/^http/, 'ws')}${path}`);
  ws.binaryType = 'nodebuffer';
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return ws;
}
