import { Platform } from 'react-native';

import { settings } from '../../../services/settings';

// End-to-end builds only: the benchmark reads how many cart line rows have drawn.
const counting = settings.testHooks && Platform.OS === 'web';

export function countLineRender() {
  if (!counting) return;
  const hooks = globalThis as { __daskelCartLineRenders?: number };
  hooks.__daskelCartLineRenders = (hooks.__daskelCartLineRenders ?? 0) + 1;
}
