import { LogTracker } from '../../core/log';
import { platform } from '../../platform/os';
import { share } from '../../platform/share';

/**
 * Shares a PDF under its file name: on Android as Base64 content, on an iPhone through the
 * system share sheet with a "data:" address. A failed share is only logged.
 */
export async function sharePdf(pdf: string, filename: string): Promise<void> {
  try {
    if (platform.isIOS) {
      await share.open({ url: `data:application/pdf;base64,${pdf}`, filename });
    } else {
      await share.shareBase64({ base64: pdf, filename, mimeType: 'application/pdf' });
    }
  } catch (e) {
    LogTracker.debug('The PDF was not shared', e);
  }
}
