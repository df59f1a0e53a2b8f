import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { POPOVER_IDS } from './popoverIds';

export interface PopoverItem {
  key: string;
  label: string;
  /** Test id of the entry (the label unless set); the entry is read by its label. */
  testID?: string;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverListProps {
  visible: boolean;
  items: readonly PopoverItem[];
  /** Drawn marked as chosen. */
  selectedKey?: string;
  /** A press on an entry; the owner closes the list. */
  onSelect: (key: string) => void;
  /** A tap outside the list, or the back key / Escape. */
  onClose: () => void;
  /** The view the list opens next to; without it the list stands in the middle. */
  anchorRef?: RefObject<Measurable | null>;
  /** "left": to the anchor's left, top edges aligned; "below": under it, right edges aligned. */
  placement?: 'left' | 'below';
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** What the area around the list is read as: a tap there closes the list. */
  closeLabel?: string;
  testID?: string;
}

type Frame = { x: number; y: number; width: number; height: number };

const GAP = 4;

/** A small list of choices that opens over the screen next to the control that opened it. */
export function PopoverList({
  visible,
  items,
  selectedKey,
  onSelect,
  onClose,
  anchorRef,
  placement = 'below',
  style,
  itemTextStyle,
  closeLabel,
  testID = 'popover_list',
}: PopoverListProps) {
  const [anchor, setAnchor] = useState<Frame | null>(null);
  useLayoutEffect(() => {
    if (!visible) return;
    const target = anchorRef?.current;
    if (!target) {
      setAnchor(null);
      return;
    }
    target.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [visible, anchorRef]);

  // Keyboard and screen-reader users start on the chosen entry, or the first.
  const entries = useRef(new Map<string, View>());
  useEffect(() => {
    if (!visible) return;
    const t = setTimeout(() => {
      const key = selectedKey ?? items[0]?.key;
      const el = key !== undefined ? entries.current.get(key) : undefined;
      (el as unknown as { focus?: () => void } | undefined)?.focus?.();
    }, 0);
    return () => clearTimeout(t);
  }, [visible]); // eslint-disable-line react-hooks/exhaustive-deps

  const window = Dimensions.get('window');
  let place: ViewStyle = styles.centred;
  if (anchor && anchorRef) {
    place =
      placement === 'left'
        ? { top: Math.max(GAP, anchor.y), right: Math.max(GAP, window.width - anchor.x + GAP) }
        : {
            top: anchor.y + anchor.height + GAP,
            right: Math.max(GAP, window.width - (anchor.x + anchor.width)),
          };
  }

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={closeLabel}
        testID={POPOVER_IDS.backdrop}
      />
      <View
        style={[styles.card, anchor && anchorRef ? styles.placed : null, place, style]}
        role="menu"
        testID={testID}
      >
        {items.map((item, i) => {
          const chosen = item.key === selectedKey;
          const id = item.testID ?? item.label;
          return (
            <Pressable
              key={item.key}
              ref={(el) => {
                if (el) entries.current.set(item.key, el);
                else entries.current.delete(item.key);
              }}
              role="menuitem"
              aria-checked={selectedKey !== undefined ? chosen : undefined}
              accessibilityLabel={item.label}
              testID={id}
              onPress={() => onSelect(item.key)}
              style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                styles.item,
                i > 0 && styles.divided,
                (pressed || hovered) && styles.pressed,
              ]}
            >
              <Text style={[styles.text, chosen && styles.chosen, itemTextStyle]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingVertical: 4,
    minWidth: 140,
    maxWidth: '80%',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  placed: { position: 'absolute' },
  centred: { alignSelf: 'center', marginTop: '40%' },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E7E7E7' },
  pressed: { backgroundColor: '#F2F2F7' },
  text: { fontSize: 14, color: '#333333' },
  chosen: { fontWeight: '600', color: '#2D3192' },
});
