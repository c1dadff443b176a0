import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/services/store';

/** Renders a sample screen over a fresh store (the header bar reads its back label there). */
export function renderSample(element: ReactElement) {
  const store = createAppStore();
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/** A vertical scroll event at offset y over content `height` high. */
export const scrollTo = (y: number, height = 5000) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 800 } },
});
