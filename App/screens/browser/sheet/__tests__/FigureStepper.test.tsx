import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '@app/components/a11y';
import { FigureStepper } from '../FigureStepper';

it('names its steps and its figure for a screen reader, each in a 44 by 44 touch area around the small drawn button', () => {
  const onStep = jest.fn();
  const onFigure = jest.fn();
  render(<FigureStepper value={3} onStep={onStep} onFigure={onFigure} testIDs={{ minus: 'm', figure: 'f', plus: 'p' }} />);
  fireEvent.press(screen.getByLabelText('Remove one'));
  fireEvent.press(screen.getByLabelText('Add one'));
  fireEvent.press(screen.getByLabelText('Quantity 3'));
  expect(onStep.mock.calls).toEqual([[-1], [1]]);
  expect(onFigure).toHaveBeenCalledTimes(1);
  for (const id of ['m', 'f', 'p']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toEqual(expect.objectContaining({ minWidth: MIN_TOUCH, minHeight: MIN_TOUCH }));
  }
});
