import { act, render } from '@testing-library/react';
import { platformFakes } from '../fakes';
import { BarcodeScanner } from './BarcodeScanner';
import CameraBarcodeScanner from './CameraBarcodeScanner';

describe('barcode scanner stand-in', () => {
  it('delivers a code only to active scanners that read its kind', () => {
    const sim = vi.fn();
    const qr = vi.fn();
    const idle = vi.fn();
    render(
      <>
        <BarcodeScanner active onRead={sim} />
        <BarcodeScanner active formats={['qr']} onRead={qr} />
        <BarcodeScanner active={false} onRead={idle} />
      </>,
    );
    // One of three: the second scanner reads QR codes alone and the third is inactive. The first
    // gives no `formats`, which means Code 128.
    expect(platformFakes().barcode.read('8960191234567890123')).toBe(1);
    expect(sim).toHaveBeenCalledWith('8960191234567890123', 'code128');
    expect(platformFakes().barcode.read('https://velmora.example', 'qr')).toBe(1);
    expect(qr).toHaveBeenCalledWith('https://velmora.example', 'qr');
    expect(idle).not.toHaveBeenCalled();
  });

  it('reads its scripted code, or fails, each time a scanner turns active', () => {
    const fake = platformFakes().barcode;
    fake.autoRead = '8960000000000000042';
    const onRead = vi.fn();
    const onError = vi.fn();
    // Mounted inactive, so that the rerender below is what activates the scanner.
    const { rerender } = render(<BarcodeScanner active={false} onRead={onRead} />);
    expect(onRead).not.toHaveBeenCalled();
    rerender(<BarcodeScanner active onRead={onRead} />);
    expect(onRead).toHaveBeenCalledWith('8960000000000000042', 'code128');
    fake.failOnActivate = { failure: 'permission', message: 'refused' };
    // The script is played when `active` turns true, so the scanner has to go off and on again to
    // meet the failure. `failOnActivate` wins over the `autoRead` that is still set.
    rerender(<BarcodeScanner active={false} onRead={onRead} onError={onError} />);
    rerender(<BarcodeScanner active onRead={onRead} onError={onError} />);
    expect(onError).toHaveBeenCalledWith({ failure: 'permission', message: 'refused' });
    // The failed activation counts as well as the one that read a code.
    expect(fake.activations).toBe(2);
  });
});

describe('camera scanner', () => {
  // Undefined when `navigator` has no `mediaDevices` property of its own; the mock is then deleted
  // afterwards instead of being replaced by the old descriptor.
  const realMedia = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
  afterEach(() => {
    if (realMedia) Object.defineProperty(navigator, 'mediaDevices', realMedia);
    else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  });
  const camera = (getUserMedia: () => Promise<MediaStream>) => {
    const fn = vi.fn(getUserMedia);
    // Without `configurable` the cleanup could neither redefine nor delete the property.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: fn },
    });
    return fn;
  };

  it('opens no camera while inactive', () => {
    const open = camera(() => Promise.reject(new Error('not expected')));
    render(<CameraBarcodeScanner active={false} onRead={vi.fn()} />);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused permission', 'NotAllowedError', 'permission'],
    ['a camera in use elsewhere', 'NotReadableError', 'unavailable'],
  ])('reports %s as %s', async (_what, name, failure) => {
    // The error's `name` decides the reported failure, so it is set on a plain Error.
    camera(() => Promise.reject(Object.assign(new Error('camera says no'), { name })));
    const onError = vi.fn();
    render(<CameraBarcodeScanner active onRead={vi.fn()} onError={onError} />);
    // The camera is opened in an async function, so the error arrives after `render` has returned.
    await vi.waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ failure })),
    );
  });

  it('asks for the back camera and stops it once no longer active', async () => {
    const track = { stop: vi.fn(), readyState: 'live' };
    const stream = {
      getTracks: () => [track],
      getVideoTracks: () => [track],
    } as unknown as MediaStream;
    const open = camera(() => Promise.resolve(stream));
    const { rerender } = render(<CameraBarcodeScanner active onRead={vi.fn()} />);
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0]).toEqual([
      expect.objectContaining({
        audio: false,
        video: expect.objectContaining({ facingMode: 'environment' }),
      }),
    ]);
    // Lets the pending promise steps run, so the component already holds the stream when it is
    // switched off and its cleanup stops the track at once.
    await act(async () => undefined);
    rerender(<CameraBarcodeScanner active={false} onRead={vi.fn()} />);
    expect(track.stop).toHaveBeenCalled();
  });
});
