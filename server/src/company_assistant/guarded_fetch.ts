import { lookup as dnsLookup, type LookupAddress } from 'node:dns';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { BlockList, isIP, type LookupFunction } from 'node:net';
import ipaddr from 'ipaddr.js';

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

/**
 * Whether an address is one a fetch from outside input may reach: public unicast only. The address is
 * judged by what it names, however it is spelt: an IPv4-mapped IPv6 literal is judged as its IPv4
 * address; the other IPv6 forms that carry an IPv4 address (IPv4-compatible `::a00:1`, SIIT, NAT64,
 * 6to4, Teredo) are refused whole, as are every special range.
 */
export function isPublicAddress(address: string): boolean {
  if (isIP(address) === 0) return false;
  let parsed: ipaddr.IPv4 | ipaddr.IPv6;
  try {
    parsed = ipaddr.parse(address);
  } catch {
    return false;
  }
  if (parsed.kind() === 'ipv6' && (parsed as ipaddr.IPv6).isIPv4MappedAddress())
    parsed = (parsed as ipaddr.IPv6).toIPv4Address();
  if (parsed.range() !== 'unicast') return false;
  if (parsed.kind() === 'ipv4') return !blocked.check(parsed.toString(), 'ipv4');
  const parts = (parsed as ipaddr.IPv6).parts;
  // ::/96 holds the IPv4-compatible forms (::10.0.0.1, ::a00:1), which name no public IPv6 host.
  if (parts.slice(0, 6).every((part) => part === 0)) return false;
  return !blocked.check(parsed.toNormalizedString(), 'ipv6');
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
 * never run. The time limit holds for the whole read: resolving, connecting, the headers and the body,
 * over every redirect, however slowly the bytes come.
 */
export async function fetchPublicPage(start: URL, options: GuardedFetchOptions = {}): Promise<FetchedPage> {
  const budget = new AbortController();
  const timer = setTimeout(() => budget.abort(), options.timeoutMs ?? 8000);
  try {
    return await withinBudget(readPage(start, options, budget.signal), budget.signal);
  } finally {
    clearTimeout(timer);
    // Whatever is still open (a socket, a response) ends with the budget.
    budget.abort();
  }
}

/** `work`, or a timeout refusal as soon as `signal` is aborted, whichever comes first. */
function withinBudget<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const expire = () => reject(new GuardedFetchError('timeout'));
    if (signal.aborted) {
      expire();
      return;
    }
    signal.addEventListener('abort', expire, { once: true });
    work.then(resolve, (error: unknown) => reject(signal.aborted ? new GuardedFetchError('timeout') : error));
  });
}

async function readPage(start: URL, options: GuardedFetchOptions, signal: AbortSignal): Promise<FetchedPage> {
  const maxBytes = options.maxBytes ?? 1024 * 1024;
  const maxRedirects = options.maxRedirects ?? 4;
  const allow = new Set(options.allowHosts ?? []);
  const resolveHost = options.lookup ?? defaultLookup;
  let url = start;
  for (let hop = 0; ; hop++) {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new GuardedFetchError('bad_url');
    if (url.username !== '' || url.password !== '') throw new GuardedFetchError('bad_url');
    const admitted = allow.has(hostKey(url));
    const port = url.port || (url.protocol === 'https:' ? '443' : '80');
    if (!admitted && port !== '80' && port !== '443') throw new GuardedFetchError('blocked_address');
    const checked = await checkedAddress(url.hostname.replace(/^\[|\]$/g, ''), admitted, resolveHost);
    if (signal.aborted) throw new GuardedFetchError('timeout');
    const response = await get(url, checked, signal);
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
    const body = await readCapped(response, maxBytes);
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

/** The response's status and headers; the request (and so its response) ends when `signal` aborts. */
function get(url: URL, address: LookupAddress, signal: AbortSignal): Promise<IncomingMessage> {
  const pinned: LookupFunction = (_host, options, callback) => {
    if (typeof options === 'object' && options?.all) callback(null, [address]);
    else callback(null, address.address, address.family);
  };
  const request = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method: 'GET',
      lookup: pinned,
      headers: {
        Accept: 'text/html,application/xhtml+xml;q=0.9,text/plain;q=0.5',
        'Accept-Encoding': 'identity',
        'User-Agent': 'ZarvoCompanyReader/1.0',
      },
      maxHeaderSize: 32 * 1024,
      signal,
    });
    req.on('response', resolve);
    req.on('error', () => reject(new GuardedFetchError(signal.aborted ? 'timeout' : 'unreachable')));
    req.end();
  });
}

function readCapped(response: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = () => resolve(Buffer.concat(chunks));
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
    response.on('error', () => reject(new GuardedFetchError('unreachable')));
    // Destroyed before its end (the budget ran out, the connection dropped): not a whole page.
    response.on('close', () => {
      if (!response.complete && size < maxBytes) reject(new GuardedFetchError('unreachable'));
    });
  });
}
