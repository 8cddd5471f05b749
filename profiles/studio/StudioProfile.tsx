/*
 * Shows the acting studio's own page and lets its owner edit it, add members, set up a spot or
 * delete it. The studio comes from the global store, while the spot and the threads are fetched by
 * id, and pulling down reloads all three. Screens opened from here get their data as JSON text in
 * the route params. Deletion runs through a confirmation sheet, which switches to the user first
 * and only then sends the request.
 */
import { Feather, Octicons } from '@expo/vector-icons';
import { router, type Href } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeleteStudio } from '@/listings/studios/queries';
import { useSpot } from '@/listings/spots/queries';
import type { StudioMember } from '@/listings/studios/types';
import { useStudioThreads } from '@/profiles/queries';
import { DetailsSection } from '@/profiles/sections/DetailsSection';
import { MembersSection } from '@/profiles/sections/MembersSection';
import { ReviewsSection } from '@/profiles/sections/ReviewsSection';
import { ThreadsSection } from '@/profiles/sections/ThreadsSection';
import { OwnerButtons } from '@/profiles/sections/OwnerButtons';
import { ProfileHeaderButton } from '@/profiles/studio/ProfileHeaderButton';
import { StudioProfileHeader } from '@/profiles/studio/StudioProfileHeader';
import { queryScopes } from '@/shell/api/queryScopes';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { Studio } from '@/shell/state/types';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

/**
 * Adds params to an object href, where an extra replaces a param of the same name. A string href
 * is returned as it is, without the extras.
 */
const withParams = (href: Href, extra: Record<string, string>): Href =>
  typeof href === 'string' ? href : { ...href, params: { ...href.params, ...extra } };

/**
 * The stored spot has no reliable shape, so the id is checked here: `{ id: 5 }` gives 5, while
 * null, a bare number or `{ id: '' }` give undefined. Undefined means "no spot" for the rest of
 * the page.
 */
const spotIdOf = (spot: unknown) => {
  const id = spot && typeof spot === 'object' ? (spot as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * Kept outside the component, so each render passes the same array.
 */
const STUDIO_RELOADS = [queryScopes.studios];

/**
 * Gives an empty list for anything that is not an array, so the list can be passed on and
 * serialized without further checks. The entries themselves are not checked.
 */
const membersOf = (value: unknown): StudioMember[] => (Array.isArray(value) ? value : []);

/** The profile tab while a studio acts: its page with the owner's controls. */
export function StudioProfile() {
  const acting = useGlobalStore((state) => state.globalProfile);
  const studio = acting?.model_type === 'studio' ? acting : null;
  // Returning here, before the body is mounted, lets the body call its hooks with a studio that is
  // known to exist. It also empties the page as soon as a user acts.
  if (!studio) return null;
  return <StudioProfileBody studio={studio} />;
}

function StudioProfileBody({ studio }: { studio: Studio }) {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  const { addToStack } = useModalBase();
  const spotId = spotIdOf(studio.spot);
  // Called even without an id, because hooks must run in the same order on each render.
  const spot = useSpot(spotId);
  const threads = useStudioThreads(studio.id);
  // The switch to the user has reloaded everything already; only the studio lists follow.
  const { mutate: removeStudio } = useDeleteStudio(STUDIO_RELOADS);
  const members = membersOf(studio.members);

  // Starts the reloads side by side and waits for none of them. The refresh control is fixed at
  // `refreshing={false}`, so its spinner does not follow their progress.
  const reload = () => {
    void useGlobalStore.getState().getGlobalProfileData();
    void threads.refresh();
    // Without an id there is no spot to ask for.
    if (spotId !== undefined) void spot.refetch();
  };

  // Only opens the sheet; nothing is switched or deleted until the person confirms there.
  const askDeletion = () => {
    // The id of the studio acting now: the switch below makes the user act.
    const studioId = studio.id;
    addToStack({
      key: MODAL_KEYS.DELETE,
      data: {
        id: studioId,
        description: t('delete_messages.delete_message_1', {
          item: t('common_texts.studio_alt'),
        }),
        onDelete: () => {
          // Read at the moment of confirming, so it is the store's current user and not the one
          // from when the sheet opened.
          const { user, switchProfile } = useGlobalStore.getState();
          // With no user to switch to, neither the switch nor the deletion happens.
          if (!user) return;
          // As the user, without `as_studio`: only an owner acting as itself may delete.
          switchProfile(user);
          // Must follow the switch, so that the request goes out as the user. The id was taken
          // beforehand, since the studio no longer acts by now.
          removeStudio(studioId);
        },
      },
    });
  };

  // The prompt to create a spot appears only while the studio has none. Edit sends the whole
  // studio as JSON, because route params are strings.
  const buttons = (
    <OwnerButtons
      prompt={
        spotId === undefined
          ? {
              testID: 'studio-spot-tutorial',
              title: t('tutorial.titles.title7'),
              text: t('tutorial.texts.text7'),
              onPress: () => router.push(routes.spotCreate()),
            }
          : null
      }
    >
      <View style={styles.buttonRow}>
        <ProfileHeaderButton
          testID="studio-edit"
          style={styles.half}
          icon={<Octicons name="pencil" size={16} color={colors.white} />}
          label={t('common_texts.edit')}
          onPress={() =>
            router.push(
              withParams(routes.studioSettings(studio.id), { studioData: JSON.stringify(studio) }),
            )
          }
        />
        <ProfileHeaderButton
          testID="studio-delete"
          style={styles.half}
          icon={<Octicons name="trash" size={16} color={colors.white} />}
          label={t('common_texts.delete')}
          onPress={askDeletion}
        />
      </View>
    </OwnerButtons>
  );

  // The top inset is padding of the content and not of the screen, so the page scrolls under the
  // status bar. Details appear only once the spot has loaded.
  return (
    <ScrollView
      testID="studio-profile"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    >
      <StudioProfileHeader
        spot={spot.data}
        name={studio.name}
        bio={studio.description}
        address={studio.address?.address_string}
        avatar={studio.avatar}
        socials={studio.socials}
        onPress={() => router.navigate(routes.profileSettings())}
        buttons={buttons}
      />
      <MembersSection
        studio={studio}
        isOwner
        members={members}
        button={
          <Pressable
            testID="studio-add-member"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.add_member')}
            hitSlop={10}
            onPress={() =>
              router.push(
                withParams(routes.studioMemberAdd(studio.id), { members: JSON.stringify(members) }),
              )
            }
          >
            <Feather name="plus-circle" size={24} color={colors.black} />
          </Pressable>
        }
      />
      {spot.data ? <DetailsSection spot={spot.data} /> : null}
      <ReviewsSection item={studio} />
      <ThreadsSection threads={threads.items} isAuthor />
    </ScrollView>
  );
}

/**
 * `half` clears the button's own full width, so that `flex: 1` can split the row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  buttonRow: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: undefined },
});
