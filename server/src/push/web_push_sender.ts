import { lookup } from 'node:dns';
import { Agent, type AgentOptions } from 'node:https';
import type { LookupFunction } from 'node:net';
import ipaddr from 'ipaddr.js';
import webPush, { WebPushError } from 'web-push';
import type { VapidKeys } from './vapid_keys';

/** A browser's push subscription: the push service's address for it and its payload keys. */
export interface WebPushSubscription {
  readonly endpoint: string;
  readonly keys: { readonly p256dh: string; readonly auth: string };
}

export type WebPushOutcome = 'sent' | 'gone' | 'failed';

export interface WebPushOptions {
  /** Contact of the sender that push services may use ("mailto:" or an https address). */
  readonly subject: string;
  /** Lets endpoints on this machine through (the tests' own push endpoint). */
  readonly allowLoopback?: boolean;
  /** The certificate authority to trust instead of the system's (PEM; a test's own endpoint). */
  readonly ca?: string;
  /** How long a push service may keep an undelivered push, in seconds. */
  readonly ttlSeconds?: number;
}

const MAX_ENDPOINT = 2048;
const SEND_TIMEOUT_MS = 10_000;
const DEFAULT_TTL_S = 24 * 3600;

/** Whether pushes may be sent to this address: a public unicast one, or this machine's when allowed. */
export function addressAllowed(address: string, allowLoopback: boolean): boolean {
  if (!ipaddr.isValid(address)) return false;
  const range = ipaddr.process(address).range();
  return range === 'unicast' || (allowLoopback && range === 'loopback');
}

/**
 * Whether an endpoint may be stored and posted to: an https address of moderate length whose host, when
 * it is an IP literal, is allowed. A host name is checked again on every connection (`guardedAgent`).
 */
export function endpointAllowed(endpoint: unknown, allowLoopback = false): endpoint is string {
  if (typeof endpoint !== 'string' || endpoint.length > MAX_ENDPOINT) return false;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.replace(/^\[|\]$/g, '');
  if (ipaddr.isValid(host)) return addressAllowed(host, allowLoopback);
  return allowLoopback || !/^(localhost|.*\.localhost|.*\.local|.*\.internal)$/i.test(host);
}

/** Resolves names as usual but refuses to connect to an address that is not allowed. */
function guardedLookup(allowLoopback: boolean): LookupFunction {
  return ((hostname: string, options: object, callback: (...args: unknown[]) => void) => {
    lookup(hostname, options as never, (error, address, family) => {
      if (error) {
        callback(error, address, family);
        return;
      }
      const found = Array.isArray(address)
        ? (address as { address: string }[])
        : [{ address: address as unknown as string }];
      if (found.some((a) => !addressAllowed(a.address, allowLoopback))) {
        callback(
          Object.assign(new Error(`push endpoint ${hostname} is not a public address`), {
            code: 'EADDRNOTALLOWED',
          }),
        );
        return;
      }
      callback(null, address, family);
    });
  }) as LookupFunction;
}

/**
 * Sends Web Push messages (VAPID-signed, payload encrypted for the subscription) to the browsers' push
 * services. A subscription the service no longer knows (404, 410) comes back as "gone".
 */
export class WebPushSender {
  private readonly agent: Agent;

  constructor(
    private readonly keys: VapidKeys,
    private readonly options: WebPushOptions,
  ) {
    const agentOptions: AgentOptions = {
      keepAlive: true,
      lookup: guardedLookup(options.allowLoopback ?? false),
    };
    if (options.ca) agentOptions.ca = options.ca;
    this.agent = new Agent(agentOptions);
  }

  get publicKey(): string {
    return this.keys.publicKey;
  }

  endpointAllowed(endpoint: unknown): endpoint is string {
    return endpointAllowed(endpoint, this.options.allowLoopback ?? false);
  }

  async send(subscription: WebPushSubscription, payload: string): Promise<WebPushOutcome> {
    if (!this.endpointAllowed(subscription.endpoint)) return 'gone';
    try {
      await webPush.sendNotification(subscription, payload, {
        vapidDetails: {
          subject: this.options.subject,
          publicKey: this.keys.publicKey,
          privateKey: this.keys.privateKey,
        },
        TTL: this.options.ttlSeconds ?? DEFAULT_TTL_S,
        urgency: 'high',
        timeout: SEND_TIMEOUT_MS,
        agent: this.agent,
      });
      return 'sent';
    } catch (error) {
      if (error instanceof WebPushError && (error.statusCode === 404 || error.statusCode === 410))
        return 'gone';
      return 'failed';
    }
  }

  close(): void {
    this.agent.destroy();
  }
}
