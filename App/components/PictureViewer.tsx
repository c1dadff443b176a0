import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MIN_TOUCH, useA11yTexts } from './a11y';
import { FontAwesomeIconSet } from './icons';
import { doubleTapped, dragged, DOUBLE_TAP_MS, fingerDistance, NO_ZOOM, pinched, type Zoom } from './pictureZoom';
import { colors } from '@app/theme';

export interface PictureViewerProps {
  visible: boolean;
  /** Picture addresses, shown in order. */
  pictures: readonly string[];
  /** The picture shown first. */
  index?: number;
  onClose: () => void;
  /** Each picture stretched to a band across the screen (the default), stretched to the whole screen, or whole inside it. */
  fit?: 'band' | 'screen' | 'contain';
  /** When given, a download icon (top left) hands it the picture on show. */
  onSave?: (picture: string) => void;
  /** Drawn over the pictures, e.g. a toast. */
  children?: ReactNode;
  testID?: string;
}

interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  fit: 'band' | 'screen' | 'contain';
  onTap: () => void;
  onZoomed: (zoomed: boolean) => void;
  /** What a screen reader reads: a tap on the picture closes the viewer. */
  label: string;
  testID: string;
}

/** One picture, zoomed by a pinch or a double tap (a double click in the browser), moved by a drag while zoomed. */
function ZoomablePicture({ uri, width, height, fit, onTap, onZoomed, label, testID }: ZoomablePictureProps) {
  const box = fit === 'band' ? { width, height: (height * 2) / 5 } : { width, height };
  const [zoom, setZoomState] = useState<Zoom>(NO_ZOOM);
  const current = useRef(zoom);
  const gesture = useRef({ start: NO_ZOOM, distance: 0, touches: 0, dx: 0, dy: 0 });
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const size = useRef(box);
  size.current = box;
  const zoomedRef = useRef(onZoomed);
  zoomedRef.current = onZoomed;

  const setZoom = (next: Zoom) => {
    if (next.scale > 1 !== current.current.scale > 1) zoomedRef.current(next.scale > 1);
    current.current = next;
    setZoomState(next);
  };

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, state) =>
          state.numberActiveTouches >= 2 || (current.current.scale > 1 && Math.abs(state.dx) + Math.abs(state.dy) > 2),
        onPanResponderGrant: (event, state) => {
          gesture.current = { start: current.current, distance: fingerDistance(event.nativeEvent.touches), touches: state.numberActiveTouches, dx: state.dx, dy: state.dy };
        },
        onPanResponderMove: (event, state) => {
          const { touches } = event.nativeEvent;
          const { width: w, height: h } = size.current;
          // A finger added or lifted starts the gesture afresh from where the picture is.
          if (touches.length !== gesture.current.touches) {
            gesture.current = { start: current.current, distance: fingerDistance(touches), touches: touches.length, dx: state.dx, dy: state.dy };
            return;
          }
          const { start, distance, dx, dy } = gesture.current;
          setZoom(touches.length >= 2 ? pinched(start, distance, fingerDistance(touches), w, h) : dragged(start, state.dx - dx, state.dy - dy, w, h));
        },
        onPanResponderTerminationRequest: () => gesture.current.touches < 2,
      }),
    // The handlers read everything through refs.
    [],
  );

  const tap = () => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      setZoom(doubleTapped(current.current));
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };

  return (
    <View style={[styles.page, { width, height }]} {...responder.panHandlers}>
      <Pressable testID={testID} onPress={tap} accessibilityRole="button" accessibilityLabel={label}>
        <Image
          source={{ uri }}
          style={[box, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
          contentFit={fit === 'contain' ? 'contain' : 'fill'}
        />
      </Pressable>
    </View>
  );
}

/**
 * The app's one full-screen picture viewer: pictures on black, swiped sideways, each
 * zoomable; a tap on the picture or the close icon closes it. No saving by long press.
 */
export function PictureViewer({ visible, pictures, index = 0, onClose, fit = 'band', onSave, children, testID = 'picture-viewer' }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const a11y = useA11yTexts();
  const list = useRef<FlatList<string>>(null);
  const start = Math.min(Math.max(0, index), Math.max(0, pictures.length - 1));
  const [shown, setShown] = useState(start);
  const [zoomed, setZoomed] = useState(false);

  useEffect(() => {
    if (!visible) return;
    setShown(start);
    setZoomed(false);
    if (pictures.length > 0) list.current?.scrollToIndex({ index: start, animated: false });
  }, [visible, start, pictures.length]);

  // Follows every scroll: the browser build reports no end of momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.min(Math.max(next, 0), Math.max(pictures.length - 1, 0)));
  };

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.black} testID={testID}>
        <FlatList
          ref={list}
          testID={`${testID}-pictures`}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          data={pictures as string[]}
          keyExtractor={(picture, n) => `${n}:${picture}`}
          initialScrollIndex={start}
          getItemLayout={(_data, n) => ({ length: width, offset: width * n, index: n })}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: n }) => (
            <ZoomablePicture label={a11y('A11Y_CLOSE')} uri={item} width={width} height={height} fit={fit} onTap={onClose} onZoomed={setZoomed} testID={`${testID}-picture-${n}`} />
          )}
        />
        {onSave ? (
          <Pressable
            testID={`${testID}-download`}
            accessibilityRole="button"
            accessibilityLabel={a11y('A11Y_SAVE_PICTURE')}
            onPress={() => pictures[shown] !== undefined && onSave(pictures[shown])}
            style={[styles.corner, styles.left]}
            hitSlop={12}
          >
            <FontAwesomeIconSet name="download" size={24} color={colors.white} />
          </Pressable>
        ) : null}
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={a11y('A11Y_CLOSE')} onPress={onClose} style={[styles.corner, styles.right]} hitSlop={12}>
          <FontAwesomeIconSet name="close" size={24} color={colors.textFaint} />
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colors.black },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  corner: { position: 'absolute', top: 30, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  left: { left: 6 },
  right: { right: 6 },
});
