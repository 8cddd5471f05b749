import { FontAwesome5, Ionicons, Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileSelectionItem } from '@/profiles/components/ProfileSelectionItem';
import { isPickedFile } from '@/shell/api/formData';
import {
  hasInstagramLink,
  signInVisit,
  verificationAddress,
  type VerificationStatus,
} from '@/profiles/settings/accountsRequests';
import type { TranslationKey } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName, isSameProfile, isStudio, ownProfiles } from '@/shell/state/profiles';
import type { ProfileRecord } from '@/shell/state/types';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Card } from '@/ui/components/Card';
import { Container } from '@/ui/components/Container';
import { Text } from '@/ui/components/Text';
import { UserBase } from '@/ui/components/UserBase';
import { vibrator } from '@/ui/components/vibrator';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { colors } from '@/ui/theme/colors';

/** What a sign-in run inside the screen gets: where to start and where to report. */
export type SignInProps = {
  address: string;
  onVisit: (url: string) => void;
  onHttpError: (status: number) => void;
};

type Props = {
  /** Runs the sign-in in place of the column until an outcome hides it. */
  SignIn?: ComponentType<SignInProps>;
  /** Runs the sign-in outside the screen (a browser tab); the column stays. */
  openSignIn?: (address: string) => void;
  /** Shown under the button once `openSignIn` ran. */
  openedNote?: string;
};

const STATUS_TEXTS: Record<VerificationStatus, TranslationKey> = {
  not_validated: 'messages.message_6',
  unauthorized: 'messages.message_10',
  instagram_api_error: 'messages.messages_16',
  already_attached: 'messages.message_15',
  already_used: 'messages.message_14',
  connected: 'messages.message_11',
};

const WITHOUT_ICON = new Set<VerificationStatus>(['not_validated', 'connected']);

// A picture picked on the device shows by its address until the service's copy replaces it.
const pictureOf = (avatar: ProfileRecord['avatar']) => (isPickedFile(avatar) ? avatar.uri : avatar);

const reloadProfiles = () => useGlobalStore.getState().getGlobalProfileData();

// Every copy of the profile the store holds after a reload: the user, the acting one, a studio.
function linkShown(profile: ProfileRecord): boolean {
  const { user, globalProfile } = useGlobalStore.getState();
  const studios = Array.isArray(user?.studios) ? user.studios : [];
  return [user, globalProfile, ...studios].some(
    (copy) => copy && isSameProfile(copy, profile) && hasInstagramLink(copy),
  );
}

type CardProps = { profile: ProfileRecord | null; onPress: () => void };

/** The profile to verify; a press opens the choice of profiles. */
export const VerifiedProfileCard = memo(function VerifiedProfileCard({
  profile,
  onPress,
}: CardProps) {
  const name = typeof profile?.name === 'string' ? profile.name : '';
  return (
    <Pressable testID="instagram-profile" accessibilityRole="button" onPress={onPress}>
      <Card style={styles.profileCard}>
        <UserBase
          avatar={pictureOf(profile?.avatar)}
          topLabel={displayName(profile)}
          bottomLabel={name}
          borderless
          rightButton={<Octicons name="chevron-right" size={20} color={colors.black} />}
        />
      </Card>
    </Pressable>
  );
});

function StatusMessage({ status }: { status: VerificationStatus }) {
  const t = useTranslate();
  return (
    <View testID={`instagram-status-${status}`} style={styles.status}>
      {WITHOUT_ICON.has(status) ? null : (
        <FontAwesome5 name="meh-rolling-eyes" size={40} color={colors.black} />
      )}
      <Text style={styles.statusText}>{t(STATUS_TEXTS[status])}</Text>
      {status === 'not_validated' ? (
        <Text style={styles.statusHint}>{t('messages.message_7')}</Text>
      ) : null}
    </View>
  );
}

/**
 * Choose a profile, run the service's Instagram sign-in for it and show the
 * outcome the service's addresses tell. The acting profile is not changed.
 */
export function InstagramVerification({ SignIn, openSignIn, openedNote }: Props) {
  const t = useTranslate();
  const user = useGlobalStore((state) => state.user);
  const acting = useGlobalStore((state) => state.globalProfile);
  const [chosen, setChosen] = useState<ProfileRecord | null>(acting);
  const [status, setStatus] = useState<VerificationStatus>('not_validated');
  // The address is fixed when the sign-in starts, so a later choice cannot change a run.
  const [running, setRunning] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [opened, setOpened] = useState(false);

  const choices = useMemo(() => ownProfiles(user).map((profile) => ({ profile })), [user]);

  const verifying = useRef<ProfileRecord | null>(null);

  const onVisit = useCallback((url: string) => {
    const visit = signInVisit(url);
    if (visit.kind === 'failed') {
      setRunning(null);
      setStatus(visit.status);
      return;
    }
    // A new link must reach the profiles' `socials`; every step that is no failure asks again.
    const reload = reloadProfiles();
    if (visit.kind !== 'connected') return;
    setRunning(null);
    // Any page can send the view to the success address: only the reloaded link confirms it.
    const profile = verifying.current;
    void reload.then(() => {
      if (verifying.current !== profile) return;
      setStatus(profile && linkShown(profile) ? 'connected' : 'unauthorized');
    });
  }, []);

  const onHttpError = useCallback((code: number) => {
    if (code !== 429) return;
    setRunning(null);
    setStatus('instagram_api_error');
  }, []);

  const verify = () => {
    if (!chosen) return;
    const address = verificationAddress(chosen);
    verifying.current = chosen;
    if (SignIn) {
      setRunning(address);
    } else if (openSignIn) {
      openSignIn(address);
      setOpened(true);
    }
  };

  const choose = (profile: ProfileRecord) => {
    setChosen(profile);
    setSheetOpen(false);
    vibrator();
  };

  return (
    <Container>
      <View style={styles.header}>
        <CircleButton
          testID="instagram-close"
          accessibilityLabel={t('common_texts.close')}
          onPress={() => router.back()}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={colors.black} />
        </CircleButton>
        <Text style={styles.title}>Instagram</Text>
      </View>
      {running !== null && SignIn ? (
        <View testID="instagram-sign-in" style={styles.frame}>
          <SignIn address={running} onVisit={onVisit} onHttpError={onHttpError} />
        </View>
      ) : (
        <View style={styles.column}>
          <VerifiedProfileCard profile={chosen} onPress={() => setSheetOpen(true)} />
          <StatusMessage status={status} />
          <SuperButton
            testID="instagram-verify"
            label={t('common_texts.verify_instagram')}
            disabled={!chosen}
            onPress={verify}
          />
          {opened && openedNote ? (
            <Text testID="instagram-opened-note" style={styles.statusHint}>
              {openedNote}
            </Text>
          ) : null}
        </View>
      )}
      <ActionSheet
        controlled
        show={sheetOpen}
        onClose={() => setSheetOpen(false)}
        description={t('messages.message_13')}
        sheetData={choices}
        renderItem={({ profile }, isLast) => (
          <ProfileSelectionItem
            avatar={pictureOf(profile.avatar)}
            nick={displayName(profile)}
            isStudio={isStudio(profile)}
            borderless={isLast}
            onSelect={() => choose(profile)}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { height: 60, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 0, top: 0 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  column: { flex: 1, justifyContent: 'center', gap: 20, paddingBottom: 40 },
  profileCard: { marginTop: 0, paddingVertical: 0 },
  status: { alignItems: 'center', gap: 10 },
  statusText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  statusHint: { fontSize: 14, textAlign: 'center', color: colors.middleShadedGray },
  frame: {
    flex: 1,
    marginBottom: 20,
    borderWidth: 5,
    borderColor: colors.black,
    borderRadius: 25,
    overflow: 'hidden',
  },
});
