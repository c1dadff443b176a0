import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import type { PushPopupContent } from './pushMessages';

export interface PushPopupHandle {
  show(content: PushPopupContent): void;
}

const VISIBLE_MS = 5000;

/** The in-app banner for a push message that arrives while the app is in front. */
export const PushPopup = forwardRef<PushPopupHandle>(function PushPopup(_props, ref) {
  const [content, setContent] = useState<PushPopupContent | null>(null);
  const offset = useRef(new Animated.Value(-160)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A message shown while this slides away stops the slide, and stays.
    Animated.timing(offset, { toValue: -160, duration: 200, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setContent(null);
    });
  }, [offset]);

  useImperativeHandle(ref, () => ({
    show(next) {
      if (timer.current) clearTimeout(timer.current);
      setContent(next);
      Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
      timer.current = setTimeout(hide, VISIBLE_MS);
    },
  }));

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!content) return null;
  return (
    <Animated.View style={[styles.wrap, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
      <Pressable
        testID="push-popup"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => {
          hide();
          content.onPress();
        }}
      >
        <View style={styles.header}>
          {content.image ? (
            <Image source={{ uri: content.image }} style={styles.icon} />
          ) : (
            <Image source={require('../Images/daskel-logo.png')} style={styles.icon} />
          )}
          <Text style={styles.appTitle}>{content.appTitle}</Text>
          <Text style={styles.time}>{content.time}</Text>
        </View>
        {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
        {content.body ? <Text style={styles.body}>{content.body}</Text> : null}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 36, paddingHorizontal: 8, zIndex: 1000 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, borderRadius: 4, marginRight: 8 },
  appTitle: { flex: 1, fontSize: 13, color: colors.textSoft },
  time: { fontSize: 12, color: colors.textLight },
  title: { fontSize: 15, fontWeight: '600', color: colors.textStrong },
  body: { fontSize: 14, color: colors.text, marginTop: 2 },
});
