import type {
  CaptureModule,
  CaptureRequest,
  DocumentCaptureConfig,
  SelfieCaptureConfig,
} from './types';

/** A tiny picture of a card, Base64 PNG. */
export const FAKE_DOCUMENT_IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAIUlEQVR4AWNkCFjAgA2wPJsTyoANMDHgAEwMOAATAw4AACtUAtNUJx7XAAAAAElFTkSuQmCC';
/** A tiny picture of a face, Base64 PNG. */
export const FAKE_SELFIE_IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAAAYAAAAICAIAAABVpBlvAAAANUlEQVR4AWXBQQ0AIAwEweWCioqqFbRgBVGI6IsXCeRmWlXx68BegytyCiOMMMII04HIyeMAP6QG+8InA7oAAAAASUVORK5CYII=';

/** What the next capture does: answer this text, or fail with this message. */
export type FakeCaptureOutcome = { answer: string } | { fail: string };

export type FakeCaptureCall =
  | { kind: 'document'; request: CaptureRequest<DocumentCaptureConfig> }
  | { kind: 'selfie'; request: CaptureRequest<SelfieCaptureConfig> };

/**
 * The scriptable capture module: answers a fixture picture under the name each capture
 * answers with, unless an outcome was queued; records every request it was given.
 */
export class FakeCaptureModule implements CaptureModule {
  readonly calls: FakeCaptureCall[] = [];
  documentImage = FAKE_DOCUMENT_IMAGE;
  selfieImage = FAKE_SELFIE_IMAGE;
  private readonly queue: FakeCaptureOutcome[] = [];

  /** The next captures do these, in order. */
  queueOutcomes(...outcomes: FakeCaptureOutcome[]): void {
    this.queue.push(...outcomes);
  }

  /** The next capture fails as if the camera permission had been refused. */
  denyPermission(): void {
    this.queue.push({ fail: 'camera permission denied' });
  }

  /** The next capture fails as if the user had closed the camera. */
  cancelNext(): void {
    this.queue.push({ fail: 'capture cancelled' });
  }

  get last(): FakeCaptureCall {
    const c = this.calls[this.calls.length - 1];
    if (!c) throw new Error('Nothing was captured');
    return c;
  }

  private settle(fallback: Record<string, unknown>): Promise<string> {
    const next = this.queue.shift();
    if (next && 'fail' in next) return Promise.reject(new Error(next.fail));
    return Promise.resolve(next ? next.answer : JSON.stringify(fallback));
  }

  captureDocument(request: CaptureRequest<DocumentCaptureConfig>): Promise<string> {
    this.calls.push({ kind: 'document', request: structuredClone(request) });
    return this.settle({ fullDocumentImage: this.documentImage, mimeType: 'image/png' });
  }

  captureSelfie(request: CaptureRequest<SelfieCaptureConfig>): Promise<string> {
    this.calls.push({ kind: 'selfie', request: structuredClone(request) });
    return this.settle({ selfieImage: this.selfieImage, mimeType: 'image/png' });
  }
}
