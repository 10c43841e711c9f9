import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type HostInstance,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReduceMotion } from '@/utils/accessibility/useReduceMotion';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { IconButton } from './IconButton';
import { OverlaySlot } from './OverlaySlot';
import { sheetDialog } from './SheetDialog';
import { MODAL_BARRIER } from './veils';

const SLIDE_MS = 250;
/** On a tablet or a desktop the card keeps a phone-like width, centred. */
const MAX_CARD_WIDTH = 640;
/** A drag further down than this closes the sheet; a shorter one lets it spring back. */
const CLOSE_DRAG = 100;
/** A downward flick this fast closes it whatever its length (pixels per millisecond). */
const CLOSE_FLICK = 0.7;

export interface BottomSheetProps {
  visible: boolean;
  /** Shown at the head of the card and names the dialog; empty shows no title. */
  title: string;
  /** Names the dialog for screen readers while `title` is empty. */
  fallbackName?: string;
  /**
   * The user asked to close it: close icon, a tap beside the card, Escape or the back button, or
   * a drag down. The owner sets `visible` to false; the card then slides away.
   */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The app's modal bottom sheet: a card sliding up over a dim barrier, with a title, a close icon
 * and the caller's content. Nothing beneath it takes touches while it is up.
 */
export function BottomSheet({
  visible,
  title,
  fallbackName = '',
  onClose,
  children,
}: BottomSheetProps) {
  const theme = useThemeSettings();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const { height: windowHeight } = useWindowDimensions();
  const hidden = Math.max(1, windowHeight);
  const [offset] = useState(() => new Animated.Value(hidden));
  // Kept on screen after `visible` turns false, until the card has slid away.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const latest = useRef({ isOpen: visible, onClose, hidden });
  useLayoutEffect(() => {
    latest.current = { isOpen: visible, onClose, hidden };
  });

  // One close per opening, however many ways the user asks at once.
  const requestClose = useCallback(() => {
    if (!latest.current.isOpen) return;
    latest.current.isOpen = false;
    latest.current.onClose();
  }, []);

  // Before the first frame, so a card that is not to slide is drawn in its place from the start.
  useLayoutEffect(() => {
    if (!visible && !mounted) return;
    const toValue = visible ? 0 : latest.current.hidden;
    // Asked for less motion, the card is at once where it goes, before the frame is drawn, and
    // goes as soon as the timing of no length has ended.
    if (reduceMotion) offset.setValue(toValue);
    const slide = Animated.timing(offset, {
      toValue,
      duration: reduceMotion ? 0 : SLIDE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, mounted, offset, reduceMotion]);

  const drag = useMemo(() => {
    const springBack = () => {
      if (reduceMotion) offset.setValue(0);
      else
        Animated.spring(offset, {
          toValue: 0,
          bounciness: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
    };
    // The handlers read the refs on touches only, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // The header holds nothing else to touch but the close icon, which claims its own touches.
      onStartShouldSetPanResponder: () => latest.current.isOpen,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.isOpen && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSE_DRAG || gesture.vy > CLOSE_FLICK) requestClose();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, requestClose, reduceMotion]);

  const phase = !mounted ? 'closed' : visible ? 'open' : 'closing';
  const card = useRef<HostInstance>(null);
  // The opener is taken before the page behind is shut.
  sheetDialog.useReturnFocus(phase);
  sheetDialog.usePageBehindShut(phase, card);
  if (!mounted) return null;

  const name = title !== '' ? title : fallbackName;
  const titleColor = theme.isDarkMode
    ? AppCustomColors.colorWhite
    : AppCustomColors.colorPrimaryDark;
  const dim = offset.interpolate({
    inputRange: [0, hidden],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={requestClose}
      {...sheetDialog.modalProps(name, !visible)}
    >
      <View style={styles.screen}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: dim }]} />
        {/* Screen readers close the sheet by its Close button or their escape gesture. */}
        <Pressable
          testID="sheet-barrier"
          accessible={false}
          importantForAccessibility="no"
          {...sheetDialog.barrierProps}
          style={StyleSheet.absoluteFill}
          onPress={requestClose}
        />
        <Animated.View
          ref={card}
          {...sheetDialog.cardProps(name)}
          onAccessibilityEscape={requestClose}
          style={[
            styles.card,
            {
              backgroundColor: theme.isDarkMode
                ? AppCustomColors.cal_dark_page_bg_color
                : AppCustomColors.colorWhite,
              paddingBottom: insets.bottom,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={styles.header} {...drag.panHandlers}>
            <View style={styles.titleBox} {...(title === '' ? {} : sheetDialog.titleProps)}>
              {title === '' ? null : (
                <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
                  {title}
                </Text>
              )}
            </View>
            <IconButton
              label="Close"
              icon="close"
              color={titleColor}
              onPress={requestClose}
              style={styles.close}
            />
          </View>
          {children}
        </Animated.View>
        {/* A snack bar raised while the sheet is up is drawn above it. */}
        <OverlaySlot />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: MODAL_BARRIER, pointerEvents: 'none' },
  card: {
    width: '100%',
    maxWidth: MAX_CARD_WIDTH,
    maxHeight: '90%',
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 8,
  },
  titleBox: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  close: { padding: 6 },
});
