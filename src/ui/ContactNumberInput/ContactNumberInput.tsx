import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IdentificationIcon } from '../icons';
import { CONTACT_NUMBER_MAX_LENGTH, isAcceptedContactText } from './contactNumber';
import { contactNumberInputStyles } from './contactNumberInputStyles';

export interface ContactNumberInputProps {
  value?: string;
  /** An accepted change of the text. */
  onTextChange?: (text: string) => void;
  placeholder?: string;
  /** The caption shown over the field, read as its name. */
  label?: string;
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
  label,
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
        accessibilityLabel={label || placeholder || undefined}
        onChangeText={(text) => {
          if (isAcceptedContactText(text)) onTextChange?.(text);
        }}
      />
      <TouchableOpacity
        style={[contactNumberInputStyles.browse, buttonStyle]}
        onPress={onPress ? () => onPress() : undefined}
        accessibilityRole="button"
      >
        <IdentificationIcon width={20} height={20} />
        <Text style={contactNumberInputStyles.browseText}>{browseText}</Text>
      </TouchableOpacity>
    </View>
  );
}
