import { StyleSheet, View } from 'react-native';

import { HomePager } from '@/feed/HomePager';
import { artistPages, studioPages } from '@/feed/pages';
import { useGlobalStore } from '@/shell/state/globalStore';
import { colors } from '@/ui/theme/colors';

/** The home tab: the acting profile's pages under one header. */
export default function HomeScreen() {
  const profile = useGlobalStore((s) => s.globalProfile);
  const pages = profile?.model_type === 'studio' ? studioPages : artistPages;
  // A user and a studio may share a numeric id; either change rebuilds the pages.
  const profileKey = `${profile?.model_type ?? 'none'}-${profile?.id ?? 'none'}`;

  return (
    <View testID="screen-HomeScreen" style={styles.root}>
      <HomePager key={profileKey} pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.gray } });
