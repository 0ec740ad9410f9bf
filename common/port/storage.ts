export interface UploadMetadata {
  readonly contentType: string;
  readonly cacheControl?: string;
  readonly customMetadata?: Record<string, string>;
}

export interface UploadProgress {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
}

export interface UploadTask {
  /** Resolves with the stored path once the upload finished. */
  readonly done: Promise<{ readonly path: string; readonly size: number }>;
  onProgress(callback: (progress: UploadProgress) => void): () => void;
  cancel(): void;
}

/** File storage addressed by path ("profile_photos/u1/avatar.jpg"). */
export interface FileStorage {
  upload(path: string, data: Blob | Uint8Array, metadata: UploadMetadata): UploadTask;
  /** A download URL with an unguessable token. */
  getDownloadURL(path: string): Promise<string>;
  deleteObject(path: string): Promise<void>;
}
