/*
 * Draws the frame that both product sheets share, pinned to the bottom of its parent: a header,
 * two tool buttons, scrolling content and an add button. The product data and the actions come in
 * as props, and the taps go back out through callbacks. The only state kept here is the picture
 * list of the zoom viewer, which is laid over the sheet together with any dialogs passed as
 * children.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { ButtonRoundBlue, EvilIconSet } from '@app/components';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
import { ProductName } from './ProductName';
import { ZoomViewer } from './ZoomViewer';

export interface SheetLayoutProps {
  open: boolean;
  /**
   * Used as the sheet's vertical offset: 0 is its resting place and a positive value moves it
   * down.
   */
  bounce: Animated.Value;
  sheetHeight: number;
  /**
   * When this is missing or empty, a blank box of the same size keeps the header's layout, and the
   * zoom list leaves it out.
   */
  imageView: string | undefined;
  name: string;
  headerLines: ReactNode;
  content: ReactNode;
  /** Pictures the model adds to the zoom viewer after the header picture. */
  zoomPictures: string[];
  /**
   * True while translated texts are on show, so the button then offers the original.
   */
  translated: boolean;
  onTranslate(): void;
  onClear(): void;
  onClose(): void;
  onAdd(): void;
  adding: boolean;
  t(key: string): string;
  /** Dialogs drawn over the sheet. */
  children?: ReactNode;
  /**
   * This style and the colour below go to the add button, not to the sheet.
   */
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** The sheet's frame: header, translate and clear buttons, the model's content and the add button. */
export function SheetLayout(props: SheetLayoutProps) {
  const { open, bounce, sheetHeight, imageView, t } = props;
  // Null means the viewer is closed. An open viewer keeps the list made at the tap, even if the
  // header picture changes meanwhile.
  const [zoomList, setZoomList] = useState<string[] | null>(null);
  const a11y = useA11yTexts();
  // Must come after the hooks, which have to run on closed renders too. A closed sheet unmounts
  // everything below, so the name is folded again at the next opening, while `zoomList` survives
  // because it belongs to this component.
  if (!open) return null;

  const toggleZoom = () => {
    // The filter drops undefined and empty addresses: no header picture with extras "a", "" and
    // "b" gives "a", "b".
    if (zoomList) setZoomList(null);
    else setZoomList([imageView, ...props.zoomPictures].filter((picture): picture is string => !!picture));
  };

  return (
    <Animated.View testID="add-to-cart-sheet" style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: bounce }] }]}>
      <View style={styles.header}>
        <Pressable onPress={toggleZoom} testID="sheet-picture" accessibilityRole="button" accessibilityLabel={a11y('A11Y_VIEW_PICTURE')}>
          {imageView ? <Image source={{ uri: imageView }} style={styles.picture} testID="sheet-picture-image" /> : <View style={styles.picture} />}
        </Pressable>
        <View style={styles.headerText}>
          <View style={styles.nameRow}>
            <ProductName name={props.name} t={t} />
            <Pressable onPress={props.onClose} testID="sheet-close" accessibilityRole="button" accessibilityLabel={a11y('A11Y_CLOSE')} hitSlop={10} style={styles.close}>
              <EvilIconSet name="close" size={26} color={colors.textSoft} />
            </Pressable>
          </View>
          {props.headerLines}
        </View>
      </View>
      <View style={styles.tools}>
        <Pressable style={styles.tool} onPress={props.onTranslate} testID="sheet-translate" accessibilityRole="button">
          <Text style={styles.toolText}>{t(props.translated ? 'SHOW_ORIGINAL' : 'TRANSLATE_ITEM')}</Text>
        </Pressable>
        <Pressable style={[styles.tool, styles.clear]} onPress={props.onClear} testID="sheet-clear" accessibilityRole="button">
          <Text style={[styles.toolText, styles.clearText]}>{t('CLEAR_SEARCH')}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        {props.content}
      </ScrollView>
      <ButtonRoundBlue
        testID="sheet-add"
        text={t('ADD_TO_CART')}
        onPress={props.onAdd}
        busy={props.adding}
        color={props.color}
        style={[styles.add, props.style]}
      />
      <ZoomViewer visible={zoomList !== null} pictures={zoomList ?? []} onClose={() => setZoomList(null)} t={t} />
      {props.children}
    </Animated.View>
  );
}

/**
 * `scroll` takes the height left between the tools and the add button, so long content scrolls
 * instead of pushing the button out. `overflow` clips the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.brand,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', padding: 10 },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: colors.page },
  headerText: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'flex-end', justifyContent: 'flex-start' },
  tools: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 6 },
  tool: { minHeight: MIN_TOUCH, justifyContent: 'center', borderWidth: 1, borderColor: colors.textFaint, borderRadius: 4, paddingHorizontal: 10, marginRight: 8 },
  toolText: { fontSize: 12, color: colors.text },
  clear: { borderColor: colors.brand },
  clearText: { color: colors.brand },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 10, paddingBottom: 16 },
  add: { width: '100%', borderRadius: 0, height: 46 },
});
