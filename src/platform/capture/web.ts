import type {
  CaptureModule,
  CaptureRequest,
  DocumentCaptureConfig,
  SelfieCaptureConfig,
} from './types';

/**
 * The browser's capture module: a full-screen camera page over the app, whose code is
 * fetched the first time a capture is asked for.
 */
export class BrowserCaptureModule implements CaptureModule {
  async captureDocument(request: CaptureRequest<DocumentCaptureConfig>): Promise<string> {
    const { openCaptureScreen } = await import('./openCapture');
    return openCaptureScreen({ kind: 'document', request });
  }

  async captureSelfie(request: CaptureRequest<SelfieCaptureConfig>): Promise<string> {
    const { openCaptureScreen } = await import('./openCapture');
    return openCaptureScreen({ kind: 'selfie', request });
  }
}
