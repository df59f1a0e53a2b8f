/**
 * A sheet that slides up from the bottom over a dimmed screen, can be dragged down to close
 * and up to grow to its full height, and carries a round close button at the bottom centre.
 */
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
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CaptionedIconButton } from '../widgets/CaptionedIconButton';
import { FILL } from './fill';
import { WhiteCloseIcon } from '../widgets/icons';
import { DIM } from './ModalLayer';
import { dragClosesSheet } from './sheetRules';
import { bottomSheetModule } from './bottomSheetSlot';
import { OVERLAY_IDS } from './overlayIds';
import { DIALOG_ROLE, useDialogFocus } from './dialogFocus';
import { strings } from '../../strings';

export interface BottomSheetHandle {
  /** Closes with the closing animation; `onClose` runs when it ends. */
  close(): void;
  /** Grows to `maxHeight`. */
  expandFull(): void;
}

export interface BottomSheetProps {
  /** Open height. */
  height?: number;
  /** Height reached by `expandFull`. */
  maxHeight?: number;
  /** Height at which the closing animation ends. */
  minClosingHeight?: number;
  /** Opening time in ms; closing and expanding take half of it. */
  duration?: number;
  /** Whether the sheet follows drags and closes on a long enough drag down. */
  closeOnDragDown?: boolean;
  /** Whether a tap on the dimmed area above the sheet closes it. */
  closeOnPressMask?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

export function BottomSheet({
  height = 260,
  maxHeight,
  minClosingHeight = 0,
  duration = 300,
  closeOnDragDown = false,
  closeOnPressMask = true,
  onOpen,
  onClose,
  children = <View />,
  ref,
}: BottomSheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [animatedHeight, setAnimatedHeight] = useState(() => new Animated.Value(0));
  const pan = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  const closing = useRef(false);
  const expanding = useRef(false);
  const reached = useRef(0);
  const latest = useRef({ height, maxHeight, minClosingHeight, duration, onOpen, onClose });
  latest.current = { height, maxHeight, minClosingHeight, duration, onOpen, onClose };

  const api = useMemo<BottomSheetHandle>(() => {
    const close = () => {
      if (closing.current) return;
      closing.current = true;
      const p = latest.current;
      Animated.timing(animatedHeight, {
        toValue: p.minClosingHeight,
        duration: p.duration / 2,
        useNativeDriver: false,
      }).start(() => {
        closing.current = false;
        if (!mounted.current) return;
        pan.setValue(0);
        reached.current = 0;
        setAnimatedHeight(new Animated.Value(0));
        latest.current.onClose?.();
      });
    };
    const expandFull = () => {
      const p = latest.current;
      if (expanding.current || closing.current || p.maxHeight === undefined) return;
      if (reached.current >= p.maxHeight) return;
      expanding.current = true;
      Animated.timing(animatedHeight, {
        toValue: p.maxHeight,
        duration: p.duration / 2,
        useNativeDriver: false,
      }).start(({ finished }) => {
        expanding.current = false;
        if (finished) reached.current = p.maxHeight ?? reached.current;
      });
    };
    return { close, expandFull };
  }, [animatedHeight, pan]);

  useImperativeHandle(ref, () => api, [api]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening: from 0 to the open height each time a fresh height value is in place.
  useEffect(() => {
    const p = latest.current;
    const anim = Animated.timing(animatedHeight, {
      toValue: p.height,
      duration: p.duration,
      useNativeDriver: false,
    });
    anim.start(({ finished }) => {
      if (!finished || !mounted.current) return;
      reached.current = latest.current.height;
      latest.current.onOpen?.();
    });
    return () => anim.stop();
  }, [animatedHeight]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => closeOnDragDown,
        onPanResponderMove: (_e, g) => {
          if (g.dy > 0) pan.setValue(g.dy);
          else api.expandFull();
        },
        onPanResponderRelease: (_e, g) => {
          if (dragClosesSheet(g.dy, latest.current.height)) api.close();
          else Animated.spring(pan, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [closeOnDragDown, pan, api],
  );

  const screenHeight = Dimensions.get('screen').height;
  // Up, the sheet holds the keyboard focus (Tab goes round its controls) and gives it back when
  // it closes.
  const root = useRef<View>(null);
  useDialogFocus(root);

  return (
    <View ref={root} style={styles.root} testID={OVERLAY_IDS.bottomSheet} {...DIALOG_ROLE}>
      <View style={[FILL, styles.dim]} pointerEvents="none" />
      <Pressable
        testID={OVERLAY_IDS.bottomSheetMask}
        style={styles.mask}
        onPress={closeOnPressMask ? api.close : undefined}
        // A tap beside the sheet closes it; the keyboard closes it with its close button.
        focusable={false}
        accessible={false}
      />
      <Animated.View
        testID={OVERLAY_IDS.bottomSheetBody}
        {...(closeOnDragDown ? responder.panHandlers : null)}
        style={[
          styles.sheet,
          { height: animatedHeight, maxHeight: screenHeight, transform: [{ translateY: pan }] },
        ]}
      >
        {children}
      </Animated.View>
      <View
        style={[styles.closeSlot, { bottom: (insets?.bottom ?? 0) - 9.5 }]}
        pointerEvents="box-none"
      >
        <CaptionedIconButton
          iconSource={WhiteCloseIcon}
          onPress={api.close}
          customStyle={styles.closeShadow}
          testID={OVERLAY_IDS.bottomSheetClose}
          accessibilityLabel={strings.modal.close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...FILL, justifyContent: 'flex-end' },
  dim: { backgroundColor: DIM },
  mask: { flex: 1, backgroundColor: 'transparent' },
  sheet: { width: '100%', backgroundColor: 'white', overflow: 'hidden' },
  closeSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  closeShadow: {
    borderRadius: 29,
    shadowColor: '#333',
    shadowOpacity: 0.4,
    shadowRadius: 16,
    shadowOffset: { width: 2, height: 2 },
  },
});

bottomSheetModule.provide({ BottomSheet });
