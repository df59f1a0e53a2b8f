import {
  PICKED_IMAGES_FOLDER,
  type ImagePicker,
  type ImagePickerErrorCode,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PickedImage,
} from './types';

/** A picture as the stand-in picks it: 1024 × 768, a JPEG of 245,760 bytes. */
export function fakePickedImage(over: Partial<PickedImage> = {}): PickedImage {
  const path = over.path ?? `${PICKED_IMAGES_FOLDER}/photo-1.jpg`;
  const type = over.type ?? over.mime ?? 'image/jpeg';
  const size = over.fileSize ?? over.size ?? 245_760;
  return {
    uri: `file://${path}`,
    path,
    fileName: path.slice(path.lastIndexOf('/') + 1),
    width: 1024,
    height: 768,
    ...over,
    type,
    mime: type,
    fileSize: size,
    size,
  };
}

export interface FakeImagePickerCall {
  source: 'camera' | 'library';
  options: ImagePickerOptions;
}

/**
 * The picker for tests: answers `next` once (then `answer` again), by default one picture.
 * `cancel()` and `fail(code)` script the next pick.
 */
export class FakeImagePicker implements ImagePicker {
  answer: ImagePickerResult = { assets: [fakePickedImage()] };
  next: ImagePickerResult | null = null;
  readonly calls: FakeImagePickerCall[] = [];

  async launchCamera(options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
    return this.pick('camera', options);
  }

  async launchImageLibrary(options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
    return this.pick('library', options);
  }

  /** The next pick hands back this picture. */
  pickImage(over: Partial<PickedImage> = {}): void {
    this.next = { assets: [fakePickedImage(over)] };
  }

  cancel(): void {
    this.next = { didCancel: true };
  }

  fail(errorCode: ImagePickerErrorCode, errorMessage = errorCode): void {
    this.next = { errorCode, errorMessage };
  }

  private pick(source: FakeImagePickerCall['source'], options: ImagePickerOptions) {
    this.calls.push({ source, options: { ...options } });
    const result = this.next ?? this.answer;
    this.next = null;
    return structuredClone(result);
  }
}
