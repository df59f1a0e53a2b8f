/** Development gallery: the barcode scanner over the camera, and the capture module. */
import { useState } from 'react';
import { Dimensions, Image, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { BarcodeScanner } from '../../platform/barcode';
import {
  captureModule,
  type DocumentCaptureResult,
  type SelfieCaptureResult,
} from '../../platform/capture';
import { platform } from '../../platform/os';
import { OutlineButton } from '../buttons';
import { GALLERY_IDS } from '../gallery/galleryIds';

/**
 * Runs the barcode scanner and the capture module from buttons and shows each outcome as a caption
 * or picture. The scanner is mounted only while its active flag is set; codes go into a short
 * history, and an error stores its message and switches the scanner off. A capture builds the
 * settings for an ID or a selfie, receives JSON text, and reduces it to one label with an optional
 * picture. The two demos are independent and share only the caption and styles.
 */
function Caption({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={[fonts.SMALL, styles.caption]} testID={testID}>
      {text}
    </Text>
  );
}

export function BarcodeScannerDemo() {
  const [active, setActive] = useState(false);
  // Newest first and at most three long. A code equal to the newest returns the same array, so
  // holding the camera on one barcode adds nothing. Reading A, A, B, A gives [A, B, A], and a
  // following C gives [C, A, B].
  const [reads, setReads] = useState<string[]>([]);
  const [problem, setProblem] = useState('');
  return (
    <View style={styles.stack}>
      <Caption text="Code 128 over the camera; it keeps reading after each code." />
      <View style={styles.scannerBox}>
        {active ? (
          <BarcodeScanner
            testID={GALLERY_IDS.scanner}
            active
            formats={['code128']}
            style={styles.scanner}
            onRead={(code) => setReads((r) => (r[0] === code ? r : [code, ...r].slice(0, 3)))}
            onError={(e) => {
              // The message is rendered outside the scanner box, so it stays readable after the
              // next line has unmounted the scanner.
              setProblem(`${e.failure}: ${e.message}`);
              setActive(false);
            }}
          />
        ) : (
          <View style={[styles.scanner, styles.off]} />
        )}
        {active ? <View style={styles.aim} pointerEvents="none" /> : null}
      </View>
      <OutlineButton
        text={active ? 'Stop scanner' : 'Start scanner'}
        width="100%"
        style={styles.button}
        onPress={() => {
          // Removes the message of an earlier failure on every press, so a restarted scanner is
          // not shown beside an old error.
          setProblem('');
          setActive((a) => !a);
        }}
      />
      <Caption
        text={reads.length ? `Read: ${reads[0]}` : 'Nothing read yet'}
        testID={GALLERY_IDS.scannerRead}
      />
      {problem ? <Caption text={`Camera: ${problem}`} /> : null}
    </View>
  );
}

/** The document frame the capture kit is opened with by default: 0.9 and 54/85 of the width. */
function defaultFrame() {
  // Read on each call, so the frame follows the screen's current width. With a width of 400, the
  // result is 360 by 254; on Android with a pixel ratio of 3 it is 1080 by 762.
  const w = Dimensions.get('screen').width;
  // Dimensions reports density-independent units. The Android branch multiplies them into physical
  // pixels, and other platforms keep them as they are.
  const unit = platform.os === 'android' ? PixelRatio.get() : 1;
  return {
    size: { width: Math.round(0.9 * w * unit), height: Math.round(((54 * w) / 85) * unit) },
    color: '#04DF34',
    content: null,
  };
}

/**
 * Label and picture are replaced together as one object, so a failed capture, which sets no
 * picture, also removes the previous one.
 */
type Shown = { label: string; picture?: string };

export function CaptureDemo() {
  const [shown, setShown] = useState<Shown>({ label: 'Nothing captured yet' });
  // One path for both buttons: kind selects the module call and its settings, and later the result
  // field to read. Both calls ask for Base64 because the picture is displayed from a data URI.
  const run = (kind: 'document' | 'selfie') => {
    const done = (text: string) => {
      // The cast joins both result types so that the shared fields can be read once. It checks
      // nothing at run time, so only the image field that matches kind is used.
      const r = JSON.parse(text) as DocumentCaptureResult & SelfieCaptureResult;
      const picture = kind === 'document' ? r.fullDocumentImage : r.selfieImage;
      // Missing dimensions appear as question marks, for example "Document: 1000 × ? image/png".
      setShown({
        label: `${kind === 'document' ? 'Document' : 'Selfie'}: ${r.width ?? '?'} × ${r.height ?? '?'} ${r.mimeType ?? ''}`,
        picture,
      });
    };
    // Any rejection from the module ends here and becomes the label, with the error's own message.
    const failed = (e: Error) => setShown({ label: `Not captured: ${e.message}` });
    if (kind === 'document') {
      captureModule
        .captureDocument({
          base64: true,
          config: {
            topLabel: { text: 'Position your ID within the frame.', color: '#FFFFFF', size: 14 },
            frame: defaultFrame(),
            crop: true,
            width: 1000,
            imageQuality: 0.8,
          },
        })
        .then(done, failed);
    } else {
      captureModule
        .captureSelfie({
          base64: true,
          config: {
            topLabel: { text: 'Position your face within the frame.', color: '#FFFFFF', size: 14 },
            bottomFrameColor: 'black',
            switchBtnConfig: { show: true, color: '#ffffff' },
            confirmBtnConfig: { backgroundColor: '#ffffff', contentColor: '#000000' },
            retakeBtnConfig: { backgroundColor: '#ffffff', contentColor: '#000000' },
            width: 1000,
            imageQuality: 0.7,
          },
        })
        .then(done, failed);
    }
  };
  return (
    <View style={styles.stack}>
      <Caption text="A full-screen camera with a frame guide: capture, retake, confirm." />
      <View style={styles.row}>
        <OutlineButton
          text="Capture ID"
          width="48%"
          style={styles.button}
          onPress={() => run('document')}
        />
        <OutlineButton
          text="Take selfie"
          width="48%"
          style={styles.button}
          onPress={() => run('selfie')}
        />
      </View>
      <Caption text={shown.label} testID={GALLERY_IDS.captureResult} />
      {shown.picture ? (
        <Image
          source={{ uri: `data:image/png;base64,${shown.picture}` }}
          style={styles.picture}
          resizeMode="contain"
          testID={GALLERY_IDS.capturePicture}
          accessibilityLabel="Captured picture"
        />
      ) : null}
    </View>
  );
}

/**
 * The aim frame is centred by its numbers: 20 + 200 + 20 across and 40 + 160 + 40 down both make
 * the 240 of the box. The scanner and its grey placeholder share one size, so switching does not
 * move the layout.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: colors.TEXT_SECONDARY },
  button: { height: 40 },
  scannerBox: { width: 240, height: 240, alignSelf: 'center' },
  scanner: { width: 240, height: 240, borderRadius: 8 },
  off: { backgroundColor: colors.GRAY_2 },
  aim: {
    position: 'absolute',
    left: 20,
    top: 40,
    width: 200,
    height: 160,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.GREEN,
  },
  picture: { height: 160, backgroundColor: colors.LIGHT_GRAY, borderRadius: 8 },
});
