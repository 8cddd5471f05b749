/*
 * Shows the user's avatar above a list of rows, each of which opens the editor of one profile
 * field. Rows only navigate; the avatar is the one thing saved from here. A picked file is shown
 * from local state while it uploads, and the picture in the store takes over again if the upload
 * fails.
 */
import { Feather, Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isPickedFile } from '@/shell/api/formData';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes, type ProfileDataField } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { PickedFile, User } from '@/shell/state/types';
import { Card } from '@/ui/components/Card';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { MenuButton } from '@/ui/components/controls/MenuButton';
import { PickableAvatar } from '@/ui/media/PickableAvatar';
import { colors } from '@/ui/theme/colors';
import { saveUserFields } from '@/profiles/settings/data/userDataForm';

const ICON_SIZE = 24;

/**
 * Gives null for no avatar or for a stored file without a url. A file picked on the device has a
 * uri instead of a url, so it is told apart first.
 */
function pictureUrl(avatar: User['avatar']): string | null {
  if (!avatar) return null;
  return isPickedFile(avatar) ? avatar.uri : (avatar.url ?? null);
}

/**
 * Returns a handler, so open('bio') during render navigates nowhere until the row is pressed.
 */
const open = (field: ProfileDataField) => () => router.push(routes.profileData(field));

export default function ProfileEdit() {
  const t = useTranslate();
  const storedPicture = useGlobalStore((state) => pictureUrl(state.user?.avatar));
  // While set, this wins over the stored picture. A successful save leaves it set, so the local
  // file stays on show until the screen unmounts.
  const [picked, setPicked] = useState<PickedFile | null>(null);

  const onPickImage = async (file: PickedFile) => {
    setPicked(file);
    try {
      // Uploads can overlap: if A fails after B was picked, current is B, not A, and B stays on
      // show.
      await saveUserFields({ avatar: file });
    } catch {
      // An unsaved picture must not look saved; the failure toast has been shown.
      setPicked((current) => (current === file ? null : current));
    }
  };

  const icon = (name: keyof typeof Octicons.glyphMap) => (
    <Octicons name={name} size={ICON_SIZE} color={colors.black} />
  );

  // The City row edits the field named 'address', and the last row is borderless because nothing
  // follows it in the card.
  return (
    <Container>
      <HeaderNavigation />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatar}>
          <PickableAvatar
            size="large"
            initialUrl={picked?.uri ?? storedPicture}
            onPickImage={(file) => void onPickImage(file)}
          />
        </View>
        <Card style={styles.card}>
          <MenuButton
            label={t('common_texts.username')}
            icon={icon('person')}
            onPress={open('username')}
          />
          <MenuButton label={t('common_texts.bio')} icon={icon('note')} onPress={open('bio')} />
          <MenuButton
            label={t('common_texts.city')}
            icon={icon('home')}
            onPress={open('address')}
          />
          <MenuButton
            label="Instagram"
            icon={<Feather name="instagram" size={ICON_SIZE} color={colors.black} />}
            onPress={open('instagram')}
          />
          <MenuButton
            label={t('common_texts.art_styles')}
            icon={icon('paintbrush')}
            onPress={open('styles')}
            borderless
          />
        </Card>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingBottom: 30 },
  avatar: { alignItems: 'center', paddingVertical: 20 },
  card: { paddingHorizontal: 20, paddingVertical: 5 },
});
