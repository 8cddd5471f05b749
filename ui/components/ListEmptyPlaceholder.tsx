/*
 * Lays a blurred cover with a message and a refresh button over skeleton placeholders, so an empty
 * list keeps the outline of its content. The skeletons give the box its height; the cover is
 * absolutely positioned and fills only the space they take up.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Skeleton, type SkeletonType } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { isAndroid } from '@/ui/theme/platform';

type Props = {
  /**
   * A kind for which `Skeleton` draws nothing leaves the box without height, and the cover is then
   * clipped away.
   */
  type?: SkeletonType;
  onRefresh?: () => void;
};

/** The empty state of the main lists: blurred placeholders with a refresh button. */
export function ListEmptyPlaceholder({ type = 'global', onRefresh }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.box}>
      <Skeleton type={type} num={4} />
      <BlurView intensity={10} tint="light" style={[styles.cover, isAndroid ? styles.solid : null]}>
        <Text style={styles.message}>{t('placeholders.placeholder_5')}</Text>
        <View style={styles.button}>
          <SuperButton label={t('common_texts.refresh')} childLeft onPress={onRefresh}>
            <MaterialIcons name="youtube-searched-for" size={24} color={colors.white} />
          </SuperButton>
        </View>
      </BlurView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the cover to the rounded corners of `box`. `solid` is applied on
 * Android only, adding a gray background to the blur view.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  solid: { backgroundColor: colors.gray },
  message: { fontSize: 20, lineHeight: 30, fontWeight: 'bold', textAlign: 'center' },
  button: { marginTop: 30, paddingHorizontal: 60 },
});
