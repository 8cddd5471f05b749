import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { MediaFile } from '@/ui/media/types';

const SIZE = 40;

/** The sender's avatar on white, or a person mark when there is none. */
export function MessageToastIcon({ avatar }: { avatar: MediaFile | null }) {
  return (
    <View style={styles.circle} testID="message-toast-icon">
      {avatar ? (
        <Image
          source={{ uri: avatar.url }}
          placeholder={avatar.blur_hash ? { blurhash: avatar.blur_hash } : undefined}
          cachePolicy="memory-disk"
          style={styles.image}
        />
      ) : (
        <Ionicons name="person" size={SIZE / 2} color="black" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: SIZE, height: SIZE },
});
