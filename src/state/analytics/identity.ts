/**
 * The engagement identity: the primary profile's id, kept in a small named
 * preferences store shared with the app's extensions (its name is the app
 * group), under the key "identity".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const APP_GROUP_IDENTIFIER = 'group.app.orbitelle';
export const IDENTITY_KEY = 'identity';

/** A preferences store selected by name; on this build its entries live in the key-value store under "<name>:<key>". */
function selectPreferences(name: string) {
  const keyOf = (key: string) => `${name}:${key}`;
  return {
    getString: (key: string) => AsyncStorage.getItem(keyOf(key)),
    setString: (key: string, value: string) => AsyncStorage.setItem(keyOf(key), value),
  };
}

/** Failures reach the caller. */
export async function saveCleverTapIdentity(id: string | number): Promise<void> {
  const preferences = selectPreferences(APP_GROUP_IDENTIFIER);
  await preferences.setString(IDENTITY_KEY, String(id));
}

/** The stored identity, or undefined when none was ever saved. Failures reach the caller. */
export async function getCleverTapIdentity(): Promise<string | undefined> {
  const preferences = selectPreferences(APP_GROUP_IDENTIFIER);
  const value = await preferences.getString(IDENTITY_KEY);
  return value ?? undefined;
}
