/**
 * Builds with test hooks only: `window.__velmoraTest.capture` records what the app asked the
 * capture module for, and can answer with the stand-in's fixture pictures instead of the
 * camera screen.
 */
import { registerTestHook } from '../testHookRegistry';
import { FakeCaptureModule } from './fake';
import { captureModuleSlot } from './index';
import type { CaptureModule, CaptureRequest } from './types';
import { BrowserCaptureModule } from './web';

interface Recorded {
  kind: 'document' | 'selfie';
  request: CaptureRequest<unknown>;
}

async function pictureOf(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function installCaptureTestHook(): void {
  const records: Recorded[] = [];
  const browser = new BrowserCaptureModule();
  let inner: CaptureModule = browser;
  let fake: FakeCaptureModule | null = null;
  const recording: CaptureModule = {
    captureDocument: (request) => {
      records.push({ kind: 'document', request: structuredClone(request) });
      return inner.captureDocument(request);
    },
    captureSelfie: (request) => {
      records.push({ kind: 'selfie', request: structuredClone(request) });
      return inner.captureSelfie(request);
    },
  };
  captureModuleSlot.install(recording);
  registerTestHook('capture', {
    /** Every request, oldest first. */
    requests: () => structuredClone(records),
    /** Captures answer the stand-in's identity card and face pictures. */
    useFake: async () => {
      fake = new FakeCaptureModule();
      fake.documentImage = await pictureOf('/capture-kit/identity-card.png');
      fake.selfieImage = await pictureOf('/capture-kit/face.png');
      inner = fake;
    },
    /** The next stand-in capture fails with this message ("camera permission denied"…). */
    failNext: (message: string) => fake?.queueOutcomes({ fail: message }),
    /** The next stand-in capture answers this text. */
    answerNext: (answer: string) => fake?.queueOutcomes({ answer }),
    /** Back to the camera screen. */
    useCamera: () => {
      fake = null;
      inner = browser;
    },
    clear: () => void records.splice(0),
  });
}
