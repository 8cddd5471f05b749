import { Redirect, useLocalSearchParams } from 'expo-router';

import { linkKinds, type LinkKind } from '@/shell/navigation/linkKinds';
import NotFoundScreen from '@/shell/onboarding/gates/NotFoundScreen';

/** The record key of a link's `hash` param; null when there is not exactly one. */
export function linkKey(kind: LinkKind, hash: string | string[] | undefined): string | null {
  if (typeof hash !== 'string') return null;
  const key = linkKinds[kind].dropsLeadingAt && hash.startsWith('@') ? hash.slice(1) : hash;
  return key === '' ? null : key;
}

/**
 * The body of every deep-link page: replaces itself with the kind's detail
 * route. The target is named by its route, not rebuilt as an address: a spot
 * link and the spot page share "/spots/…", and an address could land here again.
 */
export function LinkingHelper({ type }: { type: LinkKind }) {
  const { hash } = useLocalSearchParams<{ hash?: string | string[] }>();
  const key = linkKey(type, hash);
  // Not a redirect to "/+not-found": the user link route would take that address as a key.
  if (key === null) return <NotFoundScreen />;
  return <Redirect href={{ pathname: linkKinds[type].route, params: { id: key } }} />;
}
