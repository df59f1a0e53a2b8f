/**
 * The entry to credit share: the main balance with "Transfer Credit" and the CreditShare
 * balance (credit received from other subscribers) with "Request Credit", above the terms of
 * the service. Both actions open the transfer-or-request screen in their mode.
 *
 * The balances are read once, from the stored credit wallet; when the wallet has not been
 * loaded yet, the screen asks for it and reads the balances when they first arrive.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { colors } from '../../core/theme';
import { strings } from '../../strings';
import { OffersCarousel } from '../shared/OffersCarousel';
import { ScreenContainer } from '../../ui';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { balanceText, NO_FIGURE } from './balances';
import { CreditBalanceCard } from './CreditBalanceCard';
import { RequestBanner, TransferBanner } from './images/CreditShareBanners';
import { showInfoPopup } from './infoPopup';
import { creditShareParams, type CreditShareMode } from './modes';
import { creditShareTerms } from './terms';
import { TermsList } from './TermsList';
import { useBalancesReadOnce } from './useBalances';
import { CREDIT_SHARE_IDS } from './creditShareIds';

export type CreditShareScreenProps = MainScreenProps<'CreditShare'>;

export function CreditShareScreen({ navigation }: CreditShareScreenProps) {
  const balances = useBalancesReadOnce();
  const t = strings.creditTopUp;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t.creditShare });
  }, [navigation, t]);

  useEffect(() => {
    Analytics.init('Credit share');
    triggerInAppMessage('app_creditshare');
  }, []);

  const open = (mode: CreditShareMode) =>
    navigation.navigate('CreditTransferAndRequest', { data: creditShareParams(mode, balances) });

  return (
    <ScreenContainer>
      <ScrollView testID={CREDIT_SHARE_IDS.screen} contentContainerStyle={styles.content}>
        <OffersCarousel list="creditShare" />
        <CreditBalanceCard
          testID={CREDIT_SHARE_IDS.creditCard}
          image={<TransferBanner width="100%" height={150} />}
          amount={balances ? balanceText(balances.creditSen) : NO_FIGURE}
          type={t.balance}
          buttonTitle={t.Transfer_Credit}
          onPress={() => open('transfer')}
          onPressInfoIcon={() => showInfoPopup(t.main_balance)}
        />
        <CreditBalanceCard
          testID={CREDIT_SHARE_IDS.shareCard}
          image={<RequestBanner width="100%" height={150} />}
          amount={balances ? balanceText(balances.creditShareSen) : NO_FIGURE}
          type={t.share_Balance}
          buttonTitle={t.Request_c}
          onPress={() => open('request')}
          onPressInfoIcon={() => showInfoPopup(t.creditshare_service)}
        />
        <View style={styles.divider} />
        <TermsList termsList={creditShareTerms()} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  divider: {
    width: '100%',
    height: 8,
    backgroundColor: colors.BACKGROUND_DIVIDER_COLOR,
    marginTop: 20,
  },
});
