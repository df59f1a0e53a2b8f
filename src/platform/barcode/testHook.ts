/**
 * Builds with test hooks only: end-to-end tests read barcodes through the browser's camera
 * (the fake camera device films a fixture SIM card) or, through
 * `window.__velmoraTest.barcode`, have a stand-in scanner read a chosen code.
 */
import { registerTestHook } from '../testHookRegistry';
import { FakeBarcodeScanners } from './fake';
import { barcodeScannerSlot } from './slot';

export function installBarcodeTestHook(): void {
  let fake: FakeBarcodeScanners | null = null;
  registerTestHook('barcode', {
    /** From now on scanners read `code` as soon as they turn active (`delayMs` later). */
    useFake: (code: string | null, delayMs = 300) => {
      fake = new FakeBarcodeScanners();
      fake.autoRead = code;
      fake.autoReadDelayMs = delayMs;
      barcodeScannerSlot.install(fake);
    },
    /** The stand-in's active scanners read this code; how many did. */
    read: (code: string) => fake?.read(code) ?? 0,
    /** Back to the camera. */
    useCamera: () => {
      fake = null;
      barcodeScannerSlot.reset();
    },
  });
}
