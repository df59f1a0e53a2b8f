/**
 * Profile completion, the last step of a first-time registration: location access, then, on
 * a phone with a screen lock and usable biometrics, the offer of biometric sign-in. The
 * choice is stored and the returning-user login takes over, where the subscriber signs in.
 *
 * Nothing here fails in view of the subscriber: a refused location, a phone without a screen
 * lock or without biometrics each lead on, with biometric sign-in off.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { key, localData } from '../../core/storage';
import { colors, fonts } from '../../core/theme';
import { biometrics, type BiometryType } from '../../platform/biometrics';
import { deviceInfo } from '../../platform/device';
import { enableBiometryLabel, strings } from '../../strings';
import { deviceMetrics, GradientButton } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { FaceIdPicture, TouchIdPicture } from '../images/BiometricIcons';
import { LocationPicture } from '../images/LocationPicture';
import { announceCredentialsChanged, bioAuthFlag } from '../session';
import { biometryLabel } from './biometry';
import { useLater, useMounted } from '../screenHooks';
import { findPosition } from '../signIn';
import { signInStyles } from '../styles';
import { PROFILE_COMPLETION_IDS } from './profileCompletionIds';

// The window size is read once, when this code loads.
const IMAGE_BLOCK_HEIGHT = deviceMetrics.window.height * 0.6;
const IMAGE_SIZE = IMAGE_BLOCK_HEIGHT * 0.6;

export const SLIDE_MS = 500;
/** The step transition slides back in this long after it started. */
export const SLIDE_BACK_DELAY_MS = 800;

const TITLE = { hidden: -150, start: -24, shown: 22 };
const BAR = { hidden: -70, shown: 24 };
const easeInBack = Easing.in(Easing.back(1.7));

/** Whether the phone has a screen lock or biometrics set; an unreadable answer is no. */
async function screenLockSet(): Promise<boolean> {
  try {
    return (await deviceInfo.isPinOrFingerprintSet()) === true;
  } catch {
    return false;
  }
}

export function ProfileCompletionScreen({ navigation }: SignInScreenProps<'ProfileCompletion'>) {
  const [isLocation, setIsLocation] = useState(true);
  const [biometryType, setBiometryType] = useState<string | null>(null);
  const titleOffset = useRef(new Animated.Value(TITLE.start)).current;
  const buttonOffset = useRef(new Animated.Value(BAR.hidden)).current;
  const imageScale = useRef(new Animated.Value(0.5)).current;
  const busy = useRef(false);
  const finished = useRef(false);
  const mounted = useMounted();
  const later = useLater();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: strings.firstTimeLogin.profile.title });
  }, [navigation]);

  const slide = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: SLIDE_MS,
      easing: easeInBack,
      useNativeDriver: false,
    });

  useEffect(() => {
    Analytics.init('Profile completion');
    Animated.parallel([
      slide(titleOffset, TITLE.shown),
      slide(buttonOffset, BAR.shown),
      Animated.spring(imageScale, { toValue: 1, friction: 3.3, useNativeDriver: false }),
    ]).start();
    // Mounting runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Stores the choice, tells a waiting returning-user login, and hands over to it. */
  const finish = useCallback(
    async (isBioAuth: boolean) => {
      if (finished.current) return;
      finished.current = true;
      await localData.store(key.isBioAuth, bioAuthFlag(isBioAuth));
      announceCredentialsChanged();
      navigation.navigate('AlreadyLoggedIn');
    },
    [navigation],
  );

  const moveToSecurity = () => {
    Animated.parallel([slide(titleOffset, TITLE.hidden), slide(buttonOffset, BAR.hidden)]).start();
    later(() => {
      Animated.parallel([slide(titleOffset, TITLE.shown), slide(buttonOffset, BAR.shown)]).start();
    }, SLIDE_BACK_DELAY_MS);
  };

  /** The biometric step when the phone can use biometrics, else the finish without them. */
  const supportTouch = async () => {
    let kind: BiometryType;
    try {
      kind = await biometrics.isSupported();
    } catch {
      await finish(false);
      return;
    }
    if (!mounted.current) return;
    setBiometryType(biometryLabel(kind));
    setIsLocation(false);
    moveToSecurity();
  };

  /** Runs one step at a time: a second tap while one runs does nothing. */
  const step = (run: () => Promise<void>) => async () => {
    if (busy.current || finished.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const enableLocation = step(async () => {
    await findPosition();
    if (await screenLockSet()) await supportTouch();
    else await finish(false);
  });
  const skipLocation = step(supportTouch);
  const enableBiometrics = step(() => finish(true));
  const skipBiometrics = step(() => finish(false));

  const t = strings.firstTimeLogin.profile;
  const Picture = biometryType === 'FaceID' ? FaceIdPicture : TouchIdPicture;

  return (
    <View style={styles.screen} testID={PROFILE_COMPLETION_IDS.screen}>
      <Animated.View style={[styles.titleRow, { marginTop: titleOffset }]}>
        <Text style={styles.title} numberOfLines={1}>
          {isLocation ? t.locAccess : t.Security}
        </Text>
        <TouchableOpacity
          onPress={() => void (isLocation ? skipLocation() : skipBiometrics())}
          testID={PROFILE_COMPLETION_IDS.skip}
          accessibilityRole="button"
          style={styles.skip}
        >
          <Text style={signInStyles.link}>{t.skip}</Text>
        </TouchableOpacity>
      </Animated.View>
      <Text style={styles.description}>
        {isLocation ? t.helpUsServeYouBetter : t.enableTouchId}
      </Text>
      <View style={styles.imageBlock}>
        <Animated.View style={{ transform: [{ scale: imageScale }] }}>
          {isLocation ? (
            <LocationPicture width={IMAGE_SIZE} height={IMAGE_SIZE} />
          ) : (
            <Picture width={IMAGE_SIZE} height={IMAGE_SIZE} />
          )}
        </Animated.View>
      </View>
      <Animated.View style={[styles.bar, { marginBottom: buttonOffset }]}>
        <GradientButton
          text={isLocation ? t.enableLocation : enableBiometryLabel(biometryType)}
          onPress={() => void (isLocation ? enableLocation() : enableBiometrics())}
          width="100%"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center' },
  titleRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...fonts.BIG_T2, fontSize: 28, fontWeight: '600', flexShrink: 1 },
  skip: { paddingVertical: 8, paddingLeft: 12 },
  description: { ...fonts.H1, color: colors.TEXT_SECONDARY, width: '90%', marginTop: 8 },
  imageBlock: {
    width: '90%',
    height: IMAGE_BLOCK_HEIGHT,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', bottom: 0, width: '90%', height: 50 },
});
