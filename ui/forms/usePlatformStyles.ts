/*
 * Derives two style entries from the top safe-area inset, spreading the caller's own entries last
 * so that a given paddingTop replaces the computed one entirely.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

export type PlatformStyles = { appContainer: ViewStyle; headerPadding: ViewStyle };

/** Screen-frame paddings clear of the status bar; custom entries win over the defaults. */
export function usePlatformStyles(
  options: { customStyles?: Partial<PlatformStyles> } = {},
): PlatformStyles {
  const { top } = useSafeAreaInsets();
  const { customStyles } = options;
  const appContainer = customStyles?.appContainer;
  const headerPadding = customStyles?.headerPadding;
  // Depends on the two entries, not on `options`, so a new options object alone keeps the result;
  // an entry written inline rebuilds it every render. An inset of 47 gives paddingTop 57.
  return useMemo(
    () => ({
      appContainer: {
        backgroundColor: colors.white,
        paddingHorizontal: 4,
        paddingBottom: 0,
        paddingTop: 10 + top,
        ...StyleSheet.flatten(appContainer),
      },
      headerPadding: { paddingTop: 10 + top, ...StyleSheet.flatten(headerPadding) },
    }),
    [top, appContainer, headerPadding],
  );
}
