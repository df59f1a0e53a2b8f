import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { differenceFromNow } from '../../core/utils';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { SwipeRow, type SwipeRowHandle } from '../../platform/swipeRow';
import { DefaultNotificationIcon, DeleteIcon } from './notificationIcons';
import {
  DELETE_BUTTON_WIDTH,
  entryText,
  entryTime,
  rowTap,
  type NotificationEntry,
  type RewardsPrompt,
} from './notificationRules';
import { notificationDeleteId, notificationRowLabel } from './testIds';

export interface NotificationItemProps {
  item: NotificationEntry;
  index: number;
  rewardsData: unknown;
  /** The delete button: asks, deletes, and closes the row (`closeRow`) when told to. */
  onDelete: (item: NotificationEntry, closeRow: () => void) => void;
}

/** The account's rewards prompt; its buttons close it and follow their own targets. */
function showPrompt(prompt: RewardsPrompt): void {
  const follow = (button: RewardsPrompt['ctaButton']) => () => {
    ModalManager.hide(modal);
    NavigationHelper.navigateTarget(button.navigateTo);
  };
  const modal = ModalManager.createModal(
    { text: prompt.title },
    { text: prompt.description },
    false,
    ModalManager.createPrimaryButton(prompt.ctaButton.text, follow(prompt.ctaButton)),
    ModalManager.createSecondaryButton(prompt.cancelButton.text, follow(prompt.cancelButton)),
  );
}

/** One notification: its icon, message and age; swiped to the left it offers to delete it. */
export function NotificationItem({ item, index, rewardsData, onDelete }: NotificationItemProps) {
  const row = useRef<SwipeRowHandle>(null);
  const message = entryText(item);
  const icon = typeof item.icon === 'string' && item.icon !== '' ? item.icon : undefined;

  const tap = () => {
    // The click that ends a swipe lands on the row too: an open row is not a tap.
    if (row.current?.isOpen) return;
    const what = rowTap(item, rewardsData);
    if (what.kind === 'navigate') NavigationHelper.navigateTarget(what.target);
    else if (what.kind === 'prompt') showPrompt(what.prompt);
  };

  return (
    <View>
      <SwipeRow
        ref={row}
        rightOpenValue={DELETE_BUTTON_WIDTH}
        rightActions={
          <Pressable
            style={styles.delete}
            onPress={() => onDelete(item, () => row.current?.close())}
            testID={notificationDeleteId(index)}
            accessibilityLabel={strings.modal.delete}
            accessibilityRole="button"
          >
            <DeleteIcon />
          </Pressable>
        }
      >
        <Pressable
          style={styles.row}
          onPress={tap}
          testID={notificationRowLabel(index, message)}
          accessibilityRole="button"
        >
          {icon ? (
            <NetworkImage source={{ uri: getImageUrl(icon) }} style={styles.icon} />
          ) : (
            <DefaultNotificationIcon />
          )}
          {/* Not selectable: a drag across the words swipes the row (on the web it would select them). */}
          <Text selectable={false} style={[fonts.P1, styles.message]}>
            {message}
          </Text>
          <Text selectable={false} style={[fonts.SMALL, styles.time]}>
            {differenceFromNow(entryTime(item))}
          </Text>
        </Pressable>
      </SwipeRow>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    padding: 15,
  },
  icon: { width: 50, height: 50 },
  message: { flex: 1, marginLeft: 10, marginRight: 40, color: colors.TEXT_PRIMARY },
  time: { color: colors.TEXT_SECONDARY },
  delete: {
    flex: 1,
    backgroundColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    height: 1,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: colors.TEXT_TERTIARY,
  },
});
