/**
 * The welcome screen, first screen of the login stack: Login (to the returning-user login when
 * a number is stored, else to the number-and-PIN login), New Line Self-Registration once the
 * back-end says the journey is open, Public Access when the back-end enables it, and in
 * development builds the choice of back-end environment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { colors, fonts } from '../../core/theme';
import type { BaseUrl } from '../../core/store';
import { deviceInfo } from '../../platform/device';
import { crashReporting } from '../../platform/crash';
import { strings } from '../../strings';
import { GradientButton, OutlineButton } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { ChevronRightIcon } from '../images/ChevronRightIcon';
import { VelmoraWhiteLogo } from '../images/VelmoraWhiteLogo';
import { WelcomeBackground } from '../images/WelcomeBackground';
import { EnvironmentButton } from './EnvironmentButton';
import { environmentList } from './environmentListSlot';
import { environmentChoiceEnabled, environmentRecordFor } from './environments';
import { welcomeOptions } from './welcomeOptions';
import { WELCOME_IDS } from './welcomeIds';

/** The pause between the closed progress dialog and the error alert of the registration check. */
export const NEW_LINE_ERROR_DELAY_MS = 150;

/** Crash reports carry the device's unique id as user id (phones with Google services). */
async function startCrashReporting(): Promise<void> {
  try {
    const id = await deviceInfo.getUniqueId();
    if (id) await crashReporting.setUserId(id);
  } catch {
    // Crash reports go without a user id.
  }
}

/** The chooser's list, drawn once its module is there. */
function EnvironmentChoices({ onPress }: { onPress: (url: unknown) => void }) {
  const loaded = environmentList.use();
  return loaded ? <loaded.EnvironmentList onPress={onPress} /> : null;
}

export function WelcomeScreen({ navigation, actions }: SignInScreenProps<'Login'>) {
  const [showQuickAccess, setShowQuickAccess] = useState(false);
  const springValue = useRef(new Animated.Value(0.1)).current;
  const baseUrlData = useRef<BaseUrl | undefined>(undefined);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The route already has these options. Set again once the first frame's work is done, not
  // in it: setting them draws the stack again, and the first frame carries every mount effect.
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => {
      if (live) navigation.setOptions(welcomeOptions());
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    Animated.spring(springValue, { toValue: 1, friction: 3.3, useNativeDriver: false }).start();
    ApiServices.checkForQuickAccess().then(
      (answer) => {
        if (mounted.current && answer?.data === true) setShowQuickAccess(true);
      },
      () => undefined,
    );
    if (Analytics.isGMS()) void startCrashReporting();
    Analytics.init('Login');
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [springValue]);

  const onLogin = useCallback(async () => {
    const stored = await localData.retrive(key.msisdn);
    navigation.navigate(stored === null || stored === undefined ? 'NewLogIn' : 'AlreadyLoggedIn');
  }, [navigation]);

  const onNewLine = useCallback(() => {
    Analytics.init('New Line Self-Registration');
    const progress = ModalManager.createProgressModal(strings.modal.loading, false);
    ApiServices.checkEkycMaintenance().then(
      (answer) => {
        ModalManager.hide(progress);
        if (mounted.current && answer?.data === true) navigation.navigate('EkycGuide');
      },
      (reason: unknown) => {
        ModalManager.hide(progress);
        timers.current.push(setTimeout(() => ModalManager.error(reason), NEW_LINE_ERROR_DELAY_MS));
      },
    );
  }, [navigation]);

  const onChooseEnvironment = useCallback(() => {
    baseUrlData.current = undefined;
    const onOk = () => {
      const picked = baseUrlData.current;
      if (!picked) {
        ModalManager.error(strings.login.select_baseUrl);
        return;
      }
      ModalManager.hideAll();
      actions.setBaseUrl(picked);
    };
    ModalManager.createOptionModal(
      { text: strings.login.base_url },
      <EnvironmentChoices
        onPress={(url) => {
          const record = environmentRecordFor(url);
          if (record) baseUrlData.current = record;
        }}
      />,
      false,
      ModalManager.createPrimaryButton(strings.modal.ok, onOk),
    );
  }, [actions]);

  return (
    <View style={styles.screen} testID={WELCOME_IDS.screen}>
      <WelcomeBackground />
      {environmentChoiceEnabled() && (
        <EnvironmentButton
          onPress={onChooseEnvironment}
          testID={WELCOME_IDS.environment}
          accessibilityLabel={strings.login.base_url}
        />
      )}
      {/* Taller than the window (large text, zoom), the greeting and the buttons scroll instead of overlapping. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.middle}>
          <Animated.View style={{ transform: [{ scale: springValue }] }}>
            <VelmoraWhiteLogo width={55} height={80} />
          </Animated.View>
          <Text style={styles.welcome} testID={WELCOME_IDS.login}>
            {strings.login.welcomeAboard}
          </Text>
          <Text style={styles.manage}>{strings.login.loginToManage}</Text>
        </View>
        <View style={styles.bottom}>
          <GradientButton
            text={strings.login.login}
            onPress={() => void onLogin()}
            width="100%"
            testID={WELCOME_IDS.login}
          />
          <OutlineButton
            text={strings.login.newLine}
            onPress={onNewLine}
            width="100%"
            style={[styles.newLine, !showQuickAccess && styles.roomBelow]}
            testId={WELCOME_IDS.newLine}
          />
          {showQuickAccess && (
            <TouchableOpacity
              style={styles.quickAccess}
              onPress={() => navigation.navigate('QuickAccess')}
              testID={WELCOME_IDS.quickAccess}
              accessibilityRole="button"
            >
              <Text style={styles.quickAccessText}>{strings.login.public_access}</Text>
              <ChevronRightIcon size={10} color={colors.WHITE} />
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.PRIMARY },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  welcome: {
    ...fonts.BIG_T1,
    fontWeight: '600',
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: 24,
  },
  manage: { ...fonts.H1, color: colors.WHITE, textAlign: 'center', marginTop: 8 },
  bottom: { width: '90%', alignSelf: 'center', alignItems: 'center', marginBottom: 12 },
  newLine: { height: 50, marginTop: 16 },
  roomBelow: { marginBottom: 50 },
  quickAccess: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    gap: 6,
  },
  quickAccessText: { ...fonts.H3_SEMI_BOLD, color: colors.WHITE },
});
