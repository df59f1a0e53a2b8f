import { useLayoutEffect } from 'react';
import { headerNoBorder } from '../ui';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SignInHeaderLeft } from './SignInHeader';

/**
 * The sign-in screens' header: no title of its own and no lower edge; on the left the back
 * chevron (`testID`) and the title. The chevron goes back one screen unless `onBack` is given.
 */
export function useSignInHeader(
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void; goBack(): void },
  { testID, title, onBack }: { testID: string; title?: string; onBack?: () => void },
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      // No title: no heading element either.
      headerTitle: () => null,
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
