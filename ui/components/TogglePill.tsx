/*
 * Draws an icon with an optional count that switches a like or a bookmark on and off. A table
 * holds the icons, labels and failure message of each mark, and the component picks its row by the
 * mark prop. Loading the module also registers a notice for the writes behind each mark, so a
 * failed write shows a toast even if the pill is no longer on screen. The on state belongs to the
 * parent; a press goes through the wiggle hook to the parent's callbacks.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import { setWriteFailureNotice, type NoticedPreset } from '@/shell/api/writeFailureNotice';
import { translator, type TranslationKey } from '@/shell/i18n/translator';
import { currentLocale, useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { beautifyNumber } from '@/ui/components/beautifyNumber';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { useWiggleToggle } from '@/ui/components/useWiggleToggle';
import { colors } from '@/ui/theme/colors';

type IconName = ComponentProps<typeof Ionicons>['name'];

// What each mark draws and says; a control put back by a failed write says why it
// changed back, in the user's language.
const MARKS = {
  like: {
    testID: 'like-button',
    labels: ['accessibility.unlike', 'accessibility.like'],
    icons: ['heart', 'heart-outline'],
    presets: ['like', 'unlike'],
    notSaved: 'messages.like_not_saved',
  },
  bookmark: {
    testID: 'bookmark-button',
    labels: ['accessibility.remove_bookmark', 'accessibility.bookmark'],
    icons: ['bookmark', 'bookmark-outline'],
    presets: ['mark', 'unmark'],
    notSaved: 'messages.bookmark_not_saved',
  },
} satisfies Record<
  string,
  {
    testID: string;
    /**
     * In both pairs index 0 is for the on state and index 1 for off. The label names what a press
     * will do, so a liked item is announced with the unlike text.
     */
    labels: readonly [TranslationKey, TranslationKey];
    icons: readonly [IconName, IconName];
    presets: readonly NoticedPreset[];
    notSaved: TranslationKey;
  }
>;

// Both directions of a mark share one message. The locale is read inside the callback, at the time
// of the failure, so a language changed after loading is respected; hooks cannot be used out here.
for (const { presets, notSaved } of Object.values(MARKS)) {
  setWriteFailureNotice(presets, () =>
    CustomToasterHelper.show({
      title: translator(notSaved, currentLocale(useGlobalStore.getState().user?.app_locale)),
    }),
  );
}

type Props = {
  mark: keyof typeof MARKS;
  on: boolean;
  /**
   * Without it the pill is disabled, even when it is on and turnOff is given.
   */
  turnOn?: () => void;
  turnOff?: () => void;
  size: number;
  /** Shown beside the icon once above zero. */
  count: unknown;
};

/** An icon pill that toggles a mark (like, bookmark): turning on plays the wiggle first. */
export function TogglePill({ mark, on, turnOn, turnOff, size, count }: Props) {
  const t = useTranslate();
  const { testID, labels, icons } = MARKS[mark];
  const { iconStyle, onPress } = useWiggleToggle({ on, turnOn, turnOff });
  // Only a number above zero gets a text: null, 0 and a numeric string leave the icon alone, while
  // 1250 reads 1.3k.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(on ? labels[0] : labels[1])}
      testID={testID}
      activeOpacity={0.9}
      disabled={!turnOn}
      onPress={onPress}
      style={styles.pill}
    >
      <Animated.View style={[styles.icon, iconStyle]}>
        <Ionicons name={on ? icons[0] : icons[1]} size={size} color={colors.black} />
      </Animated.View>
      {typeof count === 'number' && count > 0 ? (
        <Text style={styles.count}>{beautifyNumber(count)}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  icon: { zIndex: 99 },
  count: { marginLeft: 5, fontSize: 14, fontWeight: '600', color: colors.black },
});
