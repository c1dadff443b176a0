import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PushPopup, type PushPopupHandle } from '../PushPopup';

const content = (title: string, onPress = jest.fn()) => ({ appTitle: 'Daskel', time: 'Now', title, body: `${title} body`, onPress });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('push pop-up', () => {
  it('shows the message, goes away by itself, and routes only when tapped', () => {
    const ref = createRef<PushPopupHandle>();
    render(<PushPopup ref={ref} />);
    const first = content('Order shipped');
    act(() => ref.current!.show(first));
    expect(screen.getByText('Daskel')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByText('Order shipped body')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('push-popup')).toBeNull();
    expect(first.onPress).not.toHaveBeenCalled();

    const second = content('Complaint answered');
    act(() => ref.current!.show(second));
    fireEvent.press(screen.getByTestId('push-popup'));
    expect(second.onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a message that arrives while the one before slides away', () => {
    const ref = createRef<PushPopupHandle>();
    render(<PushPopup ref={ref} />);
    act(() => ref.current!.show(content('First')));
    act(() => jest.advanceTimersByTime(5050));
    act(() => ref.current!.show(content('Second')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
