import { StyleSheet } from 'react-native';
import { HtmlView, type HtmlTagsStyles } from '../../core/html';
import { FONT_FAMILY } from '../../core/theme';
import type { LayoutCardProps } from '../registry/types';
import { blockRecord, textField } from './blockData';

/** Only paragraphs are styled: other tags draw as the HTML view's renderer draws them. */
const TAGS_STYLES: HtmlTagsStyles = {
  p: {
    padding: 15,
    backgroundColor: 'white',
    textAlign: 'justify',
    fontSize: 15,
    color: '#303035',
    fontFamily: FONT_FAMILY,
  },
};

/** An empty text still draws its (empty) paragraph, so the block keeps its padding. */
const EMPTY_PARAGRAPH = '<p></p>';

/** The "TextArea" block: the server's HTML text. Links open only as the HTML view allows. */
export function TextAreaComponent({ data }: LayoutCardProps) {
  const text = textField(blockRecord(data), 'text');
  return <HtmlView html={text || EMPTY_PARAGRAPH} tagsStyles={TAGS_STYLES} style={styles.block} />;
}

// White behind lists and between paragraphs too, so the text reads as one block.
const styles = StyleSheet.create({ block: { backgroundColor: 'white' } });
