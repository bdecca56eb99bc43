import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store: only non-secret values (the user's id) live here.

export function setStoredValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
