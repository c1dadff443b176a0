import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { createAppStore } from '@app/services/store';

import { ChatThread } from '../ChatThread';
import { afterSent, useChatThread, type ChatThreadSource } from '../useChatThread';

const staff = (message: string) => ({ type: 'STAFF', message, createTime: 0 });
const success: ApiOutcome = { kind: 'success', reply: { success: true } };
const failure = (message: string): ApiOutcome => ({ kind: 'httpError', status: 500, body: { success: false, message } });

function Thread(source: ChatThreadSource) {
  const chat = useChatThread(source);
  return <ChatThread heading="Chat" {...chat.view} placeholder="" sendLabel="Send" testID="chat" />;
}

const draw = (source: ChatThreadSource) =>
  render(
    <Provider store={createAppStore()}>
      <Thread {...source} />
    </Provider>,
  );

const flush = () => act(async () => undefined);

describe('a thread that loads', () => {
  it('says so when its load fails, offers a retry, and shows the messages once it comes', async () => {
    const answers: (() => ApiOutcome)[] = [() => failure('Chat is resting.'), () => success];
    const list = jest.fn(async (_id: string | number, done: (data: unknown) => void) => {
      const outcome = answers.shift()!();
      if (outcome.kind === 'success') done([staff('Hello from staff')]);
      return outcome;
    });
    draw({ threadId: 5, list, post: jest.fn() });
    await flush();
    expect(screen.getByTestId('chat-failure-text')).toHaveTextContent('Chat is resting.');
    fireEvent.press(screen.getByTestId('chat-failure-retry'));
    await flush();
    expect(screen.queryByTestId('chat-failure')).toBeNull();
    expect(screen.getByText('Hello from staff')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('keeps the messages and says so at their end when a reload fails', async () => {
    let fail = false;
    const list = jest.fn(async (_id: string | number, done: (data: unknown) => void) => {
      if (fail) return { kind: 'timeout' } as ApiOutcome;
      done([staff('First')]);
      return success;
    });
    draw({ threadId: 5, list, post: jest.fn(async () => success) });
    await flush();
    fail = true;
    fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByTestId('chat-failure-retry')).toBeTruthy();
  });

  it('shows its loading mark while the first load is out, and no failure', async () => {
    draw({ threadId: 5, list: () => new Promise<ApiOutcome>(() => undefined), post: jest.fn() });
    await flush();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-failure')).toBeNull();
    expect(screen.queryByTestId('chat-empty')).toBeNull();
  });

  it('says a thread nobody wrote in is empty, only once its load succeeded', async () => {
    const answers: (() => ApiOutcome)[] = [() => failure('Chat is resting.'), () => success];
    const list = jest.fn(async (_id: string | number, done: (data: unknown) => void) => {
      const outcome = answers.shift()!();
      if (outcome.kind === 'success') done([]);
      return outcome;
    });
    draw({ threadId: 5, list, post: jest.fn() });
    await flush();
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-failure-retry'));
    await flush();
    expect(screen.getByTestId('chat-empty')).toHaveTextContent('No messages yet.');
    expect(screen.queryByTestId('chat-failure')).toBeNull();
  });
});

describe('sending', () => {
  it('keeps what was typed while the message was on its way and clears only what was sent', async () => {
    let answer: (outcome: ApiOutcome) => void = () => undefined;
    const post = jest.fn(() => new Promise<ApiOutcome>((resolve) => (answer = resolve)));
    draw({ threadId: 5, list: async () => success, post });
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Where is my parcel?');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Where is my parcel? It was due');
    await act(async () => answer(success));
    expect(post).toHaveBeenCalledWith(5, 'Where is my parcel?');
    expect(screen.getByTestId('chat-input').props.value).toBe(' It was due');
  });

  it.each([
    ['the text sent alone', 'Hi', 'Hi', ''],
    ['more typed after it', 'Hi', 'Hi there', ' there'],
    ['the field rewritten meanwhile', 'Hi', 'Hello', 'Hello'],
    ['the field emptied meanwhile', 'Hi', '', ''],
    ['an empty send', '', 'typed', 'typed'],
  ])('after a send: %s', (_case, sent, now, left) => {
    expect(afterSent(now, sent)).toBe(left);
  });
});
