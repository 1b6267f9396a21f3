/**
 * The server session's bearer token on the web: kept with the app's own records in the
 * browser's storage (a phone keeps it in its secure store instead, see `token.native.ts`).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const TOKEN_KEY = 'zo-vor-token';

export async function loadToken(): Promise<string | null> {
  try {
    const v = await AsyncStorage.getItem(TOKEN_KEY);
    return typeof v === 'string' && v ? v : null;
  } catch {
    return null;
  }
}

export async function saveToken(token: string | null): Promise<void> {
  try {
    if (token) await AsyncStorage.setItem(TOKEN_KEY, token);
    else await AsyncStorage.removeItem(TOKEN_KEY);
  } catch {
    // A token that cannot be kept only means signing in again on the next start.
  }
}
