import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import { ChevronRightIcon } from '../../core/widgets/icons';
import { colors, fonts } from '../../core/theme';

export interface HeaderLinkButtonProps extends Omit<PressableProps, 'children'> {
  title: string;
}

/**
 * A header action drawn as a link: the title in the primary colour with a right-pointing
 * chevron. Every prop given (the press, the test id, the label) goes to the button itself;
 * a label that only repeats the test id is not read out: the button reads its title.
 */
export function HeaderLinkButton({ title, style, ...props }: HeaderLinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={6}
      {...props}
      accessibilityLabel={
        props.accessibilityLabel && props.accessibilityLabel !== props.testID
          ? props.accessibilityLabel
          : title
      }
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
    >
      <Text style={[fonts.P1, styles.title]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.chevron}>
        <ChevronRightIcon size={15} color={colors.PRIMARY} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 5, flexShrink: 1 },
  title: { color: colors.PRIMARY, marginRight: 4, marginBottom: 5, flexShrink: 1 },
  chevron: { flexShrink: 0 },
});
