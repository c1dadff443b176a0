import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

interface FrameOptions {
  visible: boolean;
  /** Some variants open only once their settings are read. */
  canOpen: boolean;
  onClose(): void;
  /** The model's reset, run as the sheet opens. */
  onOpen(): void;
  /** The model's own clean-up as the sheet closes. */
  onClosing(): void;
}

/** Opening, closing and the translation mode of a sheet. */
export function useSheetFrame({ visible, canOpen, onClose, onOpen, onClosing }: FrameOptions) {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.max(height - 200, 240);
  const bounce = useRef(new Animated.Value(sheetHeight)).current;
  const openRef = useRef(false);
  const [open, setOpen] = useState(false);
  const [translated, setTranslatedState] = useState(false);
  const translatedRef = useRef(false);
  const latest = useRef({ onClose, onOpen, onClosing, sheetHeight });
  latest.current = { onClose, onOpen, onClosing, sheetHeight };

  const setTranslated = useCallback((value: boolean) => {
    translatedRef.current = value;
    setTranslatedState(value);
  }, []);

  const spring = useCallback(
    (toValue: number) => {
      Animated.spring(bounce, { toValue, tension: 80, friction: 8, useNativeDriver: Platform.OS !== 'web' }).start();
    },
    [bounce],
  );

  const close = useCallback(
    (tellHost: boolean) => {
      if (!openRef.current) return;
      openRef.current = false;
      setTranslated(false);
      latest.current.onClosing();
      spring(latest.current.sheetHeight);
      setOpen(false);
      if (tellHost) latest.current.onClose();
    },
    [setTranslated, spring],
  );

  useEffect(() => {
    if (visible && canOpen && !openRef.current) {
      openRef.current = true;
      setTranslated(false);
      latest.current.onOpen();
      setOpen(true);
      spring(0);
    } else if (!visible && openRef.current) {
      close(false);
    }
  }, [visible, canOpen, close, setTranslated, spring]);

  /** Closes the sheet when it is open; does nothing otherwise. */
  const closeModal = useCallback(() => close(true), [close]);

  return { open, openRef, translated, translatedRef, setTranslated, closeModal, bounce, sheetHeight };
}
