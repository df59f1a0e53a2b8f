import { Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../strings';
import { BackChevronIcon } from '../ui';
import { signInStyles } from './styles';

/** The left side of the sign-in screens' header: the back chevron, then the title ("Login"). */
export function SignInHeaderLeft({
  testID,
  onBack,
  title,
}: {
  testID: string;
  onBack: () => void;
  /** "Login" when not given. */
  title?: string;
}) {
  return (
    <View style={signInStyles.headerLeft}>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={onBack}
        style={signInStyles.headerBack}
        testID={testID}
        accessibilityLabel={strings.modal.goBack}
        accessibilityRole="button"
      >
        <BackChevronIcon width={18} height={18} />
      </TouchableOpacity>
      <Text style={signInStyles.headerLeftText} numberOfLines={1}>
        {title ?? strings.login.title}
      </Text>
    </View>
  );
}
