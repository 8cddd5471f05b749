/*
 * Lays out one row with the acting profile's name on the left and the caller's children on the
 * right. The name comes from globalProfile in the global store, while the number of profiles owned
 * comes from user. That number decides whether the name is plain text or sits in a pressable that
 * pushes the profile selection route.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName, ownProfiles } from '@/shell/state/profiles';
import { Text } from '@/ui/components/Text';
import { truncate } from '@/ui/components/textHelpers';
import { colors } from '@/ui/theme/colors';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The row is a fixed 30 high with a name of size 20, room for a single line, so the name is cut to
 * this limit.
 */
export const USERNAME_MAX = 20;

/** The acting profile's name; for a studio owner also the way to switch profiles. */
export function ProfileUsername({ children, style }: Props) {
  const t = useTranslate();
  // The selector returns the finished name, so a change to globalProfile that leaves the name as
  // it was does not redraw the row.
  const name = useGlobalStore((state) => displayName(state.globalProfile));
  // The user itself is always among its own profiles: more means a studio is owned.
  const ownsStudio = useGlobalStore((state) => ownProfiles(state.user).length > 1);
  // Built once and placed in either branch below, so the name looks the same with or without the
  // switch.
  const label = (
    <Text testID="profile-username" style={styles.name}>
      {truncate(name, USERNAME_MAX)}
    </Text>
  );
  return (
    <View style={[styles.row, style]}>
      {ownsStudio ? (
        <Pressable
          testID="profile-username-switch"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.switch_profile')}
          style={styles.switch}
          onPress={() => router.push(routes.profileSelection())}
        >
          <Octicons name="chevron-down" size={20} color={colors.black} />
          {label}
        </Pressable>
      ) : (
        label
      )}
      <View style={styles.right}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 30,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  right: { flexDirection: 'row', alignItems: 'center' },
});
