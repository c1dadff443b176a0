import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from '../toast';

describe('toasts', () => {
  it('loads the toast layer with the first toast and shows it, then shows the next at once', async () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => showToast('Saved'));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    act(() => showToast('Copied', { kind: 'info' }));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });
});
