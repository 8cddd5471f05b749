import { Octicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/** A card that leads the owner to the form of what the profile still lacks. */
export type OwnerPrompt = { testID: string; title: string; text: string; onPress: () => void };

type Props = {
  /** Left out once the profile has what the card asks for. */
  prompt?: OwnerPrompt | null;
  /** The owner's buttons, under the card. */
  children: ReactNode;
};

/** The owner's block that ends an own profile's header, for the user and the studio alike. */
export function OwnerButtons({ prompt, children }: Props) {
  return (
    <View>
      {prompt ? (
        <Pressable
          testID={prompt.testID}
          accessibilityRole="button"
          style={styles.prompt}
          onPress={prompt.onPress}
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{prompt.title}</Text>
            <Text>{prompt.text}</Text>
          </View>
          <Octicons name="chevron-right" size={24} color={colors.black} />
        </Pressable>
      ) : null}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 15,
    borderRadius: 25,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontWeight: 'bold', marginBottom: 5 },
  buttons: { marginTop: 20 },
});
