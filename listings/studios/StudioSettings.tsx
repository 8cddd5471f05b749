/*
 * Shows the acting studio's picture, which is saved as soon as a new one is picked, and two
 * buttons that lead to its data and its guest spot. The studio comes from the global store and not
 * from the route. StudioSettings renders SettingsBody only when the acting profile is a studio, so
 * the body can use it in its hooks without checking.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { PickedFile, Studio } from '@/shell/state/types';
import { useEditStudio } from '@/listings/studios/queries';
import { studioEditBody } from '@/listings/studios/requests';
import { Card } from '@/ui/components/Card';
import { Container } from '@/ui/components/Container';
import { MenuButton } from '@/ui/components/controls/MenuButton';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { PickableAvatar } from '@/ui/media/PickableAvatar';
import { colors } from '@/ui/theme/colors';

/**
 * Yields the id only if it is a number or a non-empty string: { id: 611 } gives 611, while null, a
 * missing id or '' gives undefined, which the button below takes as no guest spot yet.
 */
const spotIdOf = (spot: unknown) => {
  // The truth check comes first because typeof null is also 'object'.
  const id = spot && typeof spot === 'object' ? (spot as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/** The acting studio's edit hub: its picture, and the ways to its data and its guest spot. */
export default function StudioSettings() {
  const acting = useGlobalStore((state) => state.globalProfile);
  const studio = acting?.model_type === 'studio' ? acting : null;
  // Acting as a user there is nothing to edit here, but the way back stays.
  if (!studio)
    return (
      <Container testID="screen-StudioSettings">
        <SettingsHeader />
      </Container>
    );
  return <SettingsBody studio={studio} />;
}

// A fixed text: the dictionaries have no entry for it.
const SettingsHeader = () => <HeaderNavigation screenLabel="Edit" />;

function SettingsBody({ studio }: { studio: Studio }) {
  const t = useTranslate();
  // Holds the new picture so that it is shown at once, ahead of the stored one, while the request
  // is still running.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const { mutate } = useEditStudio(studio.id);
  const spotId = spotIdOf(studio.spot);

  // There is no save button: picking is saving. The screen closes only on success and stays open
  // when the request fails.
  const pick = (file: PickedFile) => {
    setPicked(file);
    mutate(studioEditBody(studio, { avatar: file }), { onSuccess: () => router.back() });
  };

  return (
    <Container testID="screen-StudioSettings">
      <SettingsHeader />
      <View style={styles.avatar}>
        <PickableAvatar initialUrl={picked?.uri ?? studio.avatar?.url} onPickImage={pick} />
      </View>
      <Card style={styles.card}>
        <MenuButton
          label={[t('common_texts.name'), t('common_texts.address'), t('common_texts.bio')].join(
            ', ',
          )}
          icon={<Octicons name="organization" size={20} color={colors.black} />}
          onPress={() => router.navigate(routes.studioEdit(studio.id))}
        />
        <MenuButton
          borderless
          label={t('common_texts.guest_spot_details')}
          icon={<Octicons name="home" size={20} color={colors.black} />}
          onPress={() =>
            router.navigate(spotId === undefined ? routes.spotCreate() : routes.spotEdit(spotId))
          }
        />
      </Card>
    </Container>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginVertical: 30 },
  card: { paddingHorizontal: 15 },
});
