import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useUIStore, type CustomModalName } from '@/shell/state/uiStore';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { colors } from '@/ui/theme/colors';

/** A full-screen home overlay: drawn above everything while its flag is set, closed by its button. */
export function HomeOverlayLayer({
  flag,
  testID,
  children,
}: {
  flag: CustomModalName;
  testID: string;
  children?: ReactNode;
}) {
  const t = useTranslate();
  const open = useUIStore((s) => s[flag] === true);
  if (!open) return null;

  const close = () =>
    useUIStore.getState().updateCustomModalState({ modalName: flag, state: false });

  return (
    <View testID={testID} style={styles.layer}>
      <CircleButton accessibilityLabel={t('common_texts.close')} onPress={close} size={45}>
        <Feather name="x" size={22} color={colors.black} />
      </CircleButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.white,
    paddingTop: 60,
    paddingHorizontal: 20,
    alignItems: 'flex-end',
  },
});
