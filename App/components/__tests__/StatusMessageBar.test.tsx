import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { StatusMessageBar, UNKNOWN_ERROR_TEXT } from '../StatusMessageBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A host draws the bar only while its flag is set. */
function Host({ shown, message, closeAction }: { shown: boolean; message: string; closeAction: () => void }) {
  return <View>{shown ? <StatusMessageBar message={message} closeAction={closeAction} /> : null}</View>;
}

describe('StatusMessageBar', () => {
  it('shows the message and closes itself after 5,000 ms', () => {
    const closeAction = jest.fn();
    render(<StatusMessageBar message="Wrong password" closeAction={closeAction} />);
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByTestId('status-message-alert')).toBeOnTheScreen();

    advance(4999);
    expect(closeAction).not.toHaveBeenCalled();
    advance(1);
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
  });

  it.each([
    ['a record', { code: 1 }],
    ['a number', 42],
    ['nothing', undefined],
  ])('shows the fixed fallback text for %s', (_label, message) => {
    render(<StatusMessageBar message={message} />);
    expect(screen.getByText(UNKNOWN_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('status-message-alert')).toBeOnTheScreen();
  });

  it('draws the success check when told', () => {
    render(<StatusMessageBar message="Saved" success />);
    expect(screen.getByTestId('status-message-success')).toBeOnTheScreen();
  });

  it('closes on its close button, and the old timer does nothing later', () => {
    const closeAction = jest.fn();
    const { rerender } = render(<Host shown message="Failed" closeAction={closeAction} />);
    advance(1000);
    fireEvent.press(screen.getByTestId('status-message-close'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();

    advance(5000);
    expect(closeAction).toHaveBeenCalledTimes(1);

    // The host clears its flag, then a new failure 2 s later gets a full 5 s.
    rerender(<Host shown={false} message="Failed" closeAction={closeAction} />);
    advance(2000);
    rerender(<Host shown message="Failed again" closeAction={closeAction} />);
    expect(screen.getByText('Failed again')).toBeOnTheScreen();
    advance(4999);
    expect(screen.getByText('Failed again')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
    expect(closeAction).toHaveBeenCalledTimes(2);
  });

  it('closes at once, telling the host, when the message turns empty or the host drops it', () => {
    const closeAction = jest.fn();
    const { rerender } = render(<Host shown message="Failed" closeAction={closeAction} />);
    rerender(<Host shown message="" closeAction={closeAction} />);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
    expect(closeAction).toHaveBeenCalledTimes(1);

    rerender(<Host shown message="Again" closeAction={closeAction} />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    rerender(<Host shown={false} message="Again" closeAction={closeAction} />);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
    expect(closeAction).toHaveBeenCalledTimes(2);

    advance(10000);
    expect(closeAction).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for an empty message', () => {
    render(<StatusMessageBar message="" />);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
  });

  it('shows a new message in place; the timer keeps running from the first opening', () => {
    const closeAction = jest.fn();
    const { rerender } = render(<StatusMessageBar message="First" closeAction={closeAction} />);
    advance(3000);
    rerender(<StatusMessageBar message="Second" closeAction={closeAction} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();

    advance(1999);
    expect(closeAction).not.toHaveBeenCalled();
    advance(1);
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
  });

  it('tells the host when it unmounts while shown, and its timer dies with it', () => {
    const closeAction = jest.fn();
    const { unmount } = render(<StatusMessageBar message="Failed" closeAction={closeAction} />);
    unmount();
    expect(closeAction).toHaveBeenCalledTimes(1);
    advance(6000);
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});
