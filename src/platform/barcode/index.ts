export * from './types';
export { BarcodeScanner } from './BarcodeScanner';
export { barcodeScannerSlot } from './slot';
export { FakeBarcodeScanners, FakeScannerInstance } from './fake';
