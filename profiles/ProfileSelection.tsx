/*
 * Lets the user change which profile they act as. The store supplies the user, the acting profile
 * and the switch action; the first two are turned into the rows, while the acting profile is drawn
 * apart in a card at the top. Pressing a row switches the profile and goes back, whereas pressing
 * the top card goes back and leaves the store alone.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { ProfileSelectionItem } from '@/profiles/components/ProfileSelectionItem';
import { isPickedFile } from '@/shell/api/formData';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName, isStudio, ownProfiles } from '@/shell/state/profiles';
import type { ProfileRecord, User } from '@/shell/state/types';
import { Avatar } from '@/ui/components/Avatar';
import { Card } from '@/ui/components/Card';
import { Container } from '@/ui/components/Container';
import { Text } from '@/ui/components/Text';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

// A picture picked on the device shows by its address until the service's copy replaces it.
const pictureOf = (avatar: ProfileRecord['avatar']) => (isPickedFile(avatar) ? avatar.uri : avatar);

/**
 * Built once at module level, so every render hands the view the same animation objects.
 */
const entering = FadeInDown.delay(300).duration(200).springify();
const exiting = FadeOutDown.delay(300).duration(200).springify();

/**
 * The owned studios in the user's order, then the user; the acting profile is
 * left out by its names, as the service's records give no other shared key.
 */
export function choosableProfiles(
  user: User | null | undefined,
  acting: ProfileRecord | null | undefined,
): ProfileRecord[] {
  // Both names must match for a profile to be left out. A studio has no username, so there the
  // name decides: acting as Ink House leaves Needle Point and then Mara.
  return ownProfiles(user).filter(
    (profile) => !(profile.username === acting?.username && profile.name === acting?.name),
  );
}

/** Lists the other profiles the user may act as and switches to the chosen one. */
export default function ProfileSelection() {
  const t = useTranslate();
  const user = useGlobalStore((state) => state.user);
  const acting = useGlobalStore((state) => state.globalProfile);
  const switchProfile = useGlobalStore((state) => state.switchProfile);
  // The list is rebuilt when either store value is replaced, so it follows a switch or a reload of
  // the acting profile.
  const profiles = useMemo(() => choosableProfiles(user, acting), [user, acting]);

  const choose = (profile: ProfileRecord) => {
    // The switch is called before leaving, so the store has been told of the new profile by the
    // time the previous screen is asked for.
    switchProfile(profile);
    router.back();
    vibrator();
  };

  // Row keys join the kind and the id, so a user and a studio with the same number do not clash. A
  // row is marked as a studio when its profile has no username, and the last row goes without its
  // border.
  return (
    <Container>
      <Animated.View entering={entering} exiting={exiting} style={styles.fill}>
        <Pressable testID="profile-selection-current" onPress={() => router.back()}>
          <Card style={styles.current}>
            <Avatar file={pictureOf(acting?.avatar)} size="small" bgColor="white" />
            <View style={styles.currentText}>
              <Text style={styles.currentName}>{displayName(acting)}</Text>
              <Text style={styles.currentKind}>
                {t(isStudio(acting) ? 'common_texts.studio' : 'common_texts.user')}
              </Text>
            </View>
            <Octicons name="chevron-right" size={20} color={colors.black} />
          </Card>
        </Pressable>
        {profiles.map((profile, index) => (
          <ProfileSelectionItem
            key={`${profile.model_type}-${String(profile.id)}`}
            avatar={pictureOf(profile.avatar)}
            nick={displayName(profile)}
            isStudio={!profile.username}
            borderless={index === profiles.length - 1}
            onSelect={() => choose(profile)}
          />
        ))}
      </Animated.View>
    </Container>
  );
}

/**
 * currentText takes the free width of the row, which pushes the chevron to the card's right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 15,
    gap: 12,
  },
  currentText: { flex: 1 },
  currentName: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  currentKind: { fontSize: 12, color: colors.middleShadedGray, marginTop: 2 },
});
