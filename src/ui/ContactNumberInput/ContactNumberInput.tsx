import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, FONT_FAMILY } from '../../core/theme';
import { IdentificationIcon } from '../icons';
import { CONTACT_NUMBER_MAX_LENGTH, isAcceptedContactText } from './contactNumber';

export interface ContactNumberInputProps {
  value?: string;
  /** An accepted change of the text. */
  onTextChange?: (text: string) => void;
  placeholder?: string;
  browseText?: string;
  /** The browse button was tapped; the screen picks the contact. */
  onPress?: () => void;
  stylesContainer?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * A phone-number field with a browse button for the contacts. Only digits and "+" are taken,
 * at most 14 characters; any other change is dropped and the field keeps showing `value`.
 */
export function ContactNumberInput({
  value,
  onTextChange,
  placeholder,
  browseText = 'Browse',
  onPress,
  stylesContainer,
  buttonStyle,
}: ContactNumberInputProps) {
  return (
    <View style={[contactNumberInputStyles.frame, stylesContainer]}>
      <TextInput
        style={contactNumberInputStyles.input}
        value={value}
        placeholder={placeholder}
        maxLength={CONTACT_NUMBER_MAX_LENGTH}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        accessibilityLabel="credit_textfield_contact"
        onChangeText={(text) => {
          if (isAcceptedContactText(text)) onTextChange?.(text);
        }}
      />
      <TouchableOpacity
        style={[contactNumberInputStyles.browse, buttonStyle]}
        onPress={onPress ? () => onPress() : undefined}
        accessibilityLabel="credit_button_contact"
        accessibilityRole="button"
      >
        <IdentificationIcon width={20} height={20} />
        <Text style={contactNumberInputStyles.browseText}>{browseText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const contactNumberInputStyles = StyleSheet.create({
  frame: {
    height: 50,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 50,
    borderWidth: 0.5,
    borderColor: '#C4C4C4',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  input: { ...fonts.P1, color: colors.TEXT_PRIMARY, flex: 1, minWidth: 0, marginLeft: 10 },
  browse: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  browseText: {
    marginLeft: 5,
    color: colors.PRIMARY,
    textTransform: 'uppercase',
    fontSize: 14,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
  },
});
