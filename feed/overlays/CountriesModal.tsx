import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useUIStore } from '@/shell/state/uiStore';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { colors } from '@/ui/theme/colors';

/** The home tab's country and city layer, above everything while its flag is set. */
export function CountriesModal() {
  const t = useTranslate();
  const open = useUIStore((s) => s.countriesModal === true);
  if (!open) return null;

  const close = () =>
    useUIStore.getState().updateCustomModalState({ modalName: 'countriesModal', state: false });

  return (
    <View testID="countries-overlay" style={styles.layer}>
      <CircleButton accessibilityLabel={t('common_texts.close')} onPress={close} size={45}>
        <Feather name="x" size={22} color={colors.black} />
      </CircleButton>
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
