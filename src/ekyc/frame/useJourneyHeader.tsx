import { useLayoutEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { headerNoBorder } from '../../ui';
import { BackAndTitle, JourneyCancel, TitleOnly } from './JourneyHeader';

export interface JourneyHeaderOptions {
  title: string;
  /** The back arrow's action; none: no back arrow. */
  onBack?: () => void;
  backTestID?: string;
  /** Shows "Cancel" at the right. */
  cancel?: boolean;
}

/** The journey screens' header: no lower edge, the title at the left, Cancel at the right. */
export function useJourneyHeader(
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void },
  { title, onBack, backTestID = 'ekycBack_button', cancel = false }: JourneyHeaderOptions,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => null,
      headerStyle: headerNoBorder,
      headerLeft: () =>
        onBack ? (
          <BackAndTitle title={title} onBack={onBack} testID={backTestID} />
        ) : (
          <TitleOnly title={title} />
        ),
      headerRight: cancel ? () => <JourneyCancel /> : () => null,
    });
  }, [navigation, title, onBack, backTestID, cancel]);
}
