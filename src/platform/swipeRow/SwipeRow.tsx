import {
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GroupContext, type SwipeRowGroup, type SwipeRowHandle } from './group';

/** Puts the rows inside into one group. */
export function SwipeRowList({ group, children }: { group: SwipeRowGroup; children: ReactNode }) {
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

export interface SwipeRowProps {
  /** The row itself. */
  children: ReactNode;
  /** What a swipe to the left uncovers at the right end (a delete button). */
  rightActions: ReactNode;
  /** How far the row opens and stops (the width of the actions). */
  rightOpenValue: number;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipeRowHandle>;
}

/**
 * A row that swipes to the left only, by `rightOpenValue`, uncovering its actions. A swipe
 * past half of that opens it, anything less springs back. While closed, its actions are not
 * drawn, so they take no touch and no focus.
 */
export function SwipeRow({
  children,
  rightActions,
  rightOpenValue,
  onOpen,
  onClose,
  style,
  ref,
}: SwipeRowProps) {
  const group = useContext(GroupContext);
  const x = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const [dragging, setDragging] = useState(false);
  const state = useRef({ open: false, start: 0 });
  const callbacks = useRef({ onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  const handle = useMemo<SwipeRowHandle>(() => {
    const moveTo = (isOpen: boolean) => {
      const was = state.current.open;
      state.current.open = isOpen;
      setOpen(isOpen);
      Animated.spring(x, {
        toValue: isOpen ? -rightOpenValue : 0,
        useNativeDriver: false,
        bounciness: 0,
        speed: 20,
      }).start();
      if (was !== isOpen) (isOpen ? callbacks.current.onOpen : callbacks.current.onClose)?.();
    };
    const h: SwipeRowHandle = {
      open: () => {
        group?.opening(h);
        moveTo(true);
      },
      close: () => moveTo(false),
      get isOpen() {
        return state.current.open;
      },
    };
    return h;
  }, [x, rightOpenValue, group]);

  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => group?.join(handle), [group, handle]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          setDragging(true);
          state.current.start = state.current.open ? -rightOpenValue : 0;
          group?.opening(handle);
        },
        onPanResponderMove: (_e, g) => {
          x.setValue(Math.max(-rightOpenValue, Math.min(0, state.current.start + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          setDragging(false);
          const at = state.current.start + g.dx;
          if (at < -rightOpenValue / 2) handle.open();
          else handle.close();
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          if (state.current.open) handle.open();
          else handle.close();
        },
      }),
    [x, rightOpenValue, group, handle],
  );

  return (
    <View style={[styles.row, style]}>
      {open || dragging ? (
        <View style={[styles.actions, { width: rightOpenValue }]}>{rightActions}</View>
      ) : null}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: x }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, alignItems: 'stretch' },
  front: { backgroundColor: '#FFFFFF' },
});
