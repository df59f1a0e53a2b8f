/*
 * Draws a single tick box or radio circle with an optional title, as one touchable. ChoiceControl
 * picks the colour from `checked` and passes it to Glyph, which draws the matching SVG and tags it
 * with an id built from the icon name. No state is kept, so the picture follows the props alone.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { choiceIconId } from './formInputIds';

/**
 * Used for the outline whenever `checked` is false, whatever `checkedColor` says.
 */
export const UNCHECKED_COLOR = '#BFBFBF';
const GLYPH_SIZE = 24;

export type ChoiceKind = 'checkbox' | 'radio';

export interface ChoiceControlProps {
  kind: ChoiceKind;
  checked: boolean;
  title?: string;
  onPress: () => void;
  checkedColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  testID?: string;
  accessibilityLabel?: string;
}

/** The tick box ("check-square-o" / "square-o") or radio circle ("dot-circle-o" / "circle-o"). */
function Glyph({ kind, checked, color }: { kind: ChoiceKind; checked: boolean; color: string }) {
  // The name feeds only the test id; the drawing below branches on `kind` and `checked` itself, so
  // the two must be changed together.
  const name =
    kind === 'radio'
      ? checked
        ? 'dot-circle-o'
        : 'circle-o'
      : checked
        ? 'check-square-o'
        : 'square-o';
  // The outline is drawn in both states and the mark is added inside it. Strokes stay within the
  // 24-unit view box: the circle reaches 9.5 + 1.1 = 10.6 from the centre at 12, so it spans 1.4
  // to 22.6.
  return (
    <Svg width={GLYPH_SIZE} height={GLYPH_SIZE} viewBox="0 0 24 24" testID={choiceIconId(name)}>
      {kind === 'radio' ? (
        <>
          <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={2.2} />
          {checked && <Circle cx={12} cy={12} r={4.6} fill={color} />}
        </>
      ) : (
        <>
          <Rect
            x={3}
            y={3}
            width={18}
            height={18}
            rx={3}
            fill="none"
            stroke={color}
            strokeWidth={2.2}
          />
          {checked && (
            <Path
              d="m7.2 12.3 3.3 3.3 6.5-7"
              fill="none"
              stroke={color}
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          )}
        </>
      )}
    </Svg>
  );
}

/**
 * One checkbox or radio option: the glyph and its title in one touch area. The whole option
 * answers to a tap; it changes nothing itself, the caller passes the new state back.
 */
export function ChoiceControl({
  kind,
  checked,
  title,
  onPress,
  checkedColor,
  containerStyle,
  textStyle,
  titleProps,
  testID,
  accessibilityLabel,
}: ChoiceControlProps) {
  // An undefined title draws no text, while an empty string still draws a Text with its side
  // margins. `titleProps` is spread before `style`, so its own style has to be merged in again, as
  // the last and strongest entry.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.container, containerStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={kind}
      aria-checked={checked}
    >
      <Glyph kind={kind} checked={checked} color={checked ? checkedColor : UNCHECKED_COLOR} />
      {title !== undefined && (
        <Text {...titleProps} style={[styles.title, textStyle, titleProps?.style]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * These are defaults: `containerStyle` and `textStyle` come later in their arrays and override
 * them.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 10,
    marginRight: 10,
    padding: 10,
    borderRadius: 3,
  },
  title: { marginLeft: 10, marginRight: 10 },
});
