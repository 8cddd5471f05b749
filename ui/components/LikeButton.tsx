import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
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

/** When the shaking ends and the like is sent. */
export const LIKE_DELAY_MS = WIGGLE_MS;

// The control put back by a failed like says why it changed back.
setWriteFailureNotice(['like', 'unlike'], () =>
  CustomToasterHelper.show({
    title: translator(
      'messages.like_not_saved',
      currentLocale(useGlobalStore.getState().user?.app_locale),
    ),
  }),
);

export type LikeButtonProps = {
  likes_count?: number;
  liked?: boolean;
  like?: () => void;
  unlike?: () => void;
  size?: number;
};

/** A heart with the like count; a like plays a short wiggle first, an unlike is at once. */
export function LikeButton({
  likes_count = 0,
  liked = false,
  like,
  unlike,
  size = 22,
}: LikeButtonProps) {
  const t = useTranslate();
  const { iconStyle, onPress } = useWiggleToggle({ on: liked, turnOn: like, turnOff: unlike });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(liked ? 'accessibility.unlike' : 'accessibility.like')}
      testID="like-button"
      activeOpacity={0.9}
      disabled={!like}
      onPress={onPress}
      style={styles.pill}
    >
      <Animated.View style={[styles.heart, iconStyle]}>
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={size} color={colors.black} />
      </Animated.View>
      {typeof likes_count === 'number' && likes_count > 0 ? (
        <View style={styles.count}>
          <Text style={styles.countText}>{beautifyNumber(likes_count)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  heart: { zIndex: 99 },
  count: { marginLeft: 5 },
  countText: { fontSize: 14, fontWeight: '600', color: colors.black },
});
