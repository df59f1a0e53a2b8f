/**
 * The enterprise licences: how many are active out of the account's limit, a licence added
 * through the enterprise catalogue, and one unsubscribed after a confirmation. The counts are
 * those of the opening; an unsubscription shows in them the next time the screen opens.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlanServices } from '../../core/api';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { failureMessage, requestData, useAction, useRequest } from '../../core/request';
import { colors, fonts } from '../../core/theme';
import { CommonUtils } from '../../core/utils';
import { strings } from '../../strings';
import { GradientButton, ScreenContainer, TopLoadingBar } from '../../ui';
import { acceptedMessage } from '../shared/answers';
import { TESSARO_IDS } from './addOnsIds';
import { licenceCounts } from './licences';
import { buttonId } from '../../ui/buttons/buttonIds';

export type TessaroScreenProps = MainScreenProps<'Tessaro'>;

export function TessaroScreen({ navigation }: TessaroScreenProps) {
  // Runs before the screen is painted, so the header has its title from the start.
  useLayoutEffect(() => navigation.setOptions({ title: strings.oib.tessaro }), [navigation]);

  // Sent once per opening, as the dependency list is empty. Nothing here asks for the balance
  // again after an unsubscription, which is why the counts stay as they were.
  const { state } = useRequest(() => requestData(PlanServices.getAddOnsBalance()), [], {
    showFailure: false,
  });
  // Failures are shown here and not by the request, whose own message is switched off. The effect
  // follows the state, so a new render does not repeat the dialog, and a failure without text
  // opens none.
  useEffect(() => {
    if (state.kind === 'failed') {
      const text = failureMessage(state.failure);
      if (text) ModalManager.error(text);
    }
  }, [state]);

  // Progress is shown while the call runs. Failures are not shown by the action itself, since
  // askUnsubscribe reads them from the result; switching showFailure on would report them twice.
  const unsubscribe = useAction(() => acceptedMessage(PlanServices.unsubscribeAddOnLicense()), {
    progress: true,
    showFailure: false,
  });
  const loading = state.kind === 'loading';
  // Before the answer and after a failure licenceCounts gets undefined. It has to return counts
  // for that case too, because the view reads counts.active on each render.
  const counts = licenceCounts(state.kind === 'ready' ? state.value : undefined);

  // The question comes with the counts. When they hold no confirmText, a general text takes its
  // place, so the dialog is never opened without one.
  const askUnsubscribe = () =>
    CommonUtils.showConfirmationDialog(
      strings.notifications.pleaseConfirm,
      counts.confirmText ?? strings.notifications.empty_message,
      strings.modal.confirm,
      strings.modal.cancel,
      (confirmed) => {
        // The callback also runs when the user declines, with false, and then nothing may be sent.
        if (!confirmed) return;
        // The result is handled by kind. A finished call shows its accepted message as a success
        // if there is one, and a failed call shows its failure text if there is one. Any other
        // kind passes silently. The promise is not awaited, because the dialog does not need its
        // outcome.
        void unsubscribe.run().then((result) => {
          if (result.kind === 'done' && result.value) ModalManager.alert(result.value, 'success');
          if (result.kind === 'failed') {
            const text = failureMessage(result.failure);
            if (text) ModalManager.error(text);
          }
        });
      },
    );

  // The active count shapes the whole screen. Above zero there are a count row, a divider, the
  // unsubscribe message and the unsubscribe button; at zero only a centred message and the button
  // to add a licence remain. While loading the message is left out and the buttons are disabled,
  // so nobody acts on counts that have not arrived. With 3 active out of 10, the count text gets 3
  // for {active} and 10 for {limit}.
  return (
    <ScreenContainer testID={TESSARO_IDS.screen} style={styles.screen}>
      <TopLoadingBar loading={loading} />
      <View style={styles.body}>
        <View style={styles.upper}>
          {counts.active > 0 ? (
            <>
              <View style={styles.countRow} testID={TESSARO_IDS.count}>
                <Text style={[fonts.H1, styles.half]}>{strings.oib.licenses_Active}</Text>
                <Text style={[fonts.H1_BOLD, styles.half, styles.countText]}>
                  {loading
                    ? strings.modal.loading
                    : strings.oib.licenceCount
                        .replace('{active}', String(counts.active))
                        .replace('{limit}', String(counts.limit))}
                </Text>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          {loading ? null : (
            <View style={counts.active > 0 ? undefined : styles.centred}>
              <Text style={[fonts.P1, styles.message]} testID={TESSARO_IDS.message}>
                {counts.active > 0
                  ? strings.oib.unsubscribe_License_button
                  : strings.oib.current_subscriptions}
              </Text>
            </View>
          )}
        </View>
        <View>
          <GradientButton
            text={strings.oib.add_licence}
            disabled={loading}
            buttonStyle={styles.addFace}
            height={46}
            onPress={() =>
              NavigationHelper.navigateTarget({
                target: 'inapp',
                targetData: { targetValue: 'Enterprise' },
              })
            }
          />
          {counts.active > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: loading }}
              testID={buttonId(strings.oib.unsubscribe_License)}
              disabled={loading}
              onPress={askUnsubscribe}
              style={styles.outline}
            >
              <Text style={[fonts.H1, styles.outlineText]}>{strings.oib.unsubscribe_License}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The upper part takes the free height, which keeps the buttons at the bottom edge whether or not
 * the count row is shown.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  body: { flex: 1, padding: 20 },
  upper: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  countText: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.GRAY_2, marginTop: 20, marginBottom: 18 },
  centred: { flex: 1, justifyContent: 'center' },
  message: { color: colors.TEXT_SECONDARY, textAlign: 'center' },
  addFace: { borderRadius: 20 },
  outline: {
    marginTop: 15,
    borderWidth: 0.5,
    borderColor: colors.PRIMARY,
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlineText: { color: colors.PRIMARY },
});
