/**
 * The validity extensions the back-end offers for the line's plan, each bought through the
 * add-on purchase (without the catalogue's tabs or segment check). Loads once the home screen
 * has stored the basic profile.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAccepted, PlanServices, type AddOnItem } from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { LoadingIndicator, ModalManager } from '../../core/overlays';
import { RequestError, useRequest } from '../../core/request';
import { colors, fonts, view } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { OutlineButton, placeholder, ScreenContainer } from '../../ui';
import { onBuy } from '../addons/purchase';
import type { PlanStoreProps } from '../planScreens';
import { refreshAndReturnHome } from '../shared/returnHome';
import { useStoredPlanQuery } from '../shared/storedProfile';
import { ACCOUNT_EXTENSION_IDS } from './accountExtensionIds';
import { buttonId } from '../../ui/buttons/buttonIds';

export type AccountExtensionScreenProps = MainScreenProps<'AccountExtension'> & PlanStoreProps;

/**
 * The wait is registered on the event bus and cancelled under this id, so it must differ from the
 * ids of other listeners.
 */
const LISTENER_ID = 'accountExtensionBasicListener';
const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The load waits for the stored profile, asks for the add-ons of its plan and keeps them as the
 * request's value. Each item's button starts the purchase, and a successful one reloads the home
 * screen and returns there.
 */
export function AccountExtensionScreen({ navigation }: AccountExtensionScreenProps) {
  const t = strings.accountValidityExtension;
  useLayoutEffect(() => navigation.setOptions({ title: t.title }), [navigation, t]);
  // The hook gives a function, not the plan itself: the wait begins when the load calls it, and
  // leaving the screen drops a wait still pending.
  const storedPlan = useStoredPlanQuery(LISTENER_ID);

  const { state } = useRequest(async (): Promise<AddOnItem[]> => {
    // This stays pending until the profile is stored, with the loading indicator on screen
    // meanwhile. Plan values missing from the profile arrive as 0.
    const q = await storedPlan();
    const answer = await PlanServices.getValidityAddOns(
      q.accountTypeId,
      q.ratePlanCode,
      q.snCode,
      q.sharePlanId,
    );
    // An absent answer is thrown, so the request ends as failed.
    if (!answer) throw new RequestError({ kind: 'malformed' });
    // A refused answer is handled here instead of thrown: its error goes to a dialog, and the
    // empty list makes the request ready, which leads to the placeholder.
    if (!isAccepted(answer)) {
      ModalManager.error(answer.error);
      return [];
    }
    // Keeps the loading indicator up 100 ms longer after an accepted answer; the two exits above
    // skip it.
    await pause(100);
    // An accepted answer without data or plans counts as an empty list.
    return answer.data?.plans ?? [];
  }, []);

  // A busy failure with status 503 still shows the indicator; other failures give no items and
  // fall through to the placeholder.
  const loading =
    state.kind === 'loading' ||
    (state.kind === 'failed' && state.failure.kind === 'busy' && state.failure.status === 503);
  const items = state.kind === 'ready' ? state.value : [];

  // Loading is tested first, so the placeholder cannot appear before an answer is known. Items are
  // keyed by their id, or by position when they have none.
  return (
    <ScreenContainer testID={ACCOUNT_EXTENSION_IDS.screen}>
      {loading ? (
        <LoadingIndicator loading message={strings.modal.loading} containerStyle={styles.loading} />
      ) : items.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {items.map((item, i) => (
            <View
              key={String(item.id ?? i)}
              style={styles.block}
              testID={ACCOUNT_EXTENSION_IDS.row(i)}
            >
              <View style={styles.row}>
                <NetworkImage
                  source={{ uri: getImageUrl(item.serviceUrl ?? '') }}
                  style={styles.image}
                  resizeMode="contain"
                />
                <Text style={[fonts.H1, styles.name]}>{item.cmsPattern ?? ''}</Text>
                <OutlineButton
                  text={t.buyNow}
                  testId={buttonId(t.buyNow)}
                  style={styles.buy}
                  textStyle={styles.buyText}
                  onPress={() => onBuy(item, { onSuccess: () => refreshAndReturnHome(navigation) })}
                />
              </View>
              <Text style={[fonts.P1_SEMI_BOLD, styles.amount]}>{item.amount ?? ''}</Text>
              <View style={view.LINE} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.fill} testID={ACCOUNT_EXTENSION_IDS.empty}>
          {placeholder()}
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * The name takes the width left between the image and the button, so a long one wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginVertical: 10 },
  list: { width: '90%', alignSelf: 'center', paddingBottom: 20 },
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50, marginRight: 12 },
  name: { flex: 1, marginRight: 10 },
  buy: { height: 'auto', paddingHorizontal: 10 },
  buyText: { marginHorizontal: 16, marginVertical: 7 },
  amount: { marginHorizontal: 8, marginVertical: 20, color: colors.TEXT_PRIMARY },
});
