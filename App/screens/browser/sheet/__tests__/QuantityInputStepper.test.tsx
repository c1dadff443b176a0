import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/services/store';
import { QuantityInputStepper, STEPPER_MAX } from '../QuantityInputStepper';

function renderStepper(props: Partial<Parameters<typeof QuantityInputStepper>[0]> = {}) {
  const actionChild = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <QuantityInputStepper actionChild={actionChild} {...props} />
    </Provider>,
  );
  const input = () => screen.getByTestId('quantity-stepper-input');
  return { actionChild, input, plus: () => fireEvent.press(screen.getByTestId('quantity-stepper-plus')), minus: () => fireEvent.press(screen.getByTestId('quantity-stepper-minus')) };
}

describe('QuantityInputStepper', () => {
  it('starts at 1 whatever the parent passes, and steps by whole numbers', () => {
    const { actionChild, input, plus } = renderStepper({ dataQuantity: 5 });
    expect(input().props.value).toBe('1');
    plus();
    plus();
    expect(input().props.value).toBe('3');
    expect(actionChild.mock.calls).toEqual([[2], [3]]);
  });

  it('stops at its bounds without reporting', () => {
    const { actionChild, input, plus, minus } = renderStepper();
    minus();
    minus();
    expect(input().props.value).toBe('0');
    expect(actionChild.mock.calls).toEqual([[0]]);
    fireEvent.changeText(input(), String(STEPPER_MAX));
    actionChild.mockClear();
    plus();
    expect(actionChild).not.toHaveBeenCalled();
  });

  it.each([
    ['12', 12],
    ['7.9', 7],
    ['', undefined],
    ['-3', -3],
    ['123456789012', 123456789012],
    ['abc', undefined],
  ])('typing %j reports %p', (text, reported) => {
    const { actionChild, input } = renderStepper();
    fireEvent.changeText(input(), text);
    expect(actionChild).toHaveBeenLastCalledWith(reported);
    expect(input().props.value).toBe(text);
  });

  it('steps from a cleared field to 1 and ignores the buttons on unreadable text', () => {
    const { actionChild, input, plus } = renderStepper();
    fireEvent.changeText(input(), '');
    plus();
    expect(actionChild).toHaveBeenLastCalledWith(1);
    fireEvent.changeText(input(), 'x');
    actionChild.mockClear();
    plus();
    expect(actionChild).not.toHaveBeenCalled();
  });
});
