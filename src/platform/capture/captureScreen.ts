/*
 * Rejects every capture job, document or selfie, with `camera unavailable`; the job is never read
 * and no screen opens.
 */
import type { CaptureRequest, DocumentCaptureConfig, SelfieCaptureConfig } from './types';

export type CaptureJob =
  | { kind: 'document'; request: CaptureRequest<DocumentCaptureConfig> }
  | { kind: 'selfie'; request: CaptureRequest<SelfieCaptureConfig> };

export function openCaptureScreen(_job: CaptureJob): Promise<string> {
  return Promise.reject(new Error('camera unavailable'));
}
