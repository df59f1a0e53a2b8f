/**
 * An about-app page: the back-end's HTML for the page the opening target names, cleaned and
 * shown in the web view. Every address the page would open goes outside the app instead.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApiServices, isBusyRejection, showTryAgainPopup } from '../../../core/api';
import { loadSanitizer } from '../../../core/html';
import { openLink } from '../../../core/links';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { ModalManager } from '../../../core/overlays';
import { colors } from '../../../core/theme';
import { WebView, type WebViewRequest } from '../../../platform/webView';
import { strings } from '../../../strings';
import { ScreenContainer, TopLoadingBar } from '../../../ui';
import { ABOUT_APP_IDS } from './aboutAppIds';
import { aboutTarget, cleanPage } from './aboutPage';

export type AboutAppScreenProps = MainScreenProps<'AboutApp'>;

/**
 * Shown until a cleaned page arrives, and kept when loading or cleaning fails.
 */
const EMPTY_PAGE = '<p> </p>';

export function AboutAppScreen({ navigation, route }: AboutAppScreenProps) {
  // The initialiser reads the params once, so the target stays the same for the life of the
  // screen. This also keeps `load` stable, and the effect below does not fetch again on each
  // render.
  const [target] = useState(() => aboutTarget(route.params));
  const [html, setHtml] = useState(EMPTY_PAGE);
  const [loading, setLoading] = useState(false);
  // Tells late callbacks whether the screen is still mounted, without causing a render.
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: target.title });
  }, [navigation, target.title]);

  // Fetches, cleans and shows the page, and calls itself again when the user retries after a busy
  // answer.
  const load = useCallback(() => {
    setLoading(true);
    ApiServices.getHtmlContent(target.id).then(
      async (answer) => {
        const page = answer && !answer.error ? answer.data?.htmlContent : undefined;
        // Cleaning is asynchronous too, so the mounted check has to come after this await. An
        // answer with an error, or without text, gives undefined and leaves the current page in
        // place without a dialog.
        const clean = typeof page === 'string' ? await cleanPage(page, loadSanitizer) : undefined;
        if (!alive.current) return;
        setLoading(false);
        if (clean !== undefined) setHtml(clean);
      },
      (e: unknown) => {
        if (!alive.current) return;
        if (isBusyRejection(e)) {
          const data = (e as { data?: { message?: unknown }; message?: unknown }).data;
          const text =
            typeof data?.message === 'string' ? data.message : strings.errors.overWhelming;
          // The busy branch returns before loading is cleared, so the bar stays on while the popup
          // is open. The retry checks again for mounting, since the screen may have closed
          // meanwhile.
          showTryAgainPopup(text, () => {
            if (alive.current) load();
          });
          return;
        }
        setLoading(false);
        // An empty rejection ends the loading bar but opens no dialog.
        if (e) ModalManager.error(e);
      },
    );
  }, [target.id]);

  useEffect(() => {
    // Set again here and not just at creation, because React can run an effect's cleanup and then
    // the effect again on the same ref, as Strict Mode does in development.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Returning true lets the web view load the request; false stops it there after the address has
  // been handed to openLink.
  const onShouldStart = useCallback((request: WebViewRequest) => {
    if (request.navigationType === 'source' || request.url === 'about:blank') return true;
    void openLink(request.url);
    return false;
  }, []);

  return (
    <ScreenContainer style={styles.screen} testID={ABOUT_APP_IDS.screen}>
      <TopLoadingBar loading={loading} />
      <WebView
        source={{ html }}
        onShouldStartLoadWithRequest={onShouldStart}
        style={styles.page}
        testID={ABOUT_APP_IDS.page}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  page: { flex: 1 },
});
