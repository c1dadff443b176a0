import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

describe('the browser build alert', () => {
  it('draws its buttons outside any other control; a tap beside a cancelable alert cancels it', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Title', 'Message', [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'OK', onPress: ok }], { cancelable: true }));
    // The veil is a sibling under the box, hidden from screen readers: the buttons are the alert's only controls.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['alert-button-0', 'alert-button-1']);
    fireEvent.press(screen.getByTestId('alert-veil', { includeHiddenElements: true }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => showAlert('Title', 'Message', [{ text: 'OK', onPress: ok }]));
    expect(screen.queryByTestId('alert-veil', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
