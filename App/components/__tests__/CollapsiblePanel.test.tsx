import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CollapsiblePanel, keepExpanded, toggleAccordion, type PanelItem } from '../CollapsiblePanel';

const items = (open: boolean[]): PanelItem[] => open.map((expanded, index) => ({ expanded, title: `p${index}` }));
const openOf = (list: PanelItem[]) => list.map((item) => item.expanded);

describe('accordion', () => {
  it('opens the tapped panel and closes the open one; a tap on the open one closes all', () => {
    expect(openOf(toggleAccordion(items([false, true, false]), 2))).toEqual([false, false, true]);
    expect(openOf(toggleAccordion(items([false, true, false]), 1))).toEqual([false, false, false]);
  });

  it('keeps the open state by position when panels are built anew', () => {
    expect(openOf(keepExpanded(items([false, false, false]), items([false, true])))).toEqual([false, true, false]);
    expect(openOf(keepExpanded(items([true]), undefined))).toEqual([false]);
  });

  it('keeps what was typed in a closed panel', () => {
    function Field() {
      const [value, setValue] = useState('');
      return <TextInput testID="field" value={value} onChangeText={setValue} />;
    }
    function Host() {
      const [panels, setPanels] = useState<PanelItem[]>([{ expanded: false, title: 'Form', body: <Field /> }]);
      return <CollapsiblePanel testID="panel" item={panels[0]} onClickFunction={() => setPanels((now) => toggleAccordion(now, 0))} />;
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('panel-header'));
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    fireEvent.press(screen.getByTestId('panel-header'));
    expect(screen.queryByTestId('field')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-header'));
    expect(screen.getByTestId('field').props.value).toBe('typed');
  });
});
