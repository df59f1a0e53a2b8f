/**
 * The Covana plan list: the plans of the insurance data in the store (shown at once and
 * replaced when the load that every opening starts ends), the held plan marked, the FAQ page
 * from the header, and each plan leading to its detail.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import type { NavigationTarget } from '../../../core/navigation/types';
import { triggerInAppMessage } from '../../../core/startup/marketingSdk';
import { colors, fonts } from '../../../core/theme';
import { isRecord } from '../../../core/utils';
import { strings } from '../../../strings';
import { deviceMetrics, RefreshControlView, ScreenContainer, TopLoadingBar } from '../../../ui';
import { CardArrowIcon } from '../../shared/icons';
import type { CovanaStoreProps } from '../shared/connect';
import { COVANA_IDS, COVANA_SCREEN } from '../shared/covanaIds';
import { CovanaBanner } from '../shared/pictures';
import { readPlans, type InsurancePlan } from '../shared/records';
import { InsurancePlanCard } from './InsurancePlanCard';

export type CovanaListScreenProps = MainScreenProps<'CovanaListPage'> & CovanaStoreProps;

/**
 * The in-app message trigger that this screen fires on opening.
 */
export const COVANA_LIST_TRIGGER = 'app_covana';

function FaqButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={COVANA_IDS.faq}
      accessibilityRole="button"
      accessibilityLabel={strings.covana.listPage.faq}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.faq, pressed && styles.pressed]}
    >
      <Text style={[fonts.P1, styles.faqText]}>{strings.covana.listPage.faq}</Text>
      <CardArrowIcon color={colors.PRIMARY} width={7} height={12} />
    </Pressable>
  );
}

export function CovanaListScreen({
  navigation,
  dfs,
  dfsLoading,
  dfsFqaLink,
  actions,
}: CovanaListScreenProps) {
  // Reads the plans again only when the store's insurance data changes, not on each change of the
  // loading flag.
  const plans = useMemo(() => readPlans(dfs), [dfs]);

  // Navigates only when the link is a record with a target, but logs the press either way. The
  // callback changes only with the link, which the header effect below relies on.
  const openFaq = useCallback(() => {
    if (isRecord(dfsFqaLink) && dfsFqaLink.target) {
      NavigationHelper.navigateTarget(dfsFqaLink as unknown as NavigationTarget);
    }
    Analytics.log('view_faq', { faq_type: COVANA_SCREEN });
  }, [dfsFqaLink]);

  // Depends on `openFaq`, so a link that arrives with the load puts a fresh handler into the
  // header. If `openFaq` were a new function on every render, the header options would be set
  // again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.covana.listPage.title,
      headerRight: () => <FaqButton onPress={openFaq} />,
    });
  }, [navigation, openFaq]);

  // The load starts on every opening, even when the store already holds plans. Those stay visible
  // meanwhile, because the list is drawn whenever it has entries, whether or not a load is
  // running.
  useEffect(() => {
    actions.fetchDFS();
    triggerInAppMessage(COVANA_LIST_TRIGGER);
    Analytics.init(COVANA_SCREEN);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull during a running load is ignored, so it does not start a second one.
  const refresh = () => {
    if (!dfsLoading) actions.fetchDFS();
  };

  // Hands over `plan.source` and not the parsed plan, because the detail screen runs `readPlan` on
  // what it receives. The name becomes the detail's header title.
  const openPlan = (plan: InsurancePlan) =>
    navigation.navigate('CovanaDetailPage', { data: plan.source, title: plan.name });

  // There are three states below the banner: the cards when there are plans, nothing while a first
  // load runs, and the empty text once no load is running. Keeping the middle state blank avoids
  // claiming that no plan exists before the answer is in. The pull control's own spinner stays
  // off, as the top bar shows the progress. Card keys join the product id with the position, so
  // two records with the same id do not clash. A blank name gives no accessibility label instead
  // of an empty one.
  return (
    <ScreenContainer testID={COVANA_IDS.list}>
      {dfsLoading ? <TopLoadingBar loading /> : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControlView refreshing={false} onRefresh={refresh} />}
      >
        <CovanaBanner width={deviceMetrics.window.width} />
        {plans.length > 0 ? (
          <View style={styles.list}>
            {plans.map((plan, position) => (
              <InsurancePlanCard
                key={`${plan.product_id}-${position}`}
                data={plan}
                testID={COVANA_IDS.cell(plan.id, plan.name)}
                accessibilityLabel={plan.name.trim() || undefined}
                cardStyle={styles.card}
                onCardPress={() => openPlan(plan)}
                onButtonPress={() => openPlan(plan)}
              />
            ))}
          </View>
        ) : dfsLoading ? null : (
          <Text testID={COVANA_IDS.empty} style={[fonts.P1, styles.empty]}>
            {strings.covana.listPage.emptyData}
          </Text>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The card's bottom margin makes the gap between plans, so the list itself needs no spacing of its
 * own.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  list: { paddingHorizontal: 20, paddingTop: 20 },
  card: { marginBottom: 20 },
  empty: { textAlign: 'center', color: colors.TEXT_SECONDARY, marginTop: 60, marginHorizontal: 30 },
  faq: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 6 },
  faqText: { color: colors.PRIMARY, marginRight: 6 },
  pressed: { opacity: 0.6 },
});
