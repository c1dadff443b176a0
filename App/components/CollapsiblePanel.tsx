import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

import { BRAND_COLOR } from '@app/services/constants';
import { colors } from '@app/theme';
import { MIN_TOUCH } from './a11y';

export interface PanelItem {
  expanded: boolean;
  title: string;
  titleDown?: string;
  body?: ReactNode;
}

export interface CollapsiblePanelProps {
  item: PanelItem;
  onClickFunction: () => void;
  testID?: string;
}

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Asks for the next layout change to be animated (the panels' opening and closing). */
export function animateNextLayout() {
  if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** At most one panel open: a tap opens the tapped panel and closes the others, or closes it when it was open. */
export function toggleAccordion<T extends PanelItem>(items: readonly T[], index: number): T[] {
  const wasOpen = items[index]?.expanded === true;
  return items.map((item, position) => ({ ...item, expanded: position === index ? !wasOpen : false }));
}

/** New panels take the open state of the old panel at the same position. */
export function keepExpanded<T extends PanelItem>(fresh: readonly T[], previous: readonly PanelItem[] | undefined): T[] {
  return fresh.map((item, position) => ({ ...item, expanded: previous?.[position]?.expanded === true }));
}

/**
 * An accordion panel: a brand-coloured header with title and subtitle over a body that
 * stays mounted while closed (clipped to no height), so a form in it keeps what was typed.
 */
export function CollapsiblePanel({ item, onClickFunction, testID }: CollapsiblePanelProps) {
  // Starts closed whatever the item says; follows the item from its next change on.
  const [height, setHeight] = useState<number | undefined>(0);
  useEffect(() => {
    setHeight(item.expanded ? undefined : 0);
  }, [item]);
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable testID={testID ? `${testID}-header` : undefined} accessibilityRole="button" accessibilityState={{ expanded: height !== 0 }} onPress={onClickFunction} style={styles.header}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subtitle}>{item.titleDown ?? ''}</Text>
      </Pressable>
      <View
        style={[styles.body, { height }]}
        testID={testID ? `${testID}-body` : undefined}
        accessibilityElementsHidden={height === 0}
        importantForAccessibility={height === 0 ? 'no-hide-descendants' : 'auto'}
      >
        {item.body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginTop: 10, borderWidth: 1, borderColor: BRAND_COLOR, borderRadius: 4, overflow: 'hidden' },
  header: { minHeight: MIN_TOUCH, justifyContent: 'center', padding: 12, backgroundColor: BRAND_COLOR },
  title: { color: colors.white, fontSize: 15, fontWeight: '600' },
  subtitle: { color: colors.white, fontSize: 12, marginTop: 2 },
  body: { overflow: 'hidden', backgroundColor: colors.white },
});
