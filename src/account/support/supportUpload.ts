/**
 * The photo upload of the enquiry and the fault report: one multipart form whose one part is
 * named "image " (the word and a blank, as the storage service expects), holding the picked
 * photo under a name of the caller's. The answer names the stored file; in secure mode its
 * body is cipher text.
 */
import { ApiServices, isSecureApi } from '../../core/api';
import { decryptDataAsync } from '../../core/crypto';
import { readPickedImage } from '../../platform/imagePicker';

/** The name of the upload form's one part. */
export const UPLOAD_PART = 'image ';

export interface UploadablePhoto {
  path: string;
  mime: string;
}

/** "Issue_001.jpeg" for a JPEG; the extension is the type after "image/". */
export function photoFileName(mime: string, number = 1): string {
  return `Issue_${String(number).padStart(3, '0')}${mime.replace('image/', '.')}`;
}

/** The upload refused, or its answer named no stored file. */
export class PhotoUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoUploadError';
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The stored file's name from the answer record: the first entry of its `data`. */
export function storedFileName(record: unknown): string | undefined {
  const data = isRecord(record) ? record.data : undefined;
  const first = Array.isArray(data) ? data[0] : undefined;
  const name = isRecord(first) ? first.filename : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Uploads one photo; resolves with the stored file's name or rejects with `PhotoUploadError`. */
export async function uploadPhoto(photo: UploadablePhoto, fileName: string): Promise<string> {
  let text: string;
  try {
    const form = new FormData();
    const blob = await readPickedImage(photo);
    form.append(UPLOAD_PART, new File([blob], fileName, { type: photo.mime }), fileName);
    const response = await ApiServices.uploadImage(form);
    text = response.text;
  } catch (e) {
    throw new PhotoUploadError(e instanceof Error ? e.message : 'The upload failed');
  }
  let record: unknown;
  if (isSecureApi()) record = await decryptDataAsync(text.trim().replace(/^"|"$/g, ''));
  else {
    try {
      record = JSON.parse(text);
    } catch {
      record = undefined;
    }
  }
  const name = storedFileName(record);
  if (!name) throw new PhotoUploadError('The upload answer names no file');
  return name;
}
