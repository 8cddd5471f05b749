import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { SpotForm } from '@/listings/spots/components/SpotForm';
import { useSpot, useUpdateSpot } from '@/listings/spots/queries';
import type { Spot } from '@/listings/spots/types';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Skeleton } from '@/ui/components/Skeleton';
import { presentId } from '@/shell/api/useDetailQuery';
import { colors } from '@/ui/theme/colors';

/**
 * Edits a stored spot. The form mounts only once the spot is here: its pickers
 * read their start once, and an empty form must never be saved over the spot.
 */
export default function EditSpot() {
  const t = useTranslate();
  const { id } = useLocalSearchParams<{ id: string }>();
  const routeId = presentId(id);
  const studioId = useGlobalStore((state) => state.globalProfile?.id);
  const { data: loaded } = useSpot(routeId);
  // The first record read is the form's start; a later refetch must not wipe what is typed.
  const [spot, setSpot] = useState<Spot>();
  if (loaded && !spot) setSpot(loaded);
  const { mutate } = useUpdateSpot(routeId);
  const { top } = useSafeAreaInsets();
  const title = t('common_texts.edit_something', { value: t('common_texts.spots') });

  if (!spot) {
    return (
      <View testID="edit-spot-loading" style={[styles.frame, { paddingTop: top }]}>
        <HeaderNavigation screenLabel={title} />
        <Skeleton type="global" />
      </View>
    );
  }
  return (
    <SpotForm
      key={spot.id}
      formTitle={title}
      buttonLabel={t('common_texts.save')}
      studio_id={studioId}
      spotData={spot}
      onSave={(request) => mutate(request)}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.white } });
