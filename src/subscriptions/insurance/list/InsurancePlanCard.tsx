/**
 * One insurance plan of the list: its logo and status, its short description, its price. The
 * whole card is one tap area; its "View Details" button leads to the same place.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView } from '../../../core/html';
import { getImageUrl } from '../../../core/links';
import { colors } from '../../../core/theme';
import { CardShell, RateLabel } from '../../../kit';
import { strings } from '../../../strings';
import { Divider, OutlineButton } from '../../../ui';
import { CardArrowIcon } from '../../shared/icons';
import { COVANA_IDS } from '../shared/covanaIds';
import { policyStatusOf, type InsurancePlan } from '../shared/records';
import { StatusTag } from '../shared/StatusTag';

/**
 * The card keeps no state and does no navigation; the list supplies both handlers.
 */
export interface InsurancePlanCardProps {
  data: InsurancePlan;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Also used for the price half of the footer, so a tap on the price does the same as one on the
   * upper part of the card.
   */
  onCardPress?: () => void;
  /**
   * Kept apart from `onCardPress`, so the two could differ; the plan list passes the same
   * destination to both.
   */
  onButtonPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The green tag of a plan held with an active policy; nothing for any other plan. */
export function InsuranceCardHeader({
  logo,
  subscibed,
  certificate,
}: Pick<InsurancePlan, 'logo' | 'subscibed' | 'certificate'>) {
  // Without a usable address no image is drawn, but the logo box keeps its fixed size, so the rest
  // of the header does not shift.
  const uri = getImageUrl(logo);
  // The status comes from the certificate alone, so it is combined with `subscibed` below: both
  // must hold for the tag to appear. A held plan whose policy has ended therefore shows no tag.
  // The box around the tag is drawn even when empty, because its flexible width is what pushes the
  // arrow to the right edge.
  const status = policyStatusOf({ certificate });
  return (
    <View style={styles.header}>
      <View style={styles.logoBox}>
        {uri ? <Image source={{ uri }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={styles.status}>
        {subscibed && status === 'active' ? <StatusTag text={status} /> : null}
      </View>
      <CardArrowIcon />
    </View>
  );
}

export function InsuranceCardDescription({ description }: { description: string }) {
  return (
    <View>
      <HtmlView html={description} style={styles.description} />
      <Divider height={0.5} color={colors.TEXT_SECONDARY} style={styles.rule} />
    </View>
  );
}

export function InsuranceCardFooter({
  amount,
  validity,
  onButtonPress,
  onRatePress,
}: {
  /**
   * The price as text to display. The comparison with a balance uses the plan's `amountSen`
   * instead.
   */
  amount: string;
  validity: string;
  onButtonPress?: () => void;
  /** The price half of the footer answers a tap as the card does (it is no control of its own). */
  onRatePress?: () => void;
}) {
  // Built once and placed in either branch below, so the price looks the same whether or not it
  // can be pressed.
  const rate = <RateLabel rate={amount} duration={validity} />;
  // The footer is split into two equal halves, price and button. With `onRatePress` the price half
  // takes taps but is hidden from screen readers and keyboard focus, since the card and the button
  // already offer the same action and a third stop would only repeat it. Without the handler it is
  // a plain view.
  return (
    <View style={styles.footer}>
      {onRatePress ? (
        <Pressable style={styles.half} onPress={onRatePress} accessible={false} focusable={false}>
          {rate}
        </Pressable>
      ) : (
        <View style={styles.half}>{rate}</View>
      )}
      <View style={styles.half}>
        <OutlineButton
          text={strings.modal.viewDetails}
          testId={COVANA_IDS.viewDetails}
          accessibilityLabel={strings.modal.viewDetails}
          onPress={onButtonPress}
          disableShadow
          width="100%"
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Builds the card from two neighbouring areas: a pressable one with header and description, and
 * the footer with its own button. As they are siblings, a press on the button does not also run
 * `onCardPress`, which would open the detail twice. `testID` and the accessibility label belong to
 * the upper area, not to the whole card.
 */
export function InsurancePlanCard({
  data,
  cardStyle,
  onCardPress,
  onButtonPress,
  testID,
  accessibilityLabel,
}: InsurancePlanCardProps) {
  return (
    <CardShell style={[styles.card, cardStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onCardPress}
        style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
      >
        <InsuranceCardHeader
          logo={data.logo}
          subscibed={data.subscibed}
          certificate={data.certificate}
        />
        <InsuranceCardDescription description={data.short_card_description} />
      </Pressable>
      {/* Beside the card's press area, not inside it: a button may not hold another. */}
      <View style={styles.touch}>
        <InsuranceCardFooter
          amount={data.amount}
          validity={data.validity}
          onButtonPress={onButtonPress}
          onRatePress={onCardPress}
        />
      </View>
    </CardShell>
  );
}

/**
 * The `card` entry switches growing and shrinking off, so a card takes the height of its content.
 * The caller's `cardStyle` comes after it and can override it.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  touch: { paddingHorizontal: 15 },
  pressed: { opacity: 0.6 },
  header: { flexDirection: 'row', alignItems: 'center', height: 30, marginTop: 15 },
  logoBox: { width: 72, height: 33, justifyContent: 'center' },
  logo: { width: 72, height: 33 },
  status: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  description: { marginTop: 12 },
  rule: { marginTop: 15 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  half: { flex: 1 },
  button: { height: 42 },
});
