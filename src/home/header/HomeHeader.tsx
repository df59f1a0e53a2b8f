/**
 * The home header's parts: the number beside the logo on the left, the notification bell and
 * the profile avatar on the right.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { key, localData } from '../../core/storage';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { AvatarIcon, BellIcon, HeaderLogo } from './icons';
import { headerNumber, unknownNumber } from './localNumber';
import { HOME_HEADER_IDS } from './testIds';

/** The logo in its circle, then the stored mobile number, read once per mount. */
export function HeaderNumberTitle() {
  const [number, setNumber] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void localData.retrive(key.msisdn).then((stored) => {
      if (alive) setNumber(headerNumber(stored));
    });
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.title}>
      <View style={styles.logoFrame}>
        <HeaderLogo size={20} />
      </View>
      <Text
        style={[fonts.T1_SEMI_BOLD, styles.number]}
        numberOfLines={1}
        testID={HOME_HEADER_IDS.number}
      >
        {number ?? unknownNumber()}
      </Text>
    </View>
  );
}

export interface NotificationBellButtonProps {
  isNotificationArrived?: boolean;
  onPress?: () => void;
}

/** The bell, with its dot while a notification is unread. */
export function NotificationBellButton({
  isNotificationArrived = false,
  onPress,
}: NotificationBellButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={strings.homeInitial.openNotifications}
      testID={HOME_HEADER_IDS.bell}
    >
      <BellIcon
        dot={isNotificationArrived === true}
        testID={isNotificationArrived === true ? HOME_HEADER_IDS.bellDot : undefined}
      />
    </TouchableOpacity>
  );
}

export interface ProfileAvatarButtonProps {
  exclusive?: boolean;
  onPress?: () => void;
}

/** The profile avatar, crowned and raised above the row for exclusive members. */
export function ProfileAvatarButton({ exclusive = false, onPress }: ProfileAvatarButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.touch, exclusive && styles.raised]}
      accessibilityRole="button"
      accessibilityLabel={strings.homeInitial.openProfile}
      testID={HOME_HEADER_IDS.avatar}
    >
      <AvatarIcon crowned={exclusive} testID={exclusive ? HOME_HEADER_IDS.crown : undefined} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginLeft: 2, flexShrink: 1 },
  logoFrame: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.GRAY_2,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { marginLeft: 8, color: colors.TEXT_PRIMARY, flexShrink: 1 },
  touch: { paddingHorizontal: 8, paddingVertical: 6 },
  raised: { marginTop: -12 },
});
