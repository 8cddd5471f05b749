/*
 * Draws one pressable card with the author's avatar, name and shortened bio, then the trip from
 * home to destination. Each field goes through a small reader that turns a missing or wrongly
 * typed value into an empty string or null, and the layout decides from that which lines to show.
 * A missing home removes its line and the "to" line, while the landing line is drawn in either
 * case.
 */
import { MaterialIcons, Octicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import type { MediaFile, User } from '@/shell/state/types';
import type { AddressRecord } from '@/ui/location/types';
import { Text } from '@/ui/components/Text';
import { truncate } from '@/ui/components/textHelpers';
import { UserBase } from '@/ui/components/UserBase';
import { colors } from '@/ui/theme/colors';

type Props = {
  author: User;
  /** The post's destination; nothing means anywhere. */
  destination?: AddressRecord | null;
};

/**
 * The empty string is falsy, so callers can test the result directly to hide a line or pick a
 * fallback.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The type and null checks must come before the "in" test, which throws on primitives and null.
 */
const avatarOf = (value: unknown): MediaFile | null =>
  typeof value === 'object' && value !== null && 'url' in value ? (value as MediaFile) : null;

/** The post's author, from home to destination; it opens the author's profile. */
export function SpotterAuthor({ author, destination }: Props) {
  const t = useTranslate();
  const home = textOf(author.address?.address_string);
  // An empty result shows the "any destination" text instead of a place.
  const to = textOf(destination?.address_string);
  const bio = textOf(author.bio);
  const id = author.id;
  // Any number or non-empty string counts as an id. Otherwise the card is disabled, so a press
  // can't navigate without a profile to open.
  const canOpen = typeof id === 'number' || (typeof id === 'string' && id !== '');
  return (
    <Pressable
      testID="spotter-author"
      accessibilityRole="button"
      disabled={!canOpen}
      onPress={() => navigateToProfile(id)}
      style={styles.card}
    >
      <UserBase
        borderless
        avatar={avatarOf(author.avatar)}
        topLabel={textOf(author.username)}
        bottomLabel={bio ? truncate(bio, 30) : undefined}
        rightButton={<Octicons name="chevron-right" size={20} color={colors.black} />}
      />
      {home ? (
        <>
          <View style={styles.line}>
            <MaterialIcons name="flight-takeoff" size={18} color={colors.black} />
            <Text style={styles.place}>{home}</Text>
          </View>
          <View style={styles.line}>
            <Octicons name="arrow-down" size={14} color={colors.shadedGray} />
            {/* Fixed wording in every language. */}
            <Text style={styles.to}>to</Text>
          </View>
        </>
      ) : null}
      <View style={styles.line}>
        <MaterialIcons name="flight-land" size={18} color={colors.black} />
        <Text style={styles.place}>{to || t('common_texts.any_destination')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 10,
    gap: 6,
    marginVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  place: { fontSize: 14, color: colors.black },
  to: { fontSize: 13, color: colors.shadedGray },
});
