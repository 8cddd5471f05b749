/*
 * Draws a fixed notice, made of an icon, a title and one sentence, centred on a red frame. It has
 * no button or link, so the screen itself offers no way onward. It reads no props or state:
 * whatever shows it must already have decided that the country is refused.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import { Container } from '@/ui/components/Container';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

// Shown for a refused country, so the same English in every language.
export default function PermanentlyBanned() {
  return (
    <Container testID="screen-PermanentlyBanned" style={styles.frame}>
      <Ionicons name="alert-circle" size={45} color={colors.black} />
      <Text style={styles.title}>Norvel Not Available in Your Country</Text>
      <Text style={styles.text}>
        Norvel is not available in your country and will not be supported in the future.
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#D32F2F', alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontSize: 25, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 19, color: colors.black, textAlign: 'center' },
});
