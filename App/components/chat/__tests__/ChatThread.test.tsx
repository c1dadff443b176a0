import { render, screen } from '@testing-library/react-native';

import { ChatThread } from '../ChatThread';

const mine = { type: 'CUSTOMER_CHAT', message: 'Hello', createTime: 0, userName: 'Somchai' };

const draw = (props: { avatar?: string | null; showUserName?: boolean }) =>
  render(<ChatThread heading="Chat" messages={[mine]} text="" onChangeText={() => undefined} onSend={() => undefined} sending={false} placeholder="" sendLabel="Send" testID="chat" {...props} />);

describe('the customer picture beside their messages', () => {
  it.each([
    ['the profile picture', 'https://img.example/me.jpg', true],
    ['a neutral picture without a profile', undefined, false],
    ['a neutral picture for an empty one', '', false],
  ])('shows %s', (_case, avatar, fromProfile) => {
    draw({ avatar });
    const source = JSON.stringify(screen.getByTestId('chat-avatar-0').props.source);
    expect(source.includes('https://img.example/me.jpg')).toBe(fromProfile);
    expect(source.length).toBeGreaterThan(2);
  });

  it('is left out where the name is shown instead', () => {
    draw({ avatar: 'https://img.example/me.jpg', showUserName: true });
    expect(screen.queryByTestId('chat-avatar-0')).toBeNull();
    expect(screen.getByText('Hello:Somchai')).toBeTruthy();
  });
});
