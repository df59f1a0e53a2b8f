/** One roaming or IDD offer: its banner, title, HTML description and a "View More" label. */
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
import { CardShell, Title } from '../../kit';
import { strings } from '../../strings';
import type { RoamingOffer } from '../shared/records';

/**
 * `data` is the only required part: the parent list decides the spacing and what a tap does.
 */
export interface RoamingCardProps {
  /**
   * Expected to come from `readRoamingOffer`, so its text fields may be empty but are not
   * undefined.
   */
  data: RoamingOffer;
  /**
   * Placed after the card's own style, so it wins where both set the same property.
   */
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The label under an offer; the tap belongs to the whole card. */
export function ViewMoreLabel({ text }: { text?: string }) {
  // Only a missing text falls back to the shared string; an empty one is drawn empty.
  return <Text style={[fonts.P1, styles.viewMore]}>{text ?? strings.modal.viewMore}</Text>;
}

/**
 * Without `onPress` the card still acts as a button and dims while pressed, but a tap does
 * nothing.
 */
export function RoamingCard({ data, cardStyle, onPress = () => undefined }: RoamingCardProps) {
  // With no address the picture is left out while its 200-high box stays, so the text starts at
  // the same height either way.
  const banner = getImageUrl(data.banner);
  return (
    <CardShell style={[styles.card, cardStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.title || undefined}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.banner}>
          {banner ? (
            <Image source={{ uri: banner }} style={styles.image} resizeMode="stretch" />
          ) : null}
        </View>
        <View style={styles.body}>
          <Title title={data.title} />
          <HtmlView html={data.description} style={styles.description} />
          <ViewMoreLabel />
        </View>
      </Pressable>
    </CardShell>
  );
}

/**
 * `image` repeats the height of `banner`, so the two change together; `overflow: 'hidden'` cuts
 * the picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: { elevation: 4, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pressed: { opacity: 0.5 },
  banner: {
    height: 200,
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  image: { width: '100%', height: 200 },
  body: { padding: 20, paddingTop: 10 },
  description: { marginTop: 5 },
  viewMore: {
    marginTop: 8,
    alignSelf: 'flex-end',
    color: colors.PRIMARY,
    textDecorationLine: 'underline',
  },
});
