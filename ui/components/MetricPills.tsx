/*
 * Draws the replies control and the like button in one row and holds no state: counts and handlers
 * come from the caller and pass straight through. Leaving out `onRepliesPress` disables the
 * replies control, while `disableReply` removes it and lets the like button move to the start of
 * the row.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { beautifyNumber } from '@/ui/components/beautifyNumber';
import { LikeButton } from '@/ui/components/LikeButton';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  /**
   * At 0 the icon stands alone without a number; 1500 is shown as 1.5k.
   */
  replies?: number;
  onRepliesPress?: () => void;
  disableReply?: boolean;
  like?: () => void;
  unlike?: () => void;
  /**
   * When this or `likes_count` is left out, `undefined` is passed on and `LikeButton` applies its
   * own defaults of false and 0.
   */
  liked?: boolean;
  likes_count?: number;
  /**
   * Sets both icons together; the text of the reply count stays at 14.
   */
  size?: number;
  /**
   * Both come after the built-in styles in their arrays, so a caller's value wins over the row
   * layout here.
   */
  metricStyles?: { container?: StyleProp<ViewStyle>; inner?: StyleProp<ViewStyle> };
};

/** The counters under a post: the replies control, then the like button. */
export function MetricPills({
  replies = 0,
  onRepliesPress,
  disableReply = false,
  like,
  unlike,
  liked,
  likes_count,
  size = 22,
  metricStyles,
}: Props) {
  const t = useTranslate();
  return (
    <View style={[styles.container, metricStyles?.container]}>
      <View style={[styles.inner, metricStyles?.inner]}>
        {disableReply ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.replies')}
            testID="replies-button"
            activeOpacity={0.6}
            disabled={!onRepliesPress}
            onPress={onRepliesPress}
            style={styles.replies}
          >
            <MaterialCommunityIcons name="comment-outline" size={size} color={colors.black} />
            {replies !== 0 ? <Text style={styles.count}>{beautifyNumber(replies)}</Text> : null}
          </TouchableOpacity>
        )}
        <LikeButton
          like={like}
          unlike={unlike}
          liked={liked}
          likes_count={likes_count}
          size={size}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  replies: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  count: { marginLeft: 5, fontSize: 14, fontWeight: '600', color: colors.black },
});
