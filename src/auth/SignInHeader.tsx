import { Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../strings';
import { BackChevronIcon } from '../ui';
import { signInStyles } from './styles';

/** The left side of the sign-in screens' header: the back chevron, then "Login". */
export function SignInHeaderLeft({ testID, onBack }: { testID: string; onBack: () => void }) {
  return (
    <View style={signInStyles.headerLeft}>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={onBack}
        style={signInStyles.headerBack}
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
      >
        <BackChevronIcon width={18} height={18} />
      </TouchableOpacity>
      <Text style={signInStyles.headerLeftText}>{strings.login.title}</Text>
    </View>
  );
}
