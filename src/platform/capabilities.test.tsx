import { renderHook, act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppStateChange } from './appState';
import { WebClipboard } from './clipboard';
import { platformFakes } from './fakes';
import { appFiles } from './files';
import { PICKED_IMAGES_FOLDER } from './imagePicker';
import { KEPT_PICKED_IMAGES, fitWithin, WebImagePicker } from './imagePicker/web';
import { mapLink, openMap } from './linking';
import {
  RNGPSModule,
  RNHMSModule,
  WebLocationServicesPrompt,
  promptEnableLocation,
} from './location';
import { setPlatformOsForTests } from './os';
import { IOS_PERMISSIONS, PERMISSIONS, openAppSettings } from './permissions';
import { WebPermissions } from './permissions/web';

afterEach(() => {
  // This undoes vi.stubGlobal only, which here means createImageBitmap. Members set through
  // stubNavigator outlive the test, so a test that depends on one has to set it first.
  vi.unstubAllGlobals();
});

/** Replaces a member of `navigator` for one test. */
function stubNavigator(member: string, value: unknown) {
  // Configurable, because the same member is replaced again by later tests; a second
  // defineProperty with a new value would otherwise throw a TypeError.
  Object.defineProperty(navigator, member, { value, configurable: true });
}

describe('clipboard', () => {
  it('writes through the clipboard API and reads back', async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator('clipboard', { writeText, readText: async () => 'PROMO10' });
    const c = new WebClipboard();
    expect(await c.setString('PROMO10')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('PROMO10');
    expect(await c.getString()).toBe('PROMO10');
  });

  it('falls back to the copy command when the API refuses, and reports a refusal of both', async () => {
    // Both directions refuse, so the write has to take the copy command and the read has to take
    // the remembered text.
    stubNavigator('clipboard', {
      writeText: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      readText: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    });
    const exec = vi.fn(() => true);
    // Defining the property works whether or not the test document has execCommand; vi.spyOn would
    // need it to exist already.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    const c = new WebClipboard();
    expect(await c.setString('ABC')).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    // What the page may not read back, it remembers.
    expect(await c.getString()).toBe('ABC');
    // The helper element used for copying must not stay in the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
    // Now both routes refuse. The answer is false and the remembered text stays ABC, so only a
    // write that succeeded may replace it.
    exec.mockReturnValue(false);
    expect(await c.setString('XYZ')).toBe(false);
    expect(await c.getString()).toBe('ABC');
  });
});

describe('map links', () => {
  // Android puts the label in brackets after the coordinates, iOS puts it before them with an @.
  // Labels and addresses are percent-encoded, so the comma in the address becomes %2C while the
  // one between coordinates stays literal. Zero is a real coordinate and still gives a link, with
  // empty brackets for the absent label; NaN with a blank label leaves nothing to search for and
  // gives null.
  it.each([
    [
      'android',
      { latitude: 3.1, longitude: 101.6, label: 'Mid Valley & Co' },
      'geo:0,0?q=3.1,101.6(Mid%20Valley%20%26%20Co)',
    ],
    [
      'ios',
      { latitude: 3.1, longitude: 101.6, label: 'Mid Valley & Co' },
      'maps:0,0?q=Mid%20Valley%20%26%20Co@3.1,101.6',
    ],
    [
      'android',
      { address: 'Jalan Ampang, Kuala Lumpur' },
      'geo:0,0?q=Jalan%20Ampang%2C%20Kuala%20Lumpur',
    ],
    ['ios', { address: 'Jalan Ampang' }, 'maps:0,0?q=Jalan%20Ampang'],
    ['android', { latitude: 0, longitude: 0 }, 'geo:0,0?q=0,0()'],
    ['android', {}, null],
    ['ios', { latitude: Number.NaN, longitude: 1, label: ' ' }, null],
  ] as const)('%s %j gives %s', (os, query, link) => {
    expect(mapLink(query, os)).toBe(link);
  });

  // The same query is opened under both platforms, so the recorded links differ only through the
  // platform set just before each call.
  it('hands the link for the platform to the system, outside the app', async () => {
    const { linking } = platformFakes();
    setPlatformOsForTests('ios');
    expect(await openMap({ latitude: 3.1, longitude: 101.6, label: 'KLCC' })).toBe(true);
    setPlatformOsForTests('android');
    expect(await openMap({ latitude: 3.1, longitude: 101.6, label: 'KLCC' })).toBe(true);
    expect(linking.opened).toEqual(['maps:0,0?q=KLCC@3.1,101.6', 'geo:0,0?q=3.1,101.6(KLCC)']);
    expect(await openMap({})).toBe(false);
    // A system that cannot open the link rejects; openMap has to turn that into false instead of
    // passing the rejection to its caller.
    vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no map app'));
    expect(await openMap({ address: 'KLCC' })).toBe(false);
  });
});

describe('location-services prompts', () => {
  // Only a denied permission counts as declined. A state of "prompt" is accepted, since the
  // browser can still ask when the position is read.
  it.each([
    ['granted', 'accepted'],
    ['prompt', 'accepted'],
    ['denied', 'declined'],
  ])('the browser with the geolocation permission %s answers %s', async (state, answer) => {
    stubNavigator('permissions', { query: async () => ({ state }) });
    expect(await new WebLocationServicesPrompt().promptEnableLocation()).toBe(answer);
  });

  it('the native modules resolve when location services are on and reject otherwise', async () => {
    const { locationPrompt } = platformFakes();
    // Two answers are queued for three calls. They are used in order, and the third call finds the
    // queue empty and resolves, so an unscripted prompt counts as accepted.
    locationPrompt.queued.push('declined', 'failed');
    await expect(RNGPSModule.promptForEnableLocationIfNeeded()).rejects.toMatchObject({
      code: 'declined',
    });
    await expect(RNHMSModule.promptForEnableLocationIfNeeded()).rejects.toMatchObject({
      code: 'failed',
    });
    await expect(RNHMSModule.promptForEnableLocationIfNeeded()).resolves.toBeUndefined();
    // Each module passes on its own kind, and refused prompts are recorded like accepted ones.
    expect(locationPrompt.prompts).toEqual(['google', 'huawei', 'huawei']);
  });

  // Callers get an answer even when the prompt itself breaks, so they need no catch of their own.
  it('a prompt that throws counts as failed', async () => {
    vi.spyOn(platformFakes().locationPrompt, 'promptEnableLocation').mockRejectedValue(
      new Error('boom'),
    );
    expect(await promptEnableLocation('google')).toBe('failed');
  });
});

describe('camera and contacts permissions', () => {
  // Only the camera query gets the given state; other names answer "prompt". Leaving out
  // getUserMedia makes mediaDevices undefined, which is how a browser without a camera API looks.
  function camera(state: PermissionState, getUserMedia?: () => Promise<MediaStream>) {
    stubNavigator('permissions', {
      query: async ({ name }: { name: string }) => ({
        state: name === 'camera' ? state : 'prompt',
      }),
    });
    stubNavigator('mediaDevices', getUserMedia ? { getUserMedia } : undefined);
  }
  // The track is created once per stream, so every getTracks() call returns the same object and a
  // test can later inspect the very stop mock that the code called.
  const stream = () => {
    const track = { stop: vi.fn() };
    return { getTracks: () => [track] } as unknown as MediaStream;
  };
  // Returns a function so that the rejection arises only when the camera is asked for; a promise
  // rejected while the table is built would go unhandled.
  const refusal = (name: string) => () => Promise.reject(new DOMException('x', name));

  // The columns are the browser's state, a description, the Android answer, the iPhone answer and
  // the getUserMedia stub. A settled state answers even without a camera API; only "prompt" has to
  // open the camera. A missing camera is "denied" in Android terms, which have no closer word
  // here, but "unavailable" in iPhone terms.
  it.each([
    ['granted', 'no camera API', 'granted', 'granted', undefined],
    ['denied', 'no camera API', 'never_ask_again', 'blocked', undefined],
    ['prompt', 'allowed', 'granted', 'granted', async () => stream()],
    ['prompt', 'refused', 'denied', 'denied', refusal('NotAllowedError')],
    ['prompt', 'no camera', 'denied', 'unavailable', refusal('NotFoundError')],
    ['prompt', 'no camera API', 'denied', 'unavailable', undefined],
  ] as const)(
    'browser camera %s, %s: Android %s, iPhone %s',
    async (state, _asked, android, ios, ask) => {
      camera(state, ask);
      const p = new WebPermissions();
      const answers = await p.requestMultiple([
        PERMISSIONS.CAMERA,
        PERMISSIONS.READ_EXTERNAL_STORAGE,
        PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
      // The storage permissions are granted in every row, so a refused camera must not affect the
      // other answers of the same request.
      expect(answers).toEqual({
        [PERMISSIONS.CAMERA]: android,
        [PERMISSIONS.READ_EXTERNAL_STORAGE]: 'granted',
        [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: 'granted',
      });
      expect(await p.requestIos(IOS_PERMISSIONS.CAMERA)).toBe(ios);
    },
  );

  // The stream is opened only to make the browser ask. Unless its track is stopped, the camera
  // would stay in use after the answer.
  it('the camera is closed again at once after asking', async () => {
    const s = stream();
    camera('prompt', async () => s);
    await new WebPermissions().request(PERMISSIONS.CAMERA);
    expect(s.getTracks()[0]!.stop).toHaveBeenCalled();
  });

  it('contacts need no prompt in the browser; the stand-in scripts iPhone answers', async () => {
    const p = new WebPermissions();
    expect(await p.request(PERMISSIONS.READ_CONTACTS)).toBe('granted');
    expect(await p.requestIos(IOS_PERMISSIONS.CONTACTS)).toBe('granted');
    const fake = platformFakes().permissions;
    // One scripted entry governs both checking and requesting: a request does not lift "blocked",
    // and the change to "granted" shows in both.
    fake.iosAnswers[IOS_PERMISSIONS.CAMERA] = 'blocked';
    expect(await fake.checkIos(IOS_PERMISSIONS.CAMERA)).toBe('blocked');
    expect(await fake.requestIos(IOS_PERMISSIONS.CAMERA)).toBe('blocked');
    fake.iosAnswers[IOS_PERMISSIONS.CAMERA] = 'granted';
    expect(await fake.requestIos(IOS_PERMISSIONS.CAMERA)).toBe('granted');
    expect(await fake.checkIos(IOS_PERMISSIONS.CAMERA)).toBe('granted');
  });

  it('opening the app settings page reports whether the system opened it', async () => {
    const { linking } = platformFakes();
    expect(await openAppSettings()).toBe(true);
    expect(linking.opened).toEqual(['app-settings:']);
    // A rejected openSettings call has to come back as false, not as an error.
    vi.spyOn(linking, 'openSettings').mockRejectedValue(new Error('none'));
    expect(await openAppSettings()).toBe(false);
  });
});

describe('foreground changes', () => {
  it('tells each change with the state before it, until unmounted', () => {
    const { appState } = platformFakes();
    const seen: string[] = [];
    const { unmount } = renderHook(() =>
      useAppStateChange((next, was) => seen.push(`${was}>${next}`)),
    );
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    unmount();
    // This change comes after unmounting and must not appear in the list; the listener count of
    // zero shows that the subscription was really removed, not just ignored.
    act(() => appState.set('inactive'));
    expect(seen).toEqual(['active>background', 'background>active']);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('image picker', () => {
  // The columns are width, height, the two limits and the expected size. For 4000x3000 within
  // 1024x1024 the factor is 1024/4000 = 0.256, and 3000 x 0.256 = 768. A smaller picture is never
  // enlarged, so 800x600 stays. With only a width limit, 2000x500 is halved to 1000x250.
  it.each([
    [4000, 3000, 1024, 1024, 1024, 768],
    [3000, 4000, 1024, 1024, 768, 1024],
    [800, 600, 1024, 1024, 800, 600],
    [2000, 500, 1000, undefined, 1000, 250],
    [1000, 1000, undefined, undefined, 1000, 1000],
  ])('%sx%s within %sx%s is %sx%s', (w, h, mw, mh, ew, eh) => {
    expect(fitWithin(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });

  // The content is all zero bytes; only the type, the size and the name matter to the tests.
  const file = (type: string, size: number, name = 'x') =>
    new File([new Uint8Array(size)], name, { type });

  // The large file is one byte over ten million, so the limit is counted in decimal megabytes. The
  // last file has an acceptable type and size and is refused only because decoding fails.
  it.each([
    ['a text file', file('text/plain', 10, 'notes.txt'), 'E_NOT_AN_IMAGE'],
    ['a picture over 10 MB', file('image/jpeg', 10_000_001), 'E_FILE_TOO_LARGE'],
    ['bytes that are no picture', file('image/png', 64), 'E_NOT_AN_IMAGE'],
  ])('refuses %s and stores nothing', async (_what, chosen, code) => {
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('undecodable')));
    const picker = new WebImagePicker(async () => chosen);
    const result = await picker.launchImageLibrary({ maxWidth: 1024, maxHeight: 1024 });
    expect(result.errorCode).toBe(code);
    expect(result.errorMessage).toBeTruthy();
    expect(result.assets).toBeUndefined();
    // A refusal has to come before any storage work, so not even the folder may exist.
    expect(await appFiles.exists(PICKED_IMAGES_FOLDER)).toBe(false);
  });

  /** A browser whose pictures decode to the given size and encode to `bytes` bytes. */
  function drawingBrowser(width: number, height: number, bytes = 1234) {
    vi.stubGlobal('createImageBitmap', async () => ({ width, height, close: vi.fn() }));
    const ctx = { fillStyle: '', fillRect: vi.fn(), drawImage: vi.fn() };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
    // The blob takes the type that was asked for and a size the test chose, so the picker's result
    // shows what it requested from the canvas and not what the source file was.
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done,
      type,
    ) {
      done(new Blob([new Uint8Array(bytes).fill(7)], { type }));
    });
    return { ctx, toBlob };
  }

  it('draws the photo at the bounded size and stores it as an app file', async () => {
    const { ctx, toBlob } = drawingBrowser(4000, 3000, 2048);
    // The source is a 5,000,000-byte WebP, while the asset must describe the redrawn picture: a
    // JPEG of 2048 bytes at 1024x768. Size and type each appear under two names, which must agree.
    const picker = new WebImagePicker(async () => file('image/webp', 5_000_000));
    const { assets } = await picker.launchCamera({
      maxWidth: 1024,
      maxHeight: 1024,
      quality: 1,
      includeBase64: true,
    });
    const a = assets![0]!;
    expect(a).toMatchObject({ mime: 'image/jpeg', type: 'image/jpeg', size: 2048, fileSize: 2048 });
    expect([a.width, a.height]).toEqual([1024, 768]);
    expect(ctx.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1024, 768);
    // A JPEG has no transparency: the canvas is white under the photo.
    expect(ctx.fillRect).toHaveBeenCalledWith(0, 0, 1024, 768);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);
    expect(a.path.startsWith(`${PICKED_IMAGES_FOLDER}/`)).toBe(true);
    expect(a.uri).toBe(`file://${a.path}`);
    // The Base64 text in the answer and the stored file must be the same bytes.
    expect(await appFiles.readFile(a.path, 'base64')).toBe(a.base64);
  });

  it('keeps a PNG a PNG, leaves out Base64 unless asked, and keeps only the newest photos', async () => {
    drawingBrowser(300, 200);
    const picker = new WebImagePicker(async () => file('image/png', 100));
    const first = (await picker.launchImageLibrary()).assets![0]!;
    expect(first).toMatchObject({ mime: 'image/png', width: 300, height: 200 });
    expect(first.base64).toBeUndefined();
    // Together with the first pick this makes one more than the number kept, so exactly one photo
    // has to go, and it must be the oldest.
    for (let i = 0; i < KEPT_PICKED_IMAGES; i++) await picker.launchImageLibrary();
    const kept = await appFiles.readDir(PICKED_IMAGES_FOLDER);
    expect(kept).toHaveLength(KEPT_PICKED_IMAGES);
    expect(await appFiles.exists(first.path)).toBe(false);
  });

  // A chooser that yields null was closed by the user and carries no error code; one that rejects
  // gives E_PICKER_FAILED with the error's own message.
  it('a closed chooser is a cancel, a failing one a failure', async () => {
    expect(await new WebImagePicker(async () => null).launchCamera()).toEqual({ didCancel: true });
    const failed = await new WebImagePicker(() => Promise.reject(new Error('busy'))).launchCamera();
    expect(failed).toEqual({ errorCode: 'E_PICKER_FAILED', errorMessage: 'busy' });
  });

  it('the stand-in answers a picture, a cancel or a refusal, and records the source', async () => {
    const { imagePicker } = platformFakes();
    const first = await imagePicker.launchCamera({ maxWidth: 1024 });
    expect(first.assets?.[0]).toMatchObject({
      mime: 'image/jpeg',
      size: 245_760,
      type: 'image/jpeg',
    });
    imagePicker.pickImage({
      path: '/documents/picked-images/a.png',
      type: 'image/png',
      fileSize: 99,
    });
    expect((await imagePicker.launchImageLibrary()).assets?.[0]).toMatchObject({
      uri: 'file:///documents/picked-images/a.png',
      fileName: 'a.png',
      mime: 'image/png',
      size: 99,
    });
    imagePicker.cancel();
    expect(await imagePicker.launchCamera()).toEqual({ didCancel: true });
    imagePicker.fail('E_PICKER_NO_CAMERA_PERMISSION');
    expect((await imagePicker.launchCamera()).errorCode).toBe('E_PICKER_NO_CAMERA_PERMISSION');
    // Every launch is recorded in order, including the cancelled and the failed one.
    expect(imagePicker.calls.map((c) => c.source)).toEqual([
      'camera',
      'library',
      'camera',
      'camera',
    ]);
  });
});
