import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getItem, removeItem, setItem } from '../storage';

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

describe('key-value store on the phone', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the token in the secure store, never in AsyncStorage', async () => {
    await setItem('token', 'secret-token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'secret-token', { keychainAccessible: 0 });
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await getItem('token')).toBe('secret-token');
    await removeItem('token');
    expect(await getItem('token')).toBeNull();
  });

  it('keeps other keys in AsyncStorage', async () => {
    await setItem('national', 'ID');
    expect(await AsyncStorage.getItem('national')).toBe('ID');
    expect(await getItem('national')).toBe('ID');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith('national', expect.anything(), expect.anything());
  });
});
