import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { presentId } from '@/shell/api/useDetailQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { SpotterForm } from '@/listings/spotters/components/SpotterForm';
import { useSpotter, useUpdateSpotter } from '@/listings/spotters/queries';
import { spotterFromParam } from '@/listings/spotters/requests';
import type { Spotter } from '@/listings/spotters/types';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Skeleton } from '@/ui/components/Skeleton';
import { colors } from '@/ui/theme/colors';

/**
 * Edits the acting user's post, starting from the card's copy handed over in
 * the route. An address without a usable copy loads the post instead; the form
 * mounts only once a post is here, so nothing empty is ever saved over it.
 */
export default function SpotterEditScreen() {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  const { id, spotter: param } = useLocalSearchParams<{ id: string; spotter?: string }>();
  const routeId = presentId(id);
  const [handed] = useState(() => spotterFromParam(param, routeId));
  const { data: loaded } = useSpotter(routeId, handed === null);
  // The first record is the form's start; a later refetch must not wipe what is typed.
  const [spotter, setSpotter] = useState<Spotter | null>(handed);
  if (!spotter && loaded) setSpotter(loaded);
  const { mutate } = useUpdateSpotter();
  const label = t('common_texts.edit');

  if (!spotter) {
    return (
      <View testID="edit-spotter-loading" style={[styles.frame, { paddingTop: top }]}>
        <HeaderNavigation screenLabel={label} />
        <Skeleton type="global" />
      </View>
    );
  }
  return (
    <SpotterForm
      key={spotter.id}
      spotter={spotter}
      formLabel={label}
      buttonLabel={label}
      onSave={(request) => mutate({ id: spotter.id, request })}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.white } });
