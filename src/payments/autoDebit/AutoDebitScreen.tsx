/**
 * Auto debit, the monthly payment of the bill from a card: the service in three steps, its
 * terms and FAQ, and "Let's go", which asks the back-end for the bank's page of the
 * subscriber's billing account and opens it (sign up, change the card or unsubscribe).
 */
import { useCallback, useLayoutEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { useAppSelector, type AppState } from '../../core/store';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { BottomButtonBar, ScreenContainer, useMounted } from '../../ui';
import {
  AutoDebitBannerBackground,
  AutoDebitBannerPicture,
  StepOnePicture,
  StepThreePicture,
  StepTwoPicture,
} from '../images/AutoDebitPictures';
import { HeaderLinkButton } from '../shared/HeaderLinkButton';
import { HEADER_LINK_OPTIONS } from '../shared/headerLinkOptions';
import { AUTO_DEBIT_IDS } from './autoDebitIds';
import { openAutoDebitPage, openTermsTarget, targetOf } from './autoDebitRequests';

export type AutoDebitScreenProps = MainScreenProps<'AutoDebit'>;

/**
 * The background is drawn first and fills the box absolutely, so the title and the picture lie on
 * top of it; they take 60% and 40% of the row. `height` goes both to the box and to the
 * background: if only one of them got it, the drawing would be cut off by the hidden overflow or
 * leave a gap.
 */
function AutoDebitBanner({ height = 95 }: { height?: number }) {
  return (
    <View style={[styles.banner, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        <AutoDebitBannerBackground height={height} />
      </View>
      <View style={styles.bannerText}>
        <Text style={[fonts.H1_SEMI_BOLD, styles.bannerTitle]}>
          {strings.AutoDebit.never_forgot}
        </Text>
      </View>
      <View style={styles.bannerPicture}>
        <AutoDebitBannerPicture />
      </View>
    </View>
  );
}

/**
 * One step of the service. The picture comes in as a ready element, so the row only places it (40%
 * of the width) beside the centred title and description (60%).
 */
function AutoDebitStepRow({
  picture,
  title,
  description,
}: {
  picture: ReactElement;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.stepPicture}>{picture}</View>
      <View style={styles.stepText}>
        <Text style={[fonts.H1_BOLD, styles.stepTitle]}>{title}</Text>
        <Text style={[fonts.P1, styles.centred]}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The title serves as the visible text, the accessibility label and the test id at once, so two
 * links on one screen need different titles. Each link sits in a column with `flex: 1`, which
 * splits the row of two into equal halves, and `hitSlop` lets touches up to 8 points outside the
 * text count.
 */
function UnderlinedLinkButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.linkColumn}>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        testID={title}
        accessibilityLabel={title}
        hitSlop={8}
      >
        <Text style={styles.linkText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The account number and the two page targets are taken from the store once, and the header
 * button, the links and "Let's go" work from that copy. Terms and FAQ go straight to a session
 * page; "Let's go" has to wait for an answer before it can navigate.
 */
export function AutoDebitScreen({ navigation }: AutoDebitScreenProps) {
  const t = strings.AutoDebit;
  // Read when the answer to "Let's go" arrives, which may be after this screen has gone.
  const mounted = useMounted();
  // The account as it is when the screen opens: later changes do not reach an open screen.
  const basicDetail = useAppSelector((s: AppState) => s.user.basicDetail);
  // The initializer runs on the first render only, and there is no setter. `terms` and `faq` are
  // undefined when the basic details name no such page, and a tap on that link then does nothing.
  const [account] = useState(() => ({
    accNo: basicDetail.billAccountNumber,
    terms: targetOf(basicDetail, 'autoDebitTNC'),
    faq: targetOf(basicDetail, 'autoDebitFAQ'),
  }));

  // Shared by the header button and the link below the steps. It is memoized because the header
  // effect depends on it: a new function on each render would set the header options again each
  // time.
  const openFaq = useCallback(
    () => openTermsTarget(account.faq, navigation),
    [account.faq, navigation],
  );

  // A layout effect, so the header has its title and button before the screen is painted. The
  // shared options are spread first, which lets the title, alignment and button given here win
  // over them.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...HEADER_LINK_OPTIONS,
      title: strings.AutoDebit.title,
      headerTitleAlign: 'left',
      headerRight: () => (
        <HeaderLinkButton
          title={strings.AutoDebit.Faq}
          onPress={openFaq}
          testID={AUTO_DEBIT_IDS.faqHeader}
          accessibilityLabel={AUTO_DEBIT_IDS.faqHeader}
        />
      ),
    });
  }, [navigation, openFaq]);

  // By the time the callback runs, the progress dialog is already hidden. The answer is passed on
  // whole as `data`, and the payment screen reads the page's address from `data.url`. After a
  // failure the callback is not called and the subscriber stays here.
  const letsGo = () =>
    openAutoDebitPage(account.accNo, (data) => {
      // An answer that comes after the screen was left is dropped; without the check the bank's
      // page would open over whatever is shown by then.
      if (mounted.current) navigation.push('AutoDebitPayment', { data });
    });

  // The bottom bar stands outside the scroll view, so it stays in place while the steps scroll. In
  // the heading, spaces around a line break are removed before upper-casing: "one \n two" becomes
  // "ONE\nTWO", so centred lines are not shifted by stray blanks.
  return (
    <ScreenContainer testID={AUTO_DEBIT_IDS.screen} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AutoDebitBanner />
        <Text style={[fonts.T1_SEMI_BOLD, styles.heading]}>
          {t.signup_debit.replace(/ *\n */g, '\n').toUpperCase()}
        </Text>
        <Text style={[fonts.P1, styles.intro]}>{t.autoPayment}</Text>
        <AutoDebitStepRow
          picture={<StepOnePicture />}
          title={t.Step_1}
          description={t.Step1_Description}
        />
        <AutoDebitStepRow
          picture={<StepTwoPicture />}
          title={t.Step_2}
          description={t.Step2_Description}
        />
        <AutoDebitStepRow
          picture={<StepThreePicture />}
          title={t.Step_3}
          description={t.Step3_Description}
        />
        <View style={styles.links}>
          <UnderlinedLinkButton
            title={t.T_c}
            onPress={() => openTermsTarget(account.terms, navigation)}
          />
          <UnderlinedLinkButton title={t.Faq} onPress={openFaq} />
        </View>
        <Text style={[fonts.P1, styles.signedUp]}>{t.autoDebitSignup}</Text>
      </ScrollView>
      <BottomButtonBar
        height={160}
        label={t.lets_go}
        onPress={letsGo}
        testID={AUTO_DEBIT_IDS.letsGo}
        accessibilityLabel={AUTO_DEBIT_IDS.letsGo}
        topComponent={<Text style={[fonts.P2, styles.verify]}>{t.autoDebit_Verify}</Text>}
      />
    </ScreenContainer>
  );
}

/**
 * Some values depend on each other: the content's bottom padding of 180 must exceed the bar's
 * height of 160, or the last text ends up behind it, and the 40% and 60% widths fill a row
 * together. In `linkText` the font is spread first so that the size and colour after it take
 * effect.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  // Room for the bottom bar.
  content: { paddingBottom: 180 },
  banner: { width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bannerText: { width: '60%', paddingHorizontal: 12 },
  bannerTitle: { color: colors.PRIMARY, textAlign: 'center' },
  bannerPicture: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  heading: { color: colors.PRIMARY, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  intro: { textAlign: 'center', marginTop: 12, marginHorizontal: 24, lineHeight: 21 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 18, paddingHorizontal: 10 },
  stepPicture: { width: '40%', alignItems: 'center' },
  stepText: { width: '60%', paddingRight: 14, alignItems: 'center' },
  stepTitle: { color: colors.PRIMARY, marginBottom: 6 },
  centred: { textAlign: 'center' },
  links: { flexDirection: 'row', marginTop: 26 },
  linkColumn: { flex: 1, alignItems: 'center' },
  linkText: {
    ...fonts.P1,
    fontSize: 13,
    color: colors.PRIMARY,
    textDecorationLine: 'underline',
  },
  signedUp: { color: colors.GREEN, textAlign: 'center', marginTop: 22, marginHorizontal: 24 },
  verify: { textAlign: 'center', marginBottom: 12, color: colors.TEXT_SECONDARY },
});
