/*
 * Checks the capture module from its configuration up to the answer a caller receives. The first
 * groups call the pure functions for settings, frame placement and file paths with worked numbers.
 * The later ones open the real screen with a faked camera, video element and canvas, press its
 * buttons by test id and read the promise's result. Only one screen may be open at a time, so each
 * of these tests has to end with its screen closed, and the browser properties they replace are
 * put back afterwards.
 */
import { act } from 'react';
import { allowConsole } from '../../testing/console';
import { appFiles } from '../files';
import { platformFakes } from '../fakes';
import { setPlatformOsForTests } from '../os';
import { frameBox, screenSettings, videoFractions } from './layout';
import { openCaptureScreen, picturePath } from './openCapture';

/** Opens the camera screen inside act, as a press in the app would. */
function openInAct(job: Parameters<typeof openCaptureScreen>[0]): Promise<string> {
  // The callback given to act runs synchronously, so the promise is assigned before the return;
  // the exclamation mark tells TypeScript so. The promise itself is not awaited here, because it
  // settles only when the screen is finished.
  let opened!: Promise<string>;
  act(() => {
    opened = openCaptureScreen(job);
  });
  return opened;
}

/**
 * Wraps a bare configuration as a document job, the shape screenSettings reads.
 */
const doc = (config: object) => ({ kind: 'document' as const, config });

describe('capture screen settings', () => {
  it('gives every default to an empty document configuration', () => {
    // Uses toEqual on the whole object, so a setting added or dropped without a matching default
    // fails here. Only the texts are matched loosely.
    expect(screenSettings(doc({}), 'android', 3)).toEqual({
      kind: 'document',
      frame: null,
      topLabel: null,
      bottomLabel: null,
      captureColor: '#ffffff',
      confirm: { backgroundColor: '#ffa500', contentColor: '#ffffff' },
      retake: { backgroundColor: '#ffa500', contentColor: '#ffffff' },
      timer: { backgroundColor: '#ffa500', textColor: '#ffffff' },
      delay: 0,
      flash: false,
      torch: false,
      switchColor: null,
      bottomFrameColor: null,
      facing: 'back',
      crop: false,
      width: null,
      quality: 1,
      texts: expect.objectContaining({ capture: 'Take picture', close: 'Close' }),
    });
  });

  // Both rows use a pixel ratio of 3. Android sizes are divided by it, 972 / 3 = 324 and 686 / 3 =
  // 228.667, while iOS sizes are taken as they stand.
  it.each([
    ['Android, in physical units', 'android' as const, { width: 972, height: 686 }, [324, 228.667]],
    ['iOS, in layout units', 'ios' as const, { width: 324, height: 228.706 }, [324, 228.706]],
  ])('reads the frame size on %s', (_what, os, size, [w, h]) => {
    // The last argument is the pixel ratio. Two decimals are compared, because 686 / 3 has no
    // exact value.
    const s = screenSettings(doc({ frame: { size, color: '#04DF34', content: null } }), os, 3);
    expect(s.frame?.width).toBeCloseTo(w!, 2);
    expect(s.frame?.height).toBeCloseTo(h!, 2);
    expect(s.frame?.color).toBe('#04DF34');
  });

  // Three separate reasons lead to null: the overlay flag wins over a usable size, a colour alone
  // is no frame, and one side of zero is enough to leave no area.
  it.each([
    [
      'the overlay is switched off',
      { showOverlay: false, frame: { size: { width: 9, height: 6 } } },
    ],
    ['the frame has no size', { frame: { color: '#04DF34' } }],
    ['the frame has no area', { frame: { size: { width: 0, height: 6 } } }],
  ])('draws no frame when %s', (_what, config) => {
    expect(screenSettings(doc(config), 'ios', 1).frame).toBeNull();
  });

  it('takes given members whole and falls back per member on what cannot be used', () => {
    // Mixes usable and unusable members in one object to show that a bad one does not spoil its
    // neighbours: the null frame colour becomes white while size and content survive, 1000.4 is
    // rounded to 1000, and a quality of 7 ends as 1.
    const s = screenSettings(
      doc({
        topLabel: { text: 'Position your ID within the frame.', color: 'white', size: 14 },
        bottomLabel: null,
        frame: { size: { width: 300, height: 200 }, color: null, content: 'asset:/frame.png' },
        confirmBtnConfig: { backgroundColor: '#ffffff' },
        captureConfigPair: { firstPhoto: { delay: 3, onFlash: true, outputPath: null } },
        torchBtnEnabled: true,
        crop: true,
        width: 1000.4,
        imageQuality: 7,
      }),
      'ios',
      1,
    );
    expect(s).toMatchObject({
      topLabel: { text: 'Position your ID within the frame.', color: 'white', size: 14 },
      bottomLabel: null,
      frame: { width: 300, height: 200, color: '#ffffff', content: 'asset:/frame.png' },
      confirm: { backgroundColor: '#ffffff', contentColor: '#ffffff' },
      delay: 3,
      flash: true,
      torch: true,
      crop: true,
      width: 1000,
      quality: 1,
    });
  });

  it('reads a selfie configuration: front camera and switch button unless told otherwise', () => {
    // Builds the settings of a selfie job, so that each expectation below shows only the
    // configuration it is about.
    const sel = (config: object) => screenSettings({ kind: 'selfie', config }, 'android', 2);
    expect(sel({})).toMatchObject({
      kind: 'selfie',
      facing: 'front',
      switchColor: '#ffffff',
      bottomFrameColor: '#ffa500',
      frame: null,
    });
    // A switch button with show set to false gives a null colour even though a colour was
    // configured, and the screen draws the button only for a colour.
    expect(
      sel({ defaultCameraFacing: 'back', switchBtnConfig: { show: false, color: '#000' } }),
    ).toMatchObject({ facing: 'back', switchColor: null });
    // A negative width counts as not given, while a quality within range is kept.
    expect(sel({ width: -1, imageQuality: 0.7 })).toMatchObject({ width: null, quality: 0.7 });
  });
});

describe('frame placement and cropping', () => {
  it('fits a frame wider than the screen, keeping its proportions, and centres it', () => {
    // The width is held to 400 less 8 on each side, which is 384. The height shrinks alike, 300 ×
    // 384 / 600 = 192, and centring gives a top of (800 − 192) / 2 = 304.
    expect(frameBox({ width: 600, height: 300 }, { width: 400, height: 800 })).toEqual({
      x: 8,
      y: 304,
      width: 384,
      height: 192,
    });
    // A frame that fits keeps its size and is only centred: (360 − 324) / 2 = 18.
    expect(frameBox({ width: 324, height: 228 }, { width: 360, height: 640 })).toMatchObject({
      x: 18,
      width: 324,
      height: 228,
    });
  });

  // To cover 400 × 800 the 640 × 480 video is scaled by 800 / 480, so it is about 1066.67 wide
  // with 333.33 hidden on each side. A box at x 100 thus starts at 433.33 / 1066.67 = 0.40625 of
  // the video. In the last row the 50 units above the top are lost, which leaves a height of 50 /
  // 800 = 0.0625.
  it.each([
    // A 640 × 480 video covering a 400 × 800 screen is cut at its sides.
    [
      { x: 0, y: 0, width: 400, height: 800 },
      { x: 0.3125, y: 0, width: 0.375, height: 1 },
    ],
    [
      { x: 100, y: 200, width: 200, height: 400 },
      { x: 0.40625, y: 0.25, width: 0.1875, height: 0.5 },
    ],
    // Past the video's own edge it is held at the edge.
    [
      { x: -50, y: -50, width: 100, height: 100 },
      { x: 0.265625, y: 0, width: 0.09375, height: 0.0625 },
    ],
  ])('maps the screen box %o to the video part %o', (box, part) => {
    const got = videoFractions(box, { width: 400, height: 800 }, { width: 640, height: 480 });
    // Compared member by member with a tolerance, since the divisions need not give exact
    // floating-point values.
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(got[k]).toBeCloseTo(part[k], 6);
  });
});

describe('where a picture file goes', () => {
  // Trailing slashes are removed so that the paths built from it below contain no double slash.
  const root = appFiles.DocumentDirectoryPath.replace(/\/+$/, '');
  // The path sits deep in the configuration, under the first photo; the other members are only
  // there to complete the job.
  const job = (outputPath: string | null) => ({
    kind: 'document' as const,
    request: {
      base64: false,
      config: { captureConfigPair: { firstPhoto: { delay: 0, onFlash: false, outputPath } } },
    },
  });

  // The last row begins with the documents folder and still leaves it through "..", so comparing
  // the start of the path would not be enough to pass.
  it.each([
    ['inside the app documents, as given', `${root}/ekyc/id.jpg`, `${root}/ekyc/id.jpg`],
    ['nowhere given, a new file', null, `${root}/capture/document-42.jpg`],
    ['outside the documents, a new file instead', '/etc/passwd', `${root}/capture/document-42.jpg`],
    [
      'climbing out of them, a new file instead',
      `${root}/../x.jpg`,
      `${root}/capture/document-42.jpg`,
    ],
  ])('%s', (_what, given, path) => {
    // The second argument becomes the number in a generated name, so passing 42 makes the expected
    // path predictable.
    expect(picturePath(job(given), 42)).toBe(path);
  });
});

describe('opening the camera screen', () => {
  // Remembers the property only if navigator itself owns it. When it does not, deleting the fake
  // afterwards is what restores the earlier state.
  const realMedia = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
  afterEach(() => {
    if (realMedia) Object.defineProperty(navigator, 'mediaDevices', realMedia);
    else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    setPlatformOsForTests(null);
  });
  // Replaces mediaDevices with one whose getUserMedia runs the given function. It is configurable,
  // as otherwise the clean-up could neither delete nor redefine it.
  const camera = (getUserMedia: () => Promise<MediaStream>) =>
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: vi.fn(getUserMedia) },
    });

  // A string given to toThrow has to occur in the message, while the second row uses a pattern
  // because the cause follows the fixed beginning.
  it.each([
    ['a refused permission', 'NotAllowedError', 'camera permission denied'],
    ['a missing camera', 'NotFoundError', /^camera unavailable/],
  ])('rejects on %s and takes its screen away', async (_what, name, message) => {
    // Browsers report a refusal through the error's name, so a plain Error carrying that name
    // stands for the real one.
    camera(() => Promise.reject(Object.assign(new Error('no'), { name })));
    const request = { base64: true, config: {} };
    const capture = openInAct({ kind: 'document', request });
    // The host element is expected right after act, before the camera has answered.
    expect(document.querySelector('[data-capture-host]')).not.toBeNull();
    // The screen takes itself away once the camera has refused: inside act.
    await act(async () => {
      await expect(capture).rejects.toThrow(message);
    });
    expect(document.querySelector('[data-capture-host]')).toBeNull();
  });

  it('opens one screen at a time; the back button closes it as a cancel', async () => {
    // This camera never answers, so the screen stays in its starting phase and the cancel is
    // tested before any stream exists.
    camera(() => new Promise<MediaStream>(() => undefined));
    const first = openInAct({ kind: 'selfie', request: { base64: true, config: {} } });
    // The second call must reject without disturbing the first, whose promise is still pending and
    // is cancelled below.
    await expect(
      openInAct({ kind: 'selfie', request: { base64: true, config: {} } }),
    ).rejects.toThrow('capture already in progress');
    // The cancel is awaited from before the press: the press rejects the capture at once.
    const cancelled = expect(first).rejects.toThrow('capture cancelled');
    // Repeated until the press is taken, because the screen registers its listener in an effect.
    await vi.waitFor(() => expect(platformFakes().backButton.press()).toBe(true));
    await cancelled;
    expect(document.querySelector('[data-capture-host]')).toBeNull();
  });
});

describe('taking a picture on the camera screen', () => {
  const VIDEO = { readyState: 4, videoWidth: 1280, videoHeight: 720 };
  const realMedia = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
  // One track object serves both getTracks and getVideoTracks, so a stop through either is seen by
  // the same spy.
  const track = { stop: vi.fn(), readyState: 'live' };
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  // One entry for each draw: the canvas width and height, then the numeric arguments that followed
  // the image source.
  const drawn: number[][] = [];

  beforeEach(() => {
    // The array and the spy are shared by the tests of this group, so both are emptied before each
    // one.
    drawn.length = 0;
    track.stop.mockClear();
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: vi.fn(() => Promise.resolve(stream)) },
    });
    // The browser's video element as it is once the camera's first frame is there.
    for (const [name, value] of Object.entries(VIDEO)) {
      // Set on the prototype because the element is created by React during rendering and the test
      // has no instance to prepare.
      Object.defineProperty(HTMLVideoElement.prototype, name, {
        configurable: true,
        get: () => value,
      });
    }
    Object.defineProperty(HTMLVideoElement.prototype, 'play', {
      configurable: true,
      value: () => Promise.resolve(),
    });
    // A plain variable behind the getter and setter lets the screen attach and clear a stream
    // without a real media element.
    let source: unknown = null;
    Object.defineProperty(HTMLVideoElement.prototype, 'srcObject', {
      configurable: true,
      get: () => source,
      set: (v: unknown) => void (source = v),
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      // The size is read when the context is requested, so a canvas has to get its width and
      // height before getContext for the recorded numbers to be right. The scaling step in take
      // keeps that order.
      const { width, height } = this;
      return {
        drawImage: (...args: unknown[]) =>
          drawn.push([width, height, ...args.slice(1).map(Number)]),
      } as unknown as CanvasRenderingContext2D;
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
      this: HTMLCanvasElement,
      type?: string,
      quality?: unknown,
    ) {
      return `data:${type};base64,${btoa(`${this.width}x${this.height}@${String(quality)}`)}`;
    });
  });
  afterEach(async () => {
    // A screen a failed test left open is closed, so that the next test can open its own.
    const close = document.querySelector<HTMLElement>('[data-testid="capture_close"]');
    // Pressing close cancels through the screen's own path.
    if (close) (await import('@testing-library/react')).fireEvent.click(close);
    vi.restoreAllMocks();
    for (const name of [...Object.keys(VIDEO), 'play', 'srcObject'])
      delete (HTMLVideoElement.prototype as unknown as Record<string, unknown>)[name];
    if (realMedia) Object.defineProperty(navigator, 'mediaDevices', realMedia);
    else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  });

  // Polls until the element is in the page. The lookup turns null into false, so the wait goes on
  // until there is something to return.
  const byId = (id: string) =>
    vi.waitUntil(() => document.querySelector<HTMLElement>(`[data-testid="${id}"]`) ?? false);
  const press = async (id: string) => {
    const { fireEvent } = await import('@testing-library/react');
    fireEvent.click(await byId(id));
  };

  it('counts down, takes the picture at the asked width and quality, and answers it as Base64', async () => {
    const answer = openInAct({
      kind: 'document',
      request: {
        base64: true,
        config: {
          width: 1000,
          imageQuality: 0.7,
          captureConfigPair: { firstPhoto: { delay: 1, onFlash: false, outputPath: null } },
        },
      },
    });
    // The capture button is disabled until the stream plays, and a press before that would be
    // ignored, so the test waits for the live phase.
    await vi.waitFor(async () => {
      const b = await byId('capture_button');
      expect(b.getAttribute('aria-disabled')).not.toBe('true');
    });
    await press('capture_button');
    // With a delay of 1 the countdown has a single step, which is why the first number shown is
    // already 1.
    expect((await byId('capture_timer')).textContent).toBe('1');
    // The confirm button exists only in review, so waiting for it also waits for the countdown to
    // end and the picture to be taken.
    await byId('capture_confirm');
    // The frame at the camera's size, then scaled to 1000 pixels wide.
    expect(drawn[0]!.slice(0, 2)).toEqual([1280, 720]);
    // The height comes from 720 × 1000 / 1280 = 562.5, rounded up to 563.
    expect(drawn[1]!.slice(0, 2)).toEqual([1000, 563]);
    await press('capture_confirm');
    // The answer is JSON text whose image member is named after the kind: fullDocumentImage here,
    // selfieImage for a selfie.
    expect(JSON.parse(await answer)).toEqual({
      fullDocumentImage: btoa('1000x563@0.7'),
      width: 1000,
      height: 563,
      mimeType: 'image/jpeg',
    });
    // Confirming does not stop the track itself; that happens in the clean-up of the camera effect
    // when the screen is taken away.
    expect(track.stop).toHaveBeenCalled();
    expect(document.querySelector('[data-capture-host]')).toBeNull();
  });

  it('keeps a picture not asked for as Base64 in the app files and answers its path', async () => {
    // The browser decodes the taken picture in its own time, between two steps of the test.
    allowConsole(/^An update to Image inside a test was not wrapped in act/);
    // An empty configuration has no delay, so the press takes the picture directly, and no width,
    // so the frame is encoded without a second canvas.
    const answer = openInAct({ kind: 'selfie', request: { base64: false, config: {} } });
    await vi.waitFor(async () => {
      const b = await byId('capture_button');
      expect(b.getAttribute('aria-disabled')).not.toBe('true');
    });
    await press('capture_button');
    await press('capture_confirm');
    // The picture is kept in the app files while the screen goes: inside act.
    let text = '';
    await act(async () => {
      text = await answer;
    });
    const result = JSON.parse(text) as { selfieImage: string; width: number };
    // The number in the name is not fixed by this test, so only its digits are matched.
    expect(result.selfieImage).toMatch(/^\/documents\/capture\/selfie-\d+\.jpg$/);
    expect(result.width).toBe(1280);
    // Reading the file back proves that the picture was written, at the camera's full size and the
    // default quality of 1.
    expect(await appFiles.readFile(result.selfieImage, 'base64')).toBe(btoa('1280x720@1'));
  });
});
