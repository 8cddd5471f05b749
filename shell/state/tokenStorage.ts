import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'norvel.session-token';

/** The session token lives in the platform's protected storage, never in plain storage. */
export async function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function writeToken(token: string | null): Promise<void> {
  if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
  else await SecureStore.deleteItemAsync(TOKEN_KEY);
}
