import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PictureViewer } from '@app/components/PictureViewer';
import { colors } from '@app/theme';
import { savePicture } from '@app/platform/mediaSaver';

interface ZoomViewerProps {
  visible: boolean;
  pictures: string[];
  onClose(): void;
  t(key: string): string;
}

/** The sheet's pictures full screen, each stretched to the screen, with a download of the one on show. */
export function ZoomViewer({ visible, pictures, onClose, t }: ZoomViewerProps) {
  const [toast, setToast] = useState<string | null>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const showToast = (text: string) => {
    setToast(text);
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(null), 2000);
  };

  const save = async (picture: string) => {
    const outcome = await savePicture(picture);
    showToast(t(outcome === 'saved' ? 'SAVED' : 'ERROR_SAVE'));
  };

  return (
    <PictureViewer testID="zoom-viewer" visible={visible} pictures={pictures} fit="screen" onClose={onClose} onSave={(picture) => void save(picture)}>
      {toast ? (
        <View style={styles.toast} testID="zoom-toast">
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      ) : null}
    </PictureViewer>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', top: 90, alignSelf: 'center', backgroundColor: colors.veilWhite, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  toastText: { color: colors.textStrong, fontSize: 14 },
});
