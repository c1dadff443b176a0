import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../screenLoading';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('a component loaded on first draw', () => {
  it('draws nothing while its code loads, then the component with its properties, and loads once', async () => {
    let resolve!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Lazy = lazyComponent(load);
    const view = render(<Lazy name="Somchai" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Somchai');
    view.rerender(<Lazy name="Dewi" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Dewi');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
