import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the fake model got. */
export interface FakeModelRequest {
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly model: string;
  readonly system: string;
  readonly user: string;
}

/** A reply: the text of the answer's first choice, or a raw status, body and delay. */
export type FakeModelReply =
  | string
  | { readonly status?: number; readonly body?: string; readonly delayMs?: number; readonly text?: string };

export interface FakeModel {
  /** The base address to configure (".../v1/"). */
  readonly url: string;
  readonly requests: FakeModelRequest[];
  /** Replaces how the model answers. */
  answerWith(answer: (request: FakeModelRequest) => FakeModelReply): void;
  close(): Promise<void>;
}

/** The chat-completions answer holding `text` as its first choice. */
export function completionBody(text: string): string {
  return JSON.stringify({
    id: 'fake',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content: text }, finish_reason: 'stop' }],
  });
}

/**
 * An OpenAI-compatible chat-completions server on 127.0.0.1 for tests: it records each request and
 * answers through the function given (which may also answer an error, an oversized body or late).
 */
export async function startFakeModel(
  answer: (request: FakeModelRequest) => FakeModelReply = () => 'ok',
): Promise<FakeModel> {
  let answerNow = answer;
  const requests: FakeModelRequest[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      raw += chunk;
    });
    req.on('end', () => {
      let body: { model?: string; messages?: { role: string; content: string }[] } = {};
      try {
        body = JSON.parse(raw) as typeof body;
      } catch {
        // recorded as empty
      }
      const request: FakeModelRequest = {
        path: req.url ?? '',
        headers: req.headers,
        model: body.model ?? '',
        system: body.messages?.find((m) => m.role === 'system')?.content ?? '',
        user: body.messages?.find((m) => m.role === 'user')?.content ?? '',
      };
      requests.push(request);
      const reply = answerNow(request);
      const r = typeof reply === 'string' ? { text: reply } : reply;
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(r.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(r.body ?? completionBody(r.text ?? ''));
      };
      if (r.delayMs) setTimeout(send, r.delayMs);
      else send();
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/`,
    requests,
    answerWith(next) {
      answerNow = next;
    },
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
