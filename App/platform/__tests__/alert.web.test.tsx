import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

describe('the browser build alert', () => {
  it('draws its buttons outside any other control; only a cancelable alert has the veil beside it', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Title', 'Message', [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'OK', onPress: ok }], { cancelable: true }));
    // The veil is a sibling under the box, hidden from screen readers: the buttons are the alert's only controls.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['alert-button-0', 'alert-button-1']);
    fireEvent.press(screen.getByTestId('alert-veil', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => showAlert('Title', 'Message', [{ text: 'OK', onPress: ok }]));
    expect(screen.queryByTestId('alert-veil', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside without running any choice when it may be dismissed', () => {
    const camera = jest.fn();
    const library = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('', 'Ảnh đại diện', [{ text: 'Chụp ảnh mới', style: 'destructive', onPress: camera }, { text: 'Chọn ảnh có sẵn', style: 'cancel', onPress: library }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert-veil', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect([camera, library].map((choice) => choice.mock.calls.length)).toEqual([0, 0]);
  });

  it('stays on a tap outside when it may not be dismissed, and runs the choice pressed', () => {
    const agreed = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('NOTIFICATION', 'CONFIRM_DELIVERED', [{ text: 'SKIP', style: 'cancel' }, { text: 'AGREED', style: 'destructive', onPress: agreed }], { cancelable: false }));
    expect(screen.queryByTestId('alert-veil', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(agreed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
