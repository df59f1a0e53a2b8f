/*
 * Shows the opening screen of the registration journey and hands the push token to the SIM step.
 * Loading the banner drives it: the picture, heading, description and step rows appear only with a
 * banner, and a successful load may also open the language chooser. A refresh unticks the terms
 * and loads again. The consent tick is local state and unlocks Next, while a saved language goes
 * both to the store and to the shared texts.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { HtmlView } from '../../core/html';
import { getImageUrl } from '../../core/links';
import type { LoginScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts } from '../../core/theme';
import { NetworkImage } from '../../platform/image';
import { setLanguage, strings, type LanguageId } from '../../strings';
import { BottomButtonBar, CheckBoxDescription, ScreenContainer } from '../../ui';
import {
  EkycLanguageIcon,
  GuideFacePicture,
  GuideIdPicture,
  GuideSimPicture,
} from '../art/GuideArt';
import { useDeviceLanguage, useEkycActions, useEkycState } from '../store';
import { GUIDE_IDS } from './guideIds';
import { showLanguageChooser } from './languageChooser';
import { useGuideBanner, usePushToken } from './useGuide';

/**
 * Picture holds the component itself; the row creates the element from it when it is drawn. The
 * title doubles as the list key, so the titles have to differ from one another.
 */
interface GuideStep {
  title: string;
  description: string;
  Picture: () => ReactElement;
}

/** The three steps, in the language active when the guide opens. */
function guideSteps(): GuideStep[] {
  // Read inside the function because the texts depend on the language; a constant at module level
  // would be fixed when the module loads.
  const g = strings.ekyc.guide;
  return [
    { title: g.step1, description: g.step1Desc, Picture: GuideSimPicture },
    { title: g.step2, description: g.step2Desc, Picture: GuideIdPicture },
    { title: g.step3, description: g.step3Desc, Picture: GuideFacePicture },
  ];
}

function GuideStepRow({ step }: { step: GuideStep }) {
  return (
    <View style={styles.stepRow}>
      <View style={styles.stepPicture}>
        <step.Picture />
      </View>
      <View style={styles.stepText}>
        <Text style={[fonts.H1_SEMI_BOLD, styles.stepTitle]}>{step.title}</Text>
        <Text style={fonts.P1}>{step.description}</Text>
      </View>
    </View>
  );
}

/** The consent sentence as a person reads it, without its markup. */
const termsText = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .trim();

/**
 * The button shows only an icon, so the label is what a screen reader announces.
 */
function LanguageButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={GUIDE_IDS.language}
      accessibilityLabel={strings.modal.changeLanguage}
      accessibilityRole="button"
      style={styles.languageButton}
    >
      <EkycLanguageIcon />
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that the HTML view gets the same object on each render. The margin
 * and colour come after the spread font style and therefore win over it.
 */
const TERMS_TAGS = {
  p: { ...fonts.P2, margin: 0, color: colors.TEXT_PRIMARY },
  a: { color: colors.PRIMARY, textDecorationLine: 'none' as const },
};

/**
 * The first screen of the self-registration: the banner and description from the back-end,
 * the three steps, the terms to agree to and Next. Until a language has been saved here the
 * language chooser opens after each banner load.
 */
export function EkycGuideScreen({ navigation }: LoginScreenProps<'EkycGuide'>) {
  // The flag is true once a language has been saved, and it keeps the chooser from opening by
  // itself on a later visit.
  const { close } = useEkycState();
  const language = useDeviceLanguage();
  const actions = useEkycActions();
  // Starts unticked on each opening, so consent is not remembered from an earlier visit.
  const [checked, setChecked] = useState(false);
  // The function itself is passed, so React calls it for the first render only and the rows keep
  // their identity afterwards.
  const [steps] = useState(guideSteps);
  // Decided once, when the guide opens.
  const [isShowLanguage] = useState(() => !close);
  // Holds the latest language for renderLanguage. Reading it from here keeps that callback the
  // same when the language changes, and the chooser still marks the active one.
  const languageNow = useRef(language);
  languageNow.current = language;

  const renderLanguage = useCallback(() => {
    // Runs on Save only; cancelling leaves the store and the texts as they were. The change of the
    // texts is started without being awaited, and void marks that as intended.
    showLanguageChooser(languageNow.current, (id: LanguageId) => {
      actions.updateLanguage(id);
      actions.closeLanguage(true);
      void setLanguage(id);
    });
  }, [actions]);

  // The first callback runs after a successful load, so a failed load shows its error without a
  // chooser on top. The second runs on a refresh and withdraws the consent, which locks Next until
  // the terms are ticked again.
  const banner = useGuideBanner(
    () => {
      if (isShowLanguage) renderLanguage();
    },
    () => setChecked(false),
  );
  // May still be empty when the person presses Next, for example after a failed token request; the
  // journey goes on regardless.
  const pushToken = usePushToken();

  // The empty list limits this to once per mounting. Whatever init returns is handed to React as
  // the effect's clean-up, so it has to be a function or nothing.
  useEffect(() => Analytics.init('Ekyc Guide'), []);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.ekyc.guide.title,
      // This way to the chooser does not depend on the saved flag, so the language can be changed
      // at any time.
      headerRight: () => <LanguageButton onPress={renderLanguage} />,
    });
    // The title follows a language saved here.
  }, [navigation, renderLanguage, language]);

  // Takes the token from the latest render, so one that arrives while the guide is open is used by
  // the next press.
  const createJourney = () =>
    navigation.navigate('EkycSIM', { targetData: { pushToken, ekycType: 1 } });

  const imageUri = banner ? getImageUrl(banner.imageUri) : undefined;

  // The bar with the terms and Next stands outside the banner condition, so a failed load leaves
  // the content empty but the way forward open. The tick drives both disabled and isActive, which
  // have to stay opposite.
  return (
    <ScreenContainer style={styles.screen} testID={GUIDE_IDS.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banner ? (
          <>
            <NetworkImage
              source={{ uri: imageUri }}
              style={styles.banner}
              resizeMode="cover"
              testID={GUIDE_IDS.banner}
            />
            <Text style={[fonts.H1_BOLD, styles.heading]}>
              {strings.ekyc.guide.steps.toUpperCase()}
            </Text>
            <Text style={[fonts.P1, styles.desc]} testID={GUIDE_IDS.description}>
              {banner.desc}
            </Text>
            {steps.map((step) => (
              <GuideStepRow key={step.title} step={step} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <BottomButtonBar
        type="solid"
        label={strings.modal.next}
        height={120}
        borderTop
        disabled={!checked}
        isActive={checked}
        onPress={createJourney}
        testID={GUIDE_IDS.next}
        topComponent={
          <View style={styles.terms}>
            <CheckBoxDescription
              checked={checked}
              onChange={setChecked}
              testID={GUIDE_IDS.agree}
              accessibilityLabel={termsText(strings.ekyc.guide.termsAndPrivacy)}
              style={styles.tick}
            />
            <HtmlView
              html={strings.ekyc.guide.termsAndPrivacy}
              tagsStyles={TERMS_TAGS}
              style={styles.termsText}
            />
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * In a step row the picture takes 40% of the width and the text, with flex 1, what is left; the
 * terms text fills the row beside the 36 wide tick box in the same way.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 140 },
  banner: { width: '100%', height: 115, backgroundColor: colors.BACKGROUND_PRIMARY_LIGHTER },
  heading: { color: colors.PRIMARY, textAlign: 'center', marginTop: 20, letterSpacing: 1 },
  desc: { textAlign: 'center', marginTop: 8, marginHorizontal: 24, lineHeight: 20 },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 16 },
  stepPicture: { width: '40%', alignItems: 'center' },
  stepText: { flex: 1 },
  stepTitle: { color: colors.PRIMARY, marginBottom: 4 },
  languageButton: { paddingHorizontal: 16, paddingVertical: 10 },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, width: '100%' },
  tick: { height: 40, width: 36 },
  termsText: { flex: 1, marginLeft: 4 },
});
