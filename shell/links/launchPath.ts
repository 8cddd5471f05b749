import * as Linking from 'expo-linking';

import { redirectSystemPath } from '@/shell/links/nativeIntent';

/** The route the app was opened at: the phone's launch link, as the app's link rules read it. */
export function launchPath(): string {
  const url = Linking.getLinkingURL();
  if (!url) return '/';
  return redirectSystemPath({ path: url, initial: true }).split('?')[0];
}
