import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store: only non-secret values (the user's id) live here.

export function getStoredValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setStoredValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
