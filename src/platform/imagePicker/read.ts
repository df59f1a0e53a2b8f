import { appFiles } from '../files';

/** The stored photo as a Blob of its type, for an upload form. */
export async function readPickedImage(image: { path: string; mime: string }): Promise<Blob> {
  const base64 = await appFiles.readFile(image.path, 'base64');
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: image.mime });
}
