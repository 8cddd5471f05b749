/*
 * Turns a loosely typed list of studios into a row of pressable names, each leading to that
 * studio's page. The input is filtered first, and the row is drawn from the filtered entries
 * alone.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/shell/navigation/routes';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type StudioEntry = { id?: unknown; name?: unknown };

type Props = { studios?: readonly StudioEntry[] | null };

/**
 * An entry survives if its id is a number or a string; a missing name becomes empty text. For
 * example, [null, { id: 5 }, { id: '7', name: 'Ink' }] gives { id: 5, name: '' } and { id: '7',
 * name: 'Ink' }. Anything but an array gives an empty list.
 */
const entriesOf = (value: unknown): { id: number | string; name: string }[] =>
  Array.isArray(value)
    ? value.flatMap((entry: StudioEntry | null) =>
        entry &&
        typeof entry === 'object' &&
        (typeof entry.id === 'number' || typeof entry.id === 'string')
          ? [{ id: entry.id, name: typeof entry.name === 'string' ? entry.name : '' }]
          : [],
      )
    : [];

/** The studios a user belongs to; each opens its studio page, the acting studio's too. */
export function StudiosList({ studios }: Props) {
  const entries = entriesOf(studios);
  // Checked after filtering, so a list with no usable entry leaves no lone icon behind.
  if (entries.length === 0) return null;
  return (
    <View testID="studios-list" style={styles.row}>
      <Octicons name="home" size={15} color={colors.black} />
      <Text style={styles.names}>
        {entries.map((studio) => (
          <Text
            key={String(studio.id)}
            testID={`studio-entry-${studio.id}`}
            accessibilityRole="link"
            style={styles.name}
            onPress={() => router.push(routes.studio(studio.id))}
          >
            {`@${studio.name} `}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  names: { flex: 1, marginLeft: 5, flexWrap: 'wrap' },
  name: { fontWeight: '600', color: colors.black, lineHeight: 19 },
});
