/*
 * Draws a circle whose every proportion comes from one number, the side looked up from a size
 * name. The file prop is first reduced to a usable picture record or null, and that result alone
 * decides between the image and the outline icon. The optional marks are rendered outside the
 * circle, because its hidden overflow would cut them off.
 */
import { Feather, Octicons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageRecord } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

export const AVATAR_SIZES = {
  'extra-small': 25,
  thread: 35,
  'bottom-menu': 35,
  'chat-small': 45,
  small: 55,
  avatar: 80,
  medium: 90,
  large: 120,
  'extra-large': 150,
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

const DEFAULT_SIDE = AVATAR_SIZES.small;

/** The side in points of a named size; an unknown name gets the default. */
export function avatarSide(size: string | undefined): number {
  // The own-property test keeps inherited names out: 'toString' would otherwise yield a function
  // instead of a number. Undefined and the empty string stop at the first check and get 55.
  return size && Object.prototype.hasOwnProperty.call(AVATAR_SIZES, size)
    ? AVATAR_SIZES[size as AvatarSize]
    : DEFAULT_SIDE;
}

type Props = {
  file?: ImageRecord | string | null;
  /**
   * Intersecting string with {} accepts any string while editors still suggest the known names.
   */
  size?: AvatarSize | (string & {});
  /**
   * Only 'white' is told apart; any other value gives gray.
   */
  bgColor?: 'white' | 'gray' | (string & {});
  isNew?: boolean;
  editable?: boolean;
  /** A recycled list row's key, so the row does not flash its previous picture. */
  recycledKey?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty string, or a record with neither url nor source, counts as no picture, so the outline
 * is drawn instead of an empty image.
 */
function pictureOf(file: Props['file']): ImageRecord | null {
  if (typeof file === 'string') return file ? { url: file } : null;
  if (file && (file.url || file.source)) return file;
  return null;
}

/**
 * A round profile picture. The "New" mark and the pencil badge are siblings of the
 * circle, placed against whatever holds the avatar.
 */
export function Avatar({
  file,
  size = 'small',
  bgColor = 'gray',
  isNew = false,
  editable = false,
  recycledKey,
  style,
}: Props) {
  // For 'large' the side is 120: radius 60, outline icon 60, ring 6, badge 30 and pencil about 17.
  const side = avatarSide(size);
  const picture = pictureOf(file);
  const background = bgColor === 'white' ? colors.white : colors.gray;

  // The caller's style comes last in the circle's array, so it can override the computed size and
  // colours, but it doesn't reach the two marks. The picture keeps its own background, so a new
  // profile's black shows in the ring and not behind the image.
  return (
    <>
      {isNew ? (
        <View testID="avatar-new" style={styles.newMark}>
          <Text style={styles.newText}>New</Text>
        </View>
      ) : null}
      <View
        testID="avatar"
        style={[
          styles.circle,
          { width: side, height: side, borderRadius: side / 2, backgroundColor: background },
          isNew
            ? { backgroundColor: colors.black, borderWidth: side / 20, borderRadius: side / 2 }
            : null,
          style,
        ]}
      >
        {picture ? (
          <Image
            file={picture}
            recycledKey={recycledKey}
            contentFit="cover"
            style={[styles.fill, { backgroundColor: background }]}
          />
        ) : (
          <Feather
            testID="avatar-placeholder"
            name="user"
            size={side / 2}
            color={colors.middleShadedGray}
          />
        )}
      </View>
      {editable ? (
        <View
          testID="avatar-edit"
          style={[styles.pencil, { width: side / 4, height: side / 4, borderRadius: side / 8 }]}
        >
          <Octicons name="pencil" size={side / 7} color={colors.black} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The zIndex on the "New" mark matters because it is rendered before the circle and would
 * otherwise be painted beneath it.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  newMark: {
    position: 'absolute',
    bottom: -5,
    alignSelf: 'center',
    zIndex: 99,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    paddingHorizontal: 5,
    ...radii.cardsBorderRadius,
  },
  newText: { fontSize: 10, fontWeight: 'bold', color: colors.black },
  pencil: {
    position: 'absolute',
    right: 10,
    bottom: 0,
    zIndex: 99,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
