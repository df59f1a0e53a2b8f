/**
 * The system alert dialog, drawn by the app itself: the browser has none that fits. The host
 * registers as the presenter of the platform's alert and shows every alert raised through it,
 * the newest on top. A press on a button closes the alert, then runs the button's handler.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  PresentedSystemAlert,
  systemAlertSlot,
  type AlertButton,
  type AlertRequest,
} from '../../platform/alert';
import { FONT_FAMILY_BOLD, FONT_WEIGHT_BOLD, colors, fonts } from '../theme';
import { DIALOG_ROLE, useDialogFocus } from './dialogFocus';
import { FILL } from './fill';
import { useHostedStack } from './useHostedStack';
import { systemAlerts } from './systemAlerts';
import { OVERLAY_IDS } from './overlayIds';

function press(req: AlertRequest, button: AlertButton): void {
  systemAlerts.remove(req);
  button.onPress?.();
}

function cancel(req: AlertRequest): void {
  if (!req.options.cancelable) return;
  systemAlerts.remove(req);
  req.options.onDismiss?.();
}

/** While an alert is open the back press is its own: it cancels a cancelable one, else nothing. */
function backStep(): boolean {
  const top = systemAlerts.top;
  if (!top) return false;
  cancel(top);
  return true;
}

export function SystemAlertHost() {
  const list = useHostedStack(systemAlerts, backStep);
  const { width } = useWindowDimensions();

  useEffect(() => {
    const current = systemAlertSlot.current;
    if (!(current instanceof PresentedSystemAlert)) return undefined;
    return current.setPresenter((req) => systemAlerts.push(req));
  }, []);

  const top = list[list.length - 1];
  if (!top) return null;
  return (
    <View style={styles.layer} testID={OVERLAY_IDS.systemAlert}>
      <Pressable style={FILL} onPress={() => cancel(top)} testID={OVERLAY_IDS.systemAlertOutside} />
      <AlertCard key={list.length} width={Math.min(width - 48, 360)}>
        {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map((b, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => press(top, b)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                {b.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </AlertCard>
    </View>
  );
}

/** The alert's card: a dialog that takes the focus while it is up. */
function AlertCard({ width, children }: { width: number; children: ReactNode }) {
  const card = useRef(null);
  useDialogFocus(card);
  return (
    <View ref={card} {...DIALOG_ROLE} style={[styles.card, { width }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...FILL,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: {
    ...fonts.T1,
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: FONT_WEIGHT_BOLD,
    marginBottom: 12,
  },
  message: { ...fonts.P1, color: colors.TEXT_PRIMARY, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: colors.LIGHT_GRAY },
  buttonText: { ...fonts.H2, color: colors.PRIMARY, textTransform: 'uppercase' },
  destructive: { color: colors.RED },
});
