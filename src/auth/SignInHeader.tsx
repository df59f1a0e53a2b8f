import { useLayoutEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../strings';
import { BackChevronIcon, headerNoBorder } from '../ui';
import type { SignInScreenProps } from './actions';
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
        accessibilityLabel={testID}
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

/**
 * The sign-in screens' header: no title of its own and no lower edge; on the left the back
 * chevron (`testID`) and the title. The chevron goes back one screen unless `onBack` is given.
 */
export function useSignInHeader(
  navigation: SignInScreenProps['navigation'],
  { testID, title, onBack }: { testID: string; title?: string; onBack?: () => void },
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: headerNoBorder,
      headerLeft: () => (
        <SignInHeaderLeft
          testID={testID}
          title={title}
          onBack={onBack ?? (() => navigation.goBack())}
        />
      ),
    });
  }, [navigation, testID, title, onBack]);
}
