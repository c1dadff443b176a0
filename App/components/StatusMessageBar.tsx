import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH, useA11yTexts } from './a11y';
import { IoniconSet } from './icons';

export const UNKNOWN_ERROR_TEXT = 'Unknown error occurred please try again';
export const STATUS_BAR_TIMEOUT_MS = 5000;

export interface StatusMessageBarProps {
  /** The text to show; anything that is not text shows a fixed fallback. An empty text closes the bar. */
  message: unknown;
  /** True draws a green check, otherwise a red alert. */
  success?: boolean;
  /** Runs whenever the bar closes: timer, close button or unmount. */
  closeAction?: () => void;
}

export function StatusMessageBar({ message, success, closeAction }: StatusMessageBarProps) {
  const { width } = useWindowDimensions();
  const a11y = useA11yTexts();
  const text = typeof message === 'string' ? message : UNKNOWN_ERROR_TEXT;
  const wanted = message !== '';

  // The text the bar was closed on; a new text opens it again.
  const [closedOn, setClosedOn] = useState<string | null>(null);
  if (closedOn !== null && (!wanted || closedOn !== text)) setClosedOn(null);
  const shown = wanted && closedOn === null;

  const offset = useRef(new Animated.Value(-100)).current;
  const closeRef = useRef(closeAction);
  const textRef = useRef(text);
  const closedByBar = useRef(false);
  useEffect(() => {
    closeRef.current = closeAction;
    textRef.current = text;
  });

  const close = () => {
    closedByBar.current = true;
    setClosedOn(text);
    closeRef.current?.();
  };

  // Slide in once per opening; on hiding or unmount tell the host, unless the bar already did.
  useEffect(() => {
    if (!shown) return undefined;
    closedByBar.current = false;
    offset.setValue(-100);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => {
      slide.stop();
      if (!closedByBar.current) closeRef.current?.();
    };
  }, [shown, offset]);

  // One timer per opening: a new text shown in place does not restart it.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      offset.setValue(100);
      closedByBar.current = true;
      setClosedOn(textRef.current);
      closeRef.current?.();
    }, STATUS_BAR_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [shown, offset]);

  if (!shown) return null;

  return (
    <Animated.View
      testID="status-message-bar"
      style={[styles.bar, { width, transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
    >
      <View style={styles.card}>
        <View style={styles.iconColumn} testID={success ? 'status-message-success' : 'status-message-alert'}>
          <IoniconSet
            name={success ? 'md-checkmark' : 'md-alert'}
            size={28}
            color={success ? colors.success : colors.danger}
          />
        </View>
        <Text style={styles.message} testID="status-message-text">
          {text}
        </Text>
        <Pressable
          testID="status-message-close"
          accessibilityRole="button"
          accessibilityLabel={a11y('A11Y_CLOSE')}
          onPress={close}
          style={styles.closeColumn}
          hitSlop={10}
        >
          <IoniconSet name="md-close" size={28} color={colors.grey} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, zIndex: 100, elevation: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 16,
    padding: 10,
    backgroundColor: colors.white,
    borderRadius: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  iconColumn: { width: 36 },
  message: { flex: 1, fontSize: 13, color: colors.grey, alignSelf: 'center' },
  closeColumn: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'flex-end', justifyContent: 'center' },
});
