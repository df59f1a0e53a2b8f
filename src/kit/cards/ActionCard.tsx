import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector, type StoreState } from '../../core/store';
import { colors, fonts, shadow } from '../../core/theme';
import { strings } from '../../strings';
import { GradientButton, OutlineButton, PrimaryText, WarningText } from '../../ui';
import {
  activeForText,
  DEFAULT_ACTION_ITEM,
  EXPIRED_MARKER,
  showsActionButton,
  type ActionItem,
} from './actionItem';
import { CARD_IDS, actionAmountId } from './cardIds';

export interface ActionCardProps {
  data?: ActionItem;
  height?: number;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /** "gradient" (default): the primary button; any other value: the outline button. */
  buttonType?: string;
  /** The label before the line's value; absent or null: "Active For ". */
  dateInfoText?: string | null;
  /** The account's secondary type (`accountType.secUserAccType`). */
  userType?: number | string;
  onButtonPress?: () => void;
}

const NOTHING = () => undefined;

/**
 * An amount card: title, amount with an optional action button, the active-for (or due
 * date) line and an optional warning. Drawn again when the language changes.
 */
export function ActionCard({
  data = DEFAULT_ACTION_ITEM,
  height = 117,
  width = 200,
  style,
  buttonType = 'gradient',
  dateInfoText,
  userType,
  onButtonPress = NOTHING,
}: ActionCardProps) {
  // Read so that a change of language draws the card again in the new language.
  useAppSelector((s: StoreState) => s.Device.language);
  const principleMember = useAppSelector(
    (s: StoreState) =>
      (s.user?.basicDetail as { principleMember?: unknown } | undefined)?.principleMember,
  );
  const item = { ...DEFAULT_ACTION_ITEM, ...data };
  const { hCards } = strings;
  const value = item.activeFor?.value;
  const button = showsActionButton(item, userType, principleMember);
  const label = dateInfoText ?? hCards.actionCards.activeFor;
  const amountId = actionAmountId(item.rate);

  let line;
  if (value === EXPIRED_MARKER) {
    line = (
      <Text style={[fonts.SMALL, styles.expired]} testID={CARD_IDS.activeFor}>
        {hCards.actionCards.Expired}
      </Text>
    );
  } else if (value !== undefined && value !== null && String(value) !== '') {
    line = (
      <Text style={fonts.SMALL} testID={CARD_IDS.activeFor}>
        {label}
        <Text style={fonts.SMALL_BOLD}>{activeForText(item.activeFor)}</Text>
      </Text>
    );
  } else {
    line = <Text style={fonts.SMALL} testID={CARD_IDS.activeFor} />;
  }

  return (
    // The height is the card's least: a warning of two lines makes it taller, not cut.
    <View style={[styles.card, { minHeight: height, width }, style]}>
      <PrimaryText style={styles.title} numberOfLines={1}>
        {item.title}
      </PrimaryText>
      <View style={styles.amountRow}>
        <Text
          style={[fonts.BIG_T2, styles.amount]}
          numberOfLines={1}
          testID={amountId}
          accessibilityLabel={amountId}
        >
          {item.rate}
        </Text>
        {button ? (
          buttonType === 'gradient' ? (
            <GradientButton
              text={item.buttonText}
              height={40}
              style={styles.button}
              buttonStyle={styles.buttonFace}
              textStyle={styles.buttonLabel}
              onPress={onButtonPress}
            />
          ) : (
            <OutlineButton
              text={item.buttonText}
              disableShadow
              style={[styles.button, styles.outline]}
              textStyle={styles.buttonLabel}
              onPress={onButtonPress}
            />
          )
        ) : null}
      </View>
      <View style={styles.line}>{line}</View>
      {item.warningMessage ? (
        <View style={styles.warning}>
          <WarningText style={styles.warningRow}>{item.warningMessage}</WarningText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.card_2,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 8,
  },
  title: { color: colors.PRIMARY },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    marginTop: 2,
  },
  amount: { flexShrink: 1, marginRight: 10 },
  // The button is as wide as its label in every language, and at least 104.
  button: { height: 40, minWidth: 104, flexShrink: 0 },
  buttonFace: { width: 'auto', minWidth: 104, paddingHorizontal: 16 },
  outline: { alignSelf: 'auto', paddingHorizontal: 16 },
  buttonLabel: { fontSize: 14, width: 'auto' },
  line: { minHeight: 15, marginTop: 2 },
  expired: { color: colors.RED },
  warning: { marginTop: 'auto', paddingTop: 2, alignItems: 'flex-end' },
  warningRow: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', marginEnd: 0, maxWidth: '100%' },
});
