/*
 * Immutable views of documents and query results, built from values the caller has already worked
 * out. A null `fields` marks a missing document, and both `exists` and `data()` derive from it.
 */
import type {
  DocumentChange,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from '../../../../../common/port/store';
import type { DocData } from '../../../../../common/port/values';

export class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  constructor(
    readonly path: string,
    private readonly fields: DocData | null,
    readonly metadata: SnapshotMetadata,
  ) {
    // For 'users/u1' the id is 'u1'; a path without a slash gives -1 + 1 = 0, so the whole path.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return this.fields !== null;
  }

  data(): DocData | undefined {
    return this.fields ?? undefined;
  }
}

export class LocalQueryDocumentSnapshot extends LocalDocumentSnapshot implements QueryDocumentSnapshot {
  constructor(path: string, fields: DocData, metadata: SnapshotMetadata) {
    super(path, fields, metadata);
  }

  override get exists(): true {
    return true;
  }

  override data(): DocData {
    // The assertion holds because this constructor accepts only non-null fields.
    return super.data()!;
  }
}

export class LocalQuerySnapshot implements QuerySnapshot {
  constructor(
    readonly docs: readonly QueryDocumentSnapshot[],
    readonly metadata: SnapshotMetadata,
    private readonly changes: readonly DocumentChange[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  docChanges(): readonly DocumentChange[] {
    return this.changes;
  }
}
