/*
 * Draws a studio as a row of avatar, name, address and rating, and pushes the studio's route when
 * pressed. It holds no state; everything comes from the record, whose text fields are checked
 * first so that an incomplete studio still gets a row.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import type { ProfileStudio } from '@/feed/lists/listRecords';
import { routes } from '@/shell/navigation/routes';
import { Avatar } from '@/ui/components/Avatar';
import { Text } from '@/ui/components/Text';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { colors } from '@/ui/theme/colors';

/**
 * The divider's colour; the profile search passes its own, and gray is used when none is given.
 */
type Props = { studio: ProfileStudio; borderColor?: string };

/** A studio found by the profile search; opens its page, also for the acting studio. */
export const StudioItem = memo(function StudioItem({ studio, borderColor = colors.gray }: Props) {
  // The address may be missing altogether, which leaves this undefined.
  const address = studio.address?.address_string;
  // An empty string counts as no address, so the row has no blank line between name and rating.
  const hasAddress = typeof address === 'string' && address !== '';
  // Lower-cased for display alone: "Guest Room" shows as "guest room". A missing name gives an
  // empty text where `toLowerCase` would throw.
  const name = typeof studio.name === 'string' ? studio.name.toLowerCase() : '';
  return (
    <Pressable
      testID={`profile-studio-${textOf(studio.id)}`}
      style={styles.box}
      onPress={() => router.push(routes.studio(studio.id))}
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Avatar file={studio.avatar} size="small" bgColor="gray" />
        </View>
        <View style={styles.text}>
          <Text style={styles.name}>{name}</Text>
          {hasAddress ? <Text style={styles.address}>{address}</Text> : null}
          <RatingSelection rating={studio.average_rating} size={14} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: borderColor }]} />
    </Pressable>
  );
});

/**
 * The avatar's column is a tenth of the row and the text takes the rest, so a long name can't push
 * the avatar aside.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  avatar: { width: '10%', alignItems: 'center' },
  text: { flex: 1, marginLeft: 35, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  address: { fontSize: 12, color: colors.middleShadedGray },
  divider: { height: 2, borderRadius: 1, marginTop: 10 },
});
