/*
 * Lays out the settings rows and connects each to a route, a store action or a sheet. The language
 * and app details sheets are opened by local flags, while feedback and account deletion go on the
 * shared modal stack. A language choice travels through the store's update action, and the new
 * app_locale comes back to the screen through its store subscription.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Locale } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { AppDetailsSheet } from '@/profiles/settings/components/AppDetailsSheet';
import { LanguageSheet } from '@/profiles/settings/components/LanguageSheet';
import { TransparentButton } from '@/profiles/settings/components/TransparentButton';
import { useSocialsRead } from '@/profiles/settings/queries';
import { Card } from '@/ui/components/Card';
import { Container } from '@/ui/components/Container';
import { MenuButton } from '@/ui/components/controls/MenuButton';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { colors } from '@/ui/theme/colors';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';

/**
 * Gives the rows' icons one size and color; the name type comes from Octicons, so an unknown icon
 * name fails type checking.
 */
const icon = (name: ComponentProps<typeof Octicons>['name']) => (
  <Octicons name={name} size={24} color={colors.black} />
);

/** Everything here acts on the signed-in user, whichever profile is acting. */
export default function Settings() {
  const t = useTranslate();
  const appLocale = useGlobalStore((s) => s.user?.app_locale);
  const updateUserData = useGlobalStore((s) => s.updateUserData);
  const logout = useGlobalStore((s) => s.logout);
  const userDelete = useGlobalStore((s) => s.userDelete);
  const { addToStack } = useModalBase();
  const [languageShown, setLanguageShown] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);
  // Called for the read it starts; the result is not used on this screen.
  useSocialsRead();

  // The interface follows once the reply has replaced the stored user.
  const chooseLanguage = (value: Locale) => {
    // The sheet closes before the request is sent, so it does not wait for the reply and stays
    // closed if the save fails.
    setLanguageShown(false);
    // Reads the user at the moment of the press, so the record sent is the store's current one,
    // not a copy from an earlier render.
    const user = useGlobalStore.getState().user;
    // The whole record goes along with one field changed: choosing Polish sends Mara's username
    // and name as they are, with app_locale 'pl'. With no user in the store nothing is sent.
    if (user) void updateUserData({ ...user, app_locale: value });
  };

  // Nothing is deleted here. The store's userDelete is handed to the sheet as onDelete, to run
  // once the user confirms there.
  const confirmDeletion = () =>
    addToStack({
      key: MODAL_KEYS.DELETE,
      data: { description: t('delete_messages.delete_account'), onDelete: userDelete },
    });

  // Both local sheets are siblings of the Container, outside the scrolling content, and stay
  // mounted with show deciding whether they are visible. Rows that act in place or open a sheet
  // drop the chevron, which is left to rows that lead to another screen.
  return (
    <View style={styles.root}>
      <Container>
        <HeaderNavigation screenLabel={t('common_texts.settings')} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.languageRow}>
            <TransparentButton
              label={t('common_texts.language')}
              testID="language-button"
              onPress={() => setLanguageShown(true)}
            >
              <Octicons name="globe" size={24} color={colors.black} />
            </TransparentButton>
          </View>
          <Card>
            <MenuButton
              label={t('common_texts.notifications')}
              icon={icon('bell')}
              borderless
              onPress={() => router.navigate(routes.notificationsSettings())}
            />
          </Card>
          <Card>
            <MenuButton
              label={t('common_texts.blocked_users')}
              icon={icon('checklist')}
              onPress={() => router.navigate(routes.blocked())}
            />
            <MenuButton
              label={t('common_texts.contact_us')}
              icon={icon('mail')}
              withChevron={false}
              onPress={() => addToStack({ key: MODAL_KEYS.FEEDBACK })}
            />
            <MenuButton
              label={t('common_texts.log_out')}
              icon={icon('sign-out')}
              withChevron={false}
              borderless
              onPress={() => void logout()}
            />
          </Card>
          <Card>
            <MenuButton
              label={t('common_texts.app_details')}
              icon={icon('info')}
              withChevron={false}
              onPress={() => setDetailsShown(true)}
            />
            <MenuButton
              label={t('common_texts.delete_account')}
              icon={icon('stop')}
              withChevron={false}
              borderless
              onPress={confirmDeletion}
            />
          </Card>
        </ScrollView>
      </Container>
      <LanguageSheet
        show={languageShown}
        appLocale={appLocale}
        onClose={() => setLanguageShown(false)}
        onSelect={chooseLanguage}
      />
      <AppDetailsSheet show={detailsShown} onClose={() => setDetailsShown(false)} />
    </View>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the lower edge of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 80 },
  languageRow: { height: 180, marginTop: 20 },
});
