import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

describe('the browser build alert', () => {
  it('closes on a tap outside without running any choice when it may be dismissed', () => {
    const camera = jest.fn();
    const library = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('', 'Ảnh đại diện', [{ text: 'Chụp ảnh mới', style: 'destructive', onPress: camera }, { text: 'Chọn ảnh có sẵn', style: 'cancel', onPress: library }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect([camera, library].map((choice) => choice.mock.calls.length)).toEqual([0, 0]);
  });

  it('stays on a tap outside when it may not be dismissed, and runs the choice pressed', () => {
    const agreed = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('NOTIFICATION', 'CONFIRM_DELIVERED', [{ text: 'SKIP', style: 'cancel' }, { text: 'AGREED', style: 'destructive', onPress: agreed }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(agreed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
