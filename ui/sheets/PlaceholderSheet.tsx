import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import type { ModalKey } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';

type Props = {
  modalKey: ModalKey;
  /** Viewers and selection sheets leave with remove alone; the others close first. */
  leaveBy?: 'close' | 'remove';
};

const BOTTOM_MARGIN = 25;

/**
 * Stands in for a sheet that is not drawn yet: a small visible panel with a Close
 * button. It covers only itself, so the screen around it keeps its touches.
 */
export function PlaceholderSheet({ modalKey, leaveBy = 'close' }: Props) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const modal = useModal(modalKey);
  if (!modal) return null;
  const leave = () => {
    if (leaveBy === 'close') modal.close();
    modal.remove();
  };
  return (
    <View
      testID={`modal-${modalKey}`}
      style={[styles.panel, { bottom: insets.bottom + BOTTOM_MARGIN }]}
    >
      <Pressable
        testID={`modal-${modalKey}-close`}
        accessibilityRole="button"
        style={styles.close}
        onPress={leave}
      >
        <Text style={styles.closeText}>{t('common_texts.close')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: BOTTOM_MARGIN,
    right: BOTTOM_MARGIN,
    borderRadius: 20,
    backgroundColor: colors.primaryBlack,
  },
  close: { height: 50, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 18, fontWeight: 'bold', color: colors.white },
});
