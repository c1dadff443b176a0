import { useEffect, useRef } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { on } from '../components/eventBus';
import { ToastHost } from '../components/toast';
import { AlertHost } from '../platform/alert';
import { pushClient, pushPlatform } from '../platform/push';
import { requestApi } from '../services/api/requestApi';
import { settings } from '../services/settings';
import { PushPopup, type PushPopupHandle } from './PushPopup';
import { routePushMessage, setupPushMessaging } from './pushMessages';
import { Router } from './Router';
import { currentScene, goBack, openScene, resetScene } from './scenes';

let menuStyle = 0;
/** The menu style last asked for over the app event bus (nothing draws it). */
export const getMenuStyle = () => menuStyle;

/** The router with every scene, the push pop-up above it, and push set-up on mount. */
export default function AppRoot() {
  const popup = useRef<PushPopupHandle>(null);
  const store = useStore();

  useEffect(() => {
    let removeHandlers: (() => void) | null = null;
    let mounted = true;
    LogBox.ignoreAllLogs();
    LogBox.ignoreLogs(['isMounted(...) is deprecated', 'Module RCTImageLoader']);
    on('app.changeMenuStyle', (event) => {
      const menuId = (event as { menuId?: number } | undefined)?.menuId;
      if (typeof menuId === 'number') menuStyle = menuId;
    });
    setupPushMessaging({
      client: pushClient,
      platform: pushPlatform,
      showPopup: (content) => popup.current?.show(content),
    }).then((remove) => {
      if (mounted) removeHandlers = remove;
      else remove();
    });
    return () => {
      mounted = false;
      removeHandlers?.();
    };
  }, []);

  useEffect(() => {
    // End-to-end builds only: lets tests open a scene directly.
    if (!settings.testHooks || Platform.OS !== 'web') return;
    (globalThis as Record<string, unknown>).__daskel = {
      openScene,
      resetScene,
      currentScene,
      goBack,
      getState: store.getState,
      dispatch: store.dispatch,
      requestApi,
      routePushMessage,
    };
  }, [store]);

  return (
    <View style={styles.root}>
      <Router />
      <PushPopup ref={popup} />
      <ToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
