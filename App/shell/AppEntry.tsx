import { Provider } from 'react-redux';

import { createAppStore } from '../services/store';
import AppRoot from './AppRoot';

// One store for the whole run.
const store = createAppStore();

export default function AppEntry() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}
