/*
 * Shows the ways to pay as radio rows and starts the chosen one when the button below is pressed.
 * A row stores its id; proceed turns that id back into a PAYMENT_METHODS entry, checks the wait
 * against paymentTime, clears the choice and calls pay. There readyToPay looks at the route's
 * amount and the customer's details, and the path splits: online banking moves on to the bank
 * list, while a card goes through startPayment, which is handed callbacks to send the request,
 * record the time and open the gateway page or the receipt.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaymentServices, type PaymentMethodCode } from '../../core/api';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { GradientButton, ScreenContainer, useMounted } from '../../ui';
import type { PaymentStoreProps } from '../connect';
import { accountTypeCode } from '../shared/accountType';
import { twoDecimals } from '../shared/amount';
import { readyToPay, refuseEarlyAttempt } from '../shared/attempt';
import { startPayment } from '../shared/paymentRequest';

import { PAYMENT_METHODS, type PaymentMethodEntry } from './methods';
import { PAYMENT_METHOD_IDS, paymentMethodId } from './paymentMethodIds';

export type PaymentMethodScreenProps = MainScreenProps<'PaymentMethod'> & PaymentStoreProps;

/**
 * How to pay an amount fixed on the screen before (a bill or a top-up): by card, which opens
 * the card gateway's page at once, or by online banking, which leads to the bank list.
 */
/** The keyboard's Space chooses a radio, as Enter does (the browser's key event). */
function spaceChooses(choose: () => void): object {
  // In a browser Space also scrolls the page, hence preventDefault before the choice; older
  // browsers report the key as 'Spacebar'. Other keys pass through untouched.
  return {
    onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      e.preventDefault?.();
      choose();
    },
  };
}

export function PaymentMethodScreen({
  navigation,
  route,
  user,
  basicDetail,
  paymentTime,
  actions,
}: PaymentMethodScreenProps) {
  const [selected, setSelected] = useState<PaymentMethodCode | null>(null);
  const mounted = useMounted();

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.paymentMethod.title });
  }, [navigation]);

  useEffect(() => {
    Analytics.init('Select Payment Method');
  }, []);

  const pay = useCallback(
    (method: PaymentMethodEntry) => {
      // A falsy result ends the attempt here, before a request or navigation. Otherwise it yields
      // the amount in sen and the payer details that the request below needs.
      const ready = readyToPay(route.params?.amount, user, basicDetail);
      if (!ready) return;
      const { sen, details } = ready;
      // Id 3 is the online banking entry. It sends no request and records no payment time here;
      // the bank screen does both, so the amount travels on in sen (1250 stays 1250).
      if (method.id === 3) {
        navigation.push('PaymentOnlineMethod', { amount: sen });
        return;
      }
      // Read once, so that the request's record and the gateway page carry the same name even if
      // the language changes in between.
      const methodName = method.name();
      void startPayment({
        sen,
        methodName,
        isPostpaid: details.isPostpaid,
        send: () =>
          PaymentServices.paymentApi(
            accountTypeCode(basicDetail),
            method.id,
            twoDecimals(sen),
            details.name,
            details.email,
            details.customerCode,
          ),
        // The clock is read when startPayment calls this, not when the button is pressed. The
        // stored time is what refuseEarlyAttempt compares with on the next attempt.
        recordTime: () => actions.updatePaymentTime({ paymentTime: Date.now() }),
        recordFailedRequest: false,
        // The loose comparison with null covers undefined too, so a missing order id stays
        // undefined instead of becoming the text "null", while an id of 0 becomes "0".
        openPage: (page) =>
          navigation.navigate('PaymentWebview', {
            data: {
              html: page.html,
              cancel: true,
              orderId: page.orderId == null ? undefined : String(page.orderId),
              amount: sen,
              paymentMethod: methodName,
            },
          }),
        openReceipt: (data) => navigation.navigate('PaymentSuccess', { data }),
        isMounted: () => mounted.current,
      });
    },
    [actions, basicDetail, mounted, navigation, route.params?.amount, user],
  );

  const proceed = () => {
    const method = PAYMENT_METHODS.find((m) => m.id === selected);
    // The wait is checked before the choice is cleared, so a refused attempt leaves the row
    // chosen.
    if (!method || refuseEarlyAttempt(paymentTime)) return;
    // With the choice cleared the button is disabled again, which stops a second press from paying
    // twice. The method is passed to pay as an argument, so clearing does not affect it.
    setSelected(null);
    pay(method);
  };

  return (
    <ScreenContainer style={styles.screen} testID={PAYMENT_METHOD_IDS.screen}>
      <View style={styles.methods}>
        {PAYMENT_METHODS.map((m) => {
          const name = m.name();
          const chosen = m.id === selected;
          return (
            <Pressable
              key={m.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              {...spaceChooses(() => setSelected(m.id))}
              accessibilityLabel={name}
              testID={paymentMethodId(name)}
              onPress={() => setSelected(m.id)}
              style={[styles.method, chosen && styles.methodChosen]}
            >
              <m.Logo />
              <Text style={[fonts.H1_SEMI_BOLD, styles.methodName]} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <GradientButton
        text={strings.paymentMethod.proceed}
        disabled={selected === null}
        onPress={proceed}
        style={styles.proceed}
        testID={PAYMENT_METHOD_IDS.proceed}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE, justifyContent: 'space-between' },
  methods: { paddingHorizontal: 20, paddingTop: 20 },
  method: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: '#ddd',
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 6,
    marginBottom: 20,
    backgroundColor: colors.WHITE,
  },
  methodChosen: { borderColor: colors.PRIMARY, backgroundColor: colors.BACKGROUND_SEASHELL },
  methodName: { flex: 1, marginLeft: 15 },
  proceed: { marginHorizontal: 20, marginBottom: 20 },
});
