/*
 * Draws a full-screen card for a user or a studio over a random gradient, with buttons to close
 * it, share its link or save it as a picture. The record arrives loosely typed, so the rating,
 * reviews, address and styles are checked during render before they are used. Saving raises a flag
 * that takes the buttons off the screen, waits, captures the root view through its ref, hands the
 * file to the photo library and lowers the flag. The parent owns the show state, and the card asks
 * to be closed through setShow.
 */
import { Octicons } from '@expo/vector-icons';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { displayName } from '@/shell/state/profiles';
import { useUIStore } from '@/shell/state/uiStore';
import {
  CARD_DOWNLOAD_AVAILABLE,
  captureCard,
  saveToPhotoLibrary,
} from '@/profiles/card/cardCapture';
import { getRandomColorPair } from '@/profiles/card/getRandomColorPair';
import { InstagramLink } from '@/profiles/sections/InstagramLink';
import { Avatar } from '@/ui/components/Avatar';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { Image, type ImageRecord } from '@/ui/components/Image';
import { StylesSection, type StyleChip } from '@/ui/components/StylesSection';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { colors } from '@/ui/theme/colors';

/**
 * Made once, so every render passes Image the same object; require gives a number for a bundled
 * asset.
 */
const PATTERN: ImageRecord = { source: require('@/assets/images/pattern.png') as number };

/** The buttons are gone from the screen before the picture is taken. */
export const CAPTURE_DELAY_MS = 100;

/** What the card reads of a user or a studio. */
export type PreviewProfile = {
  /**
   * Every field is optional and unknown, so a user and a studio both fit, and a value has to be
   * checked or cast before use.
   */
  model_type?: unknown;
  avatar?: unknown;
  username?: unknown;
  name?: unknown;
  address?: unknown;
  average_rating?: unknown;
  reviews?: unknown;
  socials?: unknown;
  instagram?: unknown;
  art_styles?: unknown;
  hash?: unknown;
};

type Props = {
  profile?: PreviewProfile | null;
  show: boolean;
  setShow: (show: boolean) => void;
};

/**
 * An empty string counts as missing, which lets the ?? fallback and the conditional rendering
 * below skip it.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * typeof reports 'object' for null and for arrays as well, hence the two further checks. T is the
 * caller's claim and is not verified.
 */
const recordOf = <T extends object>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The full-screen profile card: share its link or save a picture of it. */
export function ProfilePreview({ profile, show, setShow }: Props) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // Points at the outermost view, so the gradient and the pattern are in the picture along with
  // the card.
  const layer = useRef<View>(null);
  const [capturing, setCapturing] = useState(false);
  // Has to stay below the hooks, which must run on every render. Returning null does not unmount
  // the component, so its state outlives a hidden spell.
  if (!show) return null;

  // A null profile becomes an empty record, so the card still draws; the kind is then not 'user'
  // and the studio icon shows.
  const record: PreviewProfile = recordOf(profile) ?? {};
  const isUser = record.model_type === 'user';
  // NaN and Infinity are turned into 0 just like a missing rating, and 0 hides the rating row.
  const rating =
    typeof record.average_rating === 'number' && Number.isFinite(record.average_rating)
      ? record.average_rating
      : 0;
  const reviewCount = Array.isArray(record.reviews) ? record.reviews.length : 0;
  // An address that is plain text, an array or without a filled address_string gives undefined,
  // and its line is left out.
  const address = textOf(recordOf<{ address_string?: unknown }>(record.address)?.address_string);
  // Null leaves the styles section out, while an empty array still renders it. The trailing
  // underscore keeps the name apart from the style sheet.
  const styles_ = Array.isArray(record.art_styles) ? (record.art_styles as StyleChip[]) : null;
  // Drawn anew on every render: opening and each download get a new gradient.
  const [start, end] = getRandomColorPair();

  // The card does not hide itself: the parent's state does, and the navigation bar that was turned
  // off on opening is turned back on here.
  const close = () => {
    setShow(false);
    useUIStore.getState().setNavBarState(true);
  };

  const copyLink = () => {
    // The username wins over the hash, so 'mara.ink' with the hash 'u-7f3a' shares 'mara.ink'.
    // With neither, the press does nothing.
    const key = textOf(record.username) ?? textOf(record.hash);
    if (!key) return;
    // The kind picks the form of the link, whichever key was found; a record that is not a 'user'
    // gets the studio link.
    if (isUser) shareLinks.user(key);
    else shareLinks.studio(key);
  };

  const captureAndSave = async () => {
    // Leaves before the flag is raised, so the buttons stay in place while the message shows.
    if (!CARD_DOWNLOAD_AVAILABLE) {
      CustomToasterHelper.show({ title: t('messages.card_download_unavailable') });
      return;
    }
    // Raised before the wait, because the render it triggers removes the buttons and the delay
    // gives that render time to reach the screen. The download button is gone with them until the
    // flag is lowered.
    setCapturing(true);
    try {
      await wait(CAPTURE_DELAY_MS);
      const uri = await captureCard(layer);
      // A false result ends without a toast and without a warning.
      if (await saveToPhotoLibrary(uri)) {
        CustomToasterHelper.show({
          title: t('messages.message_29'),
          description: t('messages.message_30'),
          icon: <Octicons name="download" size={20} color={colors.black} />,
        });
      }
    } catch (error) {
      // The failure stops here, which matters because the press handler discards the promise and
      // would leave a rejection unhandled.
      devWarn('Capture failed', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after a save, a false result and an error alike, so the buttons come back in each
      // case.
      setCapturing(false);
    }
  };

  // collapsable={false} keeps this a real native view; Android may otherwise flatten a view that
  // only does layout, leaving the ref nothing to capture. Inside, the gradient, the pattern and
  // the blur layer are stacked in drawing order, each later one over the one before.
  return (
    <View ref={layer} collapsable={false} testID="profile-preview" style={styles.layer}>
      <LinearGradient colors={[start, end]} style={StyleSheet.absoluteFill} />
      <Image file={PATTERN} contentFit="cover" style={StyleSheet.absoluteFill} />
      <BlurView intensity={40} tint="light" style={styles.blur}>
        {capturing ? null : (
          <CircleButton
            testID="preview-close"
            accessibilityLabel={t('common_texts.close')}
            color={colors.gray}
            style={[styles.close, { top: insets.top + 10 }]}
            onPress={close}
          >
            <Octicons name="x" size={20} color={colors.black} />
          </CircleButton>
        )}
        <View testID="preview-card" style={styles.card}>
          <Image style={styles.logo} />
          <View style={styles.kind}>
            <Octicons
              testID={isUser ? 'preview-kind-user' : 'preview-kind-studio'}
              name={isUser ? 'person' : 'organization'}
              size={15}
              color={colors.white}
            />
          </View>
          <Avatar
            file={record.avatar as ImageRecord | null | undefined}
            size="extra-large"
            style={styles.avatar}
          />
          <Text style={styles.name}>{displayName(record)}</Text>
          {address ? <Text style={styles.address}>{address}</Text> : null}
          {rating !== 0 ? (
            <View testID="preview-rating">
              <RatingSelection rating={rating} size={20} reviews={reviewCount} />
            </View>
          ) : null}
          <InstagramLink socials={record.socials} instagram={record.instagram} />
          {styles_ ? <StylesSection styles={styles_} style={styles.chips} /> : null}
        </View>
        {capturing ? null : (
          <View style={[styles.actions, { bottom: insets.bottom + 20 }]}>
            <Pressable
              testID="preview-copy-link"
              accessibilityRole="button"
              style={styles.action}
              onPress={copyLink}
            >
              <Octicons name="link" size={24} color={colors.black} />
              <Text style={styles.actionLabel}>{t('common_texts.copy_link')}</Text>
            </Pressable>
            <Pressable
              testID="preview-download"
              accessibilityRole="button"
              style={styles.action}
              onPress={() => void captureAndSave()}
            >
              <Octicons name="download" size={24} color={colors.black} />
              <Text style={styles.actionLabel}>{t('common_texts.download')}</Text>
            </Pressable>
          </View>
        )}
      </BlurView>
    </View>
  );
}

/**
 * On the layer, zIndex and Android's elevation put the card above its siblings, and the hidden
 * overflow clips the gradient and pattern to the rounded corners. The close button, logo, kind
 * icon and actions are placed absolutely, so they take no room in the centred column.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    borderRadius: 25,
    overflow: 'hidden',
  },
  blur: {
    flex: 1,
    margin: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 20 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 50,
    gap: 10,
  },
  logo: { position: 'absolute', top: 10, left: 10, width: 30, height: 30, opacity: 1 },
  kind: { position: 'absolute', top: 10, right: 10 },
  avatar: { borderWidth: 3, borderColor: colors.gray },
  name: { fontSize: 25, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  address: { fontSize: 15, color: colors.gray },
  chips: { alignSelf: 'stretch' },
  actions: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  actionLabel: { fontSize: 10, color: colors.black },
});
