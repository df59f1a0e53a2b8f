/**
 * Settings: biometric sign-in, the PIN change and the app language; for postpaid lines the
 * roaming and e-bill pages of the back-end and, for a barred principal line, temporary
 * unbarring; and the line's SIM PUK. The line is read once, when the screen opens.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { openSessionUrl } from '../../core/links';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectBasicDetail, selectDeviceLanguage } from '../selectors';
import { colors, fonts, view } from '../../core/theme';
import { strings } from '../../strings';
import { ArrowRowButton, ScreenContainer, TopLoadingBar } from '../../ui';
import { ArrowRightIcon, IconView } from '../../ui/icons';
import { openLanguageChoice } from './languageChoice';
import { SETTINGS_IDS } from './settingsIds';
import {
  languageName,
  sessionTargetOf,
  settingsLine,
  settingsRows,
  type SettingsRow,
} from './settingsRows';
import { useBiometricsRow, useSettingsRequests } from './useSettings';

export type SettingsScreenProps = MainScreenProps<'Settings'>;

function Line() {
  return <View style={view.LINE} />;
}

export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const dispatch = useAppDispatch();
  const basicDetail = useAppSelector(selectBasicDetail);
  const deviceLanguage = useAppSelector(selectDeviceLanguage);
  // Read once: the screen does not follow later changes while it is open.
  const [line] = useState(() => settingsLine(basicDetail));
  const [language] = useState(() => languageName(deviceLanguage));
  const bio = useBiometricsRow();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { loading, simPuk, changeLanguage } = useSettingsRequests(dispatch, goBack);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.settings.title });
  }, [navigation]);
  useEffect(() => Analytics.init('Settings'), []);

  const openSession = (name: 'iddirActivation' | 'eBill') => {
    const target = sessionTargetOf(line.constantUrls, name);
    if (target) void openSessionUrl(target.url, target.session, 'web', navigation);
  };

  const rows = settingsRows(line, bio.state !== '0');
  const t = strings.settings;

  const rowOf = (row: SettingsRow) => {
    switch (row) {
      case 'biometrics':
        return (
          <View style={styles.row} testID={SETTINGS_IDS.biometricsRow}>
            <Text style={[fonts.P1, styles.label]}>{t.biometricsLogin}</Text>
            <Switch
              value={bio.state === '2'}
              disabled={bio.busy}
              onValueChange={(on) => void bio.toggle(on)}
              trackColor={{ false: colors.GRAY_2, true: colors.PRIMARY }}
              thumbColor={colors.WHITE}
              testID={SETTINGS_IDS.biometricsSwitch}
              accessibilityLabel={t.biometricsLogin}
            />
          </View>
        );
      case 'changePin':
        return link(t.btnChangePin, () => navigation.navigate('ChangePin'));
      case 'language':
        return (
          <TouchableOpacity
            style={styles.row}
            onPress={() => openLanguageChoice(deviceLanguage, changeLanguage)}
            testID={SETTINGS_IDS.languageRow}
            accessibilityRole="button"
            accessibilityLabel={`${t.changeLanguage}, ${language}`}
          >
            <Text style={[fonts.P1, styles.label]}>{t.changeLanguage}</Text>
            <Text style={[fonts.P1, styles.value]} testID={SETTINGS_IDS.languageName}>
              {language}
            </Text>
            <IconView
              source={ArrowRightIcon}
              width={8}
              height={12}
              tintColor={colors.TEXT_SECONDARY}
              style={styles.arrow}
            />
          </TouchableOpacity>
        );
      case 'roaming':
        return link(t.roamingAndIDDActivation, () => openSession('iddirActivation'));
      case 'eBill':
        return link(t.switchToEBill, () => openSession('eBill'));
      case 'unbarring':
        return link(t.temporaryUnbarring, () => navigation.navigate('TempUnbare'));
      case 'simPuk':
        return (
          <View style={styles.row} testID={SETTINGS_IDS.simPukRow}>
            <Text style={[fonts.P1, styles.label]}>{t.simPuk}</Text>
            <Text style={[fonts.P1, styles.puk]} testID={SETTINGS_IDS.simPukValue}>
              {simPuk}
            </Text>
          </View>
        );
    }
  };

  const APP_ROWS: readonly SettingsRow[] = ['biometrics', 'changePin', 'language'];
  const appRows = rows.filter((r) => APP_ROWS.includes(r));
  const accountRows = rows.filter((r) => !appRows.includes(r));

  return (
    <ScreenContainer style={styles.screen} testID={SETTINGS_IDS.screen}>
      <TopLoadingBar loading={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fonts.H1_BOLD, styles.heading]} accessibilityRole="header">
          {t.appSettings}
        </Text>
        {appRows.map((row) => (
          <View key={row}>
            {rowOf(row)}
            <Line />
          </View>
        ))}
        <View style={styles.band} />
        <Text style={[fonts.H1_BOLD, styles.heading]} accessibilityRole="header">
          {t.accountSettings}
        </Text>
        {accountRows.map((row, i) => (
          <View key={row}>
            {rowOf(row)}
            {i < accountRows.length - 1 && <Line />}
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

function link(text: string, onPress: () => void) {
  return (
    <ArrowRowButton
      text={text}
      onPress={onPress}
      iconSource={ArrowRightIcon}
      touchableStyleWrap={styles.row}
      textWarp={styles.linkInner}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  row: {
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkInner: { flex: 1, alignItems: 'center' },
  label: { flex: 1, paddingRight: 12 },
  value: { color: colors.TEXT_SECONDARY, marginRight: 12 },
  arrow: { marginEnd: 8 },
  puk: { color: colors.TEXT_SECONDARY, letterSpacing: 1 },
  band: { height: 8, backgroundColor: colors.BACKGROUND_CARD, marginTop: 4 },
});
