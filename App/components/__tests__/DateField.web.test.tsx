import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from '../DateField.web';

describe('the browser day picker', () => {
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('shows its placeholder over the empty input until a day is chosen or the input has focus', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateField value="" placeholder="DAY_FROM" onChange={onChange} testID="from" />);
    expect(screen.getByTestId('from-placeholder')).toHaveTextContent('DAY_FROM');
    expect(input().props.style.color).toBe('transparent');

    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('from-placeholder')).toBeNull();
    fireEvent(input(), 'change', { target: { value: '2025-03-05' } });
    expect(onChange).toHaveBeenCalledWith('05-03-2025');
    fireEvent(input(), 'blur');

    rerender(<DateField value="05-03-2025" placeholder="DAY_FROM" onChange={onChange} testID="from" />);
    expect(screen.queryByTestId('from-placeholder')).toBeNull();
    expect(input().props.value).toBe('2025-03-05');
    expect(input().props.style.color).not.toBe('transparent');
  });
});
