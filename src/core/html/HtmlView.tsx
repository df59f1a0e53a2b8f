import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';
import { openLink } from '../links';
import { renderHtmlFragment, type HtmlTagsStyles, type ListsPrefixesRenderers } from './renderHtml';
import { currentSanitizer, loadSanitizer, subscribeSanitizer } from './sanitizer';
import { DEFAULT_TAGS_STYLES } from './tagStyles';

export interface HtmlViewProps {
  /** The HTML text to draw. */
  html?: string | null;
  /** Style of the container around the text. */
  style?: StyleProp<ViewStyle>;
  /** Styles per tag; when given they replace the default tag styles entirely. */
  tagsStyles?: HtmlTagsStyles;
  /** Draw the bullet or number of list items, per list tag. */
  listsPrefixesRenderers?: ListsPrefixesRenderers;
  testID?: string;
  accessibilityLabel?: string;
  /** Accepted for callers' sake; the base font is always the app's. */
  baseFontStyle?: StyleProp<TextStyle>;
}

const BASE_FONT: TextStyle = { fontFamily: FONT_FAMILY, fontSize: 14, color: 'black' };

function HtmlBody({
  html,
  tagsStyles,
  listsPrefixesRenderers,
}: Pick<HtmlViewProps, 'tagsStyles' | 'listsPrefixesRenderers'> & { html: string }) {
  // Until the sanitiser is loaded nothing of the markup is drawn; it draws once it is there.
  const sanitize = useSyncExternalStore(subscribeSanitizer, currentSanitizer);
  useEffect(() => {
    if (!sanitize) loadSanitizer().catch(() => undefined);
  }, [sanitize]);
  const fragment = useMemo(() => (sanitize ? sanitize(html) : null), [sanitize, html]);
  if (!fragment) return null;
  return (
    <>
      {renderHtmlFragment(fragment, {
        baseFontStyle: BASE_FONT,
        tagsStyles: tagsStyles ?? DEFAULT_TAGS_STYLES,
        listsPrefixesRenderers,
        onLinkPress: openLink,
      })}
    </>
  );
}

/** Server HTML drawn as native rich text in the app's font; tapped links open in the system. */
export function HtmlView({
  html = '',
  style,
  tagsStyles,
  listsPrefixesRenderers,
  testID,
  accessibilityLabel,
}: HtmlViewProps) {
  return (
    <ErrorBoundary>
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {html ? (
          <HtmlBody
            html={html}
            tagsStyles={tagsStyles}
            listsPrefixesRenderers={listsPrefixesRenderers}
          />
        ) : null}
      </View>
    </ErrorBoundary>
  );
}
