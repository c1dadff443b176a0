import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { LoadingDialog } from './LoadingDialog';
import { StatusMessageBar } from './StatusMessageBar';
import { colors } from '@app/theme';
import { Toolbar, type ToolbarProps } from './Toolbar';

export interface ScreenFrameProps {
  testID?: string;
  /** The header bar with these props; absent: no bar. */
  toolbar?: ToolbarProps;
  /** Drawn under the bar and above the content (a logo band, tabs, a filter row). */
  header?: ReactNode;
  /** Drawn under the content, outside the scroll (a bottom button bar). */
  footer?: ReactNode;
  /** The loading dialog shows while true. */
  loading?: boolean;
  /** The error banner's message: absent, null, false or "" show none; anything but text shows a fixed text. */
  banner?: unknown;
  /** The banner's close action (its timer, close button or unmount). */
  onBannerClose?: () => void;
  /** True draws the banner as a success. */
  bannerSuccess?: boolean;
  /** Scroll the content (default); false for screens that hold their own list. */
  scroll?: boolean;
  /** Pull to refresh (scrolling content only): called on the pull. */
  onRefresh?: () => void;
  /** The refresh spinner shows while true. */
  refreshing?: boolean;
  /** Lift the content over the keyboard on iOS (default true). */
  avoidKeyboard?: boolean;
  /** Device edges kept clear of notches and the home bar; default none (the bar keeps its own inset). */
  safeEdges?: Edge[];
  /** The frame's own style (the background). */
  style?: StyleProp<ViewStyle>;
  /** The scroll content's style, or the content box's when not scrolling. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame a screen sits in: bar, content (scrolling, refreshable), keyboard, loading dialog and error banner. */
export function ScreenFrame({
  testID,
  toolbar,
  header,
  footer,
  loading = false,
  banner,
  onBannerClose,
  bannerSuccess,
  scroll = true,
  onRefresh,
  refreshing = false,
  avoidKeyboard = true,
  safeEdges,
  style,
  contentStyle,
  children,
}: ScreenFrameProps) {
  const content = scroll ? (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentStyle}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.brand]} tintColor={colors.brand} /> : undefined}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );

  const body = (
    <>
      {toolbar ? <Toolbar {...toolbar} /> : null}
      {header}
      {avoidKeyboard && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {content}
          {footer}
        </KeyboardAvoidingView>
      ) : (
        <>
          {content}
          {footer}
        </>
      )}
      <LoadingDialog visible={loading} title="" message="" />
      {banner !== undefined && banner !== null && banner !== false && banner !== '' ? <StatusMessageBar message={banner} success={bannerSuccess} closeAction={onBannerClose} /> : null}
    </>
  );

  if (safeEdges && safeEdges.length > 0) {
    return (
      <SafeAreaView edges={safeEdges} style={[styles.frame, style]} testID={testID}>
        {body}
      </SafeAreaView>
    );
  }
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
