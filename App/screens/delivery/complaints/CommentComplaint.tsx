/*
 * Connects one complaint to the shared chat: a loader and a sender are handed to the chat hook,
 * and the view it returns is spread into the chat component. Both calls wait for the scene's
 * credentials promise before they dispatch, so neither goes out without its token.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ChatThread } from '@app/components/chat/ChatThread';
import type { ChatPostBody } from '@app/components/chat/chatTypes';
import { useChatThread } from '@app/components/chat/useChatThread';
import { complaintComments, getCommentComplaints } from '@app/services/actions/delivery';
import { selectAvatar, useAppDispatch, useAppSelector } from '@app/services/store';
import type { Texts } from '@app/services/useTexts';

import type { ComplaintScene } from './useTabComplaint';

/** The complaint's staff chat; drawn and sent to once this complaint's detail is in. */
export function CommentComplaint({ scene, t }: { scene: ComplaintScene; t: Texts }) {
  const dispatch = useAppDispatch();
  const avatar = useAppSelector(selectAvatar);
  const { credentials, reportFailure, complaintId, detail } = scene;
  // Memoised so that the hook gets the same function until the credentials or dispatch change.
  const list = useCallback(
    async (id: string | number, done: (data: unknown) => void) => {
      const outcome = await dispatch(getCommentComplaints((await credentials).token, id));
      // Comments are delivered through done on success alone; the outcome is returned in either
      // case, so the caller can see a failure.
      if (outcome.kind === 'success') done(outcome.reply?.data);
      return outcome;
    },
    [credentials, dispatch],
  );
  const post = useCallback(
    async (id: string | number, message: string) => {
      const body: ChatPostBody = { commentId: id, message };
      return dispatch(complaintComments({ data: body, token: (await credentials).token }));
    },
    [credentials, dispatch],
  );
  // Compared value by value because a plain truth test would also reject an id of 0.
  const given = complaintId !== undefined && complaintId !== null && complaintId !== '';
  const chat = useChatThread({ threadId: given ? complaintId : undefined, list, post, onSendFailed: reportFailure });
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!detail) return <View testID="complaint-chat-waiting" />;
  return (
    <ChatThread
      testID="complaint-chat"
      heading={t('EXCHANGE_WITH_DASKEL')}
      {...chat.view}
      placeholder={t('YOU_CAN_TALK_HERE')}
      sendLabel={t('SEND')}
      staffAs="text"
      avatar={avatar}
    />
  );
}
