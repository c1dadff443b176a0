import { useCallback } from 'react';

import { ChatThread } from '@app/components/chat/ChatThread';
import type { ChatPostBody } from '@app/components/chat/chatTypes';
import { useChatThread } from '@app/components/chat/useChatThread';
import { getCommentOrders, orderComments } from '@app/services/actions/orders';
import { selectAvatar, useAppDispatch, useAppSelector } from '@app/services/store';
import type { OrderScene } from './useTrackOrder';

/** The staff chat of the scene's order, asked for once that order's detail is in. */
export function CommentOrder({ scene, t }: { scene: OrderScene; t: (key: string) => string }) {
  const dispatch = useAppDispatch();
  const avatar = useAppSelector(selectAvatar);
  const { credentials, reportFailure } = scene;
  const list = useCallback(
    async (id: string | number, done: (data: unknown) => void) => dispatch(getCommentOrders((await credentials).token, id, done)),
    [credentials, dispatch],
  );
  const orderComment = useCallback(
    async (id: string | number, message: string) => {
      const body: ChatPostBody = { orderId: id, message };
      return dispatch(orderComments({ data: body, token: (await credentials).token }));
    },
    [credentials, dispatch],
  );
  const chat = useChatThread({ threadId: scene.detail ? scene.detail.id : undefined, list, post: orderComment, onSendFailed: reportFailure });
  return (
    <ChatThread
      testID="order-chat"
      heading={t('CHAT_WITH_DASKEL_ON_ORDER')}
      {...chat.view}
      placeholder={t('YOU_CAN_TALK_HERE')}
      sendLabel={t('SEND')}
      staffAs="html"
      avatar={avatar}
    />
  );
}
