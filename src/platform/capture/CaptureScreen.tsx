/*
 * Shows a camera stream full screen, turns one video frame into a Base64 JPEG and hands a single
 * outcome to the caller. A phase state drives both the effects and what is drawn: starting, live,
 * an optional countdown, then review, from which Retake goes back to live. The stream sits in a
 * ref that the camera effect fills and empties, and the picture and torch code read it from there.
 * The measured screen size must be known before a frame guide exists, and the same box is used to
 * crop the picture. Every way out goes through finish, which lets just the first outcome pass.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { backButton } from '../backButton';
import { CameraError, closeCamera, grabFrame, openCamera, playStream } from '../barcode/camera';
import { CloseIcon, ConfirmIcon, RetakeIcon, SwitchIcon, TorchIcon } from './icons';
import { frameBox, videoFractions, type Box, type ScreenSettings } from './layout';
import { CAPTURE_IDS } from './captureIds';

/** The longer side of a picture taken at the camera's own size. */
const MAX_SIDE = 2048;
/** How long the torch is on before a picture taken with the flash. */
const FLASH_MS = 250;

/** Switches the camera's torch; false where the camera has none. */
async function setTorch(stream: MediaStream | null, on: boolean): Promise<boolean> {
  // With no stream yet, or a stream without a video track, this is undefined and the answer below
  // is false.
  const track = stream?.getVideoTracks()[0];
  if (!track?.applyConstraints) return false;
  // A rejected constraint becomes false instead of an exception, so a torch problem cannot stop
  // the picture from being taken.
  try {
    // The cast is needed because torch is not among the members TypeScript's DOM types declare for
    // a constraint set.
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return true;
  } catch {
    return false;
  }
}

/**
 * The picture as it leaves the screen: width and height are those of the final canvas, after any
 * cropping and scaling, not those of the camera.
 */
export interface TakenPicture {
  /** Base64 JPEG. */
  base64: string;
  width: number;
  height: number;
}

/**
 * Giving up counts as failed too: a cancel carries the error "capture cancelled", so a caller
 * tells it from a camera problem by the message alone.
 */
export type CaptureOutcome =
  { kind: 'picture'; picture: TakenPicture } | { kind: 'failed'; error: Error };

/**
 * The picture exists only inside the review phase, so leaving review drops it. Switching the
 * camera puts any earlier phase back to starting, and the capture button works in live alone.
 */
type Phase =
  | { kind: 'starting' }
  | { kind: 'live' }
  | { kind: 'countdown'; left: number }
  | { kind: 'review'; picture: TakenPicture };

/**
 * With cover the video fills the screen and its overhang is cut off, and the crop computed in take
 * has to match this fit. Another objectFit would make the cropped part differ from what the frame
 * guide showed.
 */
const VIDEO_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * Draws the current video frame to a canvas, cropped if asked, scales it to the configured width
 * and encodes it. Null means that grabFrame gave no drawing context, and snap then leaves the
 * phase alone.
 */
function take(
  video: HTMLVideoElement,
  settings: ScreenSettings,
  screen: { width: number; height: number },
  frame: Box | null,
): TakenPicture | null {
  const canvas = document.createElement('canvas');
  // The frame is in screen units while the canvas draws from video pixels, so the box is turned
  // into fractions of the video first. Without a frame there is nothing to crop to, and the whole
  // picture is kept even when crop is set.
  const crop =
    settings.crop && frame
      ? videoFractions(frame, screen, { width: video.videoWidth, height: video.videoHeight })
      : undefined;
  const ctx = grabFrame(video, canvas, MAX_SIDE, crop);
  if (!ctx) return null;
  let out = canvas;
  // A null width keeps the size grabFrame produced, and an equal width skips a second draw that
  // would change nothing.
  if (settings.width && settings.width !== canvas.width) {
    out = document.createElement('canvas');
    out.width = settings.width;
    // The height follows the proportions: a 1280 × 720 frame asked for at 1000 wide gives 720 ×
    // 1000 / 1280 = 562.5, rounded to 563. The lower bound of 1 keeps a very flat crop from ending
    // as a canvas without rows.
    out.height = Math.max(1, Math.round((canvas.height * settings.width) / canvas.width));
    out.getContext('2d')?.drawImage(canvas, 0, 0, out.width, out.height);
  }
  const url = out.toDataURL('image/jpeg', settings.quality);
  // A data URL carries its media type before the comma; only the Base64 text after it is kept, and
  // the review image puts the prefix back.
  return { base64: url.slice(url.indexOf(',') + 1), width: out.width, height: out.height };
}

/**
 * The label is what a screen reader announces, since the child is only an icon. The passed style
 * comes last in the list, so it wins over the round shape and the colour.
 */
function RoundButton({
  label,
  onPress,
  color,
  children,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  color: string;
  children: ReactNode;
  testID: string;
  style?: ViewStyle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.round, { backgroundColor: color }, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The full-screen camera of the capture module: the live picture under a frame guide (the
 * document's frame, or an oval for the face), a capture button, then the picture taken with
 * Retake and Confirm. Closing it, the back button and Escape give up.
 */
export function CaptureScreen({
  settings,
  onDone,
}: {
  settings: ScreenSettings;
  onDone: (outcome: CaptureOutcome) => void;
}) {
  // The video element stays mounted in every phase, with the review image laid over it, so Retake
  // only has to change the phase and need not open the camera again.
  const video = useRef<HTMLVideoElement | null>(null);
  const root = useRef<View | null>(null);
  // Kept in a ref, not in state: the effect's cleanup and the torch code need the current stream
  // at once, and a new stream needs no render of its own.
  const stream = useRef<MediaStream | null>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [screen, setScreen] = useState({ width: 0, height: 0 });
  const [facing, setFacing] = useState(settings.facing);
  const [torchOn, setTorchOn] = useState(false);
  // Set by the first outcome. A later Confirm, Escape or camera error then has no effect on the
  // caller.
  const finished = useRef(false);
  const done = useRef(onDone);
  // Runs after every render, so that finish can call the newest onDone while keeping its own
  // identity. If finish depended on onDone, a parent passing a new function on each render would
  // close and reopen the camera each time.
  useEffect(() => {
    done.current = onDone;
  });

  const finish = useCallback((outcome: CaptureOutcome) => {
    if (finished.current) return;
    finished.current = true;
    done.current(outcome);
  }, []);
  const cancel = useCallback(
    () => finish({ kind: 'failed', error: new Error('capture cancelled') }),
    [finish],
  );

  // The camera, opened again when the facing changes.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // Belongs to this one run of the effect. The cleanup sets it to false, and each step after an
    // await checks it before touching state.
    let live = true;
    setPhase({ kind: 'starting' });
    (async () => {
      try {
        const s = await openCamera(facing);
        // The screen went away or the camera was switched while this stream was opening. The
        // cleanup has already run and never saw the stream, so it must be closed here or the
        // camera would stay on.
        if (!live) return closeCamera(s);
        // Stored before playback is awaited, so that a cleanup during playStream finds the stream
        // and closes it.
        stream.current = s;
        await playStream(el, s);
        if (live) setPhase({ kind: 'live' });
      } catch (e) {
        // An error after the cleanup concerns a camera no longer wanted; reporting it would end
        // the capture while another camera may be opening.
        if (!live) return;
        // A refused permission gets its own fixed text, and all other failures share the prefix
        // "camera unavailable: " followed by the cause.
        const message =
          e instanceof CameraError && e.failure === 'permission'
            ? 'camera permission denied'
            : `camera unavailable: ${e instanceof Error ? e.message : String(e)}`;
        finish({ kind: 'failed', error: new Error(message) });
      }
    })();
    // Runs on unmount and before the camera with the other facing is opened, so the old one is
    // released first. Clearing srcObject detaches the stream from the element, which stays in
    // place for the next one.
    return () => {
      live = false;
      closeCamera(stream.current);
      stream.current = null;
      el.srcObject = null;
    };
  }, [facing, finish]);

  useEffect(() => {
    const sub = backButton.addEventListener(() => {
      cancel();
      return true;
    });
    // Listens on the window, so Escape works wherever the focus is on the page.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') cancel();
    };
    window.addEventListener('keydown', onKey);
    // The dialog's tabIndex of -1 lets a script focus it, which moves the keyboard and screen
    // reader focus into it. The cast is there because the ref is typed as a View while in the
    // browser it holds a DOM element.
    (root.current as unknown as HTMLElement | null)?.focus?.();
    return () => {
      sub.remove();
      window.removeEventListener('keydown', onKey);
    };
  }, [cancel]);

  // Stays null until the first layout has given a width, because the box is placed relative to the
  // screen.
  const frame = settings.frame && screen.width > 0 ? frameBox(settings.frame, screen) : null;

  const snap = useCallback(async () => {
    const el = video.current;
    if (!el) return;
    // The torch is awaited before the frame is grabbed. If setTorch answers false, lit is false
    // and the picture is taken without the wait.
    const lit = settings.flash && (await setTorch(stream.current, true));
    if (lit) await new Promise((r) => setTimeout(r, FLASH_MS));
    const picture = take(el, settings, screen, frame);
    // Returns the torch to what the user had chosen, on or off, instead of simply switching it
    // off. It is not awaited, so the review appears without delay.
    if (lit) void setTorch(stream.current, torchOn);
    if (picture) setPhase({ kind: 'review', picture });
  }, [frame, screen, settings, torchOn]);

  // The countdown before the picture, one step a second.
  useEffect(() => {
    if (phase.kind !== 'countdown') return;
    const t = setTimeout(() => {
      if (phase.left <= 1) void snap();
      else setPhase({ kind: 'countdown', left: phase.left - 1 });
    }, 1000);
    // Clearing the timer on any phase change means that closing the screen or switching the camera
    // during the countdown takes no picture.
    return () => clearTimeout(t);
  }, [phase, snap]);

  const capture = () => {
    if (phase.kind !== 'live') return;
    if (settings.delay > 0) setPhase({ kind: 'countdown', left: settings.delay });
    else void snap();
  };

  const toggleTorch = () => {
    // The button changes colour at once and falls back to off if the track could not be switched.
    const next = !torchOn;
    setTorchOn(next);
    void setTorch(stream.current, next).then((ok) => ok || setTorchOn(false));
  };

  // Layout is reported again when the size changes, so the frame box and the face oval follow a
  // rotation. The oval is derived from the width: 400 units give one 280 wide and 360 high, 60
  // from the left.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setScreen({ width, height });
  };

  const t = settings.texts;
  const reviewing = phase.kind === 'review';
  // Applies a CSS flip to the preview so the user sees a mirror image. It is dropped when a selfie
  // is switched to the back camera.
  const mirrored = settings.kind === 'selfie' && facing === 'front';
  return (
    <View
      ref={root}
      style={styles.screen}
      onLayout={onLayout}
      role="dialog"
      aria-modal
      tabIndex={-1}
      accessibilityLabel={settings.topLabel?.text ?? t.capture}
      testID={CAPTURE_IDS.screen}
    >
      <video
        ref={video}
        style={{ ...VIDEO_STYLE, transform: mirrored ? 'scaleX(-1)' : undefined }}
        muted
        playsInline
        autoPlay
        aria-hidden
        data-testid={CAPTURE_IDS.video}
      />
      {reviewing ? (
        <Image
          source={{ uri: `data:image/jpeg;base64,${phase.picture.base64}` }}
          style={styles.review}
          resizeMode="contain"
          testID={CAPTURE_IDS.picture}
          accessibilityLabel={t.capture}
        />
      ) : null}
      {!reviewing && frame ? (
        <View
          pointerEvents="none"
          testID={CAPTURE_IDS.frame}
          style={[
            styles.frame,
            {
              left: frame.x,
              top: frame.y,
              width: frame.width,
              height: frame.height,
              borderColor: settings.frame?.color,
            },
          ]}
        >
          {settings.frame?.content ? (
            <Image
              source={{ uri: settings.frame.content }}
              style={styles.fill}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ) : null}
      {!reviewing && settings.kind === 'selfie' && screen.width > 0 ? (
        <View
          pointerEvents="none"
          testID={CAPTURE_IDS.faceGuide}
          style={[
            styles.oval,
            {
              width: screen.width * 0.7,
              height: screen.width * 0.9,
              left: screen.width * 0.15,
              top: Math.max(60, (screen.height - 140 - screen.width * 0.9) / 2),
              borderRadius: '50%',
            },
          ]}
        />
      ) : null}
      {settings.topLabel && !reviewing ? (
        <Text
          style={[
            styles.label,
            { color: settings.topLabel.color, fontSize: settings.topLabel.size },
            frame ? { top: Math.max(76, frame.y - 48) } : styles.labelTop,
          ]}
        >
          {settings.topLabel.text}
        </Text>
      ) : null}
      {settings.bottomLabel && frame && !reviewing ? (
        <Text
          style={[
            styles.label,
            { color: settings.bottomLabel.color, fontSize: settings.bottomLabel.size },
            { top: frame.y + frame.height + 12 },
          ]}
        >
          {settings.bottomLabel.text}
        </Text>
      ) : null}
      {phase.kind === 'countdown' ? (
        <View
          style={[styles.timer, { backgroundColor: settings.timer.backgroundColor }]}
          testID={CAPTURE_IDS.timer}
        >
          <Text style={[styles.timerText, { color: settings.timer.textColor }]}>
            {String(phase.left)}
          </Text>
        </View>
      ) : null}
      <View style={styles.topBar}>
        <RoundButton
          label={t.close}
          onPress={cancel}
          color="rgba(0,0,0,0.45)"
          testID={CAPTURE_IDS.close}
        >
          <CloseIcon color="#ffffff" />
        </RoundButton>
        {settings.torch && !reviewing ? (
          <RoundButton
            label={t.torch}
            onPress={toggleTorch}
            color={torchOn ? '#ffd54f' : 'rgba(0,0,0,0.45)'}
            testID={CAPTURE_IDS.torch}
          >
            <TorchIcon color={torchOn ? '#000000' : '#ffffff'} />
          </RoundButton>
        ) : null}
      </View>
      <View
        style={[
          styles.bottomBar,
          settings.bottomFrameColor ? { backgroundColor: settings.bottomFrameColor } : null,
        ]}
      >
        {reviewing ? (
          <>
            <RoundButton
              label={t.retake}
              onPress={() => setPhase({ kind: 'live' })}
              color={settings.retake.backgroundColor}
              testID={CAPTURE_IDS.retake}
            >
              <RetakeIcon color={settings.retake.contentColor} />
            </RoundButton>
            <RoundButton
              label={t.confirm}
              onPress={() => finish({ kind: 'picture', picture: phase.picture })}
              color={settings.confirm.backgroundColor}
              testID={CAPTURE_IDS.confirm}
            >
              <ConfirmIcon color={settings.confirm.contentColor} />
            </RoundButton>
          </>
        ) : (
          <>
            <View style={styles.side} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.capture}
              accessibilityState={{ disabled: phase.kind !== 'live' }}
              disabled={phase.kind !== 'live'}
              onPress={capture}
              testID={CAPTURE_IDS.button}
              style={[styles.shutter, { borderColor: settings.captureColor }]}
            >
              <View style={[styles.shutterDot, { backgroundColor: settings.captureColor }]} />
            </Pressable>
            {settings.switchColor ? (
              <RoundButton
                label={t.switchCamera}
                onPress={() => setFacing((f) => (f === 'front' ? 'back' : 'front'))}
                color="rgba(0,0,0,0.45)"
                testID={CAPTURE_IDS.switchCamera}
                style={styles.side}
              >
                <SwitchIcon color={settings.switchColor} />
              </RoundButton>
            ) : (
              <View style={styles.side} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The frame and the oval darken their surroundings through a shadow with a 2000 px spread, which
 * the screen's hidden overflow clips at the edges. The side style has the size of a round button,
 * so an empty one holds the place of the missing switch button and keeps the shutter centred.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  review: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
  },
  frame: {
    position: 'absolute',
    borderWidth: 3,
    borderRadius: 12,
    boxShadow: '0 0 0 2000px rgba(0,0,0,0.45)',
  },
  oval: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: '#ffffff',
    boxShadow: '0 0 0 2000px rgba(0,0,0,0.45)',
  },
  label: {
    position: 'absolute',
    left: 16,
    right: 16,
    textAlign: 'center',
    fontWeight: '600',
  },
  labelTop: { top: 84 },
  timer: {
    position: 'absolute',
    alignSelf: 'center',
    top: '42%',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerText: { fontSize: 32, fontWeight: '700' },
  topBar: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { width: 52, height: 52 },
  shutter: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDot: { width: 58, height: 58, borderRadius: 29 },
});
