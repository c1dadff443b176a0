import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { createLatestGuard, useSubmitGuard } from '@app/services/guards';
import type { LoadStatus } from '../LoadState';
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
  const [status, setStatus] = useState<LoadStatus>({ loading: threadId !== undefined, error: null, loaded: false });
  const { busy, run } = useSubmitGuard();
  const latest = useRef(createLatestGuard());
  const handlers = useRef({ list, post, onSendFailed });
  useEffect(() => {
    handlers.current = { list, post, onSendFailed };
  });

  const load = useCallback(async (id: string | number) => {
    const ticket = latest.current.begin();
    setStatus((now) => ({ ...now, loading: true }));
    const outcome = await handlers.current.list(id, (data) => {
      if (latest.current.isLatest(ticket)) setMessages(messagesOf(data));
    });
    if (latest.current.isLatest(ticket)) {
      const ok = outcome.kind === 'success';
      setStatus((now) => ({ loading: false, error: ok ? null : outcome, loaded: ok || now.loaded }));
    }
    return outcome;
  }, []);

  useEffect(() => {
    if (threadId === undefined) {
      setStatus({ loading: false, error: null, loaded: false });
      return undefined;
    }
    setMessages([]);
    setStatus({ loading: true, error: null, loaded: false });
    void load(threadId);
    const guard = latest.current;
    return () => guard.invalidate();
  }, [threadId, load]);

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
