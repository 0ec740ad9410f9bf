/** A text message or e-mail the embedded server would have sent. */
export interface OutboxMessage {
  readonly kind: 'sms' | 'email';
  readonly to: string;
  readonly subject: string | null;
  readonly text: string;
  /** The one-time SMS code, or the action link of an e-mail. */
  readonly code: string | null;
  readonly link: string | null;
  readonly at: number;
}

const MAX_KEPT = 500;

/**
 * In the embedded mode nothing is really sent: messages are printed on the server console and kept
 * for the test-only outbox endpoint.
 */
export class Outbox {
  private readonly messages: OutboxMessage[] = [];

  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {}

  add(message: OutboxMessage): void {
    this.messages.push(message);
    if (this.messages.length > MAX_KEPT) this.messages.splice(0, this.messages.length - MAX_KEPT);
    this.print(
      `[outbox] ${message.kind} to ${message.to}: ${message.subject ? `${message.subject} — ` : ''}${message.text}`,
    );
  }

  list(to?: string): readonly OutboxMessage[] {
    return to ? this.messages.filter((m) => m.to === to) : [...this.messages];
  }

  clear(): void {
    this.messages.length = 0;
  }
}
