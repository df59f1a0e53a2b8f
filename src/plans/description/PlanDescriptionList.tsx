/** The rows of a plan's description: two columns of HTML, or single HTML blocks. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView } from '../../core/html';
import { Separator } from '../../ui';
import { isTwoColumn, textOf, type PlanDescriptionItem } from './planDescription';
import { descriptionRowId } from './descriptionIds';

export interface TwoColumnRowProps {
  textLeft?: string;
  textRight?: string;
  /** Space above and below each column. */
  padding?: number;
  leftFontColor?: string;
  rightFontColor?: string;
  isHtml?: boolean;
  index?: number;
}

/** A row of two equal columns; its accessible name is the left text as a person reads it. */
export function TwoColumnRow({
  textLeft = '',
  textRight = '',
  padding = 30,
  leftFontColor = 'black',
  rightFontColor = 'black',
  isHtml = false,
}: TwoColumnRowProps) {
  const column = (text: string, color: string, left: boolean): ReactNode =>
    isHtml ? (
      <View style={[styles.column, { paddingVertical: padding }, left && styles.leftColumn]}>
        <HtmlView html={text} />
      </View>
    ) : (
      <View style={[styles.column, { paddingVertical: padding }]}>
        <Text style={[styles.plain, { color }]}>{text}</Text>
      </View>
    );
  return (
    <View>
      <Pressable
        style={styles.row}
        testID={descriptionRowId(textLeft)}
        accessibilityLabel={plainText(textLeft)}
      >
        {column(textLeft, leftFontColor, true)}
        {column(textRight, rightFontColor, false)}
      </Pressable>
      {isHtml ? <Separator seperatorStyle={styles.separator} /> : null}
    </View>
  );
}

/** The text of an HTML fragment without its tags. */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

export interface PlanDescriptionListProps {
  items: readonly PlanDescriptionItem[];
  /** The margins each item sits in (the accordion's box, the card's). */
  itemStyle?: StyleProp<ViewStyle>;
}

export function PlanDescriptionList({ items, itemStyle }: PlanDescriptionListProps) {
  return (
    <>
      {items.map((item, index) => (
        <View key={String(item.id ?? index)} style={itemStyle}>
          {isTwoColumn(item) ? (
            <TwoColumnRow
              isHtml
              textLeft={textOf(item.leftText)}
              textRight={textOf(item.rightText)}
              padding={15}
              index={index}
            />
          ) : (
            <HtmlView html={textOf(item.singleText)} style={styles.single} />
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  leftColumn: { marginRight: 6 },
  plain: { marginLeft: 10 },
  separator: { height: 1 },
  single: { marginTop: 12 },
});
