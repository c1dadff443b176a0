// In-memory key-value store for tests: jest.mock('<path>/platform/storage').
const values = new Map<string, string>();

export const getItem = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItem = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const removeItem = jest.fn(async (key: string) => {
  values.delete(key);
});

/** Empties the store between tests. */
export function clearStorage() {
  values.clear();
}
