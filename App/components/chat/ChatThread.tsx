import { Image } from 'expo-image';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { BRAND_COLOR } from '@app/services/constants';
import { timeText } from '@app/services/format';
import { MIN_TOUCH, useA11yTexts } from '../a11y';
import { HtmlProvider, HtmlSource } from '../HtmlView';
import { ListEndFailure, LoadState, type LoadStatus } from '../LoadState';
import { colors } from '@app/theme';
import { NOT_ASKED } from '../useLoadStatus';
import { CUSTOMER_CHAT, type ChatMessage } from './chatTypes';

export interface ChatThreadProps {
  heading: string;
  messages: readonly ChatMessage[];
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  placeholder: string;
  sendLabel: string;
  /** Staff messages drawn as back-end HTML (no scripts) or as plain text. */
  staffAs?: 'html' | 'text';
  /** The customer's picture beside their messages (a neutral one without it); none where the name is shown. */
  avatar?: string | null;
  /** Shows the writer's name after the customer's messages, behind ":". */
  showUserName?: boolean;
  /** False while the thread cannot be sent to yet. */
  enabled?: boolean;
  /** Where the thread's load stands: a failure shows with a retry, in place or after the messages kept. */
  status?: LoadStatus;
  onRetry?: () => void;
  testID?: string;
}

// Stands in for the customer's picture while the profile has none.
const NO_AVATAR = require('@app/Images/icon-user.png');

/** A staff chat: a heading, the messages (newest kept in view) and the input row. */
export function ChatThread({
  heading,
  messages,
  text,
  onChangeText,
  onSend,
  sending,
  placeholder,
  sendLabel,
  staffAs = 'text',
  avatar,
  showUserName = false,
  enabled = true,
  status,
  onRetry = () => undefined,
  testID = 'chat',
}: ChatThreadProps) {
  const kitTexts = useA11yTexts();
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  // Staff HTML messages share one engine for the whole thread.
  const list = (
    <ScrollView
      ref={scroll}
      style={styles.list}
      testID={`${testID}-messages`}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      {/* A thread that loaded with nothing in it says so, rather than leaving a blank area. */}
      <LoadState
        status={status ?? NOT_ASKED}
        hasContent={messages.length > 0}
        onRetry={onRetry}
        testID={testID}
        emptyView={
          <Text style={styles.empty} testID={`${testID}-empty`}>
            {kitTexts('CHAT_EMPTY')}
          </Text>
        }
      >
        {messages.map((message, index) =>
          message.type === CUSTOMER_CHAT ? (
            <View key={index} style={styles.mine} testID={`${testID}-message-${index}`}>
              <Text style={styles.time}>{timeText(message.createTime)}</Text>
              <View style={styles.bubble}>
                <Text style={styles.mineText}>
                  {message.message}
                  {showUserName ? `:${message.userName ?? ''}` : ''}
                </Text>
                {showUserName ? null : <Image source={avatar ? { uri: avatar } : NO_AVATAR} style={styles.avatar} testID={`${testID}-avatar-${index}`} />}
              </View>
            </View>
          ) : (
            <View key={index} style={styles.staff} testID={`${testID}-message-${index}`}>
              <Text style={styles.time}>{timeText(message.createTime)}</Text>
              {staffAs === 'html' ? (
                <HtmlSource html={message.message} />
              ) : (
                <Text style={styles.staffText}>{message.message}</Text>
              )}
            </View>
          ),
        )}
        <ListEndFailure error={status?.error ?? null} onRetry={onRetry} testID={`${testID}-failure`} />
      </LoadState>
    </ScrollView>
  );
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.rule} />
      {staffAs === 'html' ? <HtmlProvider imagesMaxWidth={width - 35}>{list}</HtmlProvider> : list}
      <View style={styles.inputRow}>
        <TextInput
          testID={`${testID}-input`}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderText}
          accessibilityLabel={placeholder}
          onSubmitEditing={onSend}
        />
        <Pressable
          testID={`${testID}-send`}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending || !enabled }}
          disabled={sending || !enabled}
          onPress={onSend}
          style={[styles.send, (sending || !enabled) && styles.sendDisabled]}
        >
          {sending ? <ActivityIndicator color={colors.white} /> : <Text style={styles.sendText}>{sendLabel}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  heading: { fontSize: 14, fontWeight: '600', color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  list: { flex: 1 },
  empty: { marginVertical: 20, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  mine: { alignItems: 'flex-end', marginBottom: 10 },
  staff: { alignItems: 'flex-start', marginBottom: 10 },
  time: { fontSize: 11, color: colors.textMuted, marginBottom: 3 },
  bubble: { flexDirection: 'row', alignItems: 'center', maxWidth: '85%', padding: 8, borderRadius: 15, backgroundColor: BRAND_COLOR },
  mineText: { color: colors.white, fontSize: 14, fontWeight: '500', flexShrink: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginLeft: 6 },
  staffText: { fontSize: 14, color: colors.textMuted, fontStyle: 'italic' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1, minWidth: 0, height: MIN_TOUCH, paddingHorizontal: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 4, fontSize: 14, color: colors.text },
  send: { marginLeft: 8, minHeight: MIN_TOUCH, minWidth: 80, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND_COLOR },
  sendDisabled: { opacity: 0.6 },
  sendText: { color: colors.white, fontWeight: '600', textAlign: 'center' },
});
