import { afterEach, describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import {
  buildDocumentConfig,
  buildFrame,
  buildSelfieConfig,
  captureDocument,
  captureSelfie,
  resetScreenForTests,
} from './captureKit';

const SCREEN = { width: 360, scale: 3 };
afterEach(() => {
  setPlatformOsForTests(null);
  resetScreenForTests();
});

describe('the capture configuration', () => {
  it.each([
    ['android', { width: 972, height: 686 }],
    ['ios', { width: 324, height: (54 * 360) / 85 }],
  ])('sizes a frame of the default size on %s', (os, size) => {
    const config = buildDocumentConfig({ frame: { color: '#04DF34' } }, SCREEN, os);
    expect(config.frame).toEqual({ size, color: '#04DF34', content: null });
  });

  it('gives every default for empty options, in the module’s key order', () => {
    const config = buildDocumentConfig({}, SCREEN, 'ios');
    expect(Object.keys(config)).toEqual([
      'showOverlay',
      'topLabel',
      'bottomLabel',
      'frame',
      'timer',
      'torchBtnEnabled',
      'confirmBtnConfig',
      'retakeBtnConfig',
      'captureBtnColor',
      'captureConfigPair',
      'crop',
      'width',
      'imageQuality',
    ]);
    expect(config).toEqual({
      showOverlay: true,
      topLabel: { text: '', color: '#ffffff', size: 20 },
      bottomLabel: { text: '', color: '#ffffff', size: 20 },
      frame: { size: { width: 324, height: (54 * 360) / 85 }, color: '#ffffff', content: null },
      timer: { backgroundColor: '#ffa500', textColor: '#ffffff' },
      torchBtnEnabled: false,
      confirmBtnConfig: { backgroundColor: '#ffa500', contentColor: '#ffffff' },
      retakeBtnConfig: { backgroundColor: '#ffa500', contentColor: '#ffffff' },
      captureBtnColor: '#ffffff',
      captureConfigPair: {
        firstPhoto: { delay: 0, onFlash: false, outputPath: null },
        secondPhoto: null,
      },
      crop: false,
      width: -1,
      imageQuality: 1,
    });
  });

  it('gives the selfie defaults in its key order', () => {
    const config = buildSelfieConfig({});
    expect(Object.keys(config)).toEqual([
      'topLabel',
      'bottomFrameColor',
      'captureBtnColor',
      'switchBtnConfig',
      'confirmBtnConfig',
      'retakeBtnConfig',
      'defaultCameraFacing',
      'width',
      'imageQuality',
    ]);
    expect(config).toMatchObject({
      bottomFrameColor: '#ffa500',
      switchBtnConfig: { show: true, color: '#ffffff' },
      defaultCameraFacing: 'front',
      width: -1,
      imageQuality: 1,
    });
  });

  it('takes a given option whole, null included, without merging it with the default', () => {
    const config = buildDocumentConfig(
      { topLabel: null, confirmBtnConfig: { backgroundColor: '#000' } as never },
      SCREEN,
      'ios',
    );
    expect(config.topLabel).toBeNull();
    expect(config.confirmBtnConfig).toEqual({ backgroundColor: '#000' });
    expect(buildSelfieConfig({ topLabel: null }).topLabel).toBeNull();
  });

  it.each([
    ['without size', { color: '#123456' }, { width: 324, height: (54 * 360) / 85 }, '#123456'],
    [
      'with a null colour',
      { size: { width: 100, height: 50 }, color: null },
      { width: 100, height: 50 },
      '#ffffff',
    ],
  ])('completes a frame %s', (_case, frame, size, color) => {
    expect(buildFrame(frame, SCREEN, 'ios')).toEqual({ size, color, content: null });
  });

  it('passes the location of the frame’s picture', () => {
    expect(buildFrame({ content: { uri: 'asset:/frame.png' } }, SCREEN, 'ios').content).toBe(
      'asset:/frame.png',
    );
  });
});

describe('the capture calls', () => {
  it('sends the base64 flag and the configuration, and reads the JSON answer', async () => {
    resetScreenForTests(SCREEN);
    setPlatformOsForTests('android');
    const result = await captureDocument(true, { frame: { color: '#04DF34' } });
    expect(result.fullDocumentImage).toBeTruthy();
    const call = platformFakes().capture.last;
    expect(call.kind).toBe('document');
    expect(call.request.base64).toBe(true);
    expect((call.request.config as { frame: unknown }).frame).toEqual({
      size: { width: 972, height: 686 },
      color: '#04DF34',
      content: null,
    });
  });

  it('resolves an empty JSON object with an empty record', async () => {
    platformFakes().capture.queueOutcomes({ answer: '{}' });
    expect(await captureSelfie(true, {})).toEqual({});
  });

  it('rejects an answer that is not JSON', async () => {
    platformFakes().capture.queueOutcomes({ answer: 'not json' });
    await expect(captureSelfie(true, {})).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes the module’s failure on unchanged', async () => {
    platformFakes().capture.denyPermission();
    await expect(captureDocument(true, {})).rejects.toThrow('camera permission denied');
  });
});
