import * as Keychain from 'react-native-keychain';

// One keychain service per key, so each token is stored and removed on its own.
const serviceFor = (key: string) => `quib.${key}`;

export async function getItem(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: serviceFor(key) });
  return entry ? entry.password : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  await Keychain.setGenericPassword(key, value, { service: serviceFor(key) });
}

export async function removeItem(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: serviceFor(key) });
}
