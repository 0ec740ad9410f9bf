/*
 * Uploads, links and deletes files in one bucket of the embedded server over HTTP. An upload waits
 * for the user's token, posts the whole file in one request through XMLHttpRequest or fetch, and
 * settles `done` from the status that comes back. Links and deletions share a JSON request helper
 * instead. Both routes turn refusals and broken connections into BackendError, so a caller can
 * decide by its code. The progress listeners and the cancel function belong to a single upload and
 * live in its closure, not on the instance.
 */
import type { AuthService } from '../../../../../common/port/auth';
import { BackendError } from '../../../../../common/port/errors';
import type {
  FileStorage,
  UploadMetadata,
  UploadProgress,
  UploadTask,
} from '../../../../../common/port/storage';
import { joinUrl, requestJson, TransportError } from './local_http';

export const STORAGE_BUCKET = 'zarvo-local';

/**
 * The path has to stay one URL segment, so its slashes are encoded too: `a/b.png` goes out as
 * `a%2Fb.png`.
 */
function objectUrl(baseUrl: string, path: string): string {
  return joinUrl(baseUrl, `/api/storage/v0/b/${STORAGE_BUCKET}/o/${encodeURIComponent(path)}`);
}

/**
 * The status sets code and message first, then string fields of a JSON error body replace them one
 * by one. A 404 with an HTML body gives `not-found` for both; a 403 whose body holds just the code
 * `x` gives code `x` with message `permission-denied`.
 */
function failureOf(status: number, text: string): BackendError {
  let code = status === 403 ? 'permission-denied' : status === 404 ? 'not-found' : 'unknown';
  let message = code;
  try {
    const error = (JSON.parse(text) as { error?: { code?: unknown; message?: unknown } }).error;
    if (typeof error?.code === 'string') code = error.code;
    if (typeof error?.message === 'string') message = error.message;
  } catch {
    // not JSON
  }
  return new BackendError(code, message);
}

/**
 * File storage of the embedded server. Uploads report progress (upload events of XMLHttpRequest in a
 * browser; start and end elsewhere) and can be cancelled.
 */
export class LocalStorage implements FileStorage {
  constructor(
    private readonly baseUrl: string,
    private readonly auth: AuthService,
  ) {}

  /**
   * Nobody signed in and a failed token fetch both give null; an upload then goes out without an
   * Authorization header.
   */
  private async token(): Promise<string | null> {
    return (await this.auth.currentUser?.getIdToken().catch(() => null)) ?? null;
  }

  upload(path: string, data: Blob | Uint8Array, metadata: UploadMetadata): UploadTask {
    const listeners = new Set<(p: UploadProgress) => void>();
    const total = data instanceof Blob ? data.size : data.byteLength;
    const emit = (bytesTransferred: number) => {
      // Runs over a copy, so a callback added by another callback first hears the next report.
      for (const l of [...listeners]) l({ bytesTransferred, totalBytes: total });
    };
    let cancel: () => void = () => undefined;
    let cancelled = false;
    const url = joinUrl(
      this.baseUrl,
      `/api/storage/v0/b/${STORAGE_BUCKET}/o?name=${encodeURIComponent(path)}`,
    );
    // The Blob takes its own copy of the bytes before the token wait, so the caller may reuse the
    // array afterwards.
    const body: Blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
    const done = (async () => {
      const token = await this.token();
      // Until a sender has handed over its abort function, `cancel` does nothing by itself; this
      // flag stops an upload cancelled during the token wait before any request is made.
      if (cancelled) throw new BackendError('cancelled', 'cancelled');
      const headers: Record<string, string> = { 'Content-Type': metadata.contentType };
      if (token) headers.Authorization = `Bearer ${token}`;
      if (metadata.cacheControl) headers['X-Zarvo-Cache-Control'] = metadata.cacheControl;
      if (metadata.customMetadata) headers['X-Zarvo-Metadata'] = JSON.stringify(metadata.customMetadata);
      emit(0);
      const { status, text } =
        typeof XMLHttpRequest !== 'undefined'
          ? await sendWithXhr(url, headers, body, emit, (c) => {
              cancel = c;
            })
          : await sendWithFetch(url, headers, body, (c) => {
              cancel = c;
            });
      // Both senders resolve for any HTTP status, so a refusal becomes an error here.
      // XMLHttpRequest may report all bytes as sent before the answer arrives: only `done` tells
      // that the server accepted the file.
      if (status < 200 || status >= 300) throw failureOf(status, text);
      emit(total);
      return { path, size: total };
    })();
    return {
      done,
      onProgress(callback) {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
      cancel() {
        cancelled = true;
        cancel();
      },
    };
  }

  async getDownloadURL(path: string): Promise<string> {
    const answer = await this.request(path, 'GET');
    const token = answer.downloadTokens;
    if (typeof token !== 'string') throw new BackendError('not-found', 'object_not_found');
    // Always an absolute link: it is stored in documents that other people's apps open.
    const link = `${objectUrl(this.baseUrl, path)}?alt=media&token=${encodeURIComponent(token)}`;
    // A relative link is resolved against the page's address and an absolute one keeps its own
    // host. Without a page location the link stays as it was joined.
    const origin = globalThis.location?.href;
    return origin ? new URL(link, origin).toString() : link;
  }

  async deleteObject(path: string): Promise<void> {
    await this.request(path, 'DELETE');
  }

  private async request(path: string, method: string): Promise<Record<string, unknown>> {
    const url = `/api/storage/v0/b/${STORAGE_BUCKET}/o/${encodeURIComponent(path)}`;
    let answer: Awaited<ReturnType<typeof requestJson>>;
    try {
      answer = await requestJson(this.baseUrl, url, undefined, {
        method,
        token: await this.token(),
        timeoutMs: 60_000,
      });
    } catch (e) {
      // Only a failure of the transport counts as unavailable; other exceptions pass through
      // unchanged.
      if (e instanceof TransportError) throw new BackendError('unavailable', 'unavailable');
      throw e;
    }
    if (!answer.ok) throw new BackendError(answer.failure.code, answer.failure.message);
    return answer.body;
  }
}

function sendWithXhr(
  url: string,
  headers: Record<string, string>,
  body: Blob,
  progress: (sent: number) => void,
  onCancel: (cancel: () => void) => void,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = (e) => progress(e.loaded);
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new BackendError('unavailable', 'unavailable'));
    xhr.onabort = () => reject(new BackendError('cancelled', 'cancelled'));
    // Aborting a request in flight fires `onabort`, which rejects the promise; after the answer
    // has loaded it fires nothing.
    onCancel(() => xhr.abort());
    xhr.send(body);
  });
}

async function sendWithFetch(
  url: string,
  headers: Record<string, string>,
  body: Blob,
  onCancel: (cancel: () => void) => void,
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  onCancel(() => controller.abort());
  try {
    const res = await fetch(url, { method: 'POST', headers, body, signal: controller.signal });
    return { status: res.status, text: await res.text() };
  } catch {
    // Reading the body is inside the try as well, so a line lost or a cancel halfway through the
    // answer ends here, and the signal tells the two apart.
    throw new BackendError(
      controller.signal.aborted ? 'cancelled' : 'unavailable',
      controller.signal.aborted ? 'cancelled' : 'unavailable',
    );
  }
}
