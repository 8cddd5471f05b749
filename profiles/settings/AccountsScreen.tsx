/*
 * Lists the social accounts linked to the user and lets them open, remove or add one. A local hook
 * owns the list: it reads it on mount and again after a successful delete, so a removed card
 * disappears once the new list arrives. A card reports a delete press upwards, the screen asks for
 * confirmation, and the confirmed action runs the hook's removal. A successful removal also
 * refreshes the acting profile in the global store. Failed requests are logged and leave the list
 * untouched.
 */
import { Feather } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import { useMenuSheets } from '@/ui/sheets/menuOptions';
import {
  deleteSocial,
  fetchSocials,
  instagramProfileUrl,
} from '@/profiles/settings/accountsRequests';
import type { SocialAccount } from '@/profiles/settings/accountTypes';
import { describeError } from '@/shell/api/apiClient';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName } from '@/shell/state/profiles';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Text } from '@/ui/components/Text';
import { UserBase } from '@/ui/components/UserBase';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

/**
 * The username travels with the id because the confirmation text names the account.
 */
type CardProps = { account: SocialAccount; onDelete: (id: number, username: string) => void };

/** The day the account was linked, in the device's own date form. */
function localDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // An unreadable string does not throw here but gives a date whose time is NaN; the check below
  // turns that into empty text instead of showing "Invalid Date".
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/** One linked account: the profile it proves, a delete button and its Instagram page. */
export const SocialAccountCard = memo(function SocialAccountCard({ account, onDelete }: CardProps) {
  const t = useTranslate();
  const { id } = account;
  // Anything but a string becomes empty text; the card is still drawn and can be deleted, but its
  // link does nothing.
  const username = typeof account.username === 'string' ? account.username : '';
  const profile =
    typeof account.socialable === 'object' && account.socialable !== null
      ? account.socialable
      : null;
  const openPage = () => {
    if (!username) return;
    // openURL returns a promise that rejects when the address cannot be opened; the catch keeps
    // that from becoming an unhandled rejection.
    Linking.openURL(instagramProfileUrl(username)).catch(() => devWarn('Could not open link'));
  };
  return (
    <View testID={`social-${textOf(id)}`} style={styles.card}>
      <UserBase
        avatar={profile?.avatar}
        topLabel={displayName(profile)}
        bottomLabel={localDate(account.created_at)}
        borderless
        rightButton={
          <CircleButton
            testID={`social-delete-${textOf(id)}`}
            accessibilityLabel={t('common_texts.delete')}
            color={colors.black}
            onPress={() => onDelete(id, username)}
          >
            <Feather name="trash-2" size={18} color={colors.white} />
          </CircleButton>
        }
      />
      <Pressable
        testID={`social-open-${textOf(id)}`}
        accessibilityRole="link"
        accessibilityLabel={t('accessibility.open_instagram')}
        onPress={openPage}
        style={styles.strip}
      >
        <Feather name="instagram" size={18} color={colors.black} />
        <Text style={styles.handle}>{username}</Text>
        <Feather name="link" size={16} color={colors.black} />
      </Pressable>
    </View>
  );
});

/** The account's linked social accounts, read on every visit; failures leave the list as it was. */
function useSocialAccounts() {
  const [accounts, setAccounts] = useState<SocialAccount[]>([]);
  // Tells a late reply whether the screen is still there; a list that arrives after unmounting is
  // dropped.
  const mounted = useRef(true);
  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it, so a changing identity would start a new read after each render.
  const load = useCallback(() => {
    fetchSocials().then(
      (list) => {
        if (mounted.current) setAccounts(list);
      },
      (error: unknown) => devWarn('Linked accounts read failed:', describeError(error)),
    );
  }, []);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves the ref false and the
    // replies would then be ignored.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  const remove = useCallback(
    (id: number) =>
      deleteSocial(id).then(
        () => {
          // Runs after the server has confirmed the delete, so the new read no longer races with
          // it. The profile read beside it is not awaited.
          load();
          void useGlobalStore.getState().getGlobalProfileData();
        },
        // A failed delete shows nothing and reads nothing again.
        (error: unknown) => devWarn('Linked account delete failed:', describeError(error)),
      ),
    [load],
  );
  return { accounts, remove };
}

/**
 * FlashList expects string keys, and the account's id keeps a card's key the same when the list is
 * read again.
 */
const keyOf = (account: SocialAccount) => String(account.id);

export default function AccountsScreen() {
  const t = useTranslate();
  const sheets = useMenuSheets();
  const { accounts, remove } = useSocialAccounts();
  // Opens the confirmation and hands over the removal as a callback, so the press alone deletes
  // nothing. The promise from remove resolves even after a failure, since the hook has already
  // handled the error.
  const askDelete = useCallback(
    (id: number, username: string) =>
      sheets.openDelete(t('delete_messages.delete_message_1', { item: username }), () =>
        remove(id),
      ),
    [sheets, t, remove],
  );
  // Passing askDelete directly, rather than a new closure per row, lets the memoized cards skip
  // rendering while their account and the handler stay the same.
  const renderItem = useCallback(
    ({ item }: { item: SocialAccount }) => (
      <SocialAccountCard account={item} onDelete={askDelete} />
    ),
    [askDelete],
  );
  return (
    <Container>
      <HeaderNavigation />
      <FlashList
        testID="socials-list"
        data={accounts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
      <SuperButton
        testID="socials-add"
        label={t('common_texts.add_account')}
        onPress={() => router.navigate(routes.instagramLogin())}
        style={styles.add}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20 },
  card: {
    backgroundColor: colors.gray,
    padding: 5,
    marginBottom: 10,
    ...radii.cardsBorderRadius,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    margin: 5,
    ...radii.cardsBorderRadius,
  },
  handle: { flex: 1, fontWeight: 'bold', color: colors.black },
  add: { marginBottom: 30 },
});
