// In-memory key-value store for tests: jest.mock('<path>/platform/storage').
import { memoryStorage } from '@app/testing/fakeFetch';

const store = memoryStorage();

export const { getItem, setItem, removeItem } = store;

/** Empties the store between tests. */
export function clearStorage() {
  store.values.clear();
}
