/** Development gallery: a three-page PDF from Base64 text, shared as a file. */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { PdfView } from '../../platform/pdf';
import { share } from '../../platform/share';
import { OutlineButton } from '../buttons';
import { samplePdf } from './samplePdf';
import { GALLERY_IDS } from '../gallery/galleryIds';

/**
 * Builds a small PDF as Base64 text and gives the same text to the viewer and to the share call,
 * then shows in captions how each of them ended. This name is both the file name offered for
 * sharing and the caption after a successful share.
 */
const FILE = 'eBill_DEMO1.pdf';

export function PdfDemo() {
  // Built once per mount, since loading and sharing both set state and re-render. Each inner array
  // holds the text lines of one page.
  const pdf = useMemo(
    () =>
      samplePdf([
        ['Velmora eBill', 'Account 1000123456', 'Bill date 1 March 2025', 'Amount due RM 98.00'],
        ['Page 2: charges', 'Plan Velmora 98: RM 98.00', 'Add-ons: RM 0.00'],
        ['Page 3: payments', 'Paid on 12 February 2025: RM 98.00', 'Thank you.'],
      ]),
    [],
  );
  // A string because it holds either a progress word or the page count reported by the viewer.
  const [pages, setPages] = useState<string>('loading');
  // Holds the outcome of the latest share, so a failure replaces an earlier file name.
  const [shared, setShared] = useState('not yet');
  return (
    <View style={styles.stack}>
      <Text style={[fonts.SMALL, styles.caption]}>{`Pages: ${pages}`}</Text>
      <View style={styles.frame}>
        <PdfView
          testID={GALLERY_IDS.pdf}
          source={{ base64: pdf }}
          onLoadComplete={(n) => setPages(String(n))}
          onError={() => setPages('failed')}
        />
      </View>
      <OutlineButton
        text="Share PDF"
        width="100%"
        style={styles.button}
        onPress={() =>
          share.shareBase64({ base64: pdf, filename: FILE, mimeType: 'application/pdf' }).then(
            () => setShared(FILE),
            () => setShared('failed'),
          )
        }
      />
      <Text style={[fonts.SMALL, styles.caption]}>{`Shared: ${shared}`}</Text>
    </View>
  );
}

/**
 * The hidden overflow clips the viewer to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  caption: { color: colors.TEXT_SECONDARY },
  frame: { height: 420, borderRadius: 8, overflow: 'hidden' },
  button: { height: 40 },
});
