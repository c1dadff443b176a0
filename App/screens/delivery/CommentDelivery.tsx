import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChatThread } from '@app/components/chat/ChatThread';
import { useChatThread } from '@app/components/chat/useChatThread';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { readCredentials, type Credentials } from '@app/screens/browser/credentials';
import { failureText } from '@app/services/outcomes';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { deliveryNotesComments, getListDeliveryComments } from '@app/services/actions/delivery';
import { useAppDispatch } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';

type Id = number | string;

/** A usable note id from a scene parameter (a notification's text id included), else undefined. */
export function noteIdOf(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** The staff chat of one delivery note; without a note it says so and sends nothing. */
export default function CommentDelivery({ deliveryNotesId }: { deliveryNotesId?: Id }) {
  const t = useTexts({ atMount: true });
  const dispatch = useAppDispatch();
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [banner, setBanner] = useState<string | null>(null);
  const noteId = noteIdOf(deliveryNotesId);

  const list = useCallback(
    async (id: Id, done: (data: unknown) => void) => dispatch(getListDeliveryComments((await credentials).token, id, done)),
    [credentials, dispatch],
  );
  const deliveryComments = useCallback(
    async (id: Id, message: string) => {
      setBanner(null);
      return dispatch(deliveryNotesComments({ data: { deliveryNotesId: id, message }, token: (await credentials).token }));
    },
    [credentials, dispatch],
  );
  const onSendFailed = useCallback((outcome: ApiOutcome) => setBanner(failureText(outcome, t)), [t]);
  const chat = useChatThread({ threadId: noteId, list, post: deliveryComments, onSendFailed });

  return (
    <ScreenFrame testID="note-chat-screen" toolbar={{ name: t('EXCHANGE_WITH_STAFF') }} scroll={false} style={styles.body} banner={banner} onBannerClose={() => setBanner(null)}>
      {noteId === undefined ? (
        <Text style={styles.none} testID="note-chat-none">
          {t('DELIVERY_NOTE_NOT_CHOSEN')}
        </Text>
      ) : null}
      <ChatThread
        testID="note-chat"
        heading={t('EXCHANGE_WITH_STAFF')}
        messages={chat.messages}
        text={chat.text}
        onChangeText={chat.setText}
        onSend={chat.send}
        sending={chat.sending}
        enabled={chat.ready}
        status={chat.status}
        onRetry={chat.retry}
        placeholder={t('YOU_CAN_TALK_HERE')}
        sendLabel={t('SEND')}
        showUserName
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  none: { marginTop: 10, textAlign: 'center', color: colors.textMuted },
});
