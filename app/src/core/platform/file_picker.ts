/** What the user may pick: images from the library, a photo from the camera, a PDF, a PDF or image, or a CSV file. */
export type FilePickKind = 'photo' | 'camera' | 'pdf' | 'document' | 'csv';

/** A picked file: its name, its type as the device reports it and its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Blob;
}

const ACCEPT: Record<FilePickKind, string> = {
  photo: 'image/png,image/jpeg,image/webp,image/heic',
  camera: 'image/*',
  pdf: 'application/pdf,.pdf',
  document: 'application/pdf,.pdf,image/jpeg,image/png,.jpg,.jpeg,.png',
  csv: '.csv,text/csv',
};

/**
 * Lets the user pick one file of the kind (the browser's file chooser; the camera is preferred for
 * `camera`). Answers none when the chooser is closed without a file. Permission prompts are the device's.
 */
export function pickFile(kind: FilePickKind): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[kind];
    if (kind === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file ? { name: file.name, type: file.type, bytes: file } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
