import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from '../DateField.web';

describe('the browser day picker', () => {
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('draws the placeholder, then the chosen day as the app writes it, over an invisible date input', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateField value="" placeholder="DAY_FROM" onChange={onChange} testID="from" />);
    expect(screen.getByTestId('from-placeholder', { includeHiddenElements: true })).toHaveTextContent('DAY_FROM');
    expect(input().props.style.opacity).toBe(0);
    expect(input().props['aria-label']).toBe('DAY_FROM');

    fireEvent(input(), 'change', { target: { value: '2025-03-05' } });
    expect(onChange).toHaveBeenCalledWith('05-03-2025');
    // A cleared input reports nothing.
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);

    rerender(<DateField value="05-03-2025" placeholder="DAY_FROM" label="From" onChange={onChange} testID="from" />);
    expect(screen.queryByTestId('from-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('from-text', { includeHiddenElements: true })).toHaveTextContent('05-03-2025');
    expect(input().props.value).toBe('2025-03-05');
    expect(input().props['aria-label']).toBe('From');
  });
});
