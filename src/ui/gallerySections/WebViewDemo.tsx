/** Development gallery: the web view over the stand-in's card gateway. */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { WebView, type WebViewHandle, type WebViewRequest } from '../../platform/webView';
import { OutlineButton } from '../buttons';
import { GALLERY_IDS } from '../gallery/galleryIds';

/**
 * A request whose address starts with this is the payment's answer: `decide` reads it and keeps
 * the web view from loading it.
 */
const RETURN = 'velmora://paymentResult';

/** An inline page that posts a demo order to the card gateway, as a payment answer would. */
const ENTRY = `<!DOCTYPE html><html><head><title>Redirecting</title></head><body>
<form name="pay" method="post" action="/gateway/card">
<input type="hidden" name="orderId" value="DEMO1"><input type="hidden" name="amount" value="30.00">
</form><script>document.forms.pay.submit();</script></body></html>`;

/** Reports the page's title to the app, as the payment screens' script does. */
const TITLE_SCRIPT = `(function () {
  var t = document.title;
  if (t && t !== 'about:blank') window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'title', data: t }));
})();`;

function Caption({ text }: { text: string }) {
  return <Text style={[fonts.SMALL, styles.caption]}>{text}</Text>;
}

/**
 * The page in `ENTRY` submits its form by itself, so a run starts without a tap. `decide` then
 * rules on each request the web view asks about, and the page's script sends the title through
 * `onMessage`; the captions show both.
 */
export function WebViewDemo() {
  const view = useRef<WebViewHandle>(null);
  const [run, setRun] = useState(0);
  const [asked, setAsked] = useState<string[]>([]);
  const [refused, setRefused] = useState('none');
  const [result, setResult] = useState('none');
  const [title, setTitle] = useState('');

  // Returns true to let the web view load the request and false to stop it. The request is logged
  // before the ruling, so stopped ones count in "Asked" too.
  const decide = (r: WebViewRequest) => {
    setAsked((a) => [...a, `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`]);
    if (r.url.startsWith(RETURN)) {
      const q = new URLSearchParams(r.url.slice(r.url.indexOf('?') + 1));
      setResult(`${q.get('status') ?? '-'}, order ${q.get('orderNo') ?? '-'}`);
      return false;
    }
    if (r.url.includes('/gateway/terms')) {
      setRefused(r.url.replace(/^https?:\/\/[^/]+/, ''));
      return false;
    }
    return true;
  };

  return (
    <View style={styles.stack}>
      <Caption text={`Page title: ${title || '-'}`} />
      <Caption text={`Refused: ${refused}`} />
      <Caption text={`Payment result: ${result}`} />
      <View style={styles.frame}>
        <WebView
          key={run}
          ref={view}
          testID={GALLERY_IDS.webview}
          source={{ html: ENTRY }}
          injectedJavaScript={TITLE_SCRIPT}
          onShouldStartLoadWithRequest={decide}
          onMessage={(e) => {
            try {
              // Text that is not JSON throws here and is dropped by the catch, leaving the title
              // as it was.
              const m = JSON.parse(e.data) as { type?: string; data?: string };
              if (m.type === 'title') setTitle(String(m.data));
            } catch {
              // Not a message of ours.
            }
          }}
        />
      </View>
      <View style={styles.row}>
        <OutlineButton
          text="Back"
          width="30%"
          onPress={() => view.current?.goBack()}
          style={styles.button}
        />
        <OutlineButton
          text="Reload"
          width="30%"
          onPress={() => view.current?.reload()}
          style={styles.button}
        />
        <OutlineButton
          text="Start again"
          width="36%"
          onPress={() => {
            setAsked([]);
            setRefused('none');
            setResult('none');
            setTitle('');
            // The new key makes React mount a fresh web view, which loads `ENTRY` again. The
            // fields above live in this component and outlast that remount, so they are cleared by
            // hand.
            setRun((n) => n + 1);
          }}
          style={styles.button}
        />
      </View>
      <Caption text={`Asked: ${asked.length}`} />
      {asked.map((a, i) => (
        <Text key={i} style={[fonts.SMALL, styles.asked]} numberOfLines={1}>
          {a}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  caption: { color: colors.TEXT_SECONDARY },
  frame: {
    height: 460,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.GRAY_2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40 },
  asked: { color: colors.TEXT_PRIMARY },
});
