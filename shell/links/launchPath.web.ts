import * as Linking from 'expo-linking';

/** The route the app was opened at: a browser's address is the route itself. */
export function launchPath(): string {
  const url = Linking.getLinkingURL();
  return url ? new URL(url).pathname : '/';
}
