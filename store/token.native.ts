/** The server session's bearer token on a phone: in the platform's secure store, never in plain storage. */
import * as SecureStore from 'expo-secure-store';

export const TOKEN_KEY = 'zo-vor-token';

export async function loadToken(): Promise<string | null> {
  try {
    const v = await SecureStore.getItemAsync(TOKEN_KEY);
    return v || null;
  } catch {
    return null;
  }
}

export async function saveToken(token: string | null): Promise<void> {
  try {
    if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
    else await SecureStore.deleteItemAsync(TOKEN_KEY);
  } catch {
    // A token that cannot be kept only means signing in again on the next start.
  }
}
