import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationTarget } from '../../core/navigation/types';
import { colors, shadow } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { OutlineButton, PrimaryText } from '../../ui';
import { featuredCardId } from './cardIds';

/** One entry of a featured-services item. */
export interface FeaturedItem {
  id?: number | string;
  /** A whole address, or a path under the image base address. */
  icon?: string;
  description?: string;
  btnText?: string;
  /** The button's border and label colour. */
  btnColor?: string;
  navigateTo?: NavigationTarget;
}

export interface FeaturedCardProps {
  data?: FeaturedItem;
  height?: number;
  width?: number;
  onPress?: () => void;
}

const NOTHING = () => undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A picture card with a description and an outline button; the card and button both tap. The
 * button is the card's one button element (a button cannot hold another): the card itself is a
 * labelled tap area.
 */
export function FeaturedCard({
  data = {},
  height = 117,
  width = 200,
  onPress = NOTHING,
}: FeaturedCardProps) {
  const color = text(data.btnColor) || colors.PRIMARY;
  const label = text(data.btnText);
  const description = text(data.description);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, { width: width - 20, height }]}
      testID={featuredCardId(data.id)}
      accessibilityLabel={description || label}
    >
      <NetworkImage
        source={{ uri: getImageUrl(text(data.icon)) }}
        style={styles.picture}
        resizeMode="cover"
        fallback={<View style={[styles.picture, styles.noPicture]} />}
      />
      <View style={styles.body}>
        <PrimaryText textAlign="center" numberOfLines={3} style={styles.description}>
          {description}
        </PrimaryText>
        {label ? (
          <OutlineButton
            text={label}
            disableShadow
            borderColor={color}
            textColor={color}
            style={styles.button}
            textStyle={styles.buttonLabel}
            onPress={onPress}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.card_2,
    margin: 15,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
  },
  picture: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  noPicture: { backgroundColor: colors.BACKGROUND_PRIMARY_LIGHT },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
  },
  description: { lineHeight: 18 },
  button: { height: 27, borderWidth: 2, paddingHorizontal: 16, minWidth: 120 },
  buttonLabel: { fontSize: 13, lineHeight: 17 },
});
