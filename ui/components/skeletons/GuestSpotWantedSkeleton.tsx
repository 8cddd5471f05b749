/*
 * Draws a static white card of placeholder blocks, taking no props and holding no state, so it can
 * stand in before any record exists.
 */
import { StyleSheet, View } from 'react-native';

import { ContentHeader } from '@/ui/components/ContentHeader';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

/** The guest-spot card while it loads: its author row and grey bars, nothing tappable. */
export function GuestSpotWantedSkeleton() {
  return (
    <View testID="guest-spot-skeleton" style={styles.card}>
      <ContentHeader skeleton />
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.content]} />
    </View>
  );
}

/**
 * With no width of its own, the content bar stretches across the card inside the 15 padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 15, ...radii.cardsBorderRadius },
  bar: { backgroundColor: colors.gray, borderRadius: 10 },
  title: { height: 20, marginTop: 15, width: '60%' },
  content: { height: 50, marginTop: 10 },
});
