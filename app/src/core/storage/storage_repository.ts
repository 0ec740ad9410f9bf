import { checkedId } from '../../../../common/contracts/ids';
import { cvStoragePath } from '../../../../common/contracts/paths';
import type { FileStorage } from '../../../../common/port/storage';
import { storageProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/** One day of public caching for profile photos and logos. */
export const IMAGE_CACHE_CONTROL = 'public, max-age=86400';

/** The one CV of a candidate, replaced by every upload. */
export function cvPath(uid: string): string {
  return cvStoragePath(uid);
}

/** Uploads files to the backend's file storage and answers their download links. */
export class StorageRepository {
  constructor(private readonly storage: FileStorage) {}

  private async put(
    path: string,
    bytes: Blob | Uint8Array,
    contentType: string,
    cacheControl?: string,
  ): Promise<void> {
    const metadata = cacheControl === undefined ? { contentType } : { contentType, cacheControl };
    await this.storage.upload(path, bytes, metadata).done;
  }

  /** A JPEG image with a one-day public cache; answers its download URL. */
  async uploadImage(path: string, bytes: Blob | Uint8Array): Promise<string> {
    await this.put(path, bytes, 'image/jpeg', IMAGE_CACHE_CONTROL);
    return this.storage.getDownloadURL(path);
  }

  /** A JPEG image without a link (identity documents). */
  async uploadBytes(path: string, bytes: Blob | Uint8Array): Promise<void> {
    await this.put(path, bytes, 'image/jpeg');
  }

  async uploadFile(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<string> {
    await this.put(path, bytes, contentType);
    return this.storage.getDownloadURL(path);
  }

  async uploadCv(uid: string, bytes: Blob | Uint8Array): Promise<string> {
    const path = cvPath(uid);
    await this.put(path, bytes, 'application/pdf');
    return this.storage.getDownloadURL(path);
  }
}

export const storageRepositoryProvider = atom((get) => new StorageRepository(get(storageProvider)));
