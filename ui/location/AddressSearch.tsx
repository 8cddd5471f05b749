/*
 * Lists places for a search text and hands the pressed one to the caller in its picked form. Two
 * hooks supply the data: one searches by text, the other loads countries when a country flag is
 * set. With such a flag and an empty text the countries appear as a two-column grid; otherwise the
 * matches appear as rows that can be pulled to refresh. Both lists share the same key function and
 * the same pick handler.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { placeNameText, toPickedPlace } from '@/ui/location/places';
import type { PickedPlace, Place } from '@/ui/location/types';
import { useCountryList, useLocationSearch } from '@/ui/location/useLocationSearch';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

type Props = {
  search: string;
  onChange: (place: PickedPlace) => void;
  citiesOnly?: boolean;
  /** Start with the countries that have guest spots. */
  spotsCountries?: boolean;
  /** Start with the countries that have spotter posts. */
  spotterCountries?: boolean;
};

/**
 * Cities and countries can arrive in one list with equal ids, so the prefix keeps keys unique:
 * city 3 is "city-3" and country 3 is "country-3".
 */
const keyOf = (place: Place) =>
  place.country_id !== undefined && place.country_id !== null
    ? `city-${place.id}`
    : `country-${place.id}`;

/** Places matching the typed text, or the country grid before anything is typed. */
export function AddressSearch({
  search,
  onChange,
  citiesOnly = true,
  spotsCountries = false,
  spotterCountries = false,
}: Props) {
  // Both hooks run on every render, whichever list is shown, as the rules of hooks demand; their
  // own conditions decide whether a request goes out.
  const { places, refreshing, refresh } = useLocationSearch(search, citiesOnly);
  // If both flags are set, the guest-spot countries win.
  const countries = useCountryList(spotsCountries, spotterCountries);
  // Stays the same function while onChange does, which lets the memoized rows and cards skip
  // renders. A caller that passes a new onChange each time loses that.
  const onPick = useCallback((place: Place) => onChange(toPickedPlace(place)), [onChange]);

  // The first typed character leaves the grid for the suggestion list, which has nothing to show
  // for a new text until it is longer than three characters.
  if ((spotsCountries || spotterCountries) && places.length === 0 && search === '') {
    return (
      // Its own key: a list cannot change its column count in place.
      <FlatList
        key="country-grid"
        testID="country-grid"
        data={countries}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <CountryCard place={item} onPick={onPick} />}
      />
    );
  }

  return (
    <FlatList
      key="address-suggestions"
      testID="address-suggestions"
      data={places}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => <PlaceRow place={item} onPick={onPick} />}
    />
  );
}

type ItemProps = { place: Place; onPick: (place: Place) => void };

/**
 * Passes the name to Text as it came, by-language object included, whereas the rows below pick the
 * English entry themselves.
 */
const CountryCard = memo(function CountryCard({ place, onPick }: ItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => onPick(place)}>
      <Text style={styles.cardName}>{place.name}</Text>
      <View style={styles.cardFlag}>
        <Text style={styles.flag}>{place.flag ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

const PlaceRow = memo(function PlaceRow({ place, onPick }: ItemProps) {
  // The country_id decides between the two layouts: Kraków with 3 takes its flag from its country
  // and reads "Poland, Kraków", while Poland without one uses its own flag and name.
  const isCity = place.country_id !== undefined && place.country_id !== null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="place-row"
      style={styles.row}
      onPress={() => onPick(place)}
    >
      <Text style={styles.flag}>{(isCity ? place.country?.flag : place.flag) ?? ''}</Text>
      {isCity ? (
        <Text style={styles.rowName} numberOfLines={1}>
          <Text style={styles.bold}>{`${countryEnglishName(place)}, `}</Text>
          <Text>{place.name}</Text>
        </Text>
      ) : (
        <Text style={[styles.rowName, styles.bold]} numberOfLines={1}>
          {englishName(place.name)}
        </Text>
      )}
    </TouchableOpacity>
  );
});

/**
 * A plain text is returned as is. An object gives its en entry, or failing that its first
 * non-empty entry, and a null or undefined name gives an empty string.
 */
function englishName(name: Place['name'] | undefined): string {
  return typeof name === 'object' && name ? (name.en ?? placeNameText(name)) : (name ?? '');
}

const countryEnglishName = (place: Place) => englishName(place.country?.name);

const styles = StyleSheet.create({
  gridRow: { gap: 10, marginBottom: 10 },
  card: {
    flex: 1,
    padding: 15,
    gap: 10,
    backgroundColor: colors.black,
    ...radii.cardsBorderRadius,
  },
  cardName: { fontSize: 19, fontWeight: 'bold', color: colors.white },
  cardFlag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    marginBottom: 5,
    borderRadius: 15,
    backgroundColor: colors.gray,
  },
  flag: { fontSize: 20 },
  rowName: { flex: 1, fontSize: 15, color: colors.black },
  bold: { fontWeight: 'bold' },
});
