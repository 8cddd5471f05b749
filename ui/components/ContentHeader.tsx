/*
 * Lays out an avatar, a name with an optional second line, and a menu button in one row. The parts
 * are built first and then placed in either a pressable or a plain view, depending on onPress and
 * skeleton. The menu offers the caller's options when there are some and reporting otherwise. It
 * holds no state: what the menu buttons do is left to the sheet components.
 */
import { Octicons } from '@expo/vector-icons';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, avatarSide, type AvatarSize } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { ReportSheetButton, type ReportableProps } from '@/ui/sheets/ReportSheetButton';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';
import type { ContextOption } from '@/ui/sheets/sheetEntries';
import { LinkedText } from '@/ui/sheets/LinkedText';

type Props = {
  username?: string | null;
  /**
   * A string is drawn through LinkedText and a React element as it is. Other nodes, such as
   * numbers or arrays, are dropped.
   */
  username_part?: ReactNode;
  avatar?: ImageRecord | string | null;
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * known sizes.
   */
  size?: AvatarSize | (string & {});
  withBadge?: boolean;
  /**
   * Has an effect only together with withBadge.
   */
  isStudio?: boolean;
  showNotificationsStatus?: boolean;
  /**
   * When the status is shown, a missing value counts as off and draws the crossed-out bell, just
   * as false does.
   */
  notifications_enabled?: boolean;
  onPress?: () => void;
  options?: readonly ContextOption[] | null;
  reportableProps?: ReportableProps;
  /**
   * Removes the whole menu, including any options passed, and not just the report button.
   */
  withoutReports?: boolean;
  skeleton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The author row at the top of cards and posts. */
export function ContentHeader({
  username,
  username_part,
  avatar,
  size = 'chat-small',
  withBadge = false,
  isStudio = false,
  showNotificationsStatus = false,
  notifications_enabled,
  onPress,
  options,
  reportableProps,
  withoutReports = false,
  skeleton = false,
  style,
}: Props) {
  // Gives the avatar's wrapper a fixed square, which the badge is then positioned against.
  const side = avatarSide(size);

  const avatarColumn = (
    <View style={{ width: side, height: side }}>
      <Avatar file={avatar} size={size} bgColor="gray" />
      {withBadge ? (
        <View testID="kind-badge" style={styles.badge}>
          <Octicons name={isStudio ? 'organization' : 'law'} size={13} color={colors.black} />
        </View>
      ) : null}
    </View>
  );

  const subtitle =
    typeof username_part === 'string' ? (
      <LinkedText style={styles.subtitle}>{username_part}</LinkedText>
    ) : isValidElement(username_part) ? (
      username_part
    ) : null;

  // The skeleton replaces just the name and second line. Avatar and menu are still drawn, so the
  // row keeps its shape while loading.
  const middle = skeleton ? (
    <View testID="content-header-skeleton" style={styles.bar} />
  ) : (
    <>
      <View style={styles.nameLine}>
        {showNotificationsStatus && !notifications_enabled ? (
          <Octicons
            testID="notifications-off"
            name="bell-slash"
            size={12}
            color={colors.shadedGray}
            style={styles.bell}
          />
        ) : null}
        <Text style={styles.name}>
          {typeof username === 'string' ? username.toLowerCase() : ''}
        </Text>
      </View>
      {subtitle}
    </>
  );

  // Null, missing and empty options all lead to the report button. Missing reportableProps are
  // fine, since spreading undefined adds nothing.
  const menu = withoutReports ? null : (
    <View style={styles.menu}>
      {options && options.length > 0 ? (
        <DiscussionContextButton options={options} size={18} />
      ) : (
        <ReportSheetButton {...reportableProps} size={18} />
      )}
    </View>
  );

  const content = (
    <>
      {avatarColumn}
      <View style={styles.middle}>{middle}</View>
      {menu}
    </>
  );

  // A plain view is used when there is nothing to press or the content is still loading, so a tap
  // on a skeleton cannot open anything.
  if (typeof onPress === 'function' && !skeleton) {
    return (
      <Pressable testID="content-header" onPress={onPress} style={[styles.row, style]}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID="content-header" style={[styles.row, style]}>
      {content}
    </View>
  );
}

/**
 * The middle and menu columns share the space beside the avatar four to one. The badge's negative
 * offsets let it hang over the avatar's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -2,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 4, paddingHorizontal: 10, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginRight: 5 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  subtitle: { fontSize: 13, color: colors.shadedGray, fontWeight: 'bold' },
  bar: { height: 10, backgroundColor: colors.gray, ...radii.cardsBorderRadius },
  menu: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-start' },
});
