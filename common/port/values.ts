/**
 * Values the document store holds besides JSON: an instant (Timestamp), and write-time
 * markers (server time, delete field, array union/remove, increment).
 */

export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    const nanoseconds = Math.round((ms - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  valueOf(): string {
    // Sortable text so that comparisons of two timestamps work as expected.
    return `${String(this.seconds + 1e12).padStart(14, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

export type FieldValueKind = 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove' | 'increment';

/** A marker resolved by the store when the write is applied. */
export class FieldValue {
  private constructor(
    readonly kind: FieldValueKind,
    readonly operand?: readonly DocValue[] | number,
  ) {}

  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }
  static delete(): FieldValue {
    return new FieldValue('delete');
  }
  static arrayUnion(...elements: DocValue[]): FieldValue {
    return new FieldValue('arrayUnion', elements);
  }
  static arrayRemove(...elements: DocValue[]): FieldValue {
    return new FieldValue('arrayRemove', elements);
  }
  static increment(n: number): FieldValue {
    return new FieldValue('increment', n);
  }
}

export const serverTimestamp = FieldValue.serverTimestamp;
export const deleteField = FieldValue.delete;
export const arrayUnion = FieldValue.arrayUnion;
export const arrayRemove = FieldValue.arrayRemove;
export const increment = FieldValue.increment;

/** A value stored in a document. */
export type DocValue =
  null | boolean | number | string | Timestamp | DocValue[] | { [key: string]: DocValue };

/** A value as written: may hold markers anywhere a value may stand. */
export type WriteValue =
  null | boolean | number | string | Timestamp | FieldValue | WriteValue[] | { [key: string]: WriteValue };

export type DocData = { [key: string]: DocValue };
export type WriteData = { [key: string]: WriteValue | undefined };
