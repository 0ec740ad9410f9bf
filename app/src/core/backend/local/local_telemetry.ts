import type { AnalyticsService, CrashReporter } from '../../../../../common/port/analytics';
import { BackendError } from '../../../../../common/port/errors';
import { defaultKeyValueStore, type KeyValueStore, randomId, requestJson } from './local_http';

/** Where the telemetry adapters get the caller's token (optional: events of signed-out users are kept too). */
export interface TelemetryTokens {
  getIdToken(): Promise<string | null>;
}

const CLIENT_ID_KEY = 'zarvo.telemetry.clientId';

/** A random id of this installation, so that events before sign-in still belong together. */
export function telemetryClientId(storage: KeyValueStore = defaultKeyValueStore()): string {
  let id = storage.get(CLIENT_ID_KEY);
  if (!id) {
    id = randomId(22);
    storage.set(CLIENT_ID_KEY, id);
  }
  return id;
}

async function tokenOf(tokens: TelemetryTokens | undefined): Promise<string | null> {
  try {
    return (await tokens?.getIdToken()) ?? null;
  } catch {
    return null;
  }
}

interface QueuedEvent {
  readonly name: string;
  readonly params: Record<string, string>;
}

export interface AnalyticsOptions {
  readonly tokens?: TelemetryTokens;
  readonly storage?: KeyValueStore;
  /** How long events are gathered before they are sent together, in ms. */
  readonly flushDelayMs?: number;
}

/**
 * Analytics over the embedded server: events are gathered briefly and posted together to
 * "/api/analytics"; a failed post keeps its events for the next one (up to a bound).
 */
export class LocalAnalytics implements AnalyticsService {
  private queue: QueuedEvent[] = [];
  private properties: Record<string, string> = {};
  private timer: ReturnType<typeof setTimeout> | null = null;
  private flushing: Promise<void> | null = null;
  private readonly clientId: string;

  constructor(
    private readonly baseUrl: string,
    private readonly options: AnalyticsOptions = {},
  ) {
    this.clientId = telemetryClientId(options.storage);
  }

  async logEvent(name: string, parameters: Record<string, string> = {}): Promise<void> {
    this.queue.push({ name, params: { ...parameters } });
    if (this.queue.length > 500) this.queue.splice(0, this.queue.length - 500);
    this.schedule();
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.properties[name] = value;
    this.schedule();
  }

  logScreenView(screenName: string): Promise<void> {
    return this.logEvent('screen_view', { screen_name: screenName });
  }

  private schedule(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.options.flushDelayMs ?? 1000);
  }

  /** Sends what is queued now; resolves when the post finished (failures keep the events queued). */
  async flush(): Promise<void> {
    if (this.flushing) await this.flushing;
    if (this.queue.length === 0 && Object.keys(this.properties).length === 0) return;
    const events = this.queue.splice(0, 100);
    const userProperties = this.properties;
    this.properties = {};
    this.flushing = (async () => {
      try {
        const answer = await requestJson(
          this.baseUrl,
          '/api/analytics',
          { clientId: this.clientId, events, userProperties },
          { token: await tokenOf(this.options.tokens), timeoutMs: 10_000 },
        );
        // A refused post (bad event) is dropped; only transport failures are retried.
        void answer;
      } catch {
        this.queue.unshift(...events);
        this.properties = { ...userProperties, ...this.properties };
      }
    })();
    await this.flushing;
    this.flushing = null;
    if (this.queue.length > 0) this.schedule();
  }
}

/** Crash reports over the embedded server ("/api/crash"), with the last log lines attached. */
export class LocalCrashReporter implements CrashReporter {
  private readonly lines: string[] = [];
  private readonly clientId: string;

  constructor(
    private readonly baseUrl: string,
    private readonly options: { tokens?: TelemetryTokens; storage?: KeyValueStore } = {},
  ) {
    this.clientId = telemetryClientId(options.storage);
  }

  log(message: string): void {
    this.lines.push(message);
    if (this.lines.length > 64) this.lines.shift();
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { reason?: string; fatal: boolean },
  ): Promise<void> {
    const answer = await requestJson(
      this.baseUrl,
      '/api/crash',
      {
        clientId: this.clientId,
        error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        stack: stack ?? (error instanceof Error ? error.stack : undefined),
        reason: options.reason,
        fatal: options.fatal,
        logs: [...this.lines],
      },
      { token: await tokenOf(this.options.tokens), timeoutMs: 10_000 },
    );
    if (!answer.ok) throw new BackendError(answer.failure.code, answer.failure.message);
  }
}
