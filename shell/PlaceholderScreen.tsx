import { useGlobalSearchParams, useSegments } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows its route and params. */
export function PlaceholderScreen({ name }: { name: string }) {
  const params = useGlobalSearchParams();
  const segments = useSegments();
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <Text>{name}</Text>
      <Text>{segments.join('/')}</Text>
      <Text>{JSON.stringify(params)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
