/*
 * A static, centred message with a single link, which leads to the /sign-in route. It takes no
 * props and holds no state, and its texts are fixed English that does not pass through
 * translation.
 */
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

export default function NotFoundScreen() {
  return (
    <View testID="screen-NotFoundScreen" style={styles.frame}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <Link href="/sign-in" style={styles.link}>
        Go to home screen!
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14, color: '#2e78b7' },
});
