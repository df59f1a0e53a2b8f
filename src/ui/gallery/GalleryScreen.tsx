/*
 * Draws one long scrolling page of sample widgets, grouped into titled white cards. The first
 * cards hold demo components defined here, and the later ones wrap demos imported from
 * gallerySections. Where a widget here reacts to input, the demo around it stores the reported
 * value in its own React state and hands it back on the next render, often with a caption that
 * spells the value out. That state stays inside its section, so demos can be added, moved or
 * dropped one at a time. The language is settled while the screen itself first renders, before its
 * children read their texts.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ToastHost } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { setLanguage } from '../../strings';
import {
  ArrowRowButton,
  BottomButtonBar,
  CircleLoader,
  Dot,
  GradientButton,
  LoginGradientButton,
  OutlineButton,
} from '../buttons';
import {
  ContactNumberInput,
  pickContactNumber,
  type ContactPickResult,
} from '../ContactNumberInput';
import { EmptyDataView } from '../EmptyDataView';
import {
  CheckBoxDescription,
  CheckBoxInput,
  Divider,
  FormInput,
  HorizontalStaticInput,
  RadioInput,
  RadioList,
  RoundIconButton,
  StaticInput,
  type ChoiceOption,
  type PickerValue,
} from '../formInputKit';
import type { IconProps } from '../icons';
import {
  AccordionDemo,
  AnimationDemo,
  CarouselDemo,
  ImageDemo,
  PdfDemo,
  ProgressDemo,
  SwipeRowDemo,
  TabViewDemo,
  CountdownDemo,
  DialogsDemo,
  HeaderDemo,
  ScrollingDemo,
  WebViewDemo,
  AccordionGroupDemo,
  ClipboardDemo,
  ImagePickerDemo,
  LocationPromptDemo,
  MapLinkDemo,
  PagerDemo,
  PermissionsDemo,
  PickersDemo,
  PopoverDemo,
  StepIndicatorDemo,
  MapDemo,
  BarcodeScannerDemo,
  CaptureDemo,
} from '../gallerySections';
import { placeholder } from '../placeholder';
import { ScreenContainer } from '../ScreenContainer';
import { Separator } from '../Separator';
import { PrimaryText, SecondaryText, WarningText } from '../textComponents';
import { galleryLanguage } from './request';
import { GALLERY_IDS, gallerySectionId } from './galleryIds';

/**
 * The label is what the list shows and the value is what the demo stores: choosing Passport puts
 * 'PASSPORT' into idType, which then goes back to the field as its defaultValue.
 */
const ID_TYPES = [
  { label: 'MyKad', value: 'NRIC' },
  { label: 'Passport', value: 'PASSPORT' },
  { label: 'MyTentera', value: 'ARMY' },
];

/**
 * Object.freeze is shallow, so the list and each entry are frozen separately. A widget that tried
 * to move the checked flag by writing to these shared entries would throw, since modules run in
 * strict mode. English is the checked one, which is why the demo's language state starts at 1.
 */
const LANGUAGES: readonly ChoiceOption<number>[] = Object.freeze([
  Object.freeze({ title: 'English', value: 1, checked: true }),
  Object.freeze({ title: 'Bahasa Melayu', value: 2, checked: false }),
  Object.freeze({ title: '中文', value: 3, checked: false }),
]);

/**
 * The spaces around the warning are part of the sample, so don't trim them: they show how the
 * warning widget treats text with padding of its own.
 */
const TEXTS = {
  title: 'UI kit gallery',
  intro: 'Every shared widget in its states. Development builds only.',
  longDescription:
    'I have read and agree to the terms and conditions of the service and the privacy notice.',
  warning: '  You have used 90% of your data.  ',
  card: 'Unlimited calls to all networks',
  note: 'Valid until 31 Dec 2025',
};

/**
 * Has the shape of an icon component, so it can be handed to ArrowRowButton as iconSource. The
 * default size equals the view box, which gives a scale of 1. With preserveAspectRatio set to none
 * the path stretches to whatever size it gets: 16 by 12 doubles it sideways only. The path is an
 * open line, so fill is none and the colour goes to the stroke.
 */
function ChevronRightIcon({ width = 8, height = 12, color = colors.TEXT_SECONDARY }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12" preserveAspectRatio="none">
      <Path
        d="M1.5 1 6.5 6l-5 5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The test id is derived from the title, so rewording a title also changes the id that tests look
 * up. Titles have to differ from each other, because a lookup for a single element fails when two
 * cards share an id.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={gallerySectionId(title)}>
      <Text style={[fonts.T1, styles.sectionTitle]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return <Text style={[fonts.SMALL, styles.caption]}>{text}</Text>;
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A frame for a bottom bar, which pins itself to the bottom of its parent. */
function BarFrame({ height, children }: { height: number; children: ReactNode }) {
  // The height has to be given: a child pinned to the bottom takes no part in layout, so the frame
  // would otherwise collapse to nothing. The barFrame style makes this view the parent that the
  // bar is pinned to.
  return <View style={[styles.barFrame, { height }]}>{children}</View>;
}

/**
 * Null means that no pick has finished yet, which differs from a pick that ended without a number.
 * The number can be read only once the status is known to be 'picked'. A status other than
 * 'picked' or 'denied' ends up as 'No contact picked'.
 */
function describePick(result: ContactPickResult | null): string {
  if (!result) return 'Nothing picked yet';
  if (result.status === 'picked') return `Picked ${result.number}`;
  return result.status === 'denied' ? 'Contacts access denied' : 'No contact picked';
}

function FormSectionDemo() {
  // Holds digits only, because the change handler strips everything else before storing: '012-345
  // 6789' is kept as '0123456789'.
  const [mobile, setMobile] = useState('');
  const [pin, setPin] = useState('123456');
  const [pinMasked, setPinMasked] = useState(true);
  // Null stands for no choice and is passed on as null. Without that check String(null) would hand
  // the field the text 'null' as its default.
  const [idType, setIdType] = useState<PickerValue | null>(null);
  const [consent, setConsent] = useState(false);
  // Counted with an updater function, so that quick presses in a row each add one instead of
  // reusing the same old number.
  const [presses, setPresses] = useState(0);
  // Both ends count: 8 digits leave the field inactive, 9 to 12 make it active. The upper end is
  // the same as the field's maxLength, so change the two together.
  const mobileComplete = mobile.length >= 9 && mobile.length <= 12;
  return (
    <Section title="Form input">
      <FormInput
        text="Mobile number"
        hint="Example: 0123456789"
        isAsterisk
        keyboardType="number-pad"
        maxLength={12}
        value={mobile}
        onTextChange={(t) => setMobile(t.replace(/[^0-9]/g, ''))}
        isActive={mobileComplete}
        isRightButton
        onClick={() => setPresses((n) => n + 1)}
      />
      <Caption text={`Go button presses: ${presses}`} />
      <FormInput
        text="PIN"
        hint="Enter your 6 digit PIN"
        keyboardType="number-pad"
        maxLength={6}
        value={pin}
        onTextChange={setPin}
        isSecure
        showText={pinMasked}
        onClickSecure={() => setPinMasked((m) => !m)}
      />
      <FormInput
        text="Email"
        hint="name@example.com"
        keyboardType="email-address"
        value="not-an-email"
        error="Please enter a valid email address"
        isActive
      />
      <FormInput text="Full name" value="Aisyah binti Ahmad" isEnable={false} />
      <FormInput
        viewType="Picker"
        text="ID type"
        hint="Select ID type"
        pickerList={ID_TYPES}
        defaultValue={idType === null ? null : String(idType)}
        rightIcon="dropdown"
        onPickerSelected={(value) => setIdType(value)}
      />
      <FormInput viewType="DatePicker" text="Date of birth" value="01/02/1990" />
      <FormInput viewType="DatePicker" text="Date of issue" value="15/08/2020" isEnable={false} />
      <FormInput viewType="Text" text="Account type" value="Postpaid" />
      <FormInput
        text="Remarks"
        hint="Tell us more"
        multiline
        textInputHeight={120}
        borderRadius={8}
      />
      <FormInput
        viewType="CheckBox"
        text="Send me offers by email"
        isChecked={consent}
        onChangeCheckBoxValue={(_p, next) => setConsent(next)}
      />
      <Caption text="Round icon buttons: 15, 50 inactive, 60" />
      <Row>
        <RoundIconButton />
        <RoundIconButton buttonDiameter={50} isActive={false} buttonColor={colors.TEXT_TERTIARY} />
        <RoundIconButton buttonDiameter={60} activeOpacity={1} testID={GALLERY_IDS.call} />
      </Row>
    </Section>
  );
}

function ChoiceSectionDemo() {
  // SMS leaves checked out and Email sets it, so both forms of the option are on show. A press
  // builds a new array and replaces only the entry at the pressed position: pressing SMS gives it
  // checked true and leaves the Email object as it was.
  const [boxes, setBoxes] = useState<ChoiceOption[]>([
    { title: 'SMS' },
    { title: 'Email', checked: true },
  ]);
  // One value instead of a flag for each option: checked is worked out by comparing with it, so
  // Yes and No can't both be on. It starts at 'N', which draws No as chosen.
  const [answer, setAnswer] = useState<string | undefined>('N');
  // Inside this component the setter hides the imported setLanguage. Choosing a row in the radio
  // list therefore changes only the caption above it and not the language of the app's texts.
  const [language, setLanguage] = useState<number | undefined>(1);
  const [terms, setTerms] = useState(true);
  return (
    <Section title="Choice and static inputs">
      <CheckBoxInput
        options={boxes}
        onPress={(i, next) =>
          setBoxes((list) => list.map((o, j) => (j === i ? { ...o, checked: next } : o)))
        }
      />
      <RadioInput
        options={[
          { title: 'Yes', value: 'Y', checked: answer === 'Y' },
          { title: 'No', value: 'N', checked: answer === 'N' },
        ]}
        onPress={(_i, value) => setAnswer(value)}
      />
      <Caption text={`Radio list (its own choice): ${language ?? '-'}`} />
      <RadioList data={LANGUAGES} onPress={setLanguage} />
      <CheckBoxDescription
        checked={terms}
        description={TEXTS.longDescription}
        onChange={setTerms}
        testID={GALLERY_IDS.checkboxTerms}
      />
      <StaticInput label="Name" value="Aisyah binti Ahmad" />
      <StaticInput label="Email" value="aisyah@" error="Please enter a valid email address" />
      <HorizontalStaticInput label="Nationality" value="malaysian" />
      <Caption text="Dividers: 1 and 4 high" />
      <Divider />
      <Divider height={4} color={colors.PRIMARY} style={styles.spaced} />
    </Section>
  );
}

function ContactSectionDemo() {
  // The field's text and the outcome of the last pick are kept apart, because the number can still
  // be edited by hand after a pick. The caption goes on naming the picked number even when the
  // field has moved on.
  const [number, setNumber] = useState('');
  const [result, setResult] = useState<ContactPickResult | null>(null);
  return (
    <Section title="Contact number">
      <ContactNumberInput
        value={number}
        onTextChange={setNumber}
        placeholder="Recipient's number"
        onPress={() => {
          // The press handler does not wait for the pick, and void marks the promise as
          // deliberately left to itself.
          void pickContactNumber({ askAccess: true }).then((r) => {
            // Each outcome reaches the caption, but only a picked number is written to the field.
            // A denied or abandoned pick leaves alone what the user had typed.
            setResult(r);
            if (r.status === 'picked') setNumber(r.number);
          });
        }}
      />
      <ContactNumberInput
        value="0123"
        label="Nombor telefon"
        browseText="Semak imbas"
        stylesContainer={{ borderColor: 'red' }}
      />
      <Caption text={describePick(result)} />
    </Section>
  );
}

function ButtonSectionDemo() {
  // Holds the label of the last button that reported a press. 'Disabled outline' has a handler
  // although it is disabled, so a press that got through would show up in the caption.
  const [last, setLast] = useState('none');
  return (
    <Section title="Buttons">
      <Caption text={`Last press: ${last}`} />
      <GradientButton text="Pay" onPress={() => setLast('Pay')} />
      <GradientButton text="Inactive" isActive={false} style={styles.spaced} />
      <GradientButton text="Disabled" disabled style={styles.spaced} />
      <GradientButton text="Outlined" disableGradient style={styles.spaced} />
      <GradientButton text="Outlined disabled" disableGradient disabled style={styles.spaced} />
      <LoginGradientButton text="Login" onPress={() => setLast('Login')} style={styles.spaced} />
      <LoginGradientButton text="Login disabled" disabled style={styles.spaced} />
      <OutlineButton
        text="Back to home"
        onPress={() => setLast('Back to home')}
        width="100%"
        style={[{ height: 50 }, styles.spaced]}
      />
      <OutlineButton
        text="Disabled outline"
        disabled
        onPress={() => setLast('Disabled outline')}
        width="100%"
        style={[{ height: 50 }, styles.spaced]}
      />
      <OutlineButton text="Loading" loading width="100%" style={[{ height: 50 }, styles.spaced]} />
      <View style={styles.darkStrip}>
        <OutlineButton
          text="Transparent"
          isTransparent
          disableShadow
          textColor={colors.WHITE}
          borderColor={colors.WHITE}
          width="80%"
        />
      </View>
      <ArrowRowButton
        text="Change PIN"
        iconSource={ChevronRightIcon}
        onPress={() => setLast('Change PIN')}
        touchableStyleWrap={styles.arrowRow}
      />
      <Row>
        <CircleLoader />
        <CircleLoader size={32} thickness={4} color={colors.GREEN} style={styles.loaderBox} />
        <Dot radius={3} />
        <Dot />
        <Dot radius={8} color={colors.PRIMARY} />
      </Row>
      <Caption text="Bottom bars" />
      <BarFrame height={100}>
        <BottomButtonBar label="Buy add-ons" onPress={() => setLast('Buy add-ons')} />
      </BarFrame>
      <BarFrame height={100}>
        <BottomButtonBar type="transparent" label="Cancel" borderTop />
      </BarFrame>
      <BarFrame height={140}>
        <BottomButtonBar
          height={130}
          label="Submit"
          disabled
          topComponent={<SecondaryText>{TEXTS.note}</SecondaryText>}
        />
      </BarFrame>
    </Section>
  );
}

function TextSectionDemo() {
  // The row around the warning lets it be as wide as its text, where a column would stretch it
  // across the card. The empty view and the placeholder sit in boxes of fixed height, 180 and 60,
  // which give them a set space to fill.
  return (
    <Section title="Texts and containers">
      <PrimaryText>{TEXTS.card}</PrimaryText>
      <SecondaryText>{TEXTS.note}</SecondaryText>
      <View style={styles.warningRow}>
        <WarningText>{TEXTS.warning}</WarningText>
      </View>
      <Separator seperatorStyle={styles.spaced} />
      <View style={styles.emptyBox}>
        <EmptyDataView message="No add-ons yet" />
      </View>
      <View style={styles.placeholderBox}>{placeholder()}</View>
    </Section>
  );
}

/** Every widget of the UI kit, for a person to look at; reachable in development builds only. */
export function GalleryScreen() {
  // Before the first section draws, so that every text comes from the language asked for.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the children, while an effect
    // would run only after they had drawn in the old language. The state itself is not used. The
    // address is read once for each mount, so changing it later has no effect on a mounted
    // gallery.
    const language = galleryLanguage(window.location.search);
    // This is the imported setter, which changes the language of the strings. Without a usable
    // lang in the address the current language stays.
    if (language !== undefined) setLanguage(language);
  });
  // ToastHost stands beside the ScrollView and not inside it, so it does not scroll away with the
  // sections. The demos defined above bring their own Section, while the imported ones are wrapped
  // here and take their title, and with it their test id, from this list.
  return (
    <ScreenContainer>
      <ScrollView testID={GALLERY_IDS.screen} contentContainerStyle={styles.content}>
        <Text style={[fonts.BIG_T2, styles.title]} accessibilityRole="header">
          {TEXTS.title}
        </Text>
        <Text style={[fonts.P2, styles.intro]}>{TEXTS.intro}</Text>
        <FormSectionDemo />
        <ChoiceSectionDemo />
        <ContactSectionDemo />
        <ButtonSectionDemo />
        <TextSectionDemo />
        <Section title="Alert dialogs and loaders">
          <DialogsDemo />
        </Section>
        <Section title="Scrolling, refresh and search">
          <ScrollingDemo />
        </Section>
        <Section title="Countdown and banner cell">
          <CountdownDemo />
        </Section>
        <Section title="Header widgets">
          <HeaderDemo />
        </Section>
        <Section title="Carousels">
          <CarouselDemo />
        </Section>
        <Section title="Tab view">
          <TabViewDemo />
        </Section>
        <Section title="Swipe row">
          <SwipeRowDemo />
        </Section>
        <Section title="Accordion">
          <AccordionDemo />
        </Section>
        <Section title="Tabbed pager">
          <PagerDemo />
        </Section>
        <Section title="Accordion, one open">
          <AccordionGroupDemo />
        </Section>
        <Section title="Pop-over list">
          <PopoverDemo />
        </Section>
        <Section title="Step indicator">
          <StepIndicatorDemo />
        </Section>
        <Section title="Clipboard">
          <ClipboardDemo />
        </Section>
        <Section title="Map link">
          <MapLinkDemo />
        </Section>
        <Section title="Location services">
          <LocationPromptDemo />
        </Section>
        <Section title="Date and time pickers">
          <PickersDemo />
        </Section>
        <Section title="Image picker">
          <ImagePickerDemo />
        </Section>
        <Section title="Permissions and app state">
          <PermissionsDemo />
        </Section>
        <Section title="Map and place search">
          <MapDemo />
        </Section>
        <Section title="Barcode scanner">
          <BarcodeScannerDemo />
        </Section>
        <Section title="Capture module">
          <CaptureDemo />
        </Section>
        <Section title="Progress bar">
          <ProgressDemo />
        </Section>
        <Section title="Network image">
          <ImageDemo />
        </Section>
        <Section title="Animation">
          <AnimationDemo />
        </Section>
        <Section title="PDF view and share">
          <PdfDemo />
        </Section>
        <Section title="Web view">
          <WebViewDemo />
        </Section>
      </ScrollView>
      <ToastHost />
    </ScreenContainer>
  );
}

/**
 * Gaps and margins add up: two widgets in a card are 8 apart, and a second one with the spaced
 * style is 16 apart. In content the paddingBottom of 48 overrides the general padding of 16 on
 * that side. The loaderBox of 40 leaves room around the loader of size 32.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  title: { marginBottom: 4 },
  intro: { color: colors.TEXT_SECONDARY, marginBottom: 8 },
  section: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    gap: 8,
  },
  sectionTitle: { marginBottom: 4, color: colors.MAIN_HEADER },
  caption: { color: colors.TEXT_SECONDARY, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  spaced: { marginTop: 8 },
  darkStrip: { backgroundColor: colors.TEXT_PRIMARY, paddingVertical: 12, borderRadius: 8 },
  arrowRow: { paddingVertical: 12 },
  loaderBox: { height: 40, width: 40 },
  barFrame: {
    position: 'relative',
    backgroundColor: colors.BACKGROUND_ATHENS_GRAY,
    borderRadius: 8,
  },
  warningRow: { flexDirection: 'row' },
  emptyBox: { height: 180 },
  placeholderBox: { height: 60 },
});
