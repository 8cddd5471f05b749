import { usePathname } from 'expo-router';
import { useCallback, type ComponentProps } from 'react';
import { Linking } from 'react-native';

import { devWarn } from '@/shell/log';
import { isOwnHostLink } from '@/ui/components/links';
import { Text } from '@/ui/components/Text';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** Opens a tapped link: the app's own addresses directly, any other through the linking sheet. */
export function useOpenLink(): (url: string) => void {
  const path = usePathname();
  const addToStack = useModalStore((state) => state.addToStack);
  return useCallback(
    (url: string) => {
      if (isOwnHostLink(url)) {
        Linking.openURL(url).catch(() => devWarn('Could not open link'));
        return;
      }
      addToStack({ key: MODAL_KEYS.LINKING, data: { url } }, undefined, path);
    },
    [addToStack, path],
  );
}

/** `Text` with `linkingEnabled` whose links open the app's way. */
export function LinkedText(
  props: Omit<ComponentProps<typeof Text>, 'linkingEnabled' | 'onLinkPress'>,
) {
  const openLink = useOpenLink();
  return <Text {...props} linkingEnabled onLinkPress={openLink} />;
}
