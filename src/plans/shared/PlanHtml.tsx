/** The HTML texts of the plan screens, with grey list items and dot bullets. */
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../core/html';
import type { HtmlTagsStyles, ListsPrefixesRenderers } from '../../core/html';

const GREY = '#828282';

function bulletStyles(fontSize: number): HtmlTagsStyles {
  return {
    li: { color: GREY, fontSize, lineHeight: 15, margin: 0 },
    ul: { margin: 0, padding: 0 },
    ol: { margin: 0, padding: 0 },
    p: { padding: 0, margin: 0, whiteSpace: 'pre-wrap' },
    h1: { fontSize: 25 },
    h2: { fontSize: 20 },
    span: {},
  };
}

const bullets: ListsPrefixesRenderers = {
  ul: () => <View style={styles.dot} />,
};

export interface PlanHtmlProps {
  html: string | null | undefined;
  /** The list items' size: 12 in the add-on cell, 14 on the details page. */
  fontSize?: number;
  testID?: string;
}

export function PlanHtml({ html, fontSize = 12, testID }: PlanHtmlProps) {
  return (
    <HtmlView
      html={html}
      tagsStyles={bulletStyles(fontSize)}
      listsPrefixesRenderers={bullets}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: GREY,
    marginRight: 6,
    marginTop: 6,
  },
});
