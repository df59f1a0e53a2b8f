/**
 * One add-on of the catalogue: icon, name and buy button, the price, the short description and
 * the link to its details page. It holds nothing and draws once: both presses go back to the
 * catalogue, and a changed add-on needs a new cell.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getImageUrl } from '../../core/links';
import { colors, fonts, FONT_FAMILY } from '../../core/theme';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { OutlineButton } from '../../ui';
import { PlanHtml } from '../shared/PlanHtml';
import { ADD_ONS_IDS } from './addOnsIds';
import type { AddOnItem } from './catalogue';
import { buttonId } from '../../ui/buttons/buttonIds';

/**
 * Values are taken from the first draw. If isKelvraUser turns from false to true while the cell
 * stays mounted, a press still hands false to onBuy, so a parent that needs new values must change
 * the cell's key.
 */
export interface AddOnCellProps {
  item: AddOnItem;
  /**
   * Null or undefined draws a button with an empty label.
   */
  actionTitle: string | null | undefined;
  /**
   * Does not affect the drawing; it is handed back to onBuy as it came.
   */
  isKelvraUser: boolean;
  /**
   * The first function passed stays in use, so a handler that closes over changing state goes on
   * seeing the old state unless it reads it through a ref.
   */
  onBuy: (item: AddOnItem, isKelvraUser: boolean) => void;
  /**
   * Gets no item, so the parent has to bind it to this add-on beforehand.
   */
  onLink: () => void;
}

/**
 * The outer Pressable has no onPress: touching the cell merely dims it, and the button and link do
 * the work.
 */
function AddOnCellView({ item, actionTitle, isKelvraUser, onBuy, onLink }: AddOnCellProps) {
  // Also feeds the button's test id, so a new label changes that id too.
  const title = actionTitle ?? '';
  // An empty summary shows the "not available" text instead of an empty block.
  const summary = item.summary ?? '';
  // Without a name the link is left out entirely, and with it the way to onLink.
  const link = item.findMoreButtonName ?? '';
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityLabel={item.cmsPattern ?? undefined}
      testID={ADD_ONS_IDS.cell(item.cmsPattern)}
    >
      <View style={styles.top}>
        <View style={styles.nameRow}>
          <NetworkImage
            source={{ uri: getImageUrl(item.serviceUrl ?? '') }}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={[fonts.H2, styles.name]}>{item.cmsPattern ?? ''}</Text>
        </View>
        <OutlineButton
          text={title}
          disableShadow
          width="40%"
          style={styles.buy}
          textStyle={styles.buyText}
          testId={buttonId(title)}
          accessibilityLabel={title}
          onPress={() => onBuy(item, isKelvraUser)}
        />
      </View>
      <Text style={[fonts.P1, styles.price]} testID={ADD_ONS_IDS.cellPrice}>
        {item.amount ?? ''}
      </Text>
      <View style={styles.summary}>
        {summary ? (
          <PlanHtml html={summary} />
        ) : (
          <Text style={[fonts.SMALL, styles.notAvailable]}>{strings.addons.notAvailable}</Text>
        )}
      </View>
      {link ? (
        <Text
          style={styles.link}
          accessibilityRole="link"
          testID={ADD_ONS_IDS.cellLink}
          onPress={onLink}
        >
          {link}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Drawn once with its first inputs (long tab pages of cells stay cheap). */
export const AddOnCell = memo(AddOnCellView, () => true);

/**
 * The buy button takes 40% of the row and nameRow the rest; flex on the name lets a long one wrap
 * beside the icon instead of pushing the button out.
 */
const styles = StyleSheet.create({
  cell: { padding: 20, backgroundColor: colors.WHITE },
  pressed: { opacity: 0.9 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  icon: { width: 70, height: 70 },
  name: { flex: 1, marginLeft: 10 },
  buy: { height: 45 },
  buyText: { fontFamily: FONT_FAMILY },
  price: { fontWeight: 'bold', marginTop: 8 },
  summary: { marginLeft: 5, marginTop: 8 },
  notAvailable: { color: '#828282' },
  link: {
    marginTop: 10,
    fontSize: 13,
    color: colors.PRIMARY,
    textDecorationLine: 'underline',
  },
});
