/*
 * Draws the bottom bar of a filter overlay and holds no state: the caller passes the handlers and
 * a single flag that drives both buttons. While canSave is false there is no Cancel button and
 * Search is disabled across the full width.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft } from 'react-native-reanimated';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = { canSave: boolean; onCancel: () => void; onSearch: () => void };

/**
 * Built once at module load, so renders share the same animation settings.
 */
const cancelEntering = FadeInLeft.duration(150);
const cancelExiting = FadeOutLeft.duration(150);

/** Cancel (while saving is allowed) and Search, fixed at the bottom of a filter overlay. */
export function FilterBar({ canSave, onCancel, onSearch }: Props) {
  const t = useTranslate();
  // Both wrappers have flex 1: with Cancel present each takes half the row, and alone the Search
  // wrapper fills it.
  return (
    <View style={styles.bar}>
      {canSave ? (
        <Animated.View entering={cancelEntering} exiting={cancelExiting} style={styles.half}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('common_texts.cancel')}</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <View style={styles.half}>
        <SuperButton label={t('common_texts.search')} disabled={!canSave} onPress={onSearch}>
          <Feather name="chevron-right" size={20} color={colors.white} />
        </SuperButton>
      </View>
    </View>
  );
}

/**
 * An absolute bar takes no space in the layout, so the scrolling content beside it needs bottom
 * padding, or its last controls stay covered.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
  cancel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: colors.red },
});
