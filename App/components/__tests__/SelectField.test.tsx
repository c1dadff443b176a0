import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SelectField, type SelectItem } from '../SelectField';

const CITIES: SelectItem<number>[] = [
  { label: 'Bangkok', value: 10 },
  { label: 'Phuket', value: 83 },
];

/** The picker, opened first where the platform keeps it in a sheet. */
function picker() {
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('city-open'));
  return screen.getByTestId('city');
}

/** The label of the entry the picker shows. */
const shown = () => {
  const host = picker();
  return host.props.items[host.props.selectedIndex].label;
};

describe('SelectField', () => {
  it('reports nothing when its list fills or the screen sets its value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectField testID="city" items={[]} value={null} placeholder="Choose" onChange={onChange} />);
    rerender(<SelectField testID="city" items={CITIES} value={null} placeholder="Choose" onChange={onChange} />);
    rerender(<SelectField testID="city" items={CITIES} value={83} placeholder="Choose" onChange={onChange} />);
    // The picker echoing its own selection back is no choice either.
    fireEvent(picker(), 'onValueChange', '1');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('Phuket');
  });

  it("reports the customer's choice with the entry's own value, and the placeholder as null", () => {
    const onChange = jest.fn();
    render(<SelectField testID="city" items={CITIES} value={10} placeholder="Choose" onChange={onChange} />);
    fireEvent(picker(), 'onValueChange', '1');
    fireEvent(picker(), 'onValueChange', '__none__');
    expect(onChange.mock.calls).toEqual([
      [83, CITIES[1]],
      [null, null],
    ]);
  });

  it('matches an id given as text and shows the placeholder for an unknown value', () => {
    const { rerender } = render(<SelectField testID="city" items={CITIES} value={'83' as unknown as number} placeholder="Choose" onChange={jest.fn()} />);
    expect(shown()).toBe('Phuket');
    rerender(<SelectField testID="city" items={CITIES} value={99} placeholder="Choose" onChange={jest.fn()} />);
    expect(shown()).toBe('Choose');
  });
});

describe('SelectField reporting on Done', () => {
  it('on iOS reports the wheel\u2019s choice only when Done is pressed, and nothing for a wheel moved back to where it was', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onChange = jest.fn();
    const { rerender } = render(<SelectField testID="city" items={CITIES} value={10} onChange={onChange} reportOnDone />);
    fireEvent.press(screen.getByTestId('city-open'));
    fireEvent(screen.getByTestId('city'), 'onValueChange', '1');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('city-done'));
    expect(onChange.mock.calls).toEqual([[83, CITIES[1]]]);

    rerender(<SelectField testID="city" items={CITIES} value={83} onChange={onChange} reportOnDone />);
    fireEvent.press(screen.getByTestId('city-open'));
    fireEvent(screen.getByTestId('city'), 'onValueChange', '0');
    fireEvent(screen.getByTestId('city'), 'onValueChange', '1');
    fireEvent.press(screen.getByTestId('city-done'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
