import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import { setWriteFailureNotice } from '@/shell/api/writeFailureNotice';
import { translator } from '@/shell/i18n/translator';
import { currentLocale, useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { beautifyNumber } from '@/ui/components/beautifyNumber';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { useWiggleToggle, WIGGLE_MS } from '@/ui/components/useWiggleToggle';
import { colors } from '@/ui/theme/colors';

/** When the wiggle's swings end and the bookmark is sent, as for a like. */
export const BOOKMARK_DELAY_MS = WIGGLE_MS;

// The control put back by a failed bookmark says why it changed back.
setWriteFailureNotice(['mark', 'unmark'], () =>
  CustomToasterHelper.show({
    title: translator(
      'messages.bookmark_not_saved',
      currentLocale(useGlobalStore.getState().user?.app_locale),
    ),
  }),
);

type Props = {
  count?: number;
  added?: boolean;
  add?: () => void;
  remove?: () => void;
  size?: number;
};

/** The bookmark pill: a bookmark plays the like wiggle first, a removal is at once. */
export function WishlistButton({ count = 0, added = false, add, remove, size = 22 }: Props) {
  const t = useTranslate();
  const { iconStyle, onPress } = useWiggleToggle({ on: added, turnOn: add, turnOff: remove });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(added ? 'accessibility.remove_bookmark' : 'accessibility.bookmark')}
      testID="bookmark-button"
      activeOpacity={0.9}
      disabled={!add}
      onPress={onPress}
      style={styles.pill}
    >
      <Animated.View style={[styles.icon, iconStyle]}>
        <Ionicons name={added ? 'bookmark' : 'bookmark-outline'} size={size} color={colors.black} />
      </Animated.View>
      {count > 0 ? <Text style={styles.count}>{beautifyNumber(count)}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  icon: { zIndex: 99 },
  count: { marginLeft: 5, fontSize: 14, fontWeight: '600', color: colors.black },
});
