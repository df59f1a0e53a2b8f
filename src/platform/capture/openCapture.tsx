import { PixelRatio } from 'react-native';
import { createRoot } from 'react-dom/client';
import { appFiles } from '../files';
import { platform } from '../os';
import { CaptureScreen, type CaptureOutcome } from './CaptureScreen';
import { answerText, screenSettings } from './layout';
import type { CaptureRequest, DocumentCaptureConfig, SelfieCaptureConfig } from './types';

export type CaptureJob =
  | { kind: 'document'; request: CaptureRequest<DocumentCaptureConfig> }
  | { kind: 'selfie'; request: CaptureRequest<SelfieCaptureConfig> };

let open = false;

/**
 * Where a picture is kept when the caller asked for a file rather than Base64 text: the
 * first photo's `outputPath` when it lies inside the app's documents, else a new file there.
 */
export function picturePath(job: CaptureJob, now: number): string {
  const given =
    job.kind === 'document'
      ? job.request.config.captureConfigPair?.firstPhoto?.outputPath
      : undefined;
  const root = appFiles.DocumentDirectoryPath.replace(/\/+$/, '');
  const inside =
    typeof given === 'string' &&
    given.startsWith(`${root}/`) &&
    !given.split('/').some((p) => p === '..' || p === '.');
  return inside ? given : `${root}/capture/${job.kind}-${now}.jpg`;
}

async function keep(job: CaptureJob, base64: string): Promise<string> {
  const path = picturePath(job, Date.now());
  await appFiles.writeFile(path, base64, 'base64');
  return path;
}

/**
 * Opens the capture screen over the whole page and settles with the module's answer text
 * once a picture is confirmed, or with the reason it was not.
 */
export function openCaptureScreen(job: CaptureJob): Promise<string> {
  if (open) return Promise.reject(new Error('capture already in progress'));
  const settings = screenSettings(
    job.kind === 'document'
      ? { kind: 'document', config: job.request.config ?? {} }
      : { kind: 'selfie', config: job.request.config ?? {} },
    platform.os,
    PixelRatio.get(),
    job.request.texts,
  );
  open = true;
  // Focus goes back where it was once the camera screen is gone.
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const host = document.createElement('div');
  host.setAttribute('data-capture-host', job.kind);
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483000' });
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise<string>((resolve, reject) => {
    const onDone = (outcome: CaptureOutcome) => {
      root.unmount();
      host.remove();
      open = false;
      if (before?.isConnected) before.focus();
      if (outcome.kind === 'failed') return reject(outcome.error);
      const { base64, width, height } = outcome.picture;
      const details = { width, height, mimeType: 'image/jpeg' };
      if (job.request.base64) return resolve(answerText(job.kind, base64, details));
      keep(job, base64).then((path) => resolve(answerText(job.kind, path, details)), reject);
    };
    root.render(<CaptureScreen settings={settings} onDone={onDone} />);
  });
}
