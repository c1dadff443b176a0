import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { BottomTabBar } from '../BottomTabBar';
import { ButtonRound } from '../ButtonRound';
import { ButtonRoundBlue } from '../ButtonRoundBlue';
import { emit, on } from '../eventBus';
import { ioniconName } from '../icons';
import { IconInput } from '../IconInput';
import { LoadingDialog } from '../LoadingDialog';
import { isTallScreen, toolbarMetrics } from '../styles';

describe('LoadingDialog', () => {
  it('follows its visible flag', () => {
    const { rerender } = render(<LoadingDialog visible={false} title="" message="" />);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    rerender(<LoadingDialog visible title="" message="" />);
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    rerender(<LoadingDialog visible={false} title="" message="" />);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('ButtonRoundBlue', () => {
  it('keeps the brand fill even when the style sets one, and presses', () => {
    const onPress = jest.fn();
    render(<ButtonRoundBlue testID="b" text="Save" onPress={onPress} style={{ backgroundColor: 'green' }} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(colors.brand);
  });
});

describe('ButtonRound', () => {
  it('is outlined white, and its style and text style win over its own', () => {
    const { rerender } = render(<ButtonRound testID="b" text="Back" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#fff', borderColor: '#ddd', borderWidth: 1 }),
    );
    rerender(<ButtonRound testID="b" text="Sign up" style={{ borderColor: colors.brand }} textStyle={{ color: colors.brand }} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).borderColor).toBe(colors.brand);
    expect(StyleSheet.flatten(screen.getByText('Sign up').props.style).color).toBe(colors.brand);
  });
});

describe('IconInput', () => {
  it('hands text-field properties through', () => {
    const onChangeText = jest.fn();
    render(<IconInput placeholder="Password" secureTextEntry onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

describe('BottomTabBar', () => {
  it('moves to the tapped page and shows a badge only where a count is given', () => {
    const goToPage = jest.fn();
    render(
      <BottomTabBar
        activeTab={0}
        goToPage={goToPage}
        tabs={[{ icon: 'md-home', title: 'HOME' }, { icon: 'md-cart', title: 'CART', count: 0 }]}
      />,
    );
    expect(screen.queryByTestId('tab-badge-0')).toBeNull();
    expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('tab-0'));
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(goToPage.mock.calls).toEqual([[0], [1]]);
  });

  it('names an icon-only tab by its label without drawing it', () => {
    render(<BottomTabBar activeTab={0} goToPage={jest.fn()} tabs={[{ icon: 'md-heart', label: 'Wish list' }, { icon: 'md-home', title: 'HOME', label: 'unused' }]} />);
    expect(screen.getByRole('tab', { name: 'Wish list' })).toBeOnTheScreen();
    expect(screen.queryByText('Wish list')).toBeNull();
    expect(screen.getByRole('tab', { name: 'HOME' })).toBeOnTheScreen();
  });
});

describe('icon names', () => {
  it.each([
    ['md-home', 'home'],
    ['md-cart', 'cart'],
    ['md-notifications', 'notifications'],
    ['md-person', 'person'],
    ['md-checkmark', 'checkmark'],
    ['md-close', 'close'],
    ['md-alert', 'alert-circle'],
    ['ios-arrow-back', 'chevron-back'],
    ['ios-arrow-down', 'chevron-down'],
    ['ios-shirt-outline', 'shirt-outline'],
    ['search', 'search'],
  ])('%s draws %s', (legacy, current) => {
    expect(ioniconName(legacy)).toBe(current);
  });
});

describe('header bar size', () => {
  it('is tall only above 2,000 physical pixels, and only on iOS', () => {
    expect(isTallScreen(1000, 2)).toBe(false);
    expect(isTallScreen(1000.5, 2)).toBe(true);
    expect(toolbarMetrics('ios', false).height).toBe(60);
    expect(toolbarMetrics('ios', true).height).toBe(80);
    expect(toolbarMetrics('android', true).height).toBe(50);
  });
});

describe('event bus', () => {
  it('delivers to subscribers until they unsubscribe', () => {
    const listener = jest.fn();
    const off = on('app.changeMenuStyle', listener);
    emit('app.changeMenuStyle', { menuId: 2 });
    off();
    emit('app.changeMenuStyle', { menuId: 3 });
    expect(listener.mock.calls).toEqual([[{ menuId: 2 }]]);
  });
});
