/** The operator's solutions for business customers as cards, each with its "More Info" target. */
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PlanServices, type BusinessSolutionItem } from '../../core/api';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../core/navigation/types';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { failureMessage, requestData, useRequest } from '../../core/request';
import { colors, fonts } from '../../core/theme';
import { isRecord } from '../../core/utils';
import { getImageUrl } from '../../core/links';
import { CardShell } from '../../kit';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { placeholder, ScreenContainer, TopLoadingBar } from '../../ui';
import { PlanHtml } from '../shared/PlanHtml';
import { BUSINESS_IDS } from './addOnsIds';
import { buttonId } from '../../ui/buttons/buttonIds';

export type BusinessSolutionScreenProps = MainScreenProps<'BusinessSolution'>;

export function BusinessSolutionScreen({ navigation }: BusinessSolutionScreenProps) {
  // A layout effect sets the title before the screen is painted, so no other title shows first.
  useLayoutEffect(
    () => navigation.setOptions({ title: strings.tutorial.business_Sol }),
    [navigation],
  );
  // The request depends on nothing and so runs once per opening. An answer without data becomes an
  // empty list, which leads to the placeholder and not to a failure. The request's own failure
  // message is switched off because the effect below shows it.
  const { state } = useRequest(
    async () => (await requestData(PlanServices.getBusinessSolutions())) ?? [],
    [],
    { showFailure: false },
  );
  // Tied to the state, so one failure gives one dialog. Shown during render, it would come up
  // again on each new render.
  useEffect(() => {
    if (state.kind === 'failed') {
      const text = failureMessage(state.failure);
      // Some failures may have no text to show; those open no dialog and leave just the
      // placeholder.
      if (text) ModalManager.error(text);
    }
  }, [state]);

  // Loading and failure both give an empty list, so the view below has to look at the state as
  // well to tell them apart.
  const list = state.kind === 'ready' ? state.value : [];
  // While loading, an empty scroll view stands under the loading bar, so the placeholder does not
  // flash up before the answer. It appears once loading is over and there is nothing to list,
  // after a failure too.
  return (
    <ScreenContainer testID={BUSINESS_IDS.screen}>
      <TopLoadingBar loading={state.kind === 'loading'} />
      {state.kind === 'loading' || list.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((item, i) => (
            <SolutionCard key={i} item={item} index={i} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID={BUSINESS_IDS.empty}>
          {placeholder()}
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * The fields of an item may be missing, so each has a fallback: an absent title or amount becomes
 * an empty text. The duration brings its own separator, so an amount of 10 with the duration
 * "month" reads "10 / month", and without a duration just "10".
 */
function SolutionCard({ item, index }: { item: BusinessSolutionItem; index: number }) {
  // A link that is missing or is not an object becomes an empty target, so the press handler
  // always has an object to pass on.
  const link = isRecord(item.link) ? (item.link as NavigationTarget) : {};
  // The card's test id carries its index, while the button's id is made from its label and is the
  // same on each card. To find one button, look inside its card. The first card adds a top margin
  // of 20, equal to the bottom margin that separates the others.
  return (
    <CardShell style={[styles.card, index === 0 && styles.first]} testID={BUSINESS_IDS.card(index)}>
      <View style={styles.header}>
        <NetworkImage
          source={{ uri: getImageUrl(item.logo ?? '') }}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={[fonts.H1, styles.title]}>{item.title ?? ''}</Text>
      </View>
      <View style={styles.body}>
        <PlanHtml html={item.description} fontSize={13} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.priceLine}>
          <Text style={[fonts.BIG_T2, styles.amount]}>{item.validity?.amount ?? ''}</Text>
          <Text style={[fonts.SMALL, styles.duration]}>
            {item.validity?.duration ? ` / ${item.validity.duration}` : ''}
          </Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          testID={buttonId(strings.oib.more_Info)}
          onPress={() => NavigationHelper.navigateTarget(link)}
          style={styles.more}
        >
          <Text style={[fonts.P2, styles.moreText]}>{strings.oib.more_Info}</Text>
        </Pressable>
      </View>
    </CardShell>
  );
}

/**
 * The price line may shrink while the button keeps its width, so a long amount wraps instead of
 * pushing "More Info" out of the card.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: { padding: 15, marginHorizontal: 20, marginBottom: 20 },
  first: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 26, height: 26, borderRadius: 5, marginRight: 14 },
  title: { flex: 1 },
  body: { marginTop: 10, marginBottom: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderTopColor: colors.SMOKE_GRAY,
    paddingTop: 10,
  },
  priceLine: { flexShrink: 1, marginRight: 10 },
  amount: { fontSize: 22 },
  duration: { color: colors.GRAY },
  more: {
    borderWidth: 0.5,
    borderColor: colors.PRIMARY,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  moreText: { color: colors.PRIMARY },
  empty: { flex: 1 },
});
