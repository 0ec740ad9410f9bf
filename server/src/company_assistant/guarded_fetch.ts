import { lookup as dnsLookup, type LookupAddress } from 'node:dns';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { BlockList, isIP, type LookupFunction } from 'node:net';

/** Why a page was not read. */
export type FetchRefusal =
  | 'bad_url'
  | 'blocked_address'
  | 'unreachable'
  | 'timeout'
  | 'too_many_redirects'
  | 'http_status'
  | 'not_text';

export class GuardedFetchError extends Error {
  constructor(readonly refusal: FetchRefusal) {
    super(refusal);
    this.name = 'GuardedFetchError';
  }
}

export interface GuardedFetchOptions {
  /** The whole read, redirects included. */
  readonly timeoutMs?: number;
  /** The body is read up to this many bytes; the rest is left unread. */
  readonly maxBytes?: number;
  readonly maxRedirects?: number;
  /**
   * "host:port" pairs admitted although their addresses are not public (tests serve pages on
   * 127.0.0.1). Empty everywhere else.
   */
  readonly allowHosts?: readonly string[];
  /** Resolves a host name (tests may answer fixed addresses). */
  readonly lookup?: (host: string) => Promise<readonly LookupAddress[]>;
}

export type FetchedPage = { readonly url: string; readonly contentType: string; readonly text: string };

const blocked = new BlockList();
for (const [net, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.88.99.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
] as const)
  blocked.addSubnet(net, prefix, 'ipv4');
for (const [net, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['64:ff9b::', 96],
  ['100::', 64],
  ['2001::', 23],
  ['2001:db8::', 32],
  ['2002::', 16],
  ['fc00::', 7],
  ['fe80::', 10],
  ['fec0::', 10],
  ['ff00::', 8],
] as const)
  blocked.addSubnet(net, prefix, 'ipv6');

/** Whether an address is one a fetch from outside input may reach: public unicast only. */
export function isPublicAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 4) return !blocked.check(address, 'ipv4');
  if (family !== 6) return false;
  const lower = address.toLowerCase();
  // An IPv4 address written as IPv6 (::ffff:10.0.0.1 or ::ffff:a00:1) is judged as IPv4.
  const mapped = /^::ffff:(?:0:)?(\d+\.\d+\.\d+\.\d+)$/.exec(lower);
  if (mapped) return isPublicAddress(mapped[1]!);
  const hexMapped = /^::ffff:(?:0:)?([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(lower);
  if (hexMapped) {
    const hi = Number.parseInt(hexMapped[1]!, 16);
    const lo = Number.parseInt(hexMapped[2]!, 16);
    return isPublicAddress(`${hi >> 8}.${hi & 255}.${lo >> 8}.${lo & 255}`);
  }
  if (/^::ffff:/.test(lower) || /^::\d/.test(lower)) return false;
  return !blocked.check(address, 'ipv6');
}

/** The address typed by a person as a URL: "acme.co.il" is read as https; only http(s), no credentials. */
export function websiteUrl(typed: string): URL | null {
  const text = typed.trim();
  if (text === '' || text.length > 2000) return null;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return null;
  return url;
}

const defaultLookup = (host: string): Promise<readonly LookupAddress[]> =>
  new Promise((resolve, reject) =>
    dnsLookup(host, { all: true, verbatim: true }, (error, addresses) =>
      error ? reject(error) : resolve(addresses),
    ),
  );

function hostKey(url: URL): string {
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  return `${url.hostname.replace(/^\[|\]$/g, '')}:${port}`;
}

/**
 * Reads one web page from an address given from outside: http(s) only, no credentials; the host is
 * resolved and every address it has must be public (unless admitted by `allowHosts`), and the connection
 * goes to exactly the address that was checked, so a name cannot change its answer in between; every
 * redirect is checked the same way; time, size and redirect limits; only text (HTML or plain) is read,
 * never run.
 */
export async function fetchPublicPage(start: URL, options: GuardedFetchOptions = {}): Promise<FetchedPage> {
  const timeoutMs = options.timeoutMs ?? 8000;
  const maxBytes = options.maxBytes ?? 1024 * 1024;
  const maxRedirects = options.maxRedirects ?? 4;
  const allow = new Set(options.allowHosts ?? []);
  const resolveHost = options.lookup ?? defaultLookup;
  const deadline = Date.now() + timeoutMs;
  let url = start;
  for (let hop = 0; ; hop++) {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new GuardedFetchError('bad_url');
    if (url.username !== '' || url.password !== '') throw new GuardedFetchError('bad_url');
    const admitted = allow.has(hostKey(url));
    const port = url.port || (url.protocol === 'https:' ? '443' : '80');
    if (!admitted && port !== '80' && port !== '443') throw new GuardedFetchError('blocked_address');
    const checked = await checkedAddress(url.hostname.replace(/^\[|\]$/g, ''), admitted, resolveHost);
    const response = await get(url, checked, deadline);
    const status = response.statusCode ?? 0;
    if (status >= 300 && status < 400 && response.headers.location) {
      response.destroy();
      if (hop >= maxRedirects) throw new GuardedFetchError('too_many_redirects');
      try {
        url = new URL(response.headers.location, url);
      } catch {
        throw new GuardedFetchError('bad_url');
      }
      continue;
    }
    if (status < 200 || status >= 300) {
      response.destroy();
      throw new GuardedFetchError('http_status');
    }
    const contentType = String(response.headers['content-type'] ?? '').toLowerCase();
    if (!/^(text\/html|application\/xhtml\+xml|text\/plain)\b/.test(contentType)) {
      response.destroy();
      throw new GuardedFetchError('not_text');
    }
    const body = await readCapped(response, maxBytes, deadline);
    const charset = /charset=([\w-]+)/.exec(contentType)?.[1] ?? 'utf-8';
    let text: string;
    try {
      text = new TextDecoder(charset, { fatal: false }).decode(body);
    } catch {
      text = new TextDecoder('utf-8', { fatal: false }).decode(body);
    }
    return { url: url.href, contentType, text };
  }
}

async function checkedAddress(
  host: string,
  admitted: boolean,
  resolveHost: (host: string) => Promise<readonly LookupAddress[]>,
): Promise<LookupAddress> {
  let addresses: readonly LookupAddress[];
  if (isIP(host)) addresses = [{ address: host, family: isIP(host) }];
  else {
    try {
      addresses = await resolveHost(host);
    } catch {
      throw new GuardedFetchError('unreachable');
    }
  }
  if (addresses.length === 0) throw new GuardedFetchError('unreachable');
  // Every address the name has must be public: a name with one private address is refused whole.
  if (!admitted && !addresses.every((a) => isPublicAddress(a.address)))
    throw new GuardedFetchError('blocked_address');
  return addresses[0]!;
}

function get(url: URL, address: LookupAddress, deadline: number): Promise<IncomingMessage> {
  const pinned: LookupFunction = (_host, options, callback) => {
    if (typeof options === 'object' && options?.all) callback(null, [address]);
    else callback(null, address.address, address.family);
  };
  const request = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const remaining = deadline - Date.now();
    if (remaining <= 0) {
      reject(new GuardedFetchError('timeout'));
      return;
    }
    const req = request(url, {
      method: 'GET',
      lookup: pinned,
      headers: {
        Accept: 'text/html,application/xhtml+xml;q=0.9,text/plain;q=0.5',
        'Accept-Encoding': 'identity',
        'User-Agent': 'ZarvoCompanyReader/1.0',
      },
      maxHeaderSize: 32 * 1024,
      timeout: remaining,
    });
    req.on('response', resolve);
    req.on('timeout', () => req.destroy(new GuardedFetchError('timeout')));
    req.on('error', (error) =>
      reject(error instanceof GuardedFetchError ? error : new GuardedFetchError('unreachable')),
    );
    req.end();
  });
}

function readCapped(response: IncomingMessage, maxBytes: number, deadline: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const timer = setTimeout(
      () => {
        response.destroy();
        reject(new GuardedFetchError('timeout'));
      },
      Math.max(0, deadline - Date.now()),
    );
    const finish = () => {
      clearTimeout(timer);
      resolve(Buffer.concat(chunks));
    };
    response.on('data', (chunk: Buffer) => {
      const room = maxBytes - size;
      chunks.push(chunk.length > room ? chunk.subarray(0, room) : chunk);
      size += Math.min(chunk.length, room);
      if (size >= maxBytes) {
        response.destroy();
        finish();
      }
    });
    response.on('end', finish);
    response.on('error', () => {
      clearTimeout(timer);
      reject(new GuardedFetchError('unreachable'));
    });
  });
}
