/*
 * Turns Base64 text into a PDF drawn page by page onto canvases, in two effects that run one after
 * the other. The first decodes the text, loads the renderer and stores the opened document in
 * state; that render mounts one canvas per page. The second then fills those canvases, once both a
 * document and a positive width from layout are known, and again whenever either changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { OpenedPdf } from './pdfRenderer';
import type { PdfViewProps } from './types';

function bytesOf(base64: string): Uint8Array {
  // `atob` returns one character per byte, with codes 0 to 255, so `charCodeAt` gives the bytes
  // directly. Malformed text makes it throw, which the opening effect turns into the failed state.
  const binary = atob(base64.replace(/\s+/g, ''));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * The browser's PDF view: the document's pages drawn one under another into the view's own
 * canvases by the PDF renderer, which is fetched the first time a document is shown.
 */
export function CanvasPdfView({
  source,
  onLoadComplete,
  onError,
  renderError,
  style,
  testID,
}: PdfViewProps) {
  const [doc, setDoc] = useState<OpenedPdf | null>(null);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  // Holds the latest callbacks so that a parent passing new functions on each draw does not reopen
  // the document.
  const handlers = useRef({ onLoadComplete, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    let live = true;
    let opened: OpenedPdf | null = null;
    setDoc(null);
    setFailed(false);
    (async () => {
      try {
        const bytes = bytesOf(source.base64);
        const { openPdf } = await import('./pdfRenderer');
        opened = await openPdf(bytes);
        // If the source changed or the view went away during opening, the cleanup ran while
        // `opened` was still null, so the document has to be closed here.
        if (!live) return opened.close();
        setDoc(opened);
        handlers.current.onLoadComplete?.(opened.numPages);
      } catch (e) {
        if (!live) return;
        setFailed(true);
        handlers.current.onError?.(e instanceof Error ? e : new Error(String(e)));
      }
    })();
    return () => {
      live = false;
      opened?.close();
    };
  }, [source.base64]);

  useEffect(() => {
    if (!doc || width <= 0) return;
    let live = true;
    (async () => {
      // Pages are drawn in sequence, and `live` is checked before each one, so a new width or
      // document stops the old run after its current page. A page that fails is skipped and the
      // rest still draw.
      for (let n = 1; n <= doc.numPages && live; n++) {
        const canvas = canvases.current[n - 1];
        if (canvas) await doc.renderPage(n, canvas, width).catch(() => undefined);
      }
    })();
    return () => {
      live = false;
    };
  }, [doc, width]);

  // The 16 is the 8 of padding on both sides of the page list: a layout width of 375.5 gives 375 -
  // 16 = 359.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width) - 16);

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      {failed ? (
        (renderError?.() ?? null)
      ) : (
        <ScrollView contentContainerStyle={styles.pages}>
          {doc &&
            Array.from({ length: doc.numPages }, (_, i) => (
              <View key={i} style={styles.page} aria-label={`page ${i + 1} of ${doc.numPages}`}>
                <canvas
                  ref={(c) => {
                    canvases.current[i] = c;
                  }}
                />
              </View>
            ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#E7E7E7' },
  pages: { padding: 8, gap: 8, alignItems: 'center' },
  page: { backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 3 },
});
