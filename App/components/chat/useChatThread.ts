import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '../../services/api/requestApi';
import { createLatestGuard, useSubmitGuard } from '../../services/guards';
import { messagesOf, type ChatMessage } from './chatTypes';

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
 * A staff chat thread: the list of the given record only (replies for an earlier id are dropped),
 * the typed text, and one send at a time that empties the field and reloads on success and keeps
 * the text otherwise.
 */
export function useChatThread({ threadId, list, post, onSendFailed }: ChatThreadSource) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const { busy, run } = useSubmitGuard();
  const latest = useRef(createLatestGuard());
  const handlers = useRef({ list, post, onSendFailed });
  useEffect(() => {
    handlers.current = { list, post, onSendFailed };
  });

  const load = useCallback((id: string | number) => {
    const ticket = latest.current.begin();
    return handlers.current.list(id, (data) => {
      if (latest.current.isLatest(ticket)) setMessages(messagesOf(data));
    });
  }, []);

  useEffect(() => {
    if (threadId === undefined) return undefined;
    setMessages([]);
    void load(threadId);
    const guard = latest.current;
    return () => guard.invalidate();
  }, [threadId, load]);

  const send = useCallback(
    () =>
      run(async () => {
        if (threadId === undefined) return;
        const outcome = await handlers.current.post(threadId, text);
        if (outcome.kind === 'success') {
          setText('');
          await load(threadId);
        } else {
          handlers.current.onSendFailed?.(outcome);
        }
      }),
    [run, threadId, text, load],
  );

  const ready = threadId !== undefined;
  /** The thread's part of `ChatThread`'s props. */
  const view = { messages, text, onChangeText: setText, onSend: send, sending: busy, enabled: ready };
  return { messages, text, setText, send, sending: busy, ready, view };
}
