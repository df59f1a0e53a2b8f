/**
 * Development gallery: the pager, the one-open accordion, the pop-over list, the step
 * indicator, the clipboard, map links, the location-services prompt, the date and time
 * pickers with masked inputs, the image picker, permissions and the foreground state.
 */
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { AccordionGroup } from '../../platform/accordion';
import { useAppStateChange } from '../../platform/appState';
import { imagePicker, type ImagePickerResult } from '../../platform/imagePicker';
import { mapLink, openMap } from '../../platform/linking';
import { promptEnableLocation, type LocationServicesKind } from '../../platform/location';
import { platform } from '../../platform/os';
import {
  IOS_PERMISSIONS,
  PERMISSIONS,
  openAppSettings,
  permissions,
} from '../../platform/permissions';
import { TabbedPager } from '../../platform/pager';
import { DateTimePickerModal, MaskedTextInput, isMaskComplete } from '../../platform/pickers';
import type { DateTimePickerMode } from '../../platform/pickers';
import { PopoverList } from '../../platform/popover';
import { StepIndicator } from '../../platform/stepIndicator';
import { getLanguage, strings } from '../../strings';
import { copyToClipboard } from '../copyToClipboard';
import { GALLERY_IDS } from '../gallery/galleryIds';
import { buttonId } from '../buttons/buttonIds';

/**
 * Carries the visible outcome of the demos. A test id is passed where the text reports state, and
 * left out where the caption is a plain heading.
 */
function Caption({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={[fonts.SMALL, styles.caption]} testID={testID}>
      {text}
    </Text>
  );
}

/** A small outlined button that fits several to a row. */
function Chip({
  text,
  onPress,
  testID,
  innerRef,
}: {
  text: string;
  /**
   * Several callers pass async functions. The returned promise is ignored, so such a handler has
   * to report its outcome itself, which the demos do through their state.
   */
  onPress: () => void;
  testID?: string;
  /**
   * An ordinary prop under its own name, so Chip needs no forwardRef. PopoverDemo uses it to get
   * hold of the pressable view that its list is anchored to.
   */
  innerRef?: Ref<View>;
}) {
  // The style is a function of the press state. When the chip is not pressed the second entry is
  // false, which a style array skips.
  return (
    <Pressable
      ref={innerRef}
      role="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
    >
      <Text style={[fonts.P2, styles.chipText]}>{text}</Text>
    </Pressable>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The demo tracks a tab by its position in this list, so the order here is the order of the pages.
 * The list is longer and its titles wider than a phone's width holds, which gives the tab bar
 * something to scroll.
 */
const PAGER_TABS = [
  { key: 'internet', title: 'Internet' },
  { key: 'calls', title: 'Calls & SMS' },
  { key: 'roaming', title: 'Roaming Passes' },
  { key: 'social', title: 'Social Media' },
  { key: 'video', title: 'Video Streaming' },
  { key: 'music', title: 'Music' },
];

export function PagerDemo() {
  // The pager does not own the position: it reports a change and gets the new index back as a
  // prop. The caption indexes the tab list without a check, so the value has to stay within the
  // list, 0 to 5.
  const [index, setIndex] = useState(0);
  // The box around the pager has a set height because the pages use flex: 1 and need a bounded
  // parent to fill. The page test id is the same for each tab, so it can't tell one page from
  // another.
  return (
    <View style={styles.stack}>
      <Caption text={`Tab shown: ${PAGER_TABS[index]!.title}`} testID={GALLERY_IDS.pagerShown} />
      <View style={styles.pagerBox}>
        <TabbedPager
          tabs={PAGER_TABS}
          index={index}
          onIndexChange={setIndex}
          activeColor={colors.TEXT_PRIMARY}
          inactiveColor={colors.TEXT_PRIMARY}
          indicatorColor={colors.PRIMARY}
          labelStyle={fonts.P1}
          pageTestID={() => 'tab_name'}
          testID={GALLERY_IDS.pager}
          renderScene={(t) => (
            <View style={styles.page}>
              <Text style={fonts.P1}>{`${t.title} add-ons`}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The name serves as the list key, as the heading and as the end of the header's label, so names
 * must be unique.
 */
const PLAN_GROUPS = [
  { name: 'Contract', body: '12 months, RM 0 upfront' },
  { name: 'Internet', body: 'Unlimited, 100 GB at full speed' },
  { name: 'Calls', body: 'Unlimited to all networks' },
];

export function AccordionGroupDemo() {
  // Which section is open is the accordion's own state; this demo only names the first one,
  // Contract, as open at the start. The active flag comes back through renderHeader and picks the
  // arrow. Labels come out as 'gallery_one_Contract' and so on.
  return (
    <AccordionGroup
      sections={PLAN_GROUPS}
      initialOpen={0}
      keyExtractor={(g) => g.name}
      headerLabel={(g) => `gallery_one_${g.name}`}
      renderHeader={(g, _i, active) => (
        <View style={styles.groupHeader}>
          <Text style={fonts.H1}>{g.name}</Text>
          <Text style={fonts.P1}>{active ? '▲' : '▼'}</Text>
        </View>
      )}
      renderContent={(g) => <Text style={[fonts.P2, styles.groupBody]}>{g.body}</Text>}
    />
  );
}

export function PopoverDemo() {
  // Empty until the chip has mounted. The ref object itself is passed to the list, so the list can
  // look up the view when it needs it.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Stores the key of the item and not its label. The caption looks the label up on each render,
  // and null means that nothing was chosen so far.
  const [chosen, setChosen] = useState<string | null>(null);
  const w = strings.whatsAroundMe;
  // The texts are read from strings during render, so they follow the current language.
  const items = [w.km1, w.km1to3, w.desc5km, w.more5].map((t, i) => {
    // Outer spaces go first, so that a dot before a trailing space is still found at the end. Only
    // one final dot is dropped: ' 1.5 km. ' becomes '1.5 km', with the inner dot kept.
    const label = t.trim().replace(/\.$/, '');
    // The key is the position as text, and the caption turns it back with Number: '2' leads to
    // items[2]. The test id is built from the cleaned label, so it changes with the language.
    return { key: String(i), label, testID: buttonId(label) };
  });
  return (
    <View style={styles.stack}>
      <View style={styles.popoverBar}>
        <Text style={[fonts.H1, styles.flex]} numberOfLines={1}>
          {w.nearMeTitle}
        </Text>
        <Chip
          text={w.set_radius}
          innerRef={anchor}
          onPress={() => setOpen(true)}
          testID={GALLERY_IDS.tooltip}
        />
      </View>
      <Caption
        text={`Chosen: ${chosen === null ? 'none' : items[Number(chosen)]!.label}`}
        testID={GALLERY_IDS.popoverChosen}
      />
      <PopoverList
        visible={open}
        items={items}
        anchorRef={anchor}
        placement="left"
        onSelect={(k) => {
          // The list is shown for as long as open is true, so a choice has to close it here.
          // Closing without a choice goes through onClose and keeps the earlier one.
          setOpen(false);
          setChosen(k);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

export function StepIndicatorDemo() {
  // Moved only by the two chips, which clamp it: back from 0 gives max(0, -1) = 0, and next from 2
  // gives min(2, 3) = 2. The 2 is the last index of the labels below, so a further label needs a
  // higher limit.
  const [position, setPosition] = useState(0);
  // Set by pressing a circle, which reports its own position. It also indexes the three titles in
  // the caption, so stepCount and that array have to keep the same length.
  const [covana, setCovana] = useState(0);
  const e = strings.ekyc;
  const c = strings.covana.stepperPage;
  const labels = [e.verifySIM.title, e.IDRegistration.title, e.FaceRecognition.title];
  // The first indicator takes its steps from the labels, the second from a bare count. In the
  // second one strokes and separators are the same green before and after the current step, so the
  // separator widths, 3 against 0.5, and the fill tell finished steps apart. The current circle
  // also grows from 20 to 28.
  return (
    <View style={styles.stack}>
      <StepIndicator
        labels={labels}
        currentPosition={position}
        testID={GALLERY_IDS.steps}
        look={{
          finishedStrokeColor: colors.PRIMARY,
          currentStrokeColor: colors.PRIMARY,
          finishedFillColor: colors.PRIMARY,
          currentFillColor: colors.PRIMARY,
          finishedSeparatorColor: colors.PRIMARY,
          currentLabelColor: colors.PRIMARY,
          unfinishedStrokeColor: colors.GRAY_3,
          unfinishedNumberColor: colors.GRAY_3,
          unfinishedSeparatorColor: colors.GRAY_3,
        }}
      />
      <Row>
        <Chip
          text="‹"
          onPress={() => setPosition((p) => Math.max(0, p - 1))}
          testID={GALLERY_IDS.stepsBack}
        />
        <Chip
          text="›"
          onPress={() => setPosition((p) => Math.min(2, p + 1))}
          testID={GALLERY_IDS.stepsNext}
        />
      </Row>
      <Caption text="Pressable circles, in the insurance look" />
      <StepIndicator
        stepCount={3}
        currentPosition={covana}
        onPress={setCovana}
        testID={GALLERY_IDS.covanaSteps}
        look={{
          stepSize: 20,
          currentStepSize: 28,
          stepFontSize: 12,
          currentStepFontSize: 15,
          finishedStrokeColor: colors.GREEN_2,
          currentStrokeColor: colors.GREEN_2,
          unfinishedStrokeColor: colors.GREEN_2,
          finishedFillColor: colors.GREEN_2,
          currentFillColor: colors.GREEN_2,
          unfinishedNumberColor: colors.GREEN_2,
          finishedSeparatorColor: colors.GREEN_2,
          unfinishedSeparatorColor: colors.GREEN_2,
          finishedSeparatorWidth: 3,
          unfinishedSeparatorWidth: 0.5,
        }}
      />
      <Caption text={[c.title, c.declarations, c.terms_conditions][covana]!} />
    </View>
  );
}

const CODE = 'VELMORA10';

export function ClipboardDemo() {
  // The empty string means that no attempt has finished, and the caption then falls back to its
  // own text.
  const [copied, setCopied] = useState<string>('');
  const copy = async () => {
    // Waits for the result before the caption changes, so the text tells what happened and not
    // what was tried. The dashed box and the line below it share this handler and act alike.
    const ok = await copyToClipboard(CODE, strings.offer_details.promocode);
    setCopied(ok ? `Copied ${CODE}` : 'The clipboard refused it');
  };
  return (
    <View style={styles.stack}>
      <Pressable onPress={copy} style={styles.codeBox} role="button">
        <Text style={[fonts.BIG_T2, styles.code]}>{CODE}</Text>
      </Pressable>
      <Pressable onPress={copy} role="button" testID={GALLERY_IDS.copyCode}>
        <Text style={[fonts.P2, styles.centred]}>{strings.rewardsMyVouchers.copyCode}</Text>
      </Pressable>
      <Caption text={copied || 'Nothing copied yet'} testID={GALLERY_IDS.clipboardState} />
    </View>
  );
}

/**
 * Both the printed link and the opened map are made from this one object, and its label is the
 * chip's text too.
 */
const OUTLET = { latitude: 3.1579, longitude: 101.7116, label: 'Suria KLCC' };

export function MapLinkDemo() {
  // While this is empty the second caption is not rendered at all, so its test id appears only
  // after the first attempt has finished.
  const [opened, setOpened] = useState('');
  // The link is printed next to the platform's name without being opened, so it can be checked
  // where no map app is at hand. The chip's caption depends on the boolean that openMap resolves
  // to.
  return (
    <View style={styles.stack}>
      <Row>
        <Chip
          text={OUTLET.label}
          onPress={async () =>
            setOpened((await openMap(OUTLET)) ? 'Handed to the map app' : 'No map app took it')
          }
          testID={GALLERY_IDS.openMap}
        />
      </Row>
      <Caption text={`${platform.os}: ${mapLink(OUTLET)}`} />
      {opened ? <Caption text={opened} testID={GALLERY_IDS.mapState} /> : null}
    </View>
  );
}

export function LocationPromptDemo() {
  const [answer, setAnswer] = useState('');
  // The await inside the template finishes before setAnswer is called, so the earlier answer stays
  // on screen while the prompt is open. The kind is put in front, so the caption shows which of
  // the two prompts was answered.
  const ask = async (kind: LocationServicesKind) =>
    setAnswer(`${kind}: ${await promptEnableLocation(kind)}`);
  return (
    <View style={styles.stack}>
      <Text style={[fonts.P2, styles.caption]}>{strings.location.gpsPermission}</Text>
      <Row>
        <Chip text="Google" onPress={() => ask('google')} testID={GALLERY_IDS.promptGoogle} />
        <Chip text="Huawei" onPress={() => ask('huawei')} testID={GALLERY_IDS.promptHuawei} />
      </Row>
      <Caption text={answer || 'Not asked yet'} testID={GALLERY_IDS.promptAnswer} />
    </View>
  );
}

/**
 * Keyed by the language ids that getLanguage returns. A further language needs an entry here, or
 * the date picker would be given undefined as its locale.
 */
const LOCALES = { 1: 'en-MY', 2: 'ms-MY', 3: 'zh-CN' } as const;

/**
 * Fills up to two digits: 7 becomes '07', and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local-time getters, so the text agrees with the clock of the device. Months count from
 * 0, hence the + 1: 5 March 2024, 09:07 gives '05/03/2024' for a date, '09:07' for a time and
 * '05/03/2024 09:07' for both.
 */
const shown = (d: Date, mode: DateTimePickerMode) => {
  const day = `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day} ${time}`;
};

/**
 * Shared by the field and by the check for completeness. The two must use the same format, or a
 * fully typed value would be measured against another pattern.
 */
const DATE_TIME = 'DD/MM/YYYY HH:mm';

/** A masked field of the gallery: its test id is its name too; a date mask shows its format. */
function MaskedField({
  id,
  label,
  mask,
  format,
  ...field
}: {
  id: string;
  label: string;
  mask: 'date' | 'plusDigits';
  format?: string;
  value: string;
  onChangeText(text: string): void;
  maxLength?: number;
}) {
  // The spread carries value, onChangeText and maxLength. A date field without a format shows
  // DD/MM/YYYY as its placeholder, and a plusDigits field shows none.
  return (
    <MaskedTextInput
      mask={mask}
      format={format}
      placeholder={mask === 'date' ? (format ?? 'DD/MM/YYYY') : undefined}
      style={[fonts.P1, styles.input]}
      testID={id}
      accessibilityLabel={label}
      {...field}
    />
  );
}

export function PickersDemo() {
  // One state answers both questions: null means closed, and another value says which picker is
  // open. While it is closed the modal still needs a mode, so it falls back to 'date'.
  const [mode, setMode] = useState<DateTimePickerMode | null>(null);
  const [picked, setPicked] = useState('Nothing picked yet');
  const [birth, setBirth] = useState('');
  const [when, setWhen] = useState('');
  // Starts with the country code in place. The plus sign counts towards the maxLength of 14:
  // '+60123456789' is already 12 characters.
  const [phone, setPhone] = useState('+60');
  // Taken afresh on each render, so the upper limit moves along with the clock. The birth limit is
  // built from year, month and day and falls on local midnight: 15 June 2025 gives 15 June 2007. A
  // day that the earlier year lacks rolls over, so 29 February 2024 gives 1 March 2006.
  const now = new Date();
  // Dates of birth: 18 years ago at the latest.
  const adult = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
  const s = strings.customerSupport;
  // In date mode the birth limit is both the starting value and the maximum; time and datetime use
  // the present moment for both. The first mask check passes no format, like its field, while the
  // second passes the longer one, also like its field.
  return (
    <View style={styles.stack}>
      <Row>
        <Chip text={s.Set_date} onPress={() => setMode('date')} testID={GALLERY_IDS.pickDate} />
        <Chip text={s.Set_Time} onPress={() => setMode('time')} testID={GALLERY_IDS.pickTime} />
        <Chip
          text={`${s.Set_date} + ${s.Set_Time}`}
          onPress={() => setMode('datetime')}
          testID={GALLERY_IDS.pickDatetime}
        />
      </Row>
      <Caption text={picked} testID={GALLERY_IDS.picked} />
      <DateTimePickerModal
        isVisible={mode !== null}
        mode={mode ?? 'date'}
        date={mode === 'date' ? adult : now}
        maximumDate={mode === 'date' ? adult : now}
        title={mode === 'time' ? s.Set_Time : s.Set_date}
        confirmText={strings.modal.confirm}
        cancelText={strings.modal.cancel}
        locale={LOCALES[getLanguage()]}
        accentColor={colors.PRIMARY}
        onConfirm={(d) => {
          // Here mode is the value from the render that created this handler, so clearing it on
          // the next line can't change how the date is written. The fallback satisfies the
          // nullable type.
          setPicked(`Picked ${shown(d, mode ?? 'date')}`);
          setMode(null);
        }}
        onCancel={() => {
          // Cancelling replaces the text of an earlier pick, so the caption tells the latest
          // outcome and not the latest date.
          setPicked('Cancelled');
          setMode(null);
        }}
      />
      <Caption text="Masked inputs" />
      <MaskedField
        mask="date"
        value={birth}
        onChangeText={setBirth}
        id={GALLERY_IDS.maskDate}
        label="Date of birth"
      />
      <MaskedField
        mask="date"
        format={DATE_TIME}
        value={when}
        onChangeText={setWhen}
        id={GALLERY_IDS.maskDatetime}
        label="Date and time"
      />
      <Caption
        text={`Date ${isMaskComplete(birth, 'date') ? 'valid' : 'incomplete'}, date and time ${
          isMaskComplete(when, 'date', DATE_TIME) ? 'valid' : 'incomplete'
        }`}
        testID={GALLERY_IDS.maskState}
      />
      <MaskedField
        mask="plusDigits"
        value={phone}
        onChangeText={setPhone}
        maxLength={14}
        id={GALLERY_IDS.maskPhone}
        label="Phone number"
      />
    </View>
  );
}

/**
 * The order of the checks matters: a cancelled or refused result is named as such before its
 * missing picture could be reported as 'No photo'. A refusal shows its message, or its code when
 * there is no message.
 */
function describeResult(r: ImagePickerResult | null): string {
  if (!r) return 'No photo yet';
  if (r.didCancel) return 'Cancelled';
  if (r.errorCode) return `Refused: ${r.errorMessage ?? r.errorCode}`;
  // Only the first picture is described. A missing list and an empty one both give undefined here.
  // A found picture reads like 'image/jpeg, 52000 bytes, 800 × 600'.
  const a = r.assets?.[0];
  if (!a) return 'No photo';
  return `${a.mime}, ${a.size} bytes, ${a.width} × ${a.height}`;
}

export function ImagePickerDemo() {
  const [result, setResult] = useState<ImagePickerResult | null>(null);
  // The thumbnail is drawn from a data URI, so it depends on includeBase64: without the encoded
  // bytes only the caption would appear. Camera and library share these options, so their results
  // can be compared.
  const options = { maxWidth: 1024, maxHeight: 1024, quality: 1, includeBase64: true } as const;
  // Undefined before the first pick and after a result without pictures, so cancelling also
  // removes the thumbnail of the pick before it.
  const asset = result?.assets?.[0];
  const s = strings.customerSupport;
  // The picture's own proportions set the height: 1024 by 512 gives a ratio of 2, so at a width of
  // 300 it is 150 high. The style caps the height at 200, and contain keeps a tall picture whole
  // within that.
  return (
    <View style={styles.stack}>
      <Row>
        <Chip
          text={s.openCamera}
          onPress={async () => setResult(await imagePicker.launchCamera(options))}
          testID={GALLERY_IDS.imageCamera}
        />
        <Chip
          text={s.selectFromGallery}
          onPress={async () => setResult(await imagePicker.launchImageLibrary(options))}
          testID={GALLERY_IDS.imageLibrary}
        />
      </Row>
      <Caption text={describeResult(result)} testID={GALLERY_IDS.imageResult} />
      {asset?.base64 ? (
        <Image
          source={{ uri: `data:${asset.mime};base64,${asset.base64}` }}
          style={[styles.thumb, { aspectRatio: asset.width / asset.height }]}
          resizeMode="contain"
          testID={GALLERY_IDS.imageThumb}
          accessibilityLabel="Picked picture"
        />
      ) : null}
    </View>
  );
}

export function PermissionsDemo() {
  const [answer, setAnswer] = useState('');
  const [changes, setChanges] = useState<string[]>([]);
  // Keeps the last three changes and adds the new one, so at most four are listed, oldest first.
  // The updater form starts from the latest list, so two changes close together are both kept. An
  // entry reads from old to new, such as 'active → background'.
  useAppStateChange((next, was) => setChanges((c) => [...c.slice(-3), `${was} → ${next}`]));
  const camera = async () => {
    // The two platforms use different permission names and calls: iOS is asked for the camera
    // alone, while the other branch asks for storage access in the same request.
    if (platform.isIOS)
      setAnswer(`camera: ${await permissions.requestIos(IOS_PERMISSIONS.CAMERA)}`);
    else {
      const a = await permissions.requestMultiple([
        PERMISSIONS.CAMERA,
        PERMISSIONS.READ_EXTERNAL_STORAGE,
        PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
      // The answers come back keyed by permission. Only the camera's is shown, so a refused
      // storage permission does not appear in the caption.
      setAnswer(`camera: ${a[PERMISSIONS.CAMERA]}`);
    }
  };
  // One permission is asked on either platform, so the single-request call is enough here. The
  // caption is set once the user has answered, and it overwrites the camera's answer, as both
  // share one state.
  const contacts = async () =>
    setAnswer(
      platform.isIOS
        ? `contacts: ${await permissions.requestIos(IOS_PERMISSIONS.CONTACTS)}`
        : `contacts: ${await permissions.request(PERMISSIONS.READ_CONTACTS)}`,
    );
  return (
    <View style={styles.stack}>
      <Row>
        <Chip text="Camera" onPress={camera} testID={GALLERY_IDS.permissionCamera} />
        <Chip text="Contacts" onPress={contacts} testID={GALLERY_IDS.permissionContacts} />
        <Chip
          text={strings.modal.settings}
          onPress={async () =>
            setAnswer((await openAppSettings()) ? 'Settings opened' : 'No settings page here')
          }
          testID={GALLERY_IDS.openSettings}
        />
      </Row>
      <Caption text={answer || 'Nothing asked yet'} testID={GALLERY_IDS.permissionAnswer} />
      <Caption
        text={`Foreground changes: ${changes.length ? changes.join(', ') : 'none yet'}`}
        testID={GALLERY_IDS.appState}
      />
    </View>
  );
}

/**
 * Rows wrap, so chips that don't fit move to the next line. The hidden overflow of pagerBox clips
 * the pages to its rounded corners. The thumb has no height of its own: it comes from the aspect
 * ratio added where the picture is drawn.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  flex: { flex: 1 },
  caption: { color: colors.TEXT_SECONDARY },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.WHITE,
  },
  chipPressed: { opacity: 0.6 },
  chipText: { color: colors.PRIMARY },
  pagerBox: { height: 150, borderRadius: 8, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY_3,
  },
  groupBody: { paddingVertical: 10 },
  popoverBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY_3,
    paddingBottom: 8,
  },
  codeBox: {
    alignSelf: 'center',
    width: '90%',
    height: 50,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: colors.PRIMARY, fontWeight: '600' },
  centred: { textAlign: 'center', color: colors.TEXT_SECONDARY },
  input: {
    borderWidth: 1,
    borderColor: colors.GRAY_3,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
  },
  thumb: { width: '100%', maxHeight: 200, borderRadius: 6 },
});
