/*
 * Opens the back camera while `active`, plays its stream in a video element and passes scaled-down
 * frames to the ZXing reader until the effect is cleaned up. One effect owns the stream, timer,
 * reader and canvas; its `live` flag tells late async steps that their run is over.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraError, closeCamera, grabFrame, openCamera, playStream } from './camera';
import { createFrameReader } from './decoder';
import type { BarcodeFormat, BarcodeScannerProps } from './types';

/** How often a frame is read, and at most how large. */
const READ_EVERY_MS = 150;
const FRAME_SIDE = 960;

const VIDEO_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** The browser's scanner: the back camera's stream, read by ZXing while active. */
export default function CameraBarcodeScanner({
  active,
  formats,
  onRead,
  onError,
  vibrate = false,
  style,
  testID,
}: BarcodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The loop calls the handlers through this ref, so new callbacks do not restart the camera.
  const handlers = useRef({ onRead, onError, vibrate });
  useEffect(() => {
    handlers.current = { onRead, onError, vibrate };
  });
  // A string compares by value, so an equal `formats` array made anew on each render does not
  // rerun the effect.
  const kinds = (formats ?? ['code128']).join(',');

  useEffect(() => {
    if (!active) return;
    const el = video.current;
    if (!el) return;
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reader = createFrameReader(kinds.split(',') as BarcodeFormat[]);
    const canvas = document.createElement('canvas');
    const readFrame = () => {
      if (!live) return;
      // From readyState 2 on the video has a frame to draw; one of 1280×720 is scaled by 0.75 to
      // 960×540.
      const ctx = el.readyState >= 2 ? grabFrame(el, canvas, FRAME_SIDE) : null;
      if (ctx) {
        const found = reader.read(ctx.getImageData(0, 0, canvas.width, canvas.height));
        if (found && live) {
          if (handlers.current.vibrate) navigator.vibrate?.(80);
          handlers.current.onRead(found.code, found.format);
        }
      }
      // `onRead` may have ended this run, so `live` is asked again before the next timer.
      if (live) timer = setTimeout(readFrame, READ_EVERY_MS);
    };
    (async () => {
      try {
        stream = await openCamera('back');
        // Cleanup that ran during the opening saw a null stream, so the camera must be closed here
        // or it would stay on.
        if (!live) return closeCamera(stream);
        await playStream(el, stream);
        if (live) readFrame();
      } catch (e) {
        if (!live) return;
        const failure = e instanceof CameraError ? e.failure : 'unavailable';
        handlers.current.onError?.({
          failure,
          message: e instanceof Error ? e.message : String(e),
        });
      }
    })();
    return () => {
      live = false;
      clearTimeout(timer);
      closeCamera(stream);
      el.srcObject = null;
    };
  }, [active, kinds]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={video} style={VIDEO_STYLE} muted playsInline autoPlay aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
