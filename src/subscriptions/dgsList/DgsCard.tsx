/**
 * One digital service of the list: its logo, name and HTML headline in the upper part, which
 * opens the details, and below it the price for its validity beside the call to action.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HtmlView } from '../../core/html';
import { getImageUrl } from '../../core/links';
import { colors, fonts } from '../../core/theme';
import { CardShell, RateLabel } from '../../kit';
import { Divider, OutlineButton } from '../../ui';
import { CardArrowIcon } from '../shared/icons';
import type { DigitalService } from '../shared/records';
import { DGS_IDS } from './dgsIds';

/**
 * Both handlers are optional, and a card without them ignores presses.
 */
export interface DgsCardProps {
  data: DigitalService;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Runs for a press on the upper part: logo, name, headline and the rule below them.
   */
  onCardClick?: () => void;
  /**
   * Runs for the call to action alone, which lies outside the upper pressable area, so one press
   * never runs both handlers.
   */
  onButtonPress?: () => void;
}

/**
 * One shared function as the default, so the handlers can be passed on without a check and keep
 * their identity between renders.
 */
const nothing = () => undefined;

/**
 * The logo's box keeps its width even without a picture, so names line up from card to card. The
 * name takes the remaining width and is cut to one line, which keeps the arrow in view.
 */
export function DgsCardHeader({ logo, name }: { logo: string; name: string }) {
  const uri = getImageUrl(logo);
  return (
    <View style={styles.header}>
      <View style={styles.logoBox}>
        {uri ? <Image source={{ uri }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <Text style={[fonts.H1, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <CardArrowIcon />
    </View>
  );
}

export function DgsCard({
  data,
  cardStyle,
  onCardClick = nothing,
  onButtonPress = nothing,
}: DgsCardProps) {
  // The test id is built from the service's name, so two services with equal names share one. A
  // missing call to action becomes an empty label, while the button itself stays.
  return (
    <CardShell style={[styles.card, cardStyle]}>
      <Pressable
        testID={DGS_IDS.card(data.name)}
        accessibilityRole="button"
        accessibilityLabel={data.name || undefined}
        onPress={onCardClick}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <DgsCardHeader logo={data.logo} name={data.name} />
        <HtmlView html={data.title} style={styles.headline} />
        <Divider height={0.5} color={colors.TEXT_SECONDARY} style={styles.rule} />
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.half}>
          <RateLabel rate={data.amount} duration={data.validity} />
        </View>
        <View style={styles.half}>
          <OutlineButton
            text={data.cta_text ?? ''}
            onPress={onButtonPress}
            disableShadow
            width="100%"
            style={styles.cta}
          />
        </View>
      </View>
    </CardShell>
  );
}

/**
 * The sizes nest: a 26 point logo in a 28 point box in a 30 point header, and a radius of 13, half
 * the logo's side, makes it round. Both halves of the footer have flex 1, so price and button get
 * equal widths whatever their texts.
 */
const styles = StyleSheet.create({
  // The shell fills its row; in a list each card takes its own height.
  card: { padding: 15, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pressed: { opacity: 0.6 },
  header: { flexDirection: 'row', alignItems: 'center', height: 30 },
  logoBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 26, height: 26, borderRadius: 13 },
  name: { flex: 1, marginLeft: 10, marginRight: 8 },
  headline: { marginTop: 10 },
  rule: { marginTop: 18 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  half: { flex: 1 },
  cta: { height: 42 },
});
