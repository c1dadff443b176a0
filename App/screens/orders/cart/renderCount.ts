import { Platform } from 'react-native';

import { settings } from '@app/services/settings';

// End-to-end builds only: the benchmark reads which cart line rows have drawn.
const counting = settings.testHooks && Platform.OS === 'web';

export function countLineRender(row: string) {
  if (!counting) return;
  const hooks = globalThis as { __daskelCartLineRenders?: Set<string> };
  (hooks.__daskelCartLineRenders ??= new Set()).add(row);
}
