import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { useSubmitGuard } from '@app/services/guards';
import { FIRST_LOAD, NOT_ASKED, useLoadStatus } from '../useLoadStatus';
import { messagesOf, type ChatMessage } from './chatTypes';

/** The field after a successful send of `sent`: what was typed meanwhile stays. */
export function afterSent(now: string, sent: string): string {
  if (now === sent) return '';
  return sent !== '' && now.startsWith(sent) ? now.slice(sent.length) : now;
}

export interface ChatThreadSource {
  /**
   * The thread's record id, or undefined while the screen may not use it yet (its detail is not in).
   * The thread is asked for once per id, when it is first given.
   */
  threadId: string | number | undefined;
  /** Asks for the thread of `id`; `done` receives the list (the reply's `data`). */
  list: (id: string | number, done: (data: unknown) => void) => Promise<ApiOutcome>;
  /** Posts `text` to the thread of `id`. */
  post: (id: string | number, text: string) => Promise<ApiOutcome>;
  /** Told when a send failed, with its outcome (the screen says so). */
  onSendFailed?: (outcome: ApiOutcome) => void;
}

/**
 * A staff chat thread: the list of the given record only (replies for an earlier id are dropped)
 * with its load state and retry, the typed text, and one send at a time that takes what it sent out
 * of the field and reloads on success, and keeps the text otherwise.
 */
export function useChatThread({ threadId, list, post, onSendFailed }: ChatThreadSource) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const { status, track, reset } = useLoadStatus(threadId !== undefined ? FIRST_LOAD : NOT_ASKED);
  const { busy, run } = useSubmitGuard();
  const handlers = useRef({ list, post, onSendFailed });
  useEffect(() => {
    handlers.current = { list, post, onSendFailed };
  });

  const load = useCallback(
    (id: string | number) =>
      track((isLatest) =>
        handlers.current.list(id, (data) => {
          if (isLatest()) setMessages(messagesOf(data));
        }),
      ),
    [track],
  );

  useEffect(() => {
    if (threadId === undefined) {
      reset(NOT_ASKED);
      return;
    }
    setMessages([]);
    reset(FIRST_LOAD);
    void load(threadId);
  }, [threadId, load, reset]);

  const send = useCallback(
    () =>
      run(async () => {
        if (threadId === undefined) return;
        const sent = text;
        const outcome = await handlers.current.post(threadId, sent);
        if (outcome.kind === 'success') {
          setText((now) => afterSent(now, sent));
          await load(threadId);
        } else {
          handlers.current.onSendFailed?.(outcome);
        }
      }),
    [run, threadId, text, load],
  );

  const retry = useCallback(() => {
    if (threadId !== undefined) void load(threadId);
  }, [threadId, load]);

  const ready = threadId !== undefined;
  /** The thread's part of `ChatThread`'s props. */
  const view = { messages, text, onChangeText: setText, onSend: send, sending: busy, enabled: ready, status, onRetry: retry };
  return { messages, text, setText, send, sending: busy, ready, status, retry, view };
}
